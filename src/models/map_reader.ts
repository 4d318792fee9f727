import type { Preferences, PrefValue } from '../platform/preferences';

// A plain map of stored values read as the store reads its own (a loaded progress code's); only the
// progress code needs it, so it travels in that code's chunk.

/** Typed reads of a plain map of values, such as a loaded code's. */
export function mapReader(values: ReadonlyMap<string, PrefValue>): Pick<Preferences, 'getBool' | 'getInt' | 'getString'> {
  const typed = <T>(key: string, type: string) => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return { getBool: (key) => typed(key, 'boolean'), getInt: (key) => typed(key, 'number'), getString: (key) => typed(key, 'string') };
}
