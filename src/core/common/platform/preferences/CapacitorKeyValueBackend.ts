/*
 * Adapts Capacitor's Preferences plug-in to the key-value backend, reading all entries by listing
 * the keys and then fetching their values in parallel.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './KeyValueBackend';

/** The platform store: SharedPreferences on Android, localStorage on the web. */
export class CapacitorKeyValueBackend implements KeyValueBackend {
  async entries(): Promise<[string, string][]> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    // `Promise.all` keeps the order of the keys, so index i pairs each key with its value; a key
    // without a value is left out.
    return keys.flatMap((key, i) => {
      const value = values[i]?.value;
      return value == null ? [] : [[key, value] as [string, string]];
    });
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
