// Stand-ins for the mirror's tests: an in-memory IndexedDB copy and localStorage as a killed browser leaves it.
import { afterEach, beforeEach, vi } from 'vitest';
import { mirroredBackend } from './idb_mirror';
import type { Mirror } from './indexed_db';
import { setLogSink } from './log';
import { PreferencesStore, localStorageBackend, type PreferencesBackend } from './preferences';

export const quota = () => new DOMException('full', 'QuotaExceededError');

/** An in-memory IndexedDB stand-in; its writes can be made to fail as on a full disk. */
export function memoryMirror(initial: Record<string, unknown> = {}) {
  const records = new Map<string, unknown>(Object.entries(initial));
  const state = { failWrites: false };
  const mirror: Mirror = {
    async readAll() {
      return new Map(records);
    },
    async write(entries) {
      if (state.failWrites) throw quota();
      for (const [key, record] of entries) records.set(key, record);
    },
    async remove(keys) {
      if (state.failWrites) throw quota();
      for (const key of keys) records.delete(key);
    },
  };
  return { mirror, state, records };
}

export function seedLocal(entries: Record<string, string>) {
  for (const [key, text] of Object.entries(entries)) localStorage.setItem('sumora.' + key, text);
}

/** What localStorage holds now; `lose()` puts it back, as a browser killed before its lazy commit does. */
export function localSnapshot() {
  const saved = Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)!]));
  return {
    lose() {
      localStorage.clear();
      for (const [key, text] of Object.entries(saved)) localStorage.setItem(key, text);
    },
  };
}

/** The store over localStorage and the mirror (none for null), as the game opens it. */
export const openMirrored = (mirror: Mirror | null, local: PreferencesBackend = localStorageBackend()!, timeoutMs?: number) =>
  PreferencesStore.open(mirroredBackend(local, async () => mirror, timeoutMs));

export const settle = () => new Promise((r) => setTimeout(r, 0));

/** Each test starts with an empty localStorage; the returned list holds the test's log lines. */
export function cleanStoreEachTest(): string[] {
  const lines: string[] = [];
  let restore: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    lines.length = 0;
    restore = setLogSink((line) => lines.push(line));
    localStorage.clear();
  });
  afterEach(() => {
    setLogSink(restore);
    vi.restoreAllMocks();
  });
  return lines;
}
