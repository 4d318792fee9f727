import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesBackend } from '../preferences';

/**
 * Our settings live in Capacitor Preferences' own group "sumora" (Android: the SharedPreferences
 * file "sumora"; iOS: UserDefaults keys "sumora.<key>"), so the keys stay bare here, as the store
 * sees them, and the values keep the store's type-tagged text ("b:", "i:", "s:").
 */
export const PREFERENCES_GROUP = 'sumora';

type PreferencesApi = Pick<PreferencesPlugin, 'configure' | 'keys' | 'get' | 'set' | 'remove'>;

export function nativePreferencesBackend(prefs: PreferencesApi = Preferences): PreferencesBackend {
  // The group must be set before the first read or write; done once, on first use.
  let configured: Promise<void> | null = null;
  const ready = () => (configured ??= prefs.configure({ group: PREFERENCES_GROUP }));
  return {
    // Rejects when the plugin fails anywhere; the store then keeps the settings in memory.
    async loadAll() {
      await ready();
      const { keys } = await prefs.keys();
      const values = await Promise.all(keys.map((key) => prefs.get({ key })));
      const entries = new Map<string, string>();
      keys.forEach((key, i) => {
        const value = values[i].value;
        if (value !== null) entries.set(key, value);
      });
      return entries;
    },
    // Issued in order, so a later batch never lands before an earlier one.
    async writeAll(entries) {
      await ready();
      await Promise.all([...entries].map(([key, value]) => prefs.set({ key, value })));
    },
    async removeAll(keys) {
      await ready();
      await Promise.all(keys.map((key) => prefs.remove({ key })));
    },
  };
}
