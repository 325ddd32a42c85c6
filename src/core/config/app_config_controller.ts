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

  async bootstrap(): Promise<void> {
    this._config = await this._repository.loadCached();
    this._applyLocalOverrides();
    const storedMode = this._syncPreferences.getString(THEME_MODE_KEY);
    this._themeMode = parseThemeMode(storedMode ?? this._config.theme.mode);
    await this._onConfigApplied(this._config);
    this._startFontSync();
  }

  async refreshInBackground(): Promise<void> {
    if (this._refreshing) return;
    this._refreshing = true;
    try {
      const fresh = await this._repository.refresh(this._config);
      if (fresh === null || fresh.configVersion < this._config.configVersion) return;
      this._config = fresh;
      this._applyLocalOverrides();
      await this._onConfigApplied(this._config);
      this.notifyListeners();
      this._startFontSync();
    } catch {
      // Background work: the current configuration stays.
    } finally {
      this._refreshing = false;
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
