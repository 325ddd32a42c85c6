/*
 * Renders the product's longer texts: changelog, description, key features and safety note. The
 * first three pass through `cleanHtml` and are then placed as ordinary React text, so nothing in
 * them is inserted as markup. Apart from the about section, the page mounts these blocks only when
 * their text is not empty, and they do not test that themselves.
 */
import type { ProductDetail } from '../../../core/store/product_detail';
import { cleanHtml } from '../../../core/web/clean_html';
import { useT } from '../../../shared/services/app_locale_scope';
import { InfoIcon, NewReleasesIcon, ShieldCheckIcon, SparkleIcon } from '../../../shared/widgets/icons';
import { aboutHtml } from './application_facts';

/** The changelog in a tinted box, with the version it belongs to. */
export function WhatsNewBox({ detail }: { detail: ProductDetail }) {
  const t = useT();
  // Taken from the summary, without falling back to the detail's version as the information card
  // does. When it is empty the badge is left out, so a lone 'v' never appears.
  const version = detail.summary.version;
  return (
    <section className="zv-app-whats-new" aria-label={t('whats_new', "What's New")} data-testid="application-whats-new">
      <div className="zv-app-whats-new__head">
        <span className="zv-app-whats-new__icon" aria-hidden="true">
          <NewReleasesIcon size={18} />
        </span>
        <h2 className="zv-app-whats-new__title">{t('whats_new', "What's New")}</h2>
        {version !== '' && (
          <span className="zv-app-whats-new__version" dir="ltr">
            {`v${version}`}
          </span>
        )}
      </div>
      <p className="zv-app-whats-new__text" dir="auto">
        {cleanHtml(detail.changelog)}
      </p>
    </section>
  );
}

/** The description as plain text, or the short one when there is none. */
export function AboutSection({ detail }: { detail: ProductDetail }) {
  const t = useT();
  const title = t('about_app', 'About this app');
  // `aboutHtml` chooses the source before the cleaning, so only an exactly empty description gives
  // way to the short one. A description holding nothing but tags would still be chosen.
  return (
    <section className="zv-app-section" aria-label={title} data-testid="application-about">
      <h2 className="zv-app-section__heading">
        <InfoIcon size={20} className="zv-app-section__icon" />
        {title}
      </h2>
      <p className="zv-app-about__text" dir="auto">
        {cleanHtml(aboutHtml(detail))}
      </p>
    </section>
  );
}

/** The key features, folded until opened. */
export function KeyFeaturesBox({ keyFeatures }: { keyFeatures: string }) {
  const t = useT();
  // The native details element keeps the open state in the browser, so no React state or click
  // handler is needed.
  return (
    <details className="zv-app-features" data-testid="application-key-features">
      <summary className="zv-app-features__summary">
        <SparkleIcon size={20} className="zv-app-section__icon" />
        <span className="zv-app-features__title">{t('key_features', 'Key Features')}</span>
      </summary>
      <p className="zv-app-features__text" dir="auto">
        {cleanHtml(keyFeatures)}
      </p>
    </details>
  );
}

/** The shop's safety note about the application, as it wrote it. */
export function DataSafetyRow({ label }: { label: string }) {
  const t = useT();
  // The label is shown without `cleanHtml`; React escapes it, so any tags in it would appear as
  // written. Its direction is automatic because the shop's text may differ in language from the
  // page.
  return (
    <div className="zv-app-safety" data-testid="application-data-safety">
      <ShieldCheckIcon size={22} className="zv-app-safety__icon" />
      <span className="zv-app-safety__texts">
        <span className="zv-app-safety__title">{t('ایمنی داده و فایل', 'Data & file safety')}</span>
        <span className="zv-app-safety__label" dir="auto">
          {label}
        </span>
      </span>
    </div>
  );
}
