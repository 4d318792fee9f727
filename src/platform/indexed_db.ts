import { log } from './log';
import { DB_NAME, DB_STORE } from './early_database';

// The mirror's home: one IndexedDB object store of records by key.

/** A second copy of the values that survives a killed browser. */
export interface Mirror {
  /** Every record as stored, unchecked: a key's record should be `{ text, seq }`. */
  readAll(): Promise<Map<string, unknown>>;
  /** Writes the entries, each with its encoded value and its write's sequence number, in one go. */
  write(entries: Map<string, MirrorRecord>): Promise<void>;
  /** Deletes the keys' records, in one go. */
  remove?(keys: string[]): Promise<void>;
}

export interface MirrorRecord {
  text: string;
  seq: number;
}

/** One developer-log line on going without the mirror. */
export function logLocalOnly(why: string): void {
  log(`Preferences: ${why}, going on with localStorage alone`);
}

/**
 * Opens the game's IndexedDB database as a mirror, taking over the page's early request when
 * there is one; null (with one log line) when the browser has none, refuses it, or fails to open it.
 */
export function openIndexedDbMirror(factory?: () => IDBFactory | undefined, early = takeEarlyRequest()): Promise<Mirror | null> {
  return new Promise((resolve) => {
    const fail = (why: string) => {
      logLocalOnly(`no IndexedDB (${why})`);
      resolve(null);
    };
    const opened = (db: IDBDatabase) => {
      // A newer version of the game in another tab may upgrade the database: let it.
      db.onversionchange = () => db.close();
      resolve(indexedDbMirror(db));
    };
    let request: IDBOpenDBRequest;
    if (early) {
      request = early;
    } else {
      try {
        // Mere access throws in some browsers when site data is blocked.
        const idb = factory ? factory() : globalThis.indexedDB;
        if (!idb) return fail('not offered by this browser');
        request = idb.open(DB_NAME, 1);
      } catch (error) {
        return fail(String(error));
      }
      request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    }
    // The early request may have finished before the app came to it.
    if (request.readyState === 'done') return request.error ? fail(String(request.error)) : opened(request.result);
    request.onsuccess = () => opened(request.result);
    request.onerror = () => fail(String(request.error));
    request.onblocked = () => fail('blocked by another tab');
  });
}

/** The head script's open request, once: a second store opened later asks anew. */
function takeEarlyRequest(): IDBOpenDBRequest | undefined {
  if (typeof window === 'undefined') return undefined;
  const early = window.sumoraDatabase;
  delete window.sumoraDatabase;
  return early;
}

function indexedDbMirror(db: IDBDatabase): Mirror {
  const done = (tx: IDBTransaction) =>
    new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    });
  return {
    async readAll() {
      // Two requests for the whole store (a cursor would take one round trip per key): in one
      // transaction both come in key order, so they pair up.
      const tx = db.transaction(DB_STORE, 'readonly');
      const store = tx.objectStore(DB_STORE);
      const keys = store.getAllKeys();
      const values = store.getAll();
      await done(tx);
      const records = new Map<string, unknown>();
      keys.result.forEach((key, i) => {
        if (typeof key === 'string') records.set(key, values.result[i]);
      });
      return records;
    },
    async write(entries) {
      // Strict: the transaction completes once the data is on disk, not merely handed to the system.
      const tx = db.transaction(DB_STORE, 'readwrite', { durability: 'strict' });
      const store = tx.objectStore(DB_STORE);
      for (const [key, record] of entries) store.put(record, key);
      const committed = done(tx);
      // Commits now rather than when this task ends, which may be after a long render.
      tx.commit?.();
      await committed;
    },
    async remove(keys) {
      const tx = db.transaction(DB_STORE, 'readwrite', { durability: 'strict' });
      const store = tx.objectStore(DB_STORE);
      for (const key of keys) store.delete(key);
      const committed = done(tx);
      tx.commit?.();
      await committed;
    },
  };
}
