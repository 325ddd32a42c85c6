import type { AppConfig } from '../../core/config/app_config';
import { ownValue, readOnOnlyWhenTrue, readText, textForm } from '../../core/config/json_read';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { ConstructionIcon } from '../../shared/widgets/icons';
import './home_maintenance.css';

/** Only the literal true counts: "true" written as text does not close the shop. */
export function isUnderMaintenance(config: AppConfig): boolean {
  return readOnOnlyWhenTrue(config.maintenance, 'enabled');
}

export interface HomeMaintenanceProps {
  readonly config: AppConfig;
}

/** Shown instead of the whole shell while the shop is closed: no bars, no tabs, no actions. */
export function HomeMaintenance({ config }: HomeMaintenanceProps) {
  const locale = useAppLocale();
  const t = useT();
  const title = textForm(ownValue(config.maintenance, 'title'), t('under_maintenance', 'Under maintenance'));
  const message = readText(config.maintenance, 'message');
  return (
    <main className="zv-home-maintenance" dir={locale.direction} data-testid="home-maintenance">
      <ConstructionIcon size={64} className="zv-home-maintenance__icon" />
      <h1 className="zv-home-maintenance__title">{title}</h1>
      <p className="zv-home-maintenance__message">{message}</p>
    </main>
  );
}
