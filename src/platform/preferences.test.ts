/*
 * Checks the typed text encoding, the early read of the localStorage copy, and PreferencesStore
 * over working, failing and mirrored backends. A setter changes memory at once but only queues the
 * backend write in a microtask, so the tests await `settle()` or `flush()` before they look at
 * storage or reopen. Opening a second store over the same storage plays the part of the next run.
 * Logged lines are expectations too, because the store reports a storage failure through the log
 * and not to its caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferencesStore, decodeValue, encodeValue, localCopyString, localStorageBackend, type PreferencesBackend } from './preferences';
import { memoryMirror, localSnapshot, openMirrored as open, quota, seedLocal, settle, cleanStoreEachTest } from './mirror_fakes';

/**
 * Shared by every test here; the exact counts further down need it to hold only the running test's
 * lines.
 */
const lines = cleanStoreEachTest();

describe('encoded values', () => {
  // The empty string matters: it encodes as the bare tag 's:' and must decode to '' again, not to
  // undefined, which would mean absent.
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

  // 'i:' is refused because the pattern wants at least one digit; Number('') alone would have
  // turned it into 0.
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
    // Written past the store and without a type tag: the first two characters, 'de', match no tag,
    // so the text decodes to undefined.
    localStorage.setItem('sumora.language', 'de');
    // 'lastNumberIndex' does decode, to the number 3, and is dropped only by the check for a
    // string.
    expect(['gameMode', 'lastNumberIndex', 'language', 'missing'].map(localCopyString)).toEqual(['equal24', undefined, undefined, undefined]);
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
    // Read before settling on purpose: the value has to come from memory, since the write is still
    // queued.
    expect(store.getBool('tapAndTap')).toBe(true);
    await settle();
    const reopened = await PreferencesStore.open(localStorageBackend());
    expect(reopened.getBool('tapAndTap')).toBe(true);
    expect(reopened.getInt('highestNumberIndexequal24')).toBe(12);
    expect(reopened.getString('gameMode')).toBe('equal24');
    expect(localStorage.getItem('sumora.gameMode')).toBe('s:equal24');
  });

  it('treats a value of the wrong type or a tampered value as absent', async () => {
    // Three different ways to be absent: this text is a valid string, so only the typed getters
    // refuse it; 'garbage' does not decode and is never loaded; 'unrelated' lacks the prefix and
    // is skipped by loadAll.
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
  // Throws synchronously where another backend might reject; the store awaits both calls inside a
  // try, so either form ends in the same catch.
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
    // Settling in each round gives every value its own batch, so the write-failing backend fails
    // five times and the single log line proves that repeats are silenced.
    for (let i = 0; i < 5; i++) {
      store.setInt('seenSolutionCount', i);
      await settle();
    }
    expect(store.getInt('seenSolutionCount')).toBe(4);
    expect(lines.filter((l) => l.startsWith('Preferences:'))).toHaveLength(1);
  });

  it('copes with a browser that throws on mere access to localStorage', async () => {
    // The getter itself is mocked, because here reading `window.localStorage` throws before any
    // method is called; localStorageBackend then returns null and the store runs from memory.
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

describe('writing to both', () => {
  it('keeps localStorage in its own format and survives losing localStorage\u2019s last writes', async () => {
    const { mirror } = memoryMirror();
    const store = await open(mirror);
    store.setBool('seenOnboarding', true);
    await settle();
    // Taken between the two settled writes, so the onboarding flag lies before this point and the
    // whole solve after it.
    const beforeSolve = localSnapshot();
    store.setInt('highestNumberIndex', 1);
    store.setString('lastSolution_1', '1+2+3+4');
    await settle();
    // The texts carry no sequence number, so localStorage stays readable without the mirror.
    expect(localStorage.getItem('sumora.highestNumberIndex')).toBe('i:1');
    expect(localStorage.getItem('sumora.lastSolution_1')).toBe('s:1+2+3+4');
    expect(localStorage.getItem('sumora.seenOnboarding')).toBe('b:true');

    beforeSolve.lose();
    const reopened = await open(mirror);
    expect(reopened.getInt('highestNumberIndex')).toBe(1);
    expect(reopened.getString('lastSolution_1')).toBe('1+2+3+4');
    expect(reopened.getBool('seenOnboarding')).toBe(true);
  });

  it('numbers on from the later side, so a write the mirror missed beats the mirror\u2019s older record', async () => {
    // The mirror's 9 beats localStorage's 4, so the store opens with 2. The next write reaches
    // localStorage alone and must be numbered above 9: counting on from 4 would give 5, and the
    // reopen would bring the old 2 back.
    seedLocal({ level: 'i:1', '~seq': '4' });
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
    expect((await open(null)).getInt('seenSolutionCount')).toBe(3);
    expect(lines).toHaveLength(1);
  });

  it('keeps a value localStorage refused in the mirror, even when later writes to localStorage succeed', async () => {
    seedLocal({ lastSolution_1: 's:1*2*3+4', '~seq': '3' });
    const ls = localStorageBackend()!;
    // Refuses a whole batch if any key in it starts with 'lastSolution'. That is why the two
    // writes below are settled separately; in one batch the index would be refused as well.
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
    await settle();
    store.setInt('highestNumberIndex', 1);
    await settle();
    expect(localStorage.getItem('sumora.highestNumberIndex')).toBe('i:1');
    // Reopened over the plain localStorage, which still holds the old '1*2*3+4'. The later
    // successful write of another key must not make that stale text look newer than the mirror's.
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
    // The removal drops this 6 from the pending batch before the microtask runs, so it is never
    // written. 'playSounds' ends up in both the removals and the batch, and stays set because
    // removals are carried out first.
    store.setInt('highestNumberIndex', 6);
    store.remove('highestNumberIndex');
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
    // Rejects instead of throwing, and the mirror fails too, so the error has to travel up to the
    // store's own catch.
    const refusing: PreferencesBackend = { loadAll: () => new Map(), writeAll: () => Promise.reject(quota()) };
    const { mirror, state } = memoryMirror();
    state.failWrites = true;
    const store = await open(mirror, refusing);
    store.setInt('level', 2);
    await settle();
    expect(store.getInt('level')).toBe(2);
    // Looks for one matching line instead of counting, so further lines about the separate sides
    // would not break the test.
    expect(lines.some((l) => l.startsWith('Preferences: could not write storage'))).toBe(true);
  });
});
