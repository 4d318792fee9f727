import type { PreferencesEntries, PrefValue } from '../platform/preferences';
import { decodeProgress, encodeProgress, type ProgressEntries } from './progress_code';
import { BEFORE_LOAD_KEY } from './stored_keys';

/** The progress as it was before the last load, as a code: what "Undo load" brings back. */
export { BEFORE_LOAD_KEY };

/** Every stored value of the game but the copy kept for undo, which would make codes nest. */
export function currentProgress(store: PreferencesEntries): ProgressEntries {
  return new Map([...store.values].filter(([key]) => key !== BEFORE_LOAD_KEY));
}

export function progressCode(store: PreferencesEntries): string {
  return encodeProgress(currentProgress(store));
}

/** The progress that "Undo load" would bring back; undefined when there is none (or it is unreadable). */
export function progressBeforeLoad(store: PreferencesEntries): ProgressEntries | undefined {
  const kept = store.values.get(BEFORE_LOAD_KEY);
  if (typeof kept !== 'string') return undefined;
  const decoded = decodeProgress(kept);
  return decoded.ok ? decoded.entries : undefined;
}

/**
 * Clears every key and writes `entries` through the store, so that every backend (and its
 * mirror) follows; `kept` becomes the undo copy. Resolves once the writes are with the backend.
 */
async function replaceAll(store: PreferencesEntries, entries: ProgressEntries, kept: string | undefined): Promise<void> {
  for (const key of [...store.values.keys()]) store.remove(key);
  for (const [key, value] of entries) if (key !== BEFORE_LOAD_KEY) write(store, key, value);
  if (kept !== undefined) store.setString(BEFORE_LOAD_KEY, kept);
  await store.flush();
}

function write(store: PreferencesEntries, key: string, value: PrefValue): void {
  if (typeof value === 'boolean') store.setBool(key, value);
  else if (typeof value === 'number') store.setInt(key, value);
  else store.setString(key, value);
}

/** Replaces the progress with a loaded one, keeping the current progress for one undo. */
export function loadProgress(store: PreferencesEntries, entries: ProgressEntries): Promise<void> {
  return replaceAll(store, entries, progressCode(store));
}

/** Brings back the progress from before the last load; false when there is none to bring back. */
export async function undoLoad(store: PreferencesEntries): Promise<boolean> {
  const before = progressBeforeLoad(store);
  if (!before) return false;
  await replaceAll(store, before, undefined);
  return true;
}
