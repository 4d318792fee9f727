/*
 * Tests the progress code from both ends: what encodeProgress writes, what decodeProgress accepts,
 * corrects or refuses, how a pending load is summed up in words, and how a load and its undo
 * change the store. Round trips start from plain stores, while crafted builds codes that the
 * encoder would not write itself, with a right checksum so that the checks behind it are reached.
 * Out-of-range numbers are pulled into range, but a key or value of the wrong kind makes the whole
 * code corrupt. The last test runs against a real store over localStorage, where the order
 * matters: load, inspect, undo, reopen.
 */
import { describe, expect, it, vi } from 'vitest';
import { modelWith } from './game/test_fakes';
import { lookupAppLocalizations } from '../gen_l10n';
import { PreferencesStore, localStorageBackend, type PrefValue } from '../platform/preferences';
import { changeLines, crc32Hex, decodeProgress, encodeProgress, summarizeChanges } from './progress_code';
import { gameModeFromKey, gameModes } from './game/enums';
import { BEFORE_LOAD_KEY, loadProgress, progressBeforeLoad, progressCode, undoLoad } from './progress_transfer';

/**
 * Gives the Map form that decoding returns. The encoder sorts the keys, but comparing Maps with
 * toEqual does not depend on their order.
 */
const store = (values: Record<string, PrefValue>) => new Map(Object.entries(values));

/** A code around any payload (a value, or JSON text as it is), with a right checksum: what a crafted code looks like. */
function crafted(payload: unknown, version = 1): string {
  // A string is taken as finished JSON because some payloads cannot be written as an object: in an
  // object literal, __proto__ sets the prototype instead of making a key, while JSON.parse does
  // make the key.
  const json = typeof payload === 'string' ? payload : JSON.stringify(payload);
  // The payload is encoded here with Buffer, not with the module's own helper, so the decoder is
  // also held to base64url as another implementation writes it.
  const body = `SUMORA${version}.${Buffer.from(json).toString('base64url')}`;
  return `${body}.${crc32Hex(body)}`;
}

