// Helpers for the tests of the text tables.
import { AppLocalizations } from './app_localizations';

/**
 * Every text of a table: its fields and its methods, those of its class and of the classes it
 * extends, without its language code.
 */
export function textKeys(table: AppLocalizations): string[] {
  const keys = new Set<string>();
  for (let layer: object = table; layer !== AppLocalizations.prototype; layer = Object.getPrototypeOf(layer) as object) {
    for (const key of Object.getOwnPropertyNames(layer)) keys.add(key);
  }
  keys.delete('constructor');
  keys.delete('localeCode');
  return [...keys].sort();
}
