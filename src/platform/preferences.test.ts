/*
 * Tests the preferences from the text encoding up to the store on top of localStorage and its
 * IndexedDB mirror. Most tests seed raw entries, open a store, write through it, wait for the
 * background flush, then inspect localStorage or open a second store to see what a restart would
 * find. The mirror is mostly an in-memory object that outlives a store, so reopening with the same
 * one plays the next run. When both sides hold a key, the sequence numbers decide which value
 * counts. Log lines are collected per test, since a storage failure should be reported once and
 * not on every write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore, decodeValue, encodeValue, localCopyString, localStorageBackend, type PreferencesBackend } from './preferences';
import { mirroredBackend, openIndexedDbMirror, webPreferencesBackend, type Mirror } from './idb_mirror';
import { setLogSink } from './log';

let lines: string[];
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  restore = setLogSink((line) => lines.push(line));
  // Entries live on between tests in the same environment, and a leftover '~seq' would change
  // which side wins in the mirror tests.
  localStorage.clear();
});
afterEach(() => {
  setLogSink(restore);
  // Puts back the spies on Storage.prototype and window.localStorage; left in place, they would
  // make the next test's localStorage calls throw.
  vi.restoreAllMocks();
});

/**
 * The store flushes from a microtask, and the backends used here finish in promise jobs. A zero
 * timeout fires only after those have run, so the writes have landed or failed by then. It needs
 * real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('encoded values', () => {
  it.each([
    [true, 'b:true'],
    [false, 'b:false'],
    [42, 'i:42'],
    [-3, 'i:-3'],
    ['', 's:'],
    ['(1+3/2)*4', 's:(1+3/2)*4'],
  ])('%j round-trips through %s', (value, text) => {
    expect(encodeValue(value)).toBe(text);
    expect(decodeValue(text)).toBe(value);
  });

  // The digit pattern in decodeValue matters most for 'i:': Number('') is 0, so without it an
  // empty body would read as a stored zero.
  it.each(['b:yes', 'i:1.5', 'i:', 'i:12abc', 'x:1', 'plain', ''])('%j is unreadable and counts as absent', (text) => {
    expect(decodeValue(text)).toBeUndefined();
  });
});

describe('the local copy read before the store opens', () => {
  it('gives a string the store wrote, and nothing for another type, a tampered value or blocked storage', async () => {
    const store = await PreferencesStore.open(localStorageBackend());
    store.setString('gameMode', 'equal24');
    store.setInt('lastNumberIndex', 3);
    await settle();
    // Written without a type tag: the first two characters, 'de', are taken as the tag and match
    // none, so the value counts as absent. lastNumberIndex is readable but decodes to the number
    // 3, which is not a string.
    localStorage.setItem('sumora.language', 'de');
    expect(['gameMode', 'lastNumberIndex', 'language', 'missing'].map(localCopyString)).toEqual(['equal24', undefined, undefined, undefined]);
    // The storage object can still be fetched here; only reading from it throws. The test that
    // spies on the window.localStorage getter covers the earlier failure.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(localCopyString('gameMode')).toBeUndefined();
  });
});

describe('PreferencesStore over localStorage', () => {
  it('reads back what was written, at once and after a reopen', async () => {
    const store = await PreferencesStore.open(localStorageBackend());
    store.setBool('tapAndTap', true);
    store.setInt('highestNumberIndexequal24', 12);
    store.setString('gameMode', 'equal24');
    // Read before settle, so the answer comes from memory, not from the backend.
    expect(store.getBool('tapAndTap')).toBe(true);
    await settle();
    const reopened = await PreferencesStore.open(localStorageBackend());
    expect(reopened.getBool('tapAndTap')).toBe(true);
    expect(reopened.getInt('highestNumberIndexequal24')).toBe(12);
    expect(reopened.getString('gameMode')).toBe('equal24');
    expect(localStorage.getItem('sumora.gameMode')).toBe('s:equal24');
  });

  it('treats a value of the wrong type or a tampered value as absent', async () => {
    // This one decodes well, but to a string: the key exists in the store, yet getInt and getBool
    // give undefined. 'garbage' below does not decode at all, so its key is never loaded, and
    // 'unrelated' lacks the prefix.
    localStorage.setItem('sumora.highestNumberIndex', 's:twelve');
    localStorage.setItem('sumora.playSounds', 'garbage');
    localStorage.setItem('unrelated', 'b:true');
    const store = await PreferencesStore.open(localStorageBackend());
    expect(store.getInt('highestNumberIndex')).toBeUndefined();
    expect(store.getBool('highestNumberIndex')).toBeUndefined();
    expect(store.containsKey('playSounds')).toBe(false);
    expect(store.containsKey('unrelated')).toBe(false);
  });
});

describe('PreferencesStore when storage fails', () => {
  // Fails on one side only: with 'write' the load succeeds with an empty map, so the store keeps
  // its backend and runs into the error at the flush.
  const failing = (where: 'load' | 'write'): PreferencesBackend => ({
    loadAll() {
      if (where === 'load') throw new DOMException('blocked', 'SecurityError');
      return new Map();
    },
    writeAll() {
      if (where === 'write') throw new DOMException('full', 'QuotaExceededError');
    },
  });

  it.each([
    ['no storage at all', null],
    ['storage that throws on read', failing('load')],
    ['storage that throws on write', failing('write')],
  ])('%s: keeps every write in memory and logs one line', async (_name, backend) => {
    const store = await PreferencesStore.open(backend);
    for (let i = 0; i < 5; i++) {
      store.setInt('seenSolutionCount', i);
      // Settling inside the loop gives each write its own flush. Without it the five writes would
      // share one batch, and a single log line would prove nothing about repeated failures.
      await settle();
    }
    expect(store.getInt('seenSolutionCount')).toBe(4);
    expect(lines.filter((l) => l.startsWith('Preferences:'))).toHaveLength(1);
  });

  it('copes with a browser that throws on mere access to localStorage', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = await PreferencesStore.open(localStorageBackend());
    store.setBool('seenOnboarding', true);
    expect(store.getBool('seenOnboarding')).toBe(true);
    expect(lines).toHaveLength(1);
  });
});

// The IndexedDB copy that keeps a solve when the browser is killed before localStorage is on disk.

const quota = () => new DOMException('full', 'QuotaExceededError');

/** An in-memory IndexedDB stand-in; its writes can be made to fail as on a full disk. */
function memoryMirror(initial: Record<string, unknown> = {}) {
  // Records are typed unknown so that tests can plant malformed ones. The map belongs to the
  // mirror, not to a store, so what one store writes is there for the next one opened on it.
  const records = new Map<string, unknown>(Object.entries(initial));
  // Returned as an object, so a test can switch failures on and off while a store is already using
  // the mirror.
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
  return { mirror, state };
}

