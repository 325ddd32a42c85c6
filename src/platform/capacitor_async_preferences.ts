import { Preferences } from '@capacitor/preferences';
import type { AsyncPreferences } from './preferences';

/**
 * The asynchronous store: Android's shared preferences on the phone; in the browser the
 * plugin's own localStorage name space ("CapacitorStorage."), apart from the synchronous one.
 */
export class CapacitorAsyncPreferences implements AsyncPreferences {
  async getString(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys;
  }
}