describe('the progress code', () => {
  // The values sit at awkward spots: false and 0 could be lost by a truthiness check, -3 is a
  // negative day count, and a text that itself starts with "s:" must lose only the tag the encoder
  // put before it.
  it.each([
    ['an empty store', {}],
    [
      'every type and the game\u2019s own keys',
      {
        seenOnboarding: true,
        playSounds: false,
        motion: false,
        highestNumberIndex: 36,
        highestNumberIndexequal24: 11,
        lastNumberIndex: 0,
        daysSinceFirstOpenequal100_7: -3,
        seenSolutionCount: 1_000_000,
        languageCode: 'pl',
        gameMode: '',
        lastSolution_36: '(9+1)*1',
      },
    ],
    ['the hints, and those used on a level', { hints: 2, hintsUsedequal24_5: 1, hintsUsed_500: 2 }],
    [
      'texts with quotes, escapes and characters beyond ASCII',
      {
        rowInProgress: '{"mode":"equal24","level":3,"row":["","1","+"]}',
        lastSolution_2: `it's "quoted" \\ back\\slash`,
        lastSolution_3: 'one\ntwo\r\n\tthree',
        lastSolutionequal24_4: 'Þú sérð – żółć 🧮 \u00a0',
        firstOpenDateTime: 's:looks like a tag',
      },
    ],
    [
      'the day\u2019s puzzle, a past day\u2019s played after it, and their solves',
      {
        dailyPuzzle: '{"date":"2026-12-20","openedAt":5,"moves":1,"row":["","2","+"]}',
        'dailyPuzzle_2026-12-17': '{"date":"2026-12-17","openedAt":9,"moves":4,"solved":{"millis":60000,"moves":4}}',
        'dailySolved_2026-12-17': '{"millis":60000,"moves":4}',
        dailyLastSolved: '2026-12-19',
        dailyStreak: 2,
      },
    ],
  ])('carries %s unchanged, with the types kept', (_name, values) => {
    const entries = store(values);
    const decoded = decodeProgress(encodeProgress(entries));
    expect(decoded).toEqual({ ok: true, entries });
  });

  it('is read through the white space and line breaks of a copy', () => {
    const entries = store({ highestNumberIndex: 36, languageCode: 'de' });
    const code = encodeProgress(entries);
    // The payload carries no "=" padding, and the checksum is eight lower-case hex digits.
    expect(code).toMatch(/^SUMORA1\.[A-Za-z0-9_-]+\.[0-9a-f]{8}$/);
    // Breaks the code every 16 characters, so line ends fall inside the payload as well as around
    // it. Decoding removes all white space before it looks at the prefix or the checksum.
    const pasted = `\n  ${code.match(/.{1,16}/g)!.join('\r\n')} \t\n`;
    expect(decodeProgress(pasted)).toEqual({ ok: true, entries });
  });

  it('leaves out what no code may carry, so every saved code loads', () => {
    // Only highestNumberIndex may travel. Decoding refuses a whole code for a single bad entry, so
    // the encoder has to drop such entries one by one; otherwise one stray key in the store would
    // make its own saved code unloadable. NaN falls to the safe-integer check and "yes" to the
    // type its key expects.
    const decoded = decodeProgress(
      encodeProgress(store({ highestNumberIndex: 3, level: 3, '~seq': 9, 'bad key': true, lastNumberIndex: Number.NaN, playSounds: 'yes', [BEFORE_LOAD_KEY]: 'SUMORA1.x.y', dailyOnBoard: '2026-12-20' })),
    );
    expect(decoded).toEqual({ ok: true, entries: store({ highestNumberIndex: 3 }) });
  });

  // The day's values, as a tampered code may hold them: held to their ranges as the store holds them.
  const day = (moves: number, millis: number) => JSON.stringify({ date: '2026-12-20', openedAt: 1, moves, solved: { millis, moves } });
  // The time limit is 100 days in milliseconds, 100 * 86,400,000 = 8,640,000,000. The last case
  // puts its fields in another order to show that a record already in range keeps its exact text.
  it.each([
    ['negative moves', { dailyPuzzle: day(-2, 7000) }, { dailyPuzzle: day(0, 7000) }],
    ['a time of 1e300 ms', { dailyPuzzle: day(3, 1e300) }, { dailyPuzzle: day(3, 100 * 86_400_000) }],
    ['a past day\u2019s moves out of range', { 'dailyPuzzle_2026-12-17': day(-2, 7000) }, { 'dailyPuzzle_2026-12-17': day(0, 7000) }],
    ['a day\u2019s solve out of range', { 'dailySolved_2026-12-20': '{"millis":-1,"moves":-4}' }, { 'dailySolved_2026-12-20': '{"millis":0,"moves":0}' }],
    ['a negative streak, and a best too high', { dailyStreak: -5, dailyBestStreak: Number.MAX_SAFE_INTEGER }, { dailyStreak: 0, dailyBestStreak: 100_000 }],
    ['values in range, left as they are', { dailyPuzzle: '{"moves":2,"date":"2026-12-20","openedAt":5}', dailyLastSolved: '2026-12-20' }, { dailyPuzzle: '{"moves":2,"date":"2026-12-20","openedAt":5}', dailyLastSolved: '2026-12-20' }],
  ])('loads %s in range', (_name, values, expected) => {
    // The type tags are added by hand because encodeProgress fits values to their range itself:
    // through it, the out-of-range numbers would be corrected before decoding ever saw them.
    const keys = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, (typeof value === 'number' ? 'i:' : 's:') + value]));
    expect(decodeProgress(crafted({ v: 1, keys }))).toEqual({ ok: true, entries: store(expected) });
  });

  // The two limits differ by one on purpose. With 100 levels, the first unsolved index may be 100,
  // one past the end once all are solved, while the last level played is at most index 99.
  it.each([
    ['a mode\u2019s progress past its last level', { highestNumberIndexequal12: 999, lastNumberIndexequal12: 999 }, { highestNumberIndexequal12: 100, lastNumberIndexequal12: 99 }],
    ['a negative progress', { highestNumberIndex: -5, lastNumberIndexequal24: -1 }, { highestNumberIndex: 0, lastNumberIndexequal24: 0 }],
    ['a count of seen solutions out of range', { seenSolutionCount: -1 }, { seenSolutionCount: 0 }],
  ])('loads %s in range', (_name, values, expected) => {
    const keys = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, 'i:' + value]));
    expect(decodeProgress(crafted({ v: 1, keys }))).toEqual({ ok: true, entries: store(expected) });
  });

  // Unlike a number out of range, these have no nearest valid value, so the code is refused as a
  // whole. For the past day on February 30 the record itself is well formed; only the date in its
  // key does not exist.
  it.each([
    ['no record at all', { dailyPuzzle: 's:{"date":"2026-12-20"}' }],
    ['a last solve on no date', { dailyLastSolved: 's:yesterday' }],
    ['a day\u2019s solve that is none', { 'dailySolved_2026-12-20': 's:7000' }],
    ['a past day\u2019s record that is none', { 'dailyPuzzle_2026-12-17': 's:{"millis":1,"moves":1}' }],
    ['a past day\u2019s record on no date', { 'dailyPuzzle_2026-02-30': 's:' + day(1, 1) }],
    ['a streak as text', { dailyStreak: 's:5' }],
  ])('refuses a day\u2019s value that is %s', (_name, keys) => {
    expect(decodeProgress(crafted({ v: 1, keys }))).toEqual({ ok: false, reason: 'corrupt' });
  });

  it('loads a code from before past days had records of their own: the last day\u2019s record plays on', () => {
    // Sets the clock to 20 December 2026 (months count from 0), so that the 17th is a past day.
    vi.useFakeTimers({ now: new Date(2026, 11, 20, 10) });
    const fresh = modelWith().model;
    fresh.openDailyPuzzle('2026-12-17');
    // The row is taken from the real puzzle of that day with one operator placed, so its digits
    // match when the same day is opened again.
    const row = fresh.expression.map((item, i) => (i === 2 ? '+' : item));
    // The record is stored under the plain dailyPuzzle key although its date is a past day; its
    // own date has to be enough to find it again.
    const record = { date: '2026-12-17', openedAt: 0, moves: 1, row };
    const decoded = decodeProgress(crafted({ v: 1, keys: { dailyPuzzle: 's:' + JSON.stringify(record), seenOnboarding: 'b:true' } }));
    expect(decoded.ok).toBe(true);
    // The fallback to an empty list is there for the type check: entries exists only on a
    // successful result, and the line above has already asserted that.
    const { model } = modelWith(Object.fromEntries(decoded.ok ? decoded.entries : []));
    model.openDailyPuzzle('2026-12-17');
    expect(model.expression).toEqual(record.row);
    vi.useRealTimers();
  });

  it('has the common CRC-32', () => {
    // The digits 1 to 9 are the customary check input for CRC variants, so this value pins down
    // the polynomial, the bit order and the final inversion.
    expect(crc32Hex('123456789')).toBe('cbf43926');
  });

  const code = encodeProgress(store({ highestNumberIndex: 36, languageCode: 'de', playSounds: false }));
  // Swaps in "A", or "B" where "A" already stands, so the text always changes yet stays within the
  // base64url alphabet. Position 12 lies in the payload, since "SUMORA1." takes up the first eight
  // characters.
  const flip = (text: string, at: number) => text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
  // The reason depends on the order of the checks: empty text, then the prefix, then the version,
  // and only then length, checksum and payload. That is why the code renamed to version 2 reports
  // newerVersion although its checksum no longer fits, and why version 0 is notACode. Cutting ten
  // characters takes the checksum, its dot and one payload character.
  it.each([
    ['nothing', '', 'empty'],
    ['only white space', ' \n\t ', 'empty'],
    ['random text', 'my level is 37, please', 'notACode'],
    ['JSON of something else', '{"v":1,"keys":{"highestNumberIndex":"i:36"}}', 'notACode'],
    ['a code of version 0', code.replace('SUMORA1.', 'SUMORA0.'), 'notACode'],
    ['a code from a newer version', code.replace('SUMORA1.', 'SUMORA2.'), 'newerVersion'],
    ['a changed payload', flip(code, 12), 'corrupt'],
    ['a changed checksum', code.slice(0, -1) + (code.endsWith('0') ? '1' : '0'), 'corrupt'],
    ['a code cut short', code.slice(0, -10), 'corrupt'],
    ['a code without its checksum', code.slice(0, code.lastIndexOf('.')), 'corrupt'],
    ['a payload that is no base64', crafted({}).replace(/\.[^.]+\./, '.a.'), 'corrupt'],
    ['foreign JSON with a right checksum', crafted({ level: 37 }), 'corrupt'],
    ['keys given as a list', crafted({ v: 1, keys: [['level', 'i:3']] }), 'corrupt'],
    ['a payload of another version than its name', crafted({ v: 2, keys: {} }), 'corrupt'],
    ['a key name with a space', crafted({ v: 1, keys: { 'high score': 'i:3' } }), 'corrupt'],
    ['the key __proto__', crafted('{"v":1,"keys":{"__proto__":"i:3"}}'), 'corrupt'],
    ['the store\u2019s own sequence key', crafted({ v: 1, keys: { '~seq': 'i:3' } }), 'corrupt'],
    ['a value of no known type', crafted({ v: 1, keys: { highestNumberIndex: 'x:3' } }), 'corrupt'],
    ['a bare number for a value', crafted({ v: 1, keys: { highestNumberIndex: 3 } }), 'corrupt'],
    ['a fraction', crafted({ v: 1, keys: { highestNumberIndex: 'i:1.5' } }), 'corrupt'],
    ['an object for a value', crafted({ v: 1, keys: { highestNumberIndex: { text: 'i:3' } } }), 'corrupt'],
    ['a value of another type than its key\u2019s', crafted({ v: 1, keys: { playSounds: 'i:1' } }), 'corrupt'],
    ['a key the game does not keep', crafted({ v: 1, keys: { highScore: 'i:3' } }), 'corrupt'],
    ['a mode the game does not have', crafted({ v: 1, keys: { highestNumberIndexequal13: 'i:3' } }), 'corrupt'],
    ['a level past the mode\u2019s last', crafted({ v: 1, keys: { lastSolutionequal12_101: 's:1+2' } }), 'corrupt'],
    ['level 0', crafted({ v: 1, keys: { lastSolution_0: 's:1+2' } }), 'corrupt'],
    ['the base mode\u2019s goal flag, which it has none of', crafted({ v: 1, keys: { seenGoal: 'b:true' } }), 'corrupt'],
    ['a day\u2019s solve on no date', crafted({ v: 1, keys: { 'dailySolved_2026-02-30': 's:{"millis":1,"moves":1}' } }), 'corrupt'],
    ['the undo copy', crafted({ v: 1, keys: { [BEFORE_LOAD_KEY]: 's:SUMORA1.x.y' } }), 'corrupt'],
    ['a mode that is none', crafted({ v: 1, keys: { gameMode: 's:equal13' } }), 'corrupt'],
    ['a language the game does not speak', crafted({ v: 1, keys: { languageCode: 's:xx' } }), 'corrupt'],
    ['an overlong text', crafted({ v: 1, keys: { lastSolution_1: 's:' + '1'.repeat(20_000) } }), 'corrupt'],
  ])('refuses %s', (_name, text, reason) => {
    expect(decodeProgress(text)).toEqual({ ok: false, reason });
  });
});

