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

/** Where the values are kept between runs: a flat map of encoded texts. */
export interface PreferencesBackend {
  /** Every stored entry; may throw when storage is blocked. */
  loadAll(): Promise<Map<string, string>> | Map<string, string>;
  /** Persists a batch of entries; may throw or reject. */
  writeAll(entries: Map<string, string>): Promise<void> | void;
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

export class PreferencesStore implements Preferences {
  readonly values = new Map<string, PrefValue>();
  private pending = new Map<string, string>();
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

  /** Writes whatever is still waiting; used when the page is hidden. */
  async flush(): Promise<void> {
    this.flushScheduled = false;
    if (!this.backend || this.pending.size === 0) return;
    const batch = this.pending;
    this.pending = new Map();
    try {
      await this.backend.writeAll(batch);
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
  };
}
