/*
 * Checks the text tables of the supported languages and the helpers that choose a table, a plural
 * form or a capital letter. One table per language is made as the module loads and shared by the
 * tests, with English as the reference for keys, kinds of value and untranslated words. Tables are
 * read by key through casts, since the class has no index signature. Methods are called with the
 * fixed arguments of `sampleCalls`, so one loop can treat constants and methods alike. The other
 * tests pin exact wordings, or the word a language uses for chosen counts.
 */
import { describe, it, expect } from 'vitest';
import {
  AppLocalizations,
  capitalized,
  isSupported,
  lookupAppLocalizations,
  pluralForm,
  pluralWord,
  supportedLanguageCodes,
} from './index';
import { textKeys } from './test_tables';

/**
 * Built at module level because `it.each` needs its rows while the tests are being collected,
 * before any of them runs. Tests share these objects, so none may change a table.
 */
const tables = supportedLanguageCodes.map((code) => lookupAppLocalizations(code));

// Fragments that are meant to be empty; every other text must have words in it.
const allowedEmpty: Record<string, readonly string[]> = {
  en: ['equalPost', 'author'],
  de: ['equal'],
  fr: ['equalPost'],
  is: ['equalPost'],
  pl: ['equalPost'],
  pt: ['equalPost'],
};

describe('text tables', () => {
  const english = lookupAppLocalizations('en') as unknown as Record<string, unknown>;
  const englishKeys = textKeys(lookupAppLocalizations('en'));

  // Each row repeats the code before its table, so that `%s` in the title prints the code.
  it.each(tables.map((t) => [t.localeCode, t] as const))('%s has the same keys as English, all texts', (code, table) => {
    // Compares ordered lists, so a key too many fails just as a missing one does.
    expect(textKeys(table)).toEqual(englishKeys);
    const record = table as unknown as Record<string, unknown>;
    for (const key of englishKeys) {
      // A text must be a constant in every language or a method in every language, as callers use
      // it one way. The second argument of `expect` is the message that names the key on failure.
      expect(typeof record[key], key).toBe(typeof english[key]);
      // Each supported language needs an entry in `allowedEmpty`, if only an empty list; without
      // one `includes` would be called on undefined and throw. Methods are passed over here, and
      // "every table" below checks that they give words.
      if (typeof record[key] === 'string' && !allowedEmpty[code].includes(key)) {
        expect((record[key] as string).trim(), `${code}.${key}`).not.toBe('');
      }
    }
  });

  it('keeps the English texts to the letter', () => {
    const en = lookupAppLocalizations('en');
    expect(en.close).toBe('Close');
    expect(en.designAndProgramming).toBe('Design && programming');
    expect(en.whenYouSeeANumber).toBe('When you see a number with 4 digits,\ntry to make it equal 10');
    expect(en.didYouKnowAskForReview).toBe(
      'Did you know this game is free and without ads!\n\nIf you want to support Sumora 10 you could tell people about it and maybe give it a good review.',
    );
    // `allowedEmpty` only permits these two to be empty; here they must be.
    expect(en.equalPost).toBe('');
    expect(en.author).toBe('');
  });

  // The target stands between `equal` and `equalPost`. German puts its verb last, so `equal` is
  // the empty half here, while the other languages list `equalPost` as the one that may be empty.
  it('puts the German verb of the first step after the target', () => {
    const de = lookupAppLocalizations('de');
    expect([de.equal, de.equalPost]).toEqual(['', 'ergibt.']);
  });

  it('uses one French text for drag and tap', () => {
    const fr = lookupAppLocalizations('fr');
    expect(fr.drag).toBe(fr.tap);
  });

  it('credits a translator in every language but English', () => {
    for (const table of tables) {
      // Compares two booleans, so it works both ways: English must have no translator, and each
      // other table must name one.
      expect(table.author === '', table.localeCode).toBe(table.localeCode === 'en');
    }
  });
});