describe('what a load would change', () => {
  const en = lookupAppLocalizations('en');
  // Runs both steps a load preview needs, the summary and its wording, with the undo copy ignored.
  // The level count is looked up by the mode's key suffix, as changeLines expects.
  const lines = (current: Record<string, PrefValue>, loaded: Record<string, PrefValue>, l10n = en) =>
    changeLines(summarizeChanges(store(current), store(loaded), [BEFORE_LOAD_KEY]), l10n, (suffix) => gameModes[gameModeFromKey(suffix)].levelCount);

  // Levels are shown as index + 1 and capped at the mode's count: in a mode of 75 levels, index 74
  // gives 75, and index 75 gives 76, cut to 75. A missing index reads as 0 and so shows level 1.
  // In the long case the three other settings are one key removed, one changed and one added, and
  // a mode is listed even if only its last played level differs.
  it.each([
    ['a mode further on', { highestNumberIndex: 36 }, { highestNumberIndex: 111 }, ['Sumora 10: level 37 → 112']],
    ['a mode not played before', { highestNumberIndex: 5 }, { highestNumberIndex: 5, highestNumberIndexequal24: 11 }, ['Sumora 24: level 1 → 12']],
    ['a mode whose only change is a solution', { highestNumberIndexequal12: 4, lastSolutionequal12_2: '1+2' }, { highestNumberIndexequal12: 4, lastSolutionequal12_2: '2+1' }, ['Sumora 12: level 5 → 5']],
    ['every level solved', { highestNumberIndexequal100: 74 }, { highestNumberIndexequal100: 75 }, ['Sumora 100: level 75 → 75']],
    ['a tampered store, read in range', { highestNumberIndexequal12: -5 }, { highestNumberIndexequal12: 999 }, ['Sumora 12: level 1 → 100']],
    ['the same progress', { highestNumberIndex: 3, playSounds: false }, { highestNumberIndex: 3, playSounds: false }, []],
    ['only the undo copy differing', { [BEFORE_LOAD_KEY]: 'SUMORA1.x.y' }, {}, []],
    [
      'settings named and counted, modes in their order',
      { highestNumberIndexequal24: 2, languageCode: 'pl', seenAddOn: true, firstOpenDateTime: '2024-01-01T10:00:00.000' },
      { highestNumberIndex: 9, highestNumberIndexequal24: 2, lastNumberIndexequal24: 1, playSounds: false, languageCode: 'de', firstOpenDateTime: '2023-05-05T09:00:00.000', seenNumberHintReminder: true },
      ['Sumora 10: level 1 → 10', 'Sumora 24: level 3 → 3', 'Language, sounds, and 3 other settings'],
    ],
    ['only unnamed settings', { seenAddOn: true }, {}, ['1 setting']],
  ])('%s', (_name, current, loaded, expected) => {
    expect(lines(current, loaded)).toEqual(expected);
  });

  // Polish needs three plural forms, here for 1, 3 and 5, and in Icelandic 21 takes the singular.
  // The language changes in each case too, so the count is worded as other settings beside a named
  // one.
  it.each([
    ['pl', 1, 'Język i 1 inne ustawienie'],
    ['pl', 3, 'Język i 3 inne ustawienia'],
    ['pl', 5, 'Język i 5 innych ustawień'],
    ['de', 2, 'Sprache und 2 weitere Einstellungen'],
    ['is', 21, 'Tungumál og 21 önnur stilling'],
  ])('counts the other settings in %s (%d)', (code, count, expected) => {
    // These made-up keys are no named setting and belong to no mode, so each one adds 1 to the
    // count.
    const others = Object.fromEntries(Array.from({ length: count }, (_, i) => [`seen${i}`, true]));
    expect(lines({}, { languageCode: 'en', ...others }, lookupAppLocalizations(code))).toEqual([expected]);
  });

  // Both switches are absent before the load, and a key on one side only counts as changed, even
  // when its new value is false. The names follow the order of namedSettings, and the joining word
  // comes from the locale's list format.
  it.each([
    ['en', 'Sounds and motion'],
    ['de', 'Töne und Bewegung'],
    ['fr', 'Sons et animations'],
    ['is', 'Hljóð og hreyfing'],
    ['pl', 'Dźwięki i animacje'],
    ['pt', 'Sons e animações'],
  ])('names the Motion switch among the settings in %s', (code, expected) => {
    expect(lines({}, { playSounds: false, motion: false }, lookupAppLocalizations(code))).toEqual([expected]);
  });
});

