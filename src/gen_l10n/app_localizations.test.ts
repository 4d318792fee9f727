/*
 * Checks the text tables of the supported languages against the English table, the plural rules
 * and the lookup by locale. The tables are built once while the tests are being collected, and the
 * tests only read them. Key lists are compared first, so a text missing from one language fails by
 * name. Constant texts and methods are checked for words separately, the methods by calling them
 * with the arguments in sampleCalls.
 */
import { describe, it, expect } from 'vitest';
import {
  AppLocalizations,
  isSupported,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './index';
import { sampleCalls, textKeys, textOf } from './test_tables';

/**
 * Built outside the tests because it.each needs its rows while the tests are collected. A table
 * that throws in its constructor therefore stops the whole run of these tests, not a single case.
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
  // The double cast is needed to read a text by a key held in a variable, as the class has no
  // index signature.
  const english = lookupAppLocalizations('en') as unknown as Record<string, unknown>;
  const englishKeys = textKeys(lookupAppLocalizations('en'));

  it.each(tables.map((t) => [t.localeCode, t] as const))('%s has the same keys as English, all texts', (code, table) => {
    // toEqual compares arrays in order and both ways, so an extra key in a translation fails just
    // as a missing one does.
    expect(textKeys(table)).toEqual(englishKeys);
    const record = table as unknown as Record<string, unknown>;
    for (const key of englishKeys) {
      // The second argument is the message shown on failure, here the key. Comparing types catches
      // a text that is a constant in one language and a method in another.
      expect(typeof record[key], key).toBe(typeof english[key]);
      // Each supported language needs an entry in allowedEmpty, even an empty list; without one
      // the includes call throws. Methods pass by here and are checked for words under 'every
      // table'.
      if (typeof record[key] === 'string' && !allowedEmpty[code].includes(key)) {
        // Trimmed first, so a text of blanks counts as empty.
        expect((record[key] as string).trim(), `${code}.${key}`).not.toBe('');
      }
    }
  });

  it('keeps the English texts to the letter', () => {
    const en = lookupAppLocalizations('en');
    expect(en.close).toBe('Close');
    // The doubled ampersand is part of the expected text and must not be tidied to a single one.
    expect(en.designAndProgramming).toBe('Design && programming');
    expect(en.whenYouSeeANumber).toBe('When you see a number with 4 digits,\ntry to make it equal 10');
    expect(en.didYouKnowAskForReview).toBe(
      'Did you know this game is free and without ads!\n\nIf you want to support Sumora 10 you could tell people about it and maybe give it a good review.',
    );
    // allowedEmpty only permits these two to be empty; here they are required to be.
    expect(en.equalPost).toBe('');
    expect(en.author).toBe('');
  });

  it('puts the German verb of the first step after the target', () => {
    const de = lookupAppLocalizations('de');
    // Checks both halves together: a verb moved into equal while equalPost kept its own would pass
    // the key test above but say it twice.
    expect([de.equal, de.equalPost]).toEqual(['', 'ergibt.']);
  });

  it('uses one French text for drag and tap', () => {
    const fr = lookupAppLocalizations('fr');
    expect(fr.drag).toBe(fr.tap);
  });

  it('credits a translator in every language but English', () => {
    for (const table of tables) {
      // Comparing two booleans tests both directions in one line: English must have no author
      // text, and any other language must have one.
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
  // In the same order as the words of each case, which are picked by index. 0 sets Portuguese
  // apart (vez, where English has times), 21 sets Icelandic apart (sinni, as for 1), and 11 shows
  // that a last digit of 1 is not enough for it.
  const counts = [0, 1, 2, 5, 11, 21];

  it.each(cases)('%s picks the plural word by count', (code, start, words) => {
    const table = lookupAppLocalizations(code);
    counts.forEach((count, i) => {
      const text = table.youHaveSeen(count);
      if (words) {
        // The whole text is compared, so nothing may follow the plural word: English with 2 must
        // be exactly "You have seen a solution 2 times".
        expect(text).toBe(`${start}${count} ${words[i]}`);
      } else {
        // German and French use one word for every count.
        expect(text).toBe(table.youHaveSeen(1).replace(/\b1\b/, String(count)));
        // The comparison above would also hold for a text that left the count out, since the
        // replace would then change nothing. This line requires the count, directly after the
        // opening words.
        expect(text.startsWith(`${start}${count} `)).toBe(true);
      }
    });
  });

  it('follows the Icelandic rule past 100', () => {
    const is = lookupAppLocalizations('is');
    // The singular goes with numbers ending in 1 except those ending in 11, so 101 takes sinni and
    // 111 takes sinnum. The leading blank makes sure the whole word is matched.
    expect(is.youHaveSeen(101).endsWith(' sinni')).toBe(true);
    expect(is.youHaveSeen(111).endsWith(' sinnum')).toBe(true);
  });
});

describe('thisNumberHas', () => {
  it.each(tables.map((t) => [t.localeCode, t] as const))('%s does not vary with the count', (_code, table) => {
    // Splitting at the number leaves just the words around it, for English "This number has " and
    // " solutions!", which must be the same for 1 and 37.
    expect(table.thisNumberHas('1').split('1')).toEqual(table.thisNumberHas('37').split('37'));
  });

  it('keeps the English plural for a single solution', () => {
    // The plural after 1 is the expected wording; a change to "1 solution" would also break the
    // test above, as the text would then vary with the count.
    expect(lookupAppLocalizations('en').thisNumberHas('1')).toBe('This number has 1 solutions!');
  });
});

describe('choosing a table', () => {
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
    // Two lookups give two objects, so the classes are compared instead of the tables.
    expect(lookupAppLocalizations(code).constructor).toBe(table.constructor);
  });

  it('makes a new table on every lookup', () => {
    // Guards against caching: a caller gets a table of its own, not one shared with other callers.
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  it.each([
    ['pt-BR', true],
    ['DE', true],
    ['zh-Hant-TW', false],
    ['es', false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    // Only the language part decides: "DE" is lowercased to de and found, while "zh-Hant-TW" is
    // reduced to zh, which has no table.
    expect(isSupported(locale)).toBe(expected);
  });

  it('rejects an unsupported language with the locale in the message', () => {
    // The call is wrapped in a function so that expect can catch the throw. The pattern fixes the
    // first sentence and asks for some further text after it, whose wording is left free.
    expect(() => lookupAppLocalizations('es')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "es"\. \S/,
    );
  });
});


/** The methods of a table: its own, its class's and those put onto it (not the shared base's). */
function methodNames(table: AppLocalizations): string[] {
  // Goes by the type of the value, so a field holding an arrow function, such as the German
  // dragHint, counts as a method too.
  return textKeys(table).filter((key) => typeof (table as unknown as Record<string, unknown>)[key] === 'function');
}

/** A table's text for a key: the constant, or the method called with its sample arguments. */

describe('every table', () => {
  it.each(tables.map((t) => [t.localeCode, t] as const))('%s defines every method, each giving words', (code, table) => {
    // Works both ways: a new method needs an entry in sampleCalls, and an entry whose method was
    // removed must go. The sample names are sorted because toEqual heeds order.
    expect(methodNames(table), code).toEqual(Object.keys(sampleCalls).sort());
    // allowedEmpty has no say here: a method must give words in every language.
    for (const key of Object.keys(sampleCalls)) expect(textOf(table, key).trim(), `${code}.${key}`).not.toBe('');
  });
});
