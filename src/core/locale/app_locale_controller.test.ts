/*
 * Runs the locale controller against in-memory preferences and a spy for the cache reset, then
 * checks how language entries are parsed. Most tests build a controller that has already
 * bootstrapped, act on it, and read back its language, its notifications or the stored code.
 * Loaded text tables belong to the translations module rather than to a controller, so they stay
 * loaded from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAsyncPreferences } from '../../platform/preferences';
import { AppLanguage } from './app_language';
import { AppLocaleController, LANGUAGE_KEY } from './app_locale_controller';
import { AppTranslations } from './app_translations';

async function controllerWith(stored?: string) {
  const prefs = new MemoryAsyncPreferences();
  if (stored !== undefined) prefs.data.set(LANGUAGE_KEY, stored);
  const reset = { clear: vi.fn(async () => undefined) };
  const controller = new AppLocaleController(prefs, reset);
  // Bootstrapping before returning means the language is settled and its table load has finished,
  // and listeners added by a test do not count the start-up notification.
  await controller.bootstrap();
  return { prefs, reset, controller };
}

describe('AppLocaleController', () => {
  // 'es' is not among the built-in languages, so a stored 'es' starts as 'fa', just as an empty
  // store does.
  it.each([
    [undefined, 'fa', 'rtl'],
    ['en', 'en', 'ltr'],
    ['ar', 'ar', 'rtl'],
    ['es', 'fa', 'rtl'],
  ])('starts from the stored %s as %s (%s)', async (stored, language, direction) => {
    const { controller } = await controllerWith(stored);
    expect(controller.language).toBe(language);
    expect(controller.direction).toBe(direction);
  });

  it('loads a language table on demand before the change is announced', async () => {
    const { controller } = await controllerWith('en');
    const seen: string[] = [];
    // The text is read at the moment of the notification: announcing before the German table had
    // loaded would record a fallback text instead.
    controller.addListener(() => seen.push(controller.t('addresses', 'Addresses')));
    await controller.setLanguage('de');
    expect(AppTranslations.isLoaded('de')).toBe(true);
    expect(seen).toEqual([AppTranslations.lookup('de', 'addresses')]);
    expect(seen[0]).not.toBe('Addresses');
    const started = await controllerWith('tr');
    expect(started.controller.t('addresses')).not.toBe(AppTranslations.lookup('en', 'addresses'));
  });

  it('is the process-wide instance only when start-up sets it, and a later one does not replace it', async () => {
    const { controller } = await controllerWith();
    AppLocaleController.instance = controller;
    // Constructing a controller does not register it; only the setter, or a first read of
    // `instance` with nothing set, does.
    const later = new AppLocaleController();
    expect(AppLocaleController.instance).toBe(controller);
    expect(AppLocaleController.instance).not.toBe(later);
  });

  // Blank English is treated differently by language: in 'en' the text '  ' is passed over and the
  // key is shown, while in 'fa' even '' is returned, since only undefined falls back to the key. A
  // Persian key without an underscore is returned before the English is looked at.
  it.each<[string, string, string | undefined, Record<string, string> | undefined, string]>([
    ['en', 'no_such_key', undefined, undefined, 'no_such_key'],
    ['en', 'no_such_key', '  ', undefined, 'no_such_key'],
    ['en', 'no_such_key', 'Given', undefined, 'Given'],
    ['fa', 'جمله فارسی', 'Persian sentence', undefined, 'جمله فارسی'],
    ['fa', 'no_such_key', 'English', undefined, 'English'],
    ['fa', 'no_such_key', '', undefined, ''],
    ['fa', 'no_such_key', undefined, undefined, 'no_such_key'],
    ['de', 'no_such_key', 'English', { de: 'Deutsch' }, 'Deutsch'],
  ])('t in %s for %s', async (language, key, english, perLanguage, expected) => {
    const { controller } = await controllerWith(language);
    expect(controller.t(key, english, perLanguage)).toBe(expected);
  });

  it.each(['fa', 'en', 'de'])('the table wins over the caller\'s text in %s', async (language) => {
    const { controller } = await controllerWith(language);
    expect(controller.t('retry', 'ignored', { [language]: 'ignored' })).toBe(AppTranslations.lookup(language, 'retry'));
  });

  // A language the service lists without a built-in table (or one whose table failed to load).
  it('reads English for a language without a table of its own, once its load has brought English', async () => {
    // Other tests may already have loaded English, so a fresh copy of the module is needed to
    // begin with the Persian table alone.
    vi.resetModules();
    const fresh = (await import('./app_translations')).AppTranslations;
    expect(fresh.isLoaded('fa')).toBe(true);
    expect(fresh.isLoaded('en')).toBe(false);
    // 'es' has no loader, so its load is redirected to 'en' and `isLoaded('es')` would still be
    // false afterwards.
    await fresh.load('es');
    expect(fresh.isLoaded('en')).toBe(true);
    expect(fresh.lookup('es', 'whats_new')).toBe(fresh.lookup('en', 'whats_new'));
    expect(fresh.lookup('es', 'whats_new')).not.toBe(fresh.lookup('fa', 'whats_new'));
  });

  it('setLanguage clears the caches and notifies only on a change', async () => {
    const { controller, reset, prefs } = await controllerWith('fa');
    const listener = vi.fn();
    controller.addListener(listener);
    await controller.setLanguage('fa');
    expect(reset.clear).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    await controller.setLanguage('en');
    expect(reset.clear).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(prefs.data.get(LANGUAGE_KEY)).toBe('en');
    // An unsupported code returns before anything is cleared, loaded or stored.
    await controller.setLanguage('xx');
    expect(controller.language).toBe('en');
  });

  it('a failed store still shows the new language, and the caller hears of the failure', async () => {
    const { controller, prefs } = await controllerWith('fa');
    const listener = vi.fn();
    controller.addListener(listener);
    // The language is assigned before the write, and the notification sits in a `finally`, so the
    // rejection reaches the caller after listeners have run.
    prefs.failWrites = true;
    await expect(controller.setLanguage('en')).rejects.toThrow();
    expect(controller.language).toBe('en');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('syncSupportedLanguages replaces the list, keeping the language when offered', async () => {
    // The stored 'es' is not offered at bootstrap, so the controller is on 'fa'; the later list
    // that does offer 'es' does not bring the stored choice back.
    const { controller, prefs } = await controllerWith('es');
    controller.syncSupportedLanguages([{ code: 'fa' }, { code: 'es', name: 'Spanish' }, 'junk', { code: '  ' }]);
    expect(controller.supportedLanguages.map((language) => language.code)).toEqual(['fa', 'es']);
    expect(controller.language).toBe('fa');
    // 'fa' is missing from this list, so the first entry, 'en', becomes the language.
    controller.syncSupportedLanguages([{ code: 'en' }, { code: 'ku' }]);
    expect(controller.language).toBe('en');
    // The new code is stored without being awaited by `syncSupportedLanguages`, so the test yields
    // once before reading the store.
    await Promise.resolve();
    expect(prefs.data.get(LANGUAGE_KEY)).toBe('en');
  });

  it('ignores a list without usable entries', async () => {
    const { controller } = await controllerWith();
    const listener = vi.fn();
    controller.addListener(listener);
    // The first two are not maps and the third has an empty code, so nothing remains and the six
    // built-in languages stay.
    controller.syncSupportedLanguages([1, null, { code: '' }]);
    expect(controller.supportedLanguages).toHaveLength(6);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('AppLanguage.fromJson', () => {
  // Only the fields written in a row are compared. For {} the code defaults to 'fa', and that code
  // then makes the direction 'rtl'.
  it.each([
    [{ code: 'ku' }, { code: 'ku', name: 'ku', nativeName: 'ku', direction: 'rtl', flag: '🌐' }],
    [{ code: 'en', direction: 'rtl' }, { code: 'en', direction: 'rtl' }],
    [{ code: 'de', name: 'German' }, { nativeName: 'German', direction: 'ltr' }],
    [{}, { code: 'fa', direction: 'rtl' }],
  ])('%j', (json, expected) => {
    expect(AppLanguage.fromJson(json)).toMatchObject(expected);
  });
});
