/*
 * Draws the settings page from the app's shared controllers and keeps no copy of the settings
 * itself. Each select shows its controller's current value and sends a choice back to that
 * controller. The information rows come from a list of entries and open one shared static page
 * route, told apart by slug. Clearing the caches is left to clearAppCaches, which reports back
 * through a callback that shows the snack bar.
 */
import { useId, type ReactNode } from 'react';
import type { AppConfigController } from '../../core/config/app_config_controller';
import { parseThemeMode } from '../../core/config/app_config_controller';
import type { ContentService } from '../../core/content/content_service';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import { appVersion } from '../../core/settings';
import type { PictureCache } from '../../platform/picture_cache';
import { useOpen } from '../../shared/navigation/use_open';
import { useT } from '../../shared/services/app_locale_scope';
import { ChevronForwardIcon, InfoIcon, LanguageIcon, SupportAgentIcon } from '../../shared/widgets/icons';
import { PageScaffold } from '../../shared/widgets/page_scaffold';
import { BrightnessIcon, CleaningIcon, DocumentIcon, ShieldIcon } from '../../shared/widgets/page_icons';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import { useListenable } from '../../toolkit/use_listenable';
import { clearAppCaches } from './clear_app_caches';
import { informationEntries, languageOptionLabel, languageSubtitle, themeModeOptions, themeModeSubtitle, type InformationIcon } from './settings_options';
import './settings_page.css';

/**
 * The settings route supplies all four from the app's services; the page creates none of them
 * itself.
 */
export interface SettingsPageProps {
  readonly localeController: AppLocaleController;
  readonly configController: AppConfigController;
  readonly contentService: ContentService;
  readonly pictureCache: PictureCache;
}

interface SettingRowProps {
  readonly icon: ReactNode;
  readonly tone: 'brand' | 'warning' | 'success';
  /**
   * Needed because the trailing control refers back to the title by id: the selects take their
   * name from it through aria-labelledby, and the clear button takes its description through
   * aria-describedby.
   */
  readonly titleId: string;
  readonly title: string;
  readonly subtitle: string;
  readonly trailing: ReactNode;
  readonly testId: string;
}

/**
 * Lays out one row and adds no behaviour: the trailing control arrives complete with its handler.
 * The icon is hidden from assistive technology, since the title beside it already says what the
 * row is for.
 */
function SettingRow({ icon, tone, titleId, title, subtitle, trailing, testId }: SettingRowProps) {
  return (
    <div className="zv-setting-row" data-testid={testId}>
      <span className="zv-setting-row__icon" data-tone={tone} aria-hidden="true">
        {icon}
      </span>
      <span className="zv-setting-row__texts">
        <span className="zv-setting-row__title" id={titleId}>
          {title}
        </span>
        <span className="zv-setting-row__subtitle">{subtitle}</span>
      </span>
      {trailing}
    </div>
  );
}

/**
 * The Record type demands an entry for each InformationIcon, so a new icon name fails to compile
 * until it is added here. The elements are built once when the module loads and are reused by
 * later renders.
 */
const INFORMATION_ICONS: Readonly<Record<InformationIcon, ReactNode>> = {
  info: <InfoIcon size={22} />,
  headset: <SupportAgentIcon size={22} />,
  shield: <ShieldIcon size={22} />,
  document: <DocumentIcon size={22} />,
};