describe('youHaveSeen', () => {
  // The text before the count, and the word after it for 0, 1, 2, 5, 11, 21.
  const cases: [code: string, start: string, words: string[] | null][] = [
    ['en', 'You have seen a solution ', ['times', 'time', 'times', 'times', 'times', 'times']],
    ['is', 'Þú hefur séð lausn ', ['sinnum', 'sinni', 'sinnum', 'sinnum', 'sinnum', 'sinni']],
    ['pl', 'Skorzystano z możliwości zobaczenia rozwiązania ', ['razy', 'raz', 'razy', 'razy', 'razy', 'razy']],
    ['pt', 'Você já viu uma solução ', ['vez', 'vez', 'vezes', 'vezes', 'vezes', 'vezes']],
    ['de', 'Sie haben ', null],
    ['fr', 'Vous avez vu une solution ', null],
  ];
  // Runs parallel to the `words` lists by position. 11 and 21 are there for Icelandic, which has
  // "sinnum" for 11 but "sinni" for 21; 0 is there for Portuguese, which uses the singular "vez".
  const counts = [0, 1, 2, 5, 11, 21];

  it.each(cases)('%s picks the plural word by count', (code, start, words) => {
    const table = lookupAppLocalizations(code);
    counts.forEach((count, i) => {
      const text = table.youHaveSeen(count);
      if (words) {
        expect(text).toBe(`${start}${count} ${words[i]}`);
      } else {
        // German and French use one word for every count.
        expect(text).toBe(table.youHaveSeen(1).replace(/\b1\b/, String(count)));
        // The line above compares the table with its own text for 1, so a wrong opening would pass
        // there; this pins the opening and the place of the count.
        expect(text.startsWith(`${start}${count} `)).toBe(true);
      }
    });
  });

  // 101 ends in 1 and takes the singular, while 111 ends in 11 and takes the plural. The blank
  // before the word makes sure that the whole word is compared.
  it('follows the Icelandic rule past 100', () => {
    const is = lookupAppLocalizations('is');
    expect(is.youHaveSeen(101).endsWith(' sinni')).toBe(true);
    expect(is.youHaveSeen(111).endsWith(' sinnum')).toBe(true);
  });
});

describe('pluralWord', () => {
  it('takes the one-form for exactly 1 even where the language has no singular category', () => {
    // Secures the premise: Japanese has no "one" category, so the next line can only pass through
    // the special case for exactly 1, which `pluralForm` handles before it asks the language's
    // rule.
    expect(new Intl.PluralRules('ja').select(1)).not.toBe('one');
    expect(pluralWord('ja', 1, 'one', 'other')).toBe('one');
    expect(pluralWord('ja', 2, 'one', 'other')).toBe('other');
  });
});

describe('thisNumberHas', () => {
  it.each(tables.map((t) => [t.localeCode, t] as const))('%s does not vary with the count', (_code, table) => {
    // Splitting at the count leaves the words around it. Equal pieces for 1 and 37 mean that no
    // word depends on the number.
    expect(table.thisNumberHas('1').split('1')).toEqual(table.thisNumberHas('37').split('37'));
  });

  it('keeps the English plural for a single solution', () => {
    expect(lookupAppLocalizations('en').thisNumberHas('1')).toBe('This number has 1 solutions!');
  });
});

