import type { SyncPreferences } from '../../platform/preferences';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { AppConfig } from './app_config';
import type { AppConfigRepository } from './app_config_repository';

export type ThemeMode = 'system' | 'light' | 'dark';

export const THEME_MODE_KEY = 'zelvan_user_theme_mode';

export function parseThemeMode(text: string | null | undefined): ThemeMode {
  return text === 'light' || text === 'dark' ? text : 'system';
}

/** Starts loading the configured fonts; answers true when a newly registered font needs a rebuild. */
export type FontSync = (config: AppConfig) => Promise<boolean>;

export type ConfigAppliedHook = (config: AppConfig) => Promise<void>;

/** Holder of the current configuration and the theme mode. */
export class AppConfigController extends ChangeNotifier {
  private _config: AppConfig = AppConfig.fallback;
  private _themeMode: ThemeMode = 'system';
  private _refreshing = false;
  /** The language the current configuration was loaded or fetched for; none before `bootstrap`. */
  private _loadedLanguage: string | null = null;

  constructor(
    private readonly _repository: AppConfigRepository,
    private readonly _onConfigApplied: ConfigAppliedHook,
    private readonly _syncPreferences: SyncPreferences,
    private readonly _fontSync: FontSync = async () => false,
  ) {
    super();
  }

  get config(): AppConfig {
    return this._config;
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  get loadedLanguage(): string | null {
    return this._loadedLanguage;
  }

  async bootstrap(): Promise<void> {
    this._loadedLanguage = this._repository.language;
    this._config = await this._repository.loadCached();
    this._applyLocalOverrides();
    const storedMode = this._syncPreferences.getString(THEME_MODE_KEY);
    this._themeMode = parseThemeMode(storedMode ?? this._config.theme.mode);
    await this._onConfigApplied(this._config);
    this._startFontSync();
  }

  /**
   * Single flight: a call while one runs returns at once. A language chosen while it ran is
   * asked for as soon as it is over, so the document shown is always the chosen language's.
   */
  async refreshInBackground(): Promise<void> {
    if (this._refreshing) return;
    this._refreshing = true;
    try {
      for (;;) {
        const language = this._repository.language;
        await this._refreshOnce(language);
        if (this._repository.language === language) return;
      }
    } finally {
      this._refreshing = false;
    }
  }

  private async _refreshOnce(language: string): Promise<void> {
    try {
      const fresh = await this._repository.refresh(this._config);
      if (fresh === null) return;
      // Versions are compared within one language; a document of another replaces the current one.
      if (this._loadedLanguage === language && fresh.configVersion < this._config.configVersion) return;
      this._config = fresh;
      this._loadedLanguage = language;
      this._applyLocalOverrides();
      await this._onConfigApplied(this._config);
      this.notifyListeners();
      this._startFontSync();
    } catch {
      // Background work: the current configuration stays.
    }
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this._themeMode = mode;
    this.notifyListeners();
    this._syncPreferences.setString(THEME_MODE_KEY, mode);
  }

  _applyLocalOverrides(): void {
    const style = this._config.navigation.style;
    this._config = this._config.withNavigationStyle(style === '' ? 'animated_bubble' : style);
  }

  private _startFontSync(): void {
    void this._fontSync(this._config)
      .then((changed) => {
        if (changed) this.notifyListeners();
      })
      .catch(() => undefined);
  }
}