/**
 * Takes encoded texts and bypasses the store, so a test can set '~seq', the number localStorage
 * keeps for its latest write, or leave it out.
 */
function seedLocal(entries: Record<string, string>) {
  for (const [key, text] of Object.entries(entries)) localStorage.setItem('sumora.' + key, text);
}

/** What localStorage holds now; `lose()` puts it back, as a browser killed before its lazy commit does. */
function localSnapshot() {
  // The texts are copied at the time of the call; anything written afterwards is gone after
  // lose(), including a later '~seq'.
  const saved = Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)!]));
  return {
    lose() {
      localStorage.clear();
      for (const [key, text] of Object.entries(saved)) localStorage.setItem(key, text);
    },
  };
}

/**
 * The default backend is created anew on each call, and passing undefined for local selects it
 * too, which lets a test set only the timeout.
 */
const open = (mirror: Mirror | null, local: PreferencesBackend = localStorageBackend()!, timeoutMs?: number) =>
  PreferencesStore.open(mirroredBackend(local, async () => mirror, timeoutMs));

describe('starting from localStorage and the IndexedDB mirror', () => {
  // Columns: localStorage entries, mirror records, expected level. With '~seq' 4 against a
  // record's seq 5 the mirror's 2 wins; with 6 against 5 localStorage's 1 wins. Without '~seq' the
  // mirror wins, and an unreadable local text loses even with the higher number 9. In the
  // same-write row both sides hold 1, so either choice passes.
  it.each([
    ['only localStorage has the key', { level: 'i:3', '~seq': '4' }, {}, 3],
    ['only localStorage has it, from before the mirror existed', { level: 'i:3' }, {}, 3],
    ['only the mirror has it', { '~seq': '4' }, { level: { text: 'i:3', seq: 2 } }, 3],
    ['both, the mirror wrote later', { level: 'i:1', '~seq': '4' }, { level: { text: 'i:2', seq: 5 } }, 2],
    ['both, localStorage wrote later', { level: 'i:1', '~seq': '6' }, { level: { text: 'i:2', seq: 5 } }, 1],
    ['both, the same write', { level: 'i:1', '~seq': '5' }, { level: { text: 'i:1', seq: 5 } }, 1],
    ['both, localStorage lost its sequence entry', { level: 'i:1' }, { level: { text: 'i:2', seq: 5 } }, 2],
    ['localStorage holds an unreadable value', { level: 'garbage', '~seq': '9' }, { level: { text: 'i:2', seq: 5 } }, 2],
  ])('%s', async (_name, local, records, expected) => {
    seedLocal(local);
    const store = await open(memoryMirror(records).mirror);
    expect(store.getInt('level')).toBe(expected);
    // The sequence entry is bookkeeping between the two copies and must not show up among the
    // preferences.
    expect(store.containsKey('~seq')).toBe(false);
    expect(lines).toEqual([]);
  });

  it.each([
    ['not an object', 'i:2'],
    ['no text', { seq: 9 }],
    ['a text of no known type', { text: 'garbage', seq: 9 }],
    ['a number for text', { text: 2, seq: 9 }],
    ['no sequence number', { text: 'i:2' }],
    ['a sequence number as text', { text: 'i:2', seq: '9' }],
    ['a fractional sequence number', { text: 'i:2', seq: 8.5 }],
    ['a negative sequence number', { text: 'i:2', seq: -1 }],
    ['null', null],
  ])('ignores a mirror record with %s', async (_name, record) => {
    seedLocal({ level: 'i:1', '~seq': '4' });
    // Most of these records carry a number above the local 4, so they would beat 'i:1' if they
    // were accepted. The same record under 'stray', which localStorage lacks, shows that it is
    // also refused when there is no local value to prefer.
    const store = await open(memoryMirror({ level: record, stray: record }).mirror);
    expect(store.getInt('level')).toBe(1);
    expect(store.containsKey('stray')).toBe(false);
  });

  // readAll returns a promise that stays pending, so opening can only go on through the timeout,
  // set to 20 ms below.
  const never = (): Mirror => ({ readAll: () => new Promise(() => {}), write: async () => {} });
  it.each([
    ['that does not open', null],
    ['that fails to read', { readAll: () => Promise.reject(quota()), write: async () => {} }],
    ['that never answers', never()],
  ])('goes on with localStorage alone after a mirror %s, with one log line', async (_name, mirror) => {
    seedLocal({ level: 'i:3', '~seq': '4' });
    const store = await open(mirror, undefined, 20);
    expect(store.getInt('level')).toBe(3);
    store.setInt('level', 4);
    await settle();
    expect(localStorage.getItem('sumora.level')).toBe('i:4');
    expect((await open(null)).getInt('level')).toBe(4);
    // The stub opener returns null without logging, so that row expects 0 lines. A mirror that
    // opened but then failed or stayed silent is reported once. The second open with null adds no
    // line either.
    expect(lines.filter((l) => l.startsWith('Preferences:'))).toHaveLength(mirror ? 1 : 0);
  });
});

