import type { AsyncPreferences } from '../../platform/preferences';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { isJsonMap } from '../util/json';
import { AppLanguage, builtInLanguages, type TextDirection } from './app_language';
import { AppTranslations } from './app_translations';
import type { TextKey } from './text_key';

export const LANGUAGE_KEY = 'zelvan_app_language_v1';

/** The part of the cache reset that a language change runs. */
export interface CacheReset {
  clear(): Promise<void>;
}

export class AppLocaleController extends ChangeNotifier {
  private static _instance: AppLocaleController | null = null;

  private _language = 'fa';
  private _languages: AppLanguage[] = [...builtInLanguages];

  constructor(
    private readonly _preferences: AsyncPreferences | null = null,
    private readonly _cacheReset: CacheReset | null = null,
  ) {
    super();
  }

  /** The app's controller, set by start-up; before that, a default one without storage. */
  static get instance(): AppLocaleController {
    AppLocaleController._instance ??= new AppLocaleController();
    return AppLocaleController._instance;
  }

  static set instance(controller: AppLocaleController) {
    AppLocaleController._instance = controller;
  }

  /** The registered controller, without making one. */
  static get registered(): AppLocaleController | null {
    return AppLocaleController._instance;
  }

  get language(): string {
    return this._language;
  }

  get supportedLanguages(): readonly AppLanguage[] {
    return Object.freeze([...this._languages]);
  }

  get currentLanguage(): AppLanguage {
    return this._languages.find((language) => language.code === this._language) ?? this._languages[0]!;
  }

  get direction(): TextDirection {
    return this.currentLanguage.direction;
  }

  get isRtl(): boolean {
    return this.direction === 'rtl';
  }

  async bootstrap(): Promise<void> {
    const stored = (await this._preferences?.getString(LANGUAGE_KEY)) ?? 'fa';
    this._language = this._languages.some((language) => language.code === stored) ? stored : 'fa';
    await AppTranslations.load(this._language);
    this.notifyListeners();
  }

  /** The text of `key` in the current language; see `TextKey` for what a key may be. */
  t<K extends string>(key: TextKey<K>, english?: string, perLanguage?: Readonly<Record<string, string>>): string {
    const language = this._language;
    const found = AppTranslations.lookup(language, key);
    if (found !== null) return found;
    if (language === 'fa') {
      // Screens use a Persian sentence as its own key; snake_case keys fall back to English.
      if (!key.includes('_')) return key;
      return english ?? key;
    }
    if (perLanguage && Object.hasOwn(perLanguage, language)) return perLanguage[language]!;
    if (english !== undefined && english.trim() !== '') return english;
    return key;
  }

  async setLanguage(code: string): Promise<void> {
    if (!this._languages.some((language) => language.code === code)) return;
    const changed = code !== this._language;
    if (changed) await this._cacheReset?.clear();
    await AppTranslations.load(code);
    this._language = code;
    try {
      await this._preferences?.setString(LANGUAGE_KEY, code);
    } finally {
      if (changed) this.notifyListeners();
    }
  }

  syncSupportedLanguages(entries: readonly unknown[]): void {
    const parsed = entries
      .filter(isJsonMap)
      .map((entry) => AppLanguage.fromJson(entry))
      .filter((language) => language.code.trim() !== '');
    if (parsed.length === 0) return;
    this._languages = parsed;
    if (!parsed.some((language) => language.code === this._language)) {
      this._language = parsed[0]!.code;
      void this._preferences?.setString(LANGUAGE_KEY, this._language).catch(() => undefined);
    }
    this.notifyListeners();
    // A language chosen here may still need its table; its texts show once it has loaded.
    const language = this._language;
    if (!AppTranslations.isLoaded(language)) {
      void AppTranslations.load(language).then(() => {
        if (this._language === language) this.notifyListeners();
      });
    }
  }
}
