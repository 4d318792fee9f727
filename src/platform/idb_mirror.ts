import { log } from './log';
import { logLocalOnly, openIndexedDbMirror, type Mirror, type MirrorRecord } from './indexed_db';
import { decodeValue, localStorageBackend, type PreferencesBackend } from './preferences';

/**
 * localStorage keeps the game's values, but browsers write it to disk lazily (Chromium waits
 * seconds), so a browser killed right after a solve loses the solve. IndexedDB commits each
 * transaction at once, so every write also goes there, stamped with a running sequence number.
 * localStorage itself keeps its entries as they always were, plus one entry: the sequence number
 * of the last write it took in full. At start each key takes the mirror's value when the mirror
 * wrote it later than localStorage's last write, or when localStorage lacks a readable value; the
 * mirror's winners are then written back to localStorage, so that both sides hold the same values.
 * Without a working IndexedDB the store runs on localStorage alone.
 */

/** localStorage's own entry (under the store's prefix) with the sequence number of its last full write. */
const SEQ_KEY = '~seq';

/** How long start-up waits for IndexedDB before going on without it. */
const MIRROR_TIMEOUT_MS = 500;

function mirrorRecord(record: unknown): MirrorRecord | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { text, seq } = record as Partial<MirrorRecord>;
  if (typeof text !== 'string' || decodeValue(text) === undefined) return undefined;
  if (typeof seq !== 'number' || !Number.isSafeInteger(seq) || seq < 1) return undefined;
  return { text, seq };
}

/** The sequence numbers stay whole and exact; a store renumbers its copies well before this. */
const MAX_SEQ = Number.MAX_SAFE_INTEGER;
/** Above this, start-up renumbers both copies from 1 (only a tampered store gets there). */
const RENUMBER_ABOVE = 2 ** 52;

/**
 * localStorage's sequence entry: its number; 0 when it is missing (a store from before the mirror,
 * or one that lost it); 'unreadable' when it is anything but a whole number the sequence can hold.
 */
export function storedSeq(text: string | undefined): number | 'unreadable' {
  if (text === undefined) return 0;
  const seq = Number(text);
  return /^\d+$/.test(text) && seq <= MAX_SEQ ? seq : 'unreadable';
}

export interface MergedStore {
  /** The values the store starts with. */
  entries: Map<string, string>;
  /** The highest sequence number seen. */
  seq: number;
  /** What localStorage must take so that it holds `entries` too: the mirror's winners (and the sequence entry). */
  writeBack: Map<string, string>;
}

/**
 * Merges what each side holds, key by key: the mirror's record wins where it is the later write
 * or localStorage has no readable value. A sequence entry localStorage cannot read tells nothing
 * of which side wrote later, so then localStorage's own readable values stay.
 */
export function mergeStored(local: Map<string, string>, records: Map<string, unknown>): MergedStore {
  const entries = new Map(local);
  const localSeq = storedSeq(entries.get(SEQ_KEY));
  entries.delete(SEQ_KEY);
  let seq = localSeq === 'unreadable' ? 0 : localSeq;
  const writeBack = new Map<string, string>();
  for (const [key, raw] of records) {
    const record = key === SEQ_KEY ? undefined : mirrorRecord(raw);
    if (!record) continue;
    seq = Math.max(seq, record.seq);
    const localValue = entries.get(key);
    const localReadable = localValue !== undefined && decodeValue(localValue) !== undefined;
    const later = localSeq !== 'unreadable' && record.seq > localSeq;
    if ((later || !localReadable) && localValue !== record.text) {
      entries.set(key, record.text);
      writeBack.set(key, record.text);
    }
  }
  // The sequence entry goes last: once it is on disk, so are the values before it.
  if (writeBack.size > 0 || localSeq === 'unreadable') writeBack.set(SEQ_KEY, String(seq));
  return { entries, seq, writeBack };
}

