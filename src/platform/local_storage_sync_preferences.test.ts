// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageSyncPreferences } from './local_storage_sync_preferences';

describe('LocalStorageSyncPreferences', () => {
  beforeEach(() => {
    // jsdom keeps one `localStorage` for the whole file, so entries of an earlier test would
    // otherwise show up in `keys()`.
    localStorage.clear();
  });

  it('keeps its entries apart from every other key in localStorage', () => {
    localStorage.setItem('CapacitorStorage.theme_mode', 'dark');
    localStorage.setItem('theme_mode', 'light');
    const prefs = new LocalStorageSyncPreferences();

    // Null although both neighbouring keys exist, since only the prefixed key is looked up.
    expect(prefs.getString('theme_mode')).toBeNull();
    prefs.setString('theme_mode', 'system');
    prefs.setString('bookmarks', '[]');

    expect(prefs.getString('theme_mode')).toBe('system');
    expect(localStorage.getItem('zelvan.sync.theme_mode')).toBe('system');
    expect(localStorage.getItem('CapacitorStorage.theme_mode')).toBe('dark');
    // Sorted because the order in which storage lists its keys is not fixed.
    expect(prefs.keys().sort()).toEqual(['bookmarks', 'theme_mode']);

    prefs.remove('theme_mode');
    expect(prefs.keys()).toEqual(['bookmarks']);
    expect(localStorage.getItem('theme_mode')).toBe('light');
  });

  const refusing = (): Storage =>
    new Proxy(localStorage, {
      // Throws on reading any property, so `getItem`, `setItem` and `length` fail before they can
      // be called.
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });

  it.each([
    ['refuses every access', refusing],
    ['is missing', () => null],
  ])('holds values for the run in memory when localStorage %s', (_name, storage: () => Storage | null) => {
    // A null argument stays null; only undefined would bring in the default storage.
    const prefs = new LocalStorageSyncPreferences(storage());

    expect(prefs.getString('theme_mode')).toBeNull();
    prefs.setString('theme_mode', 'dark');
    expect(prefs.getString('theme_mode')).toBe('dark');
    expect(prefs.keys()).toEqual(['theme_mode']);
    prefs.remove('theme_mode');
    expect(prefs.getString('theme_mode')).toBeNull();
  });

  it('keeps a value that went over the quota, and drops the memory copy once a write succeeds', () => {
    const prefs = new LocalStorageSyncPreferences();
    // Only the first write fails. The spy sits on the prototype, where jsdom's storage finds its
    // methods.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    prefs.setString('bookmarks', '[1]');
    expect(prefs.getString('bookmarks')).toBe('[1]');

    setItem.mockRestore();
    prefs.setString('bookmarks', '[1,2]');
    expect(localStorage.getItem('zelvan.sync.bookmarks')).toBe('[1,2]');
    // Changes storage behind the class's back. Had the copy '[1]' stayed in memory, it would be
    // returned ahead of '[3]'.
    localStorage.setItem('zelvan.sync.bookmarks', '[3]');
    expect(prefs.getString('bookmarks')).toBe('[3]');
  });
});
