/*
 * Checks how saved preferences survive in two places, localStorage and an IndexedDB mirror, when
 * either is stale, damaged or absent. localStorage has one sequence number for all its keys, under
 * ~seq, while each mirror record carries its own; a key's mirror record wins when its number is
 * higher. Winners are written back to localStorage, so many tests open the store several times and
 * finish with no mirror, to see what localStorage holds by itself. The last group covers getting
 * the database open at all.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from './preferences';
import { mergeStored, storedSeq, webPreferencesBackend } from './idb_mirror';
import { openIndexedDbMirror, type Mirror } from './indexed_db';
import { localSnapshot, memoryMirror, openMirrored as open, quota, seedLocal, settle, cleanStoreEachTest } from './mirror_fakes';

const lines = cleanStoreEachTest();

describe('starting from localStorage and the IndexedDB mirror', () => {
  // Each row gives localStorage's entries, the mirror's records and the level expected. With both
  // present the numbers decide: 4 against 5 takes the mirror's 2, 6 against 5 keeps the local 1. A
  // missing ~seq makes the local side the older one, and an unreadable local value loses even with
  // 9 against 5.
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
    // The sequence entry is bookkeeping and must not show up as a preference.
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
    // The local number is 4, so the records with 9 or 8.5 would win on number alone; they have to
    // be turned down for their shape. The stray key has no local value to fall back on and must
    // stay absent.
    seedLocal({ level: 'i:1', '~seq': '4' });
    const store = await open(memoryMirror({ level: record, stray: record }).mirror);
    expect(store.getInt('level')).toBe(1);
    expect(store.containsKey('stray')).toBe(false);
  });

  // Its readAll never settles, so opening the store can't wait for the mirror without a limit.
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
    // A null mirror adds no line here because openIndexedDbMirror, which gives null, logs its own
    // failure; a mirror that fails or hangs while being read is logged once.
    expect(lines.filter((l) => l.startsWith('Preferences:'))).toHaveLength(mirror ? 1 : 0);
  });
});

// The mirror's winners must reach localStorage before the first new write is stamped: that stamp
// makes localStorage the later side, and its stale values would win at the next start.
describe('the start after a start the mirror won', () => {
  // localStorage is one write behind: level 3 at 10 against the mirror's 7 at 11.
  const seeded = () => {
    seedLocal({ level: 'i:3', '~seq': '10' });
    return memoryMirror({ level: { text: 'i:7', seq: 11 } });
  };

  // The second row is the risky one. Writing playSounds gives localStorage a newer number, and if
  // level were still 3 there, that stale 3 would beat the mirror's 7 at the next start.
  it.each([
    ['no play at all', async () => {}],
    ['a write of another key', async (store: PreferencesStore) => store.setBool('playSounds', false)],
  ])('keeps the mirror\u2019s value over two more starts after %s, also on localStorage alone', async (_name, play) => {
    const { mirror } = seeded();
    const first = await open(mirror);
    expect(first.getInt('level')).toBe(7);
    await play(first);
    await first.flush();
    expect((await open(mirror)).getInt('level')).toBe(7);
    expect((await open(mirror)).getInt('level')).toBe(7);
    // Without a mirror only a value really written back can give 7.
    expect((await open(null)).getInt('level')).toBe(7);
    expect(localStorage.getItem('sumora.level')).toBe('i:7');
  });

  it('keeps a solve that only the mirror saved over a killed browser, a normal start and another', async () => {
    const { mirror } = memoryMirror();
    const store = await open(mirror);
    store.setInt('level', 1);
    await store.flush();
    // Taken after level 1 is flushed and before level 2 is set, so losing what came later leaves
    // localStorage at 1 while the mirror has 2.
    const beforeSolve = localSnapshot();
    store.setInt('level', 2);
    await store.flush();
    beforeSolve.lose();
    const restarted = await open(mirror);
    expect(restarted.getInt('level')).toBe(2);
    // A write of another key renews localStorage's number, which must not bring the old level back
    // at the starts below.
    restarted.setBool('playSounds', true);
    await restarted.flush();
    expect((await open(mirror)).getInt('level')).toBe(2);
    expect((await open(mirror)).getInt('level')).toBe(2);
  });

  it('logs once a start and keeps the mirror\u2019s value when localStorage refuses the write back', async () => {
    const { mirror } = seeded();
    // Every load returns the same stale 3 at 10 and every write fails, so the mirror has to win
    // again at each start.
    const refusing = { loadAll: () => new Map([['level', 'i:3'], ['~seq', '10']]), writeAll: () => Promise.reject(quota()) };
    const store = await open(mirror, refusing);
    expect(store.getInt('level')).toBe(7);
    store.setInt('other', 1);
    await store.flush();
    expect((await open(mirror, refusing)).getInt('level')).toBe(7);
    // One line a start.
    expect(lines).toEqual(Array(2).fill('Preferences: could not write localStorage (QuotaExceededError: full), IndexedDB keeps the values'));
  });
});

// A sequence entry that is no whole number the sequence can hold tells nothing of which side wrote
// later: localStorage's values stay, and the mirror still saves what a later kill loses.
describe('an unreadable or topmost sequence entry', () => {
  // The last column is what storedSeq must return. Converting with Number alone wouldn't do: it
  // turns an empty text into 0 and 1e3 into 1000. The largest safe whole number is still readable,
  // but leaves no higher safe one for a later write.
  it.each([
    ['a word', 'abc', 'unreadable'],
    ['a negative number', '-3', 'unreadable'],
    ['a fraction', '1.5', 'unreadable'],
    ['an empty text', '', 'unreadable'],
    ['an exponent', '1e3', 'unreadable'],
    ['20 digits', '12345678901234567890', 'unreadable'],
    ['one past the largest whole number', String(Number.MAX_SAFE_INTEGER + 1), 'unreadable'],
    ['the largest whole number', String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('%s (%j): old records stay old, over restarts and a kill', async (_name, text, read) => {
    expect(storedSeq(text)).toBe(read);
    seedLocal({ level: 'i:7', '~seq': text });
    // The record for level must lose to the local 7, yet found exists only in the mirror and is
    // still taken.
    const { mirror } = memoryMirror({ level: { text: 'i:3', seq: 5 }, found: { text: 's:1+2+3+4', seq: 4 } });
    const store = await open(mirror);
    expect([store.getInt('level'), store.getString('found')]).toEqual([7, '1+2+3+4']);
    expect((await open(mirror)).getInt('level')).toBe(7);
    // Opening the store has replaced the bad entry with a readable number, so later starts can
    // compare again. getItem gives null for a missing key, hence the change to undefined.
    expect(storedSeq(localStorage.getItem('sumora.~seq') ?? undefined)).toEqual(expect.any(Number));

    // A solve that localStorage then loses is kept by the mirror, and stays over two more starts.
    const played = await open(mirror);
    const beforeSolve = localSnapshot();
    played.setInt('level', 8);
    await played.flush();
    // Level 8 is now in the mirror alone, so it returns only if its record counts as newer than
    // the repaired local entry.
    beforeSolve.lose();
    expect((await open(mirror)).getInt('level')).toBe(8);
    expect((await open(mirror)).getInt('level')).toBe(8);
    expect((await open(null)).getInt('level')).toBe(8);
  });

  it('merges as a pure step: the winners and the sequence entry are what localStorage must take', () => {
    // Against the local 5, a at 6 wins and b at 3 loses. The write-back therefore holds a and the
    // new number 6, but not b, which localStorage already has right.
    const records = new Map<string, unknown>([['a', { text: 'i:2', seq: 6 }], ['b', { text: 'i:1', seq: 3 }]]);
    expect(mergeStored(new Map([['a', 'i:1'], ['b', 'i:9'], ['~seq', '5']]), records)).toEqual({
      entries: new Map([['a', 'i:2'], ['b', 'i:9']]),
      seq: 6,
      writeBack: new Map([['a', 'i:2'], ['~seq', '6']]),
    });
    // Merging the result of the first merge again leaves nothing to write, so a start with both
    // sides in step doesn't touch localStorage.
    expect(mergeStored(new Map([['a', 'i:2'], ['b', 'i:9'], ['~seq', '6']]), records).writeBack).toEqual(new Map());
  });
});

describe('opening IndexedDB', () => {
  /** An open request that answers with the given event once handlers are attached. */
  const answering = (event: 'error' | 'blocked') => (): IDBFactory =>
    ({
      open() {
        const request = { error: new DOMException('denied', 'UnknownError') } as unknown as IDBOpenDBRequest;
        // The event waits for a microtask because the handlers are attached only after open has
        // returned; fired at once it would reach nobody.
        queueMicrotask(() => (event === 'error' ? request.onerror : request.onblocked)?.call(request, new Event(event) as never));
        return request;
      },
    }) as unknown as IDBFactory;

  it.each([
    ['a browser without it', () => undefined],
    ['access that throws', () => {
      // Merely reaching for the database can throw, which is why the factory is passed as a
      // function and called inside the code under test.
      throw new DOMException('denied', 'SecurityError');
    }],
    ['open that throws', () => ({ open: () => { throw new DOMException('private', 'InvalidStateError'); } }) as unknown as IDBFactory],
    ['open that fails', answering('error')],
    ['open blocked by another tab', answering('blocked')],
  ])('gives no mirror for %s, with one log line', async (_name, factory) => {
    expect(await openIndexedDbMirror(factory)).toBeNull();
    expect(lines).toHaveLength(1);
  });

  // The page's head script asks for the database before the entry script has come.
  it.each<[string, Partial<IDBOpenDBRequest>, boolean]>([
    ['open already', { readyState: 'done', error: null, result: {} as IDBDatabase }, true],
    ['failed already', { readyState: 'done', error: new DOMException('denied', 'UnknownError') }, false],
    ['still opening, then open', { readyState: 'pending' }, true],
  ])('takes over the page\'s early request, %s', async (_name, state, opens) => {
    const early = { ...state } as IDBOpenDBRequest;
    // The factory gives nothing, so a mirror can come only from the early request. One that is
    // already done fires no more events and must be judged by its state.
    const opening = openIndexedDbMirror(() => undefined, early);
    if (state.readyState === 'pending') {
      Object.assign(early, { readyState: 'done', error: null, result: {} });
      // The handler has to be attached before openIndexedDbMirror first yields. Otherwise this
      // call is skipped and opening never settles.
      early.onsuccess?.call(early, new Event('success') as never);
    }
    expect((await opening) !== null).toBe(opens);
  });

  it('leaves an existing player\u2019s localStorage progress as it was where there is no IndexedDB', async () => {
    // No ~seq is seeded, as in storage from before the mirror; the prefixes i, b and s mark whole
    // numbers, booleans and strings.
    seedLocal({ highestNumberIndex: 'i:12', tapAndTap: 'b:true', gameMode: 's:equal24' });
    const store = await PreferencesStore.open(webPreferencesBackend());
    expect(store.getInt('highestNumberIndex')).toBe(12);
    expect(store.getBool('tapAndTap')).toBe(true);
    expect(store.getString('gameMode')).toBe('equal24');
    store.setInt('highestNumberIndex', 13);
    await settle();
    expect(localStorage.getItem('sumora.highestNumberIndex')).toBe('i:13');
  });
});
