import { log } from './log';

/**
 * The key-value preferences store: every value lives in memory, reads are synchronous,
 * writes update memory at once and reach the backend in the background.
 * Values keep their type, so a read of the wrong type is seen as "absent" instead of crashing.
 */
export type PrefValue = boolean | number | string;

export interface Preferences {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  containsKey(key: string): boolean;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setString(key: string, value: string): void;
}

/** The whole store, for moving every value at once (saving and loading the progress as a code). */
export interface PreferencesEntries {
  readonly values: ReadonlyMap<string, PrefValue>;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setString(key: string, value: string): void;
  remove(key: string): void;
  /** Resolves once every write so far is with the backend. */
  flush(): Promise<void>;
}

/** Where the values are kept between runs: a flat map of encoded texts. */
export interface PreferencesBackend {
  /** Every stored entry; may throw when storage is blocked. */
  loadAll(): Promise<Map<string, string>> | Map<string, string>;
  /** Persists a batch of entries; may throw or reject. */
  writeAll(entries: Map<string, string>): Promise<void> | void;
  /** Deletes the keys; a backend without it keeps them. */
  removeAll?(keys: string[]): Promise<void> | void;
}

// Encoded form: a one-letter type tag, ":", then the value ("b:true", "i:42", "s:text").
export function encodeValue(value: PrefValue): string {
  if (typeof value === 'boolean') return `b:${value}`;
  if (typeof value === 'number') return `i:${value}`;
  return `s:${value}`;
}

export function decodeValue(text: string): PrefValue | undefined {
  const tag = text.slice(0, 2);
  const body = text.slice(2);
  if (tag === 'b:') return body === 'true' ? true : body === 'false' ? false : undefined;
  if (tag === 'i:') return /^-?\d+$/.test(body) && Number.isSafeInteger(Number(body)) ? Number(body) : undefined;
  if (tag === 's:') return body;
  return undefined;
}

export class PreferencesStore implements Preferences, PreferencesEntries {
  readonly values = new Map<string, PrefValue>();
  private pending = new Map<string, string>();
  private pendingRemovals = new Set<string>();
  /** Writes handed to the backend and not finished yet. */
  private writing = new Set<Promise<void>>();
  private flushScheduled = false;
  private writeFailed = false;

  constructor(private backend: PreferencesBackend | null) {}

  /** Opens the store: loads every stored value into memory. Never throws; falls back to memory. */
  static async open(backend: PreferencesBackend | null): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    if (!backend) {
      log('Preferences: no persistent storage available, keeping settings in memory for this run');
      return store;
    }
    try {
      for (const [key, text] of await backend.loadAll()) {
        const value = decodeValue(text);
        if (value !== undefined) store.values.set(key, value);
      }
    } catch (error) {
      log(`Preferences: could not read storage (${String(error)}), keeping settings in memory for this run`);
      store.backend = null;
    }
    return store;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setBool(key: string, value: boolean): void {
    this.set(key, value);
  }

  setInt(key: string, value: number): void {
    this.set(key, Math.trunc(value));
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
    if (!this.backend) return;
    this.pending.delete(key);
    this.pendingRemovals.add(key);
    this.scheduleFlush();
  }

  /**
   * Writes whatever is still waiting; used when the page is hidden. Resolves once the earlier
   * writes have finished as well, so what was set before is then with the backend.
   */
  async flush(): Promise<void> {
    this.flushScheduled = false;
    const backend = this.backend;
    if (backend && (this.pending.size > 0 || this.pendingRemovals.size > 0)) {
      const batch = this.pending;
      const removals = [...this.pendingRemovals];
      this.pending = new Map();
      this.pendingRemovals = new Set();
      // Started at once, not after the earlier writes: the mirror's copy should reach the disk soon.
      const written = this.write(backend, batch, removals);
      this.writing.add(written);
      void written.then(() => this.writing.delete(written));
    }
    await Promise.all(this.writing);
  }

  private async write(backend: PreferencesBackend, batch: Map<string, string>, removals: string[]): Promise<void> {
    try {
      // Removals first: a key removed and then set again in the same batch ends up set.
      if (removals.length > 0) await backend.removeAll?.(removals);
      if (batch.size > 0) await backend.writeAll(batch);
    } catch (error) {
      if (!this.writeFailed) {
        this.writeFailed = true;
        log(`Preferences: could not write storage (${String(error)}), changes stay in memory for this run`);
      }
    }
  }

  private set(key: string, value: PrefValue): void {
    this.values.set(key, value);
    if (!this.backend) return;
    this.pending.set(key, encodeValue(value));
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      queueMicrotask(() => void this.flush());
    }
  }
}

const PREFIX = 'sumora.';

/**
 * A string as the localStorage copy holds it, read at once, before the store has opened (and merged
 * the IndexedDB copy in): a guess that lets start-up fetch early what the value names.
 */
export function localCopyString(key: string): string | undefined {
  try {
    const text = window.localStorage.getItem(PREFIX + key);
    const value = text === null ? undefined : decodeValue(text);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** localStorage under our own prefix; null when the browser refuses even to hand it out. */
export function localStorageBackend(): PreferencesBackend | null {
  let storage: Storage;
  try {
    storage = window.localStorage;
    if (!storage) return null;
  } catch {
    return null;
  }
  return {
    loadAll() {
      const entries = new Map<string, string>();
      for (let i = 0; i < storage.length; i++) {
        const fullKey = storage.key(i);
        if (fullKey?.startsWith(PREFIX)) entries.set(fullKey.slice(PREFIX.length), storage.getItem(fullKey) ?? '');
      }
      return entries;
    },
    writeAll(entries) {
      for (const [key, text] of entries) storage.setItem(PREFIX + key, text);
    },
    removeAll(keys) {
      for (const key of keys) storage.removeItem(PREFIX + key);
    },
  };
}