/** The promise's result, or 'timeout' when it takes longer than `ms`. */
async function within<T>(promise: Promise<T>, ms: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([promise, new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/** The local backend with every write mirrored to `openMirror`'s mirror, when that opens. */
export function mirroredBackend(
  local: PreferencesBackend,
  openMirror: () => Promise<Mirror | null>,
  timeoutMs = MIRROR_TIMEOUT_MS,
): PreferencesBackend {
  let mirror: Mirror | null = null;
  let seq = 0;
  // After a local write fails, its sequence number no longer moves, so that the mirror's later
  // records win at the next start.
  let localComplete = true;
  let localFailed = false;
  let mirrorFailed = false;

  const localRefused = (error: unknown) => {
    localComplete = false;
    if (!localFailed) log(`Preferences: could not write localStorage (${String(error)}), IndexedDB keeps the values`);
    localFailed = true;
  };

  /**
   * Before any new write is stamped: localStorage takes the mirror's winners, or else a stamp past
   * their sequence numbers would make its stale values win at the next start. A sequence near its
   * top is renumbered, only when localStorage already holds every value: whichever of the two
   * writes a kill then loses, both sides still agree.
   */
  const settle = async ({ entries, writeBack }: MergedStore) => {
    if (writeBack.size > 0) {
      try {
        await local.writeAll(writeBack);
      } catch (error) {
        localRefused(error);
      }
      return;
    }
    if (!mirror || seq <= RENUMBER_ABOVE) return;
    try {
      await mirror.write(new Map([...entries].map(([key, text]) => [key, { text, seq: 1 }])));
    } catch (error) {
      mirrorFailed = true;
      logLocalOnly(`could not write IndexedDB (${String(error)})`);
      return;
    }
    try {
      await local.writeAll(new Map([[SEQ_KEY, '1']]));
      seq = 1;
    } catch (error) {
      localRefused(error);
    }
  };

  const loadMirror = async () => {
    const opened = await openMirror();
    return opened && { opened, records: await opened.readAll() };
  };

  return {
    async loadAll() {
      // IndexedDB answers asynchronously: ask it first, then read localStorage meanwhile.
      const mirrorLoaded = within(loadMirror(), timeoutMs);
      mirrorLoaded.catch(() => {}); // a failure is handled below, after localStorage is read
      const stored = new Map(await local.loadAll());
      let records = new Map<string, unknown>();
      try {
        const loaded = await mirrorLoaded;
        if (loaded === 'timeout') logLocalOnly(`IndexedDB did not answer within ${timeoutMs} ms`);
        else if (loaded) ({ opened: mirror, records } = loaded);
      } catch (error) {
        logLocalOnly(`could not read IndexedDB (${String(error)})`);
      }
      const merged = mergeStored(stored, records);
      seq = merged.seq;
      await settle(merged);
      return merged.entries;
    },

    async writeAll(entries) {
      const stamp = (seq = Math.min(seq + 1, MAX_SEQ));
      // The mirror's transaction is started first, before the game's next render: it is the copy
      // that reaches the disk at once.
      const mirrored = mirror
        ? mirror.write(new Map([...entries].map(([key, text]) => [key, { text, seq: stamp }]))).then(
            () => true,
            (error: unknown) => {
              if (!mirrorFailed) logLocalOnly(`could not write IndexedDB (${String(error)})`);
              mirrorFailed = true;
              return false;
            },
          )
        : false;
      let localError: unknown;
      try {
        await local.writeAll(entries);
        if (localComplete) await local.writeAll(new Map([[SEQ_KEY, String(stamp)]]));
      } catch (error) {
        localComplete = false;
        localError = error;
      }
      if (localError === undefined) return;
      // Without the mirror the store reports the failure itself.
      if (!(await mirrored)) throw localError;
      localRefused(localError);
    },

    // Both sides must lose the key: a record left in the mirror would bring the value back at the
    // next start, as it does for a key that localStorage lacks. The mirror goes first, so that a
    // failure there leaves both sides with the key.
    async removeAll(keys) {
      await mirror?.remove?.(keys);
      await local.removeAll?.(keys);
    },
  };
}

/** The web's store: localStorage, mirrored to IndexedDB; null when there is no localStorage at all. */
export function webPreferencesBackend(): PreferencesBackend | null {
  const local = localStorageBackend();
  return local && mirroredBackend(local, () => openIndexedDbMirror());
}