describe('writing to both', () => {
  it('keeps localStorage in its own format and survives losing localStorage\u2019s last writes', async () => {
    const { mirror } = memoryMirror();
    const store = await open(mirror);
    store.setBool('seenOnboarding', true);
    await settle();
    // Taken after the first write has landed, so only the two solve entries are lost later;
    // seenOnboarding survives in localStorage.
    const beforeSolve = localSnapshot();
    store.setInt('highestNumberIndex', 1);
    store.setString('lastSolution_1', '1+2+3+4');
    await settle();
    expect(localStorage.getItem('sumora.highestNumberIndex')).toBe('i:1');
    expect(localStorage.getItem('sumora.lastSolution_1')).toBe('s:1+2+3+4');
    expect(localStorage.getItem('sumora.seenOnboarding')).toBe('b:true');

    // From here the solve exists only in the mirror, and the reopened store must combine it with
    // what localStorage still holds.
    beforeSolve.lose();
    const reopened = await open(mirror);
    expect(reopened.getInt('highestNumberIndex')).toBe(1);
    expect(reopened.getString('lastSolution_1')).toBe('1+2+3+4');
    expect(reopened.getBool('seenOnboarding')).toBe(true);
  });

  it('numbers on from the later side, so a write the mirror missed beats the mirror\u2019s older record', async () => {
    seedLocal({ level: 'i:1', '~seq': '4' });
    // The local '~seq' is 4 and the record's number is 9, so the store starts with 2. The next
    // write must be numbered above 9: the mirror misses it and keeps its old record, and a local
    // number of 5 would let the outdated 2 win on reopening.
    const { mirror, state } = memoryMirror({ level: { text: 'i:2', seq: 9 } });
    const store = await open(mirror);
    expect(store.getInt('level')).toBe(2);
    state.failWrites = true;
    store.setInt('level', 3);
    await settle();
    state.failWrites = false;
    expect((await open(mirror)).getInt('level')).toBe(3);
    expect(lines).toEqual(['Preferences: could not write IndexedDB (QuotaExceededError: full), going on with localStorage alone']);
  });

  it('logs a failing mirror once and keeps playing on localStorage', async () => {
    const { mirror, state } = memoryMirror();
    state.failWrites = true;
    const store = await open(mirror);
    for (let i = 1; i <= 3; i++) {
      store.setInt('seenSolutionCount', i);
      await settle();
    }
    expect(store.getInt('seenSolutionCount')).toBe(3);
    // Opened without a mirror, so the 3 can only come from localStorage.
    expect((await open(null)).getInt('seenSolutionCount')).toBe(3);
    expect(lines).toHaveLength(1);
  });

  it('keeps a value localStorage refused in the mirror, even when later writes to localStorage succeed', async () => {
    seedLocal({ lastSolution_1: 's:1*2*3+4', '~seq': '3' });
    const ls = localStorageBackend()!;
    // Refuses any batch that holds a solution and passes the others on, like a nearly full storage
    // that still has room for small values.
    const refusingSolutions: PreferencesBackend = {
      loadAll: () => ls.loadAll(),
      writeAll(entries) {
        if ([...entries.keys()].some((key) => key.startsWith('lastSolution'))) throw quota();
        ls.writeAll(entries);
      },
    };
    const { mirror } = memoryMirror();
    const store = await open(mirror, refusingSolutions);
    store.setString('lastSolution_1', '1+2+3+4');
    // Settling here puts the two writes in separate batches; in one batch the second would be
    // refused along with the first.
    await settle();
    store.setInt('highestNumberIndex', 1);
    await settle();
    expect(localStorage.getItem('sumora.highestNumberIndex')).toBe('i:1');
    // localStorage still holds the old 's:1*2*3+4'. If the later successful write made that text
    // look newer than the mirror's record, the old solution would come back here.
    const reopened = await open(mirror);
    expect(reopened.getString('lastSolution_1')).toBe('1+2+3+4');
    expect(reopened.getInt('highestNumberIndex')).toBe(1);
    expect(lines).toHaveLength(1);
  });

  it('removes a key from both sides, so a reopen finds it on neither, even just after a write of it; a key set again after its removal stays', async () => {
    const { mirror } = memoryMirror();
    const store = await open(mirror);
    store.setInt('highestNumberIndex', 5);
    store.setBool('playSounds', false);
    await store.flush();
    // Set and removed before the scheduled flush runs: remove must also drop the waiting write, or
    // the batch would store 6 again after the removal.
    store.setInt('highestNumberIndex', 6);
    store.remove('highestNumberIndex');
    // The opposite order for this key: removal and new value go out in one flush, and true
    // survives because the store removes before it writes.
    store.remove('playSounds');
    store.setBool('playSounds', true);
    await store.flush();
    expect(localStorage.getItem('sumora.highestNumberIndex')).toBeNull();
    const reopened = await open(mirror);
    expect(reopened.containsKey('highestNumberIndex')).toBe(false);
    expect(reopened.getBool('playSounds')).toBe(true);
    // localStorage alone would not bring it back either.
    expect((await open(null)).containsKey('highestNumberIndex')).toBe(false);
  });

  it('reports a write that neither side took as the store\u2019s own failure', async () => {
    // Rejects instead of throwing, so the failure arrives through the promise.
    const refusing: PreferencesBackend = { loadAll: () => new Map(), writeAll: () => Promise.reject(quota()) };
    const { mirror, state } = memoryMirror();
    state.failWrites = true;
    const store = await open(mirror, refusing);
    store.setInt('level', 2);
    await settle();
    expect(store.getInt('level')).toBe(2);
    // The store logs this line only when its backend's write fails, so the combined backend has to
    // pass the error on once both sides have refused. The check leaves room for other lines.
    expect(lines.some((l) => l.startsWith('Preferences: could not write storage'))).toBe(true);
  });
});

