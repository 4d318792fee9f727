/*
 * Checks the form chosen for a counted word and the capital at the start of a sentence, first with
 * the engine's language data and then with that data hidden. The last group takes the engine's
 * answers as the standard for the module's own whole-count rules, so it needs an engine that has
 * data for those six languages.
 */
import { describe, it, expect, vi } from 'vitest';
import { capitalized, pluralForm, pluralWord } from './word_forms';

describe('pluralWord', () => {
  // Intl answers other for Japanese 1, but pluralForm returns the one-form before it asks the
  // rule.
  it('takes the one-form for exactly 1 even where the language has no singular category', () => {
    expect(new Intl.PluralRules('ja').select(1)).not.toBe('one');
    expect(pluralWord('ja', 1, 'one', 'other')).toBe('one');
    expect(pluralWord('ja', 2, 'one', 'other')).toBe('other');
  });
});

describe('pluralForm', () => {
  it('uses the few and many forms where the language has them, and other for the rest', () => {
    const forms = { one: 'one', few: 'few', many: 'many', other: 'other' };
    expect([1, 2, 4, 5, 12, 22, 1.5].map((n) => pluralForm('pl', n, forms))).toEqual([
      'one', 'few', 'few', 'many', 'many', 'few', 'other',
    ]);
    expect([1, 2, 5].map((n) => pluralForm('pl', n, { one: 'one', other: 'other' }))).toEqual(['one', 'other', 'other']);
    expect(pluralForm('en', 0, forms)).toBe('other');
  });
});

describe('capitalized', () => {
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

describe('an engine without the language', () => {
  // Forms as the tables give them; the own rules must agree with the engine's data where it has it.
  const forms = { one: 'one', few: 'few', many: 'many', other: 'other' };
  // 11 and 111 are exceptions to the Icelandic one-form, 12 and 112 to the Polish few-form.
  const counts = [0, 1, 2, 4, 5, 11, 12, 21, 22, 25, 101, 111, 112, 1000];

  it.each(['en', 'de', 'fr', 'pt', 'pl', 'is'])('%s: words whole counts as the engine with the language does', async (code) => {
    const withData = counts.map((n) => pluralForm(code, n, forms));
    // The rule for this code is now cached in the module, so only a fresh copy asks
    // supportedLocalesOf again and, given an empty list, turns to its own rules.
    vi.resetModules();
    const supported = vi.spyOn(Intl.PluralRules, 'supportedLocalesOf').mockReturnValue([]);
    try {
      const { pluralForm: withoutData } = await import('./word_forms');
      expect(counts.map((n) => withoutData(code, n, forms))).toEqual(withData);
    } finally {
      supported.mockRestore();
    }
  });
});