describe('choosing a table', () => {
  // Covers a region after a hyphen or an underscore, and capitals: `languageCodeOf` cuts at the
  // first separator and then lowercases, so "de_AT" becomes "de".
  it.each([
    ['pt-BR', 'pt'],
    ['de-AT', 'de'],
    ['de_AT', 'de'],
    ['EN', 'en'],
    ['fr-CA', 'fr'],
    ['is-IS', 'is'],
    ['pl', 'pl'],
  ])('%s gives the %s table', (locale, code) => {
    const table = lookupAppLocalizations(locale);
    expect(table.localeCode).toBe(code);
    // Compares classes, because two lookups never give the same object, as the next test shows.
    expect(lookupAppLocalizations(code).constructor).toBe(table.constructor);
  });

  it('makes a new table on every lookup', () => {
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  it.each([
    ['pt-BR', true],
    ['DE', true],
    ['zh-Hant-TW', false],
    ['es', false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });

  it('rejects an unsupported language with the locale in the message', () => {
    // The lookup is wrapped in a function so that `toThrow` can catch the error. The closing `\S`
    // demands some further explanation after the sentence with the locale.
    expect(() => lookupAppLocalizations('es')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "es"\. \S/,
    );
  });
});

// Every method of the tables, with arguments to call it by. A new method needs a line here.
const sampleCalls: Record<string, readonly unknown[]> = {
  thisNumberHas: ['7'],
  youHaveSeen: [3],
  difficultyOf: [2, 4],
  gameHeading: ['Sumora 24', '24'],
  levelOf: [5, 400],
  itemBetween: ['x', '9', '1'],
  digitOf: ['3', 2, 4],
  putBetween: ['9', '1'],
  swapWith: ['3'],
  replace: ['x'],
  announceLevel: [5, 500, '10', ['9', '1', '3', '2']],
  announceInHand: ['x', 3],
  announceRow: ['9 x 1', '12'],
  announceMiss: ['9 x 1', '15', '10'],
  announceSolved: ['9 x 1', '10'],
  announceSolution: [2, 102, '1 x 2'],
  announcePutBack: ['x'],
  announceRemoved: ['x'],
  nowPlayingGoal: ['Sumora 24', '24'],
  solvedWith: ['1+2×3+4'],
  youFound: [3, 92, 2],
  progressLevelChange: ['Sumora 10', 37, 112],
  otherSettings: [3, true],
  dayCount: [3],
  moveCount: [9],
  solvedIn: ['1:42', 9],
  shareText: ['20 Dec 2026', '24', 'solved in 1:42, 9 moves'],
  streakSummary: [3, 5],
  dailyHeading: ['24'],
  announceDaily: ['24', ['9', '1', '3', '2']],
};

/** The methods of a table: its own, its class's and those put onto it (not the shared base's). */
function methodNames(table: AppLocalizations): string[] {
  // Keeps the order of `textKeys`, which the comparison with the sorted sample names in "every
  // table" relies on.
  return textKeys(table).filter((key) => typeof (table as unknown as Record<string, unknown>)[key] === 'function');
}

/** A table's text for a key: the constant, or the method called with its sample arguments. */
function textOf(table: AppLocalizations, key: string): string {
  const value = (table as unknown as Record<string, unknown>)[key];
  // `apply` passes the table as `this`, for methods that read its language code or its other
  // texts. The spread gives a mutable copy of the read-only sample. A method without a sample
  // would throw here.
  return typeof value === 'function' ? (value as (...args: unknown[]) => string).apply(table, [...sampleCalls[key]]) : (value as string);
}

describe('every table', () => {
  it.each(tables.map((t) => [t.localeCode, t] as const))('%s defines every method, each giving words', (code, table) => {
    // Fails both for a method that has no sample call and for a sample call whose method a table
    // lacks.
    expect(methodNames(table), code).toEqual(Object.keys(sampleCalls).sort());
    for (const key of Object.keys(sampleCalls)) expect(textOf(table, key).trim(), `${code}.${key}`).not.toBe('');
  });
});

describe('accessible names and spoken texts', () => {
  // Constants and methods are mixed, since `textOf` turns either into a string. A new spoken text
  // is compared with English only once its key is listed here.
  const keys = [
    'openMenu', 'language', 'tenLevelsBack', 'oneLevelBack', 'oneLevelForward', 'tenLevelsForward',
    'previousSolution', 'nextSolution', 'eMail', 'webSite', 'noData', 'newVersionReady', 'reload', 'later',
    'difficultyOf', 'gameHeading', 'levelOf', 'plusName', 'minusName', 'timesName', 'dividedByName',
    'openParenthesisName', 'closeParenthesisName', 'itemBetween', 'digitOf', 'moveToFront', 'moveToEnd',
    'putBetween', 'putAtFront', 'putAtEnd', 'swapWith', 'replace', 'putBack', 'announceLevel',
    'announceInHand', 'announceRow', 'noResultYet', 'announceMiss', 'announceSolved', 'announceSolution',
    'announcePutBack', 'announceRemoved', 'equalsWord', 'undoMove', 'announceUndone',
    'leaveDailyPuzzle', 'dailyHeading', 'announceDaily', 'share', 'copied', 'couldNotCopy',
  ];
  // Words that are the same as in English: a text left in English anywhere else is a forgotten translation.
  const sameAsEnglish: Record<string, readonly string[]> = {
    de: ['plusName', 'minusName'],
    pl: ['plusName', 'minusName', 'eMail'],
  };
  const en = lookupAppLocalizations('en');

  // The cases are the keys of `sameAsEnglish`, so a language joins by getting an entry, an empty
  // list if it shares no word with English.
  it.each(Object.keys(sameAsEnglish))('are translated in %s', (code) => {
    const table = lookupAppLocalizations(code);
    const leftInEnglish = keys.filter((key) => textOf(table, key) === textOf(en, key));
    // Demands the exact list, so an entry must also go once its word differs from English. The
    // copy keeps `sort` from reordering the shared record.
    expect(leftInEnglish.sort()).toEqual([...sameAsEnglish[code]].sort());
  });

  it('keep the English texts to the letter', () => {
    // Results and expected texts are matched by position, so a new call needs its text at the same
    // place below. Item names go in lower case: "plus" comes back as "Plus in hand." but stays
    // "plus, between 9 and 1".
    expect([
      en.gameHeading('Sumora 24', '24'),
      en.levelOf(5, 400),
      en.itemBetween(en.plusName, '9', '1'),
      en.digitOf('3', 2, 4),
      en.putBetween('9', '1'),
      en.swapWith('3'),
      en.replace(en.plusName),
      en.announceLevel(5, 500, '10', ['9', '1', '3', '2']),
      en.announceInHand(en.plusName, 3),
      en.announceRow('9 plus 1 times 3', '12'),
      en.announceMiss('9 plus 1 plus 5', '15', '10'),
      en.announceSolved('9 plus 1 times 1', '10'),
      en.announceSolution(2, 102, '1 plus 2 plus 3 plus 4'),
      en.announcePutBack(en.plusName),
      en.announceRemoved(en.minusName),
      en.difficultyOf(2, 4),
    ]).toEqual([
      'Sumora 24: make 24',
      'Level 5 of 400',
      'plus, between 9 and 1',
      '3, digit 2 of 4',
      'Put between 9 and 1',
      'Swap with 3',
      'Replace plus',
      'Level 5 of 500. Make 10. Digits 9, 1, 3, 2.',
      'Plus in hand. 3 places.',
      '9 plus 1 times 3 equals 12',
      '9 plus 1 plus 5 equals 15, not 10',
      'Solved! 9 plus 1 times 1 equals 10.',
      'Solution 2 of 102: 1 plus 2 plus 3 plus 4',
      'Plus put back.',
      'Minus removed.',
      '2 of 4 stars',
    ]);
  });

  it.each(tables.map((t) => [t.localeCode, t] as const))(
    '%s capitalises an item or a row where it starts a sentence, and nowhere else',
    (code, table) => {
      // The row opens with a word, not a digit, because capitalising "9 plus 1" would change
      // nothing and the check would prove nothing.
      const row = `${table.openParenthesisName} 9 ${table.plusName} 1 ${table.closeParenthesisName}`;
      const sentences: [text: string, word: string][] = [
        [table.announceInHand(table.plusName, 2), table.plusName],
        [table.announcePutBack(table.plusName), table.plusName],
        [table.announceRemoved(table.plusName), table.plusName],
        [table.announceRow(row, '10'), row],
        [table.announceMiss(row, '10', '12'), row],
      ];
      for (const [text, word] of sentences) {
        // Opening the sentence, capitalised; or later on, as written.
        const opens = text.startsWith(capitalized(code, word));
        // `slice(1)` leaves out the start of the text, so an opening left in lower case does not
        // count as a word found later on.
        expect(opens || text.slice(1).includes(word), `${code}: ${text}`).toBe(true);
        // The second condition spares words whose written form already has a capital, such as the
        // German "Klammer auf", which may rightly open the sentence unchanged.
        expect(text.startsWith(word) && word !== capitalized(code, word), `${code}: ${text}`).toBe(false);
      }
      // The blanks on both sides mean that the row follows another sentence and still gets its
      // capital, as in "Solved! 9 plus 1 times 1 equals 10."
      expect(table.announceSolved(row, '10')).toContain(` ${capitalized(code, row)} `);
      // This is the name of an item, not a sentence, so the item keeps its written form even at
      // the start.
      expect(table.itemBetween(table.plusName, '9', '1').startsWith(`${table.plusName},`)).toBe(true);
    },
  );
});

describe('announceInHand', () => {
  // The word after the count of places for 1, 2, 5, 21 and 22.
  const cases: [code: string, words: string[]][] = [
    ['en', ['place', 'places', 'places', 'places', 'places']],
    ['de', ['Platz', 'Plätze', 'Plätze', 'Plätze', 'Plätze']],
    ['fr', ['emplacement', 'emplacements', 'emplacements', 'emplacements', 'emplacements']],
    ['pt', ['posição', 'posições', 'posições', 'posições', 'posições']],
    ['pl', ['miejsce', 'miejsca', 'miejsc', 'miejsc', 'miejsca']],
    ['is', ['staður', 'staðir', 'staðir', 'staður', 'staðir']],
  ];

  it.each(cases)('%s counts the places with the plural form of the count', (code, words) => {
    const table = lookupAppLocalizations(code);
    const heard = [1, 2, 5, 21, 22].map((count) => table.announceInHand(table.plusName, count));
    // The blank before the count keeps 1 from matching inside 21, and the escaped full stop with
    // `$` lets nothing follow the word. In Polish 21 takes "miejsc" but 22 "miejsca"; in Icelandic
    // 21 takes the singular again.
    expect(heard).toEqual([1, 2, 5, 21, 22].map((count, i) => expect.stringMatching(new RegExp(` ${count} ${words[i]}\\.$`))));
    expect(heard[0].startsWith(capitalized(code, table.plusName))).toBe(true);
  });
});

describe('youFound', () => {
  // The level's count, then the player's own ones for 0, 1, 2, 5, 21 and 22 as they end the text.
  const cases: [code: string, found: string, own: string[]][] = [
    ['en', 'You found 3 of 92', ['', ' and 1 more of your own', ' and 2 more of your own', ' and 5 more of your own', ' and 21 more of your own', ' and 22 more of your own']],
    ['de', 'Sie haben 3 von 92 gefunden', ['', ', dazu 1 eigene', ', dazu 2 eigene', ', dazu 5 eigene', ', dazu 21 eigene', ', dazu 22 eigene']],
    ['fr', 'Vous en avez trouvé 3 sur 92', ['', ', plus 1 de votre cru', ', plus 2 de votre cru', ', plus 5 de votre cru', ', plus 21 de votre cru', ', plus 22 de votre cru']],
    ['pt', 'Você encontrou 3 de 92', ['', ' e mais 1 de sua autoria', ' e mais 2 de sua autoria', ' e mais 5 de sua autoria', ' e mais 21 de sua autoria', ' e mais 22 de sua autoria']],
    ['pl', 'Masz 3 z 92 rozwiązań', ['', ', a do tego 1 własne', ', a do tego 2 własne', ', a do tego 5 własnych', ', a do tego 21 własnych', ', a do tego 22 własne']],
    ['is', 'Þú hefur fundið 3 af 92', ['', ' og að auki 1 eigin lausn', ' og að auki 2 eigin lausnir', ' og að auki 5 eigin lausnir', ' og að auki 21 eigin lausn', ' og að auki 22 eigin lausnir']],
  ];

  it.each(cases)('%s counts the own ones with the plural form of their count', (code, found, own) => {
    const table = lookupAppLocalizations(code);
    // Only the player's own count varies; 3 of 92 stays fixed. With 0 the addition drops out
    // entirely, so the text ends after the first part.
    expect([0, 1, 2, 5, 21, 22].map((count) => table.youFound(3, 92, count))).toEqual(own.map((end) => found + end));
  });

  it('takes the Polish singular after "z" for a level of one solution', () => {
    // The noun follows the level's total, not the number found: "z 92 rozwiązań" but "z 1
    // rozwiązania".
    expect(lookupAppLocalizations('pl').youFound(1, 1, 0)).toBe('Masz 1 z 1 rozwiązania');
  });
});

describe('pluralForm', () => {
  it('uses the few and many forms where the language has them, and other for the rest', () => {
    const forms = { one: 'one', few: 'few', many: 'many', other: 'other' };
    // 12 ends in 2 yet is "many", while 22 is "few"; the fraction 1.5 falls into "other".
    expect([1, 2, 4, 5, 12, 22, 1.5].map((n) => pluralForm('pl', n, forms))).toEqual([
      'one', 'few', 'few', 'many', 'many', 'few', 'other',
    ]);
    // Without few and many forms, 2 and 5 fall back to `other`, which is how `pluralWord` gets by
    // with two forms.
    expect([1, 2, 5].map((n) => pluralForm('pl', n, { one: 'one', other: 'other' }))).toEqual(['one', 'other', 'other']);
    expect(pluralForm('en', 0, forms)).toBe('other');
  });
});

describe('capitalized', () => {
  // Turkish turns "i" into a dotted capital where English does not, so the language code matters.
  // The last case starts with a letter of two UTF-16 units; upper-casing just the first unit would
  // leave it unchanged.
  it.each([
    ['pl', 'średnik', 'Średnik'],
    ['is', 'ísland', 'Ísland'],
    ['tr', 'iki', 'İki'],
    ['en', 'iki', 'Iki'],
    ['de', 'Klammer auf', 'Klammer auf'],
    ['en', '9 plus', '9 plus'],
    ['en', '', ''],
    ['en', '𐐨x', '𐐀x'],
  ])('%s: %j starts %j', (code, text, expected) => {
    expect(capitalized(code, text)).toBe(expected);
  });
});