describe('opening IndexedDB', () => {
  /** An open request that answers with the given event once handlers are attached. */
  const answering = (event: 'error' | 'blocked') => (): IDBFactory =>
    ({
      open() {
        const request = { error: new DOMException('denied', 'UnknownError') } as unknown as IDBOpenDBRequest;
        // The caller can attach its handlers only after open has returned, so the event waits for
        // a microtask and the handler is looked up then, not now.
        queueMicrotask(() => (event === 'error' ? request.onerror : request.onblocked)?.call(request, new Event(event) as never));
        return request;
      },
    }) as unknown as IDBFactory;

  it.each([
    ['a browser without it', () => undefined],
    ['access that throws', () => {
      throw new DOMException('denied', 'SecurityError');
    }],
    ['open that throws', () => ({ open: () => { throw new DOMException('private', 'InvalidStateError'); } }) as unknown as IDBFactory],
    ['open that fails', answering('error')],
    ['open blocked by another tab', answering('blocked')],
  ])('gives no mirror for %s, with one log line', async (_name, factory) => {
    // A null result, not an exception, is what lets the caller go on with localStorage alone.
    expect(await openIndexedDbMirror(factory)).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('leaves an existing player\u2019s localStorage progress as it was where there is no IndexedDB', async () => {
    // No '~seq' here, as in data stored before the mirror existed; the values must still load
    // unchanged.
    seedLocal({ highestNumberIndex: 'i:12', tapAndTap: 'b:true', gameMode: 's:equal24' });
    const store = await PreferencesStore.open(webPreferencesBackend());
    expect(store.getInt('highestNumberIndex')).toBe(12);
    expect(store.getBool('tapAndTap')).toBe(true);
    expect(store.getString('gameMode')).toBe('equal24');
    store.setInt('highestNumberIndex', 13);
    await settle();
    // The new value replaces the old one under the same key and in the same encoding.
    expect(localStorage.getItem('sumora.highestNumberIndex')).toBe('i:13');
  });
});