/** The app's settings: language, theme mode, the information pages, clearing the caches, and the version line. */
export function SettingsPage({ localeController, configController, contentService, pictureCache }: SettingsPageProps) {
  // The theme mode is read straight from the controller below, so this subscription is what makes
  // the select and its subtitle follow a change.
  useListenable(configController);
  const t = useT();
  const open = useOpen();
  const snackBars = useSnackBars();
  const isMounted = useIsMounted();
  // Generated ids are unique within the document, so a control's reference cannot land on the
  // title of another row.
  const languageTitleId = useId();
  const themeTitleId = useId();
  const cacheTitleId = useId();
  // The whole language record, not just its code: the subtitle needs the flag and both names,
  // while the select works with the code.
  const language = localeController.currentLanguage;
  const themeMode = configController.themeMode;

  // Each press runs a full clearing with a message of its own. isMounted is handed over as a
  // function, so it is asked after both caches have been emptied and not at the moment of the
  // press.
  const clear = () =>
    void clearAppCaches({
      contentService,
      pictureCache,
      isShown: isMounted,
      onCleared: () => snackBars.show({ message: t('settings_cache_cleared', 'Cache cleared successfully.'), floating: true, radius: 12 }),
    });

  // Both selects are controlled, so a choice stays visible only once the controller has taken it
  // over. The DOM delivers a plain string, which is why the theme value passes through
  // parseThemeMode first. An information row sends its title along with the slug: in English the
  // contact row opens staticPage with "contact" and "Contact Us". The footer sets its own ltr
  // direction, so the version line reads the same when the page runs right to left.
  return (
    <PageScaffold title={t('settings_title', 'App Settings')} testId="settings-page" scroll>
      <div className="zv-settings">
        <SettingRow
          testId="settings-language"
          icon={<LanguageIcon size={24} />}
          tone="brand"
          titleId={languageTitleId}
          title={t('app_language', 'App Language')}
          subtitle={languageSubtitle(language)}
          trailing={
            <select
              className="zv-setting-select"
              aria-labelledby={languageTitleId}
              value={language.code}
              onChange={(event) => void localeController.setLanguage(event.target.value)}
            >
              {localeController.supportedLanguages.map((option) => (
                <option key={option.code} value={option.code}>
                  {languageOptionLabel(option)}
                </option>
              ))}
            </select>
          }
        />
        <hr className="zv-settings__divider zv-settings__divider--16" />
        <SettingRow
          testId="settings-theme"
          icon={<BrightnessIcon size={24} />}
          tone="warning"
          titleId={themeTitleId}
          title={t('settings_theme_mode', 'Theme Mode')}
          subtitle={themeModeSubtitle(themeMode, t)}
          trailing={
            <select
              className="zv-setting-select"
              aria-labelledby={themeTitleId}
              value={themeMode}
              onChange={(event) => void configController.setThemeMode(parseThemeMode(event.target.value))}
            >
              {themeModeOptions(t).map(({ mode, label }) => (
                <option key={mode} value={mode}>
                  {label}
                </option>
              ))}
            </select>
          }
        />
        <hr className="zv-settings__divider" />
        <ul className="zv-settings__pages">
          {informationEntries(t).map((entry) => (
            <li key={entry.slug}>
              <button
                type="button"
                className="zv-setting-nav"
                data-testid={`settings-page-${entry.slug}`}
                onClick={() => void open('staticPage', { slug: entry.slug, title: entry.pageTitle(t) })}
              >
                <span className="zv-setting-nav__icon" aria-hidden="true">
                  {INFORMATION_ICONS[entry.icon]}
                </span>
                <span className="zv-setting-nav__title">{entry.rowTitle}</span>
                <ChevronForwardIcon size={16} className="zv-setting-nav__arrow" />
              </button>
            </li>
          ))}
        </ul>
        <hr className="zv-settings__divider" />
        <SettingRow
          testId="settings-cache"
          icon={<CleaningIcon size={24} />}
          tone="success"
          titleId={cacheTitleId}
          title={t('settings_clear_cache', 'Clear App Cache')}
          subtitle={t('settings_clear_cache_desc', 'Free up storage space and cached assets')}
          trailing={
            <button type="button" className="zv-setting-clear" aria-describedby={cacheTitleId} onClick={clear}>
              {t('settings_clear', 'Clear')}
            </button>
          }
        />
        <hr className="zv-settings__divider" />
        <p className="zv-settings__footer" dir="ltr">
          {`ZelVan Mobile App v${appVersion}`}
        </p>
      </div>
    </PageScaffold>
  );
}
