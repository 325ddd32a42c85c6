import { useT } from '../services/app_locale_scope';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { useAppTheme } from './app_theme_context';
import { useAppUrlLauncher } from './use_app_url_launcher';
import { AppUpdateService, type UpdateInfo } from '../../core/update/app_update_service';
import { webDownloadAddress } from '../../core/update/download_address';
import { showAppDialog } from '../../toolkit/dialogs';
import type { Navigator } from '../../toolkit/navigator';
import { useBackHandler } from '../../toolkit/navigator_scope';
import { DownloadIcon, SystemUpdateIcon } from './icons';
import './app_update_dialog.css';

export interface AppUpdateDialogViewProps {
  readonly info: UpdateInfo;
  /** Closes the dialog; only the optional offer's "Later" calls it. */
  readonly onClose: () => void;
  /** Records the declined version; `AppUpdateService.instance.dismissUpdate` unless given (previews). */
  readonly dismiss?: (version: string) => Promise<void>;
}

/** The offer card itself, without the route around it (the gallery shows it inline). */
export function AppUpdateDialogView({ info, onClose, dismiss }: AppUpdateDialogViewProps) {
  const t = useT();
  const theme = useAppTheme();
  const launcher = useAppUrlLauncher();
  const forced = info.isForced;
  const changelog = info.changelog.trim();

  const later = () => {
    // Started, not awaited: the dialog closes at once, and a failed store only means it is offered again.
    const declined = dismiss ? dismiss(info.latest) : AppUpdateService.instance.dismissUpdate(info.latest);
    declined.catch(() => undefined);
    onClose();
  };

  const download = () => {
    // Only a web address is ever opened; the dialog stays open, so a forced offer keeps blocking.
    const address = webDownloadAddress(info.downloadUrl);
    if (address !== null) void launcher.openExternal(address);
  };

  return (
    <div className="zv-update-dialog" data-brightness={theme.brightness} data-forced={forced} data-testid="app-update-dialog">
      <div className="zv-update-dialog__header">
        <span className="zv-update-dialog__tile">
          <SystemUpdateIcon size={26} />
        </span>
        <div className="zv-update-dialog__heading">
          <h2 className="zv-update-dialog__title">
            {forced ? t('به‌روزرسانی ضروری', 'Mandatory Update') : t('نسخه جدید در دسترس است', 'New Update Available')}
          </h2>
          <p className="zv-update-dialog__versions">{`v${info.current} ➔ v${info.latest}`}</p>
        </div>
      </div>

      {changelog !== '' ? (
        <div className="zv-update-dialog__changelog" data-testid="update-changelog">
          <h3 className="zv-update-dialog__changelog-heading">{t('تغییرات این نسخه:', "What's New:")}</h3>
          <p className="zv-update-dialog__changelog-text">{info.changelog}</p>
        </div>
      ) : (
        <p className="zv-update-dialog__sentence" data-testid="update-sentence">
          {forced
            ? t(
                'برای ادامه استفاده از خدمات زلوان، لطفاً اپلیکیشن خود را به آخرین نسخه به‌روزرسانی فرمایید.',
                'To continue using ZelVan services, please update to the latest version.',
              )
            : t(
                'نسخه جدیدتری از اپلیکیشن زلوان با بهبود سرعت و امکانات تازه آماده دریافت است.',
                'A new version of ZelVan app is available with performance and feature improvements.',
              )}
        </p>
      )}

      <div className="zv-update-dialog__actions">
        {!forced && (
          <button type="button" className="zv-update-dialog__later" data-testid="update-later" onClick={later}>
            {t('بعداً', 'Later')}
          </button>
        )}
        <button type="button" className="zv-update-dialog__download" data-testid="update-download" onClick={download}>
          <DownloadIcon size={20} />
          <span>{t('دریافت و نصب', 'Download & Update')}</span>
        </button>
      </div>
    </div>
  );
}

/** Refuses back (hardware, browser, Escape) while a forced offer is shown. */
function ShownUpdateDialog(props: AppUpdateDialogViewProps) {
  useBackHandler(() => true, props.info.isForced);
  return <AppUpdateDialogView {...props} />;
}

export const AppUpdateDialog = {
  /**
   * Shows the offer over the current page; settles when it closes. An optional offer closes
   * with Later, a tap outside or back; a forced one never closes.
   */
  async show(navigator: Navigator, info: UpdateInfo): Promise<void> {
    const locale = AppLocaleController.instance;
    await showAppDialog<void>(
      navigator,
      (close) => <ShownUpdateDialog info={info} onClose={() => close()} />,
      {
        barrierDismissible: !info.isForced,
        name: 'app-update',
        label: info.isForced
          ? locale.t('به‌روزرسانی ضروری', 'Mandatory Update')
          : locale.t('نسخه جدید در دسترس است', 'New Update Available'),
      },
    );
  },
};