describe('loading a code into the store and undoing it', () => {
  it('replaces every key, keeps the progress before for one undo, and the backend follows', async () => {
    localStorage.clear();
    const prefs = await PreferencesStore.open(localStorageBackend());
    prefs.setInt('highestNumberIndex', 3);
    prefs.setBool('playSounds', false);
    await prefs.flush();
    // Kept as a code so the whole store can be compared later with a single string.
    const before = progressCode(prefs);

    await loadProgress(prefs, store({ highestNumberIndex: 36, languageCode: 'de' }));
    // In localStorage each key has the prefix "sumora." and its value carries the type tag, the
    // same form the code uses.
    expect(localStorage.getItem('sumora.highestNumberIndex')).toBe('i:36');
    expect(localStorage.getItem('sumora.languageCode')).toBe('s:de');
    // A load replaces rather than merges: a key the loaded entries lack must be gone from the
    // backend too.
    expect(localStorage.getItem('sumora.playSounds')).toBeNull();
    expect(progressBeforeLoad(prefs)).toEqual(store({ highestNumberIndex: 3, playSounds: false }));
    // The undo copy is not part of the next saved code.
    expect(decodeProgress(progressCode(prefs))).toEqual({ ok: true, entries: store({ highestNumberIndex: 36, languageCode: 'de' }) });

    expect(await undoLoad(prefs)).toBe(true);
    // A second store opened on the same backend shows that the undo was written out, not just held
    // by the first store in memory.
    const reopened = await PreferencesStore.open(localStorageBackend());
    // Comparing the codes as text works because the encoder sorts the keys, so equal contents give
    // equal codes whatever order they were written in.
    expect(progressCode(reopened)).toBe(before);
    expect(reopened.containsKey(BEFORE_LOAD_KEY)).toBe(false);
    // The copy is used up by the first undo, so a second one reports false and, as the next check
    // shows, leaves the progress alone.
    expect(await undoLoad(reopened)).toBe(false);
    expect(reopened.getInt('highestNumberIndex')).toBe(3);
  });
});
