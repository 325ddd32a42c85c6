/*
 * Renders the technical facts as a definition list. `appSpecRows` decides which rows exist, their
 * order and their values, and this code adds only the icon and the translated label.
 */
import type { ReactNode } from 'react';
import type { ProductDetail } from '../../../core/store/product_detail';
import { useT } from '../../../shared/services/app_locale_scope';
import { AndroidIcon, CopyrightIcon, DevicesIcon, EyeIcon, SettingsIcon, StorageIcon, TuneIcon, VerifiedIcon } from '../../../shared/widgets/icons';
import { appSpecRows, type SpecIcon } from './application_facts';

/**
 * Keyed by the whole `SpecIcon` union, so a new icon name does not compile until it has a picture
 * here.
 */
const SPEC_ICONS: Readonly<Record<SpecIcon, ReactNode>> = {
  android: <AndroidIcon size={16} />,
  verified: <VerifiedIcon size={16} />,
  storage: <StorageIcon size={16} />,
  devices: <DevicesIcon size={16} />,
  copyright: <CopyrightIcon size={16} />,
  settings: <SettingsIcon size={16} />,
  views: <EyeIcon size={16} />,
};

/** The application's technical facts that the shop gave, in a wrap of rows; nothing without any. */
export function ApplicationInfoSection({ detail }: { detail: ProductDetail }) {
  const t = useT();
  // Rows with empty values are already filtered out, so a product with only a version gives one
  // row.
  const rows = appSpecRows(detail);
  // Comes after the hooks, which must run on every render, and keeps a heading without rows off
  // the page.
  if (rows.length === 0) return null;
  const title = t('app_specs_info', 'Application Information');
  // The icon name serves as the React key, which works because each row has a different one.
  return (
    <section className="zv-app-card" aria-label={title} data-testid="application-info">
      <h2 className="zv-app-card__heading">
        <TuneIcon size={20} className="zv-app-section__icon" />
        {title}
      </h2>
      <dl className="zv-app-info">
        {rows.map((row) => (
          <div key={row.icon} className="zv-app-info__row" data-testid="application-info-row">
            <dt className="zv-app-info__label">
              <span className="zv-app-info__icon" aria-hidden="true">
                {SPEC_ICONS[row.icon]}
              </span>
              {t(row.label.key, row.label.english)}
            </dt>
            <dd className="zv-app-info__value" dir="auto">
              {row.value}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
