/*
 * Tests the choice between keeping the prerendered English first visit and hiding it. A table
 * feeds the imported function stored entries and device languages; a second test rebuilds the
 * function from its source text and calls that copy.
 */
import { describe, expect, it } from 'vitest';
import { runInNewContext } from 'node:vm';
import { prerenderFits } from './first_paint';
import { supportedLanguageCodes } from './gen_l10n/languages';

describe('whether the prerendered first visit is the screen to show', () => {
  // The first spoken device language wins: ['pl-PL', 'en'] gives pl, so the result is false
  // although English follows.
  it.each([
    ['nothing stored, an English device', {}, ['en-GB'], true],
    ['nothing stored, a device in a language the game does not speak', {}, ['ja-JP', 'en-US'], true],
    ['nothing stored, a Polish device', {}, ['pl-PL', 'en'], false],
    ['English chosen on a German device', { languageCode: 's:en' }, ['de-DE'], true],
    ['Polish chosen', { languageCode: 's:pl' }, ['en-US'], false],
    ['an unknown stored language: the device decides', { languageCode: 's:xx' }, ['en-US'], true],
    ['the introduction seen', { seenOnboarding: 'b:true' }, ['en'], false],
    ['the introduction not yet seen', { seenOnboarding: 'b:false' }, ['en'], true],
    ['level 37', { lastNumberIndex: 'i:36', highestNumberIndex: 'i:36' }, ['en'], false],
    ['level 1 stored', { lastNumberIndex: 'i:0' }, ['en'], true],
    ['another game mode', { gameMode: 's:equal24' }, ['en'], false],
    ['the base mode stored', { gameMode: 's:' }, ['en'], true],
    ['the day\u2019s puzzle left on the board', { dailyOnBoard: 's:2026-12-20' }, ['en'], false],
    ['the day\u2019s puzzle left for the levels', { dailyOnBoard: 's:' }, ['en'], true],
  ] as [string, Record<string, string>, string[], boolean][])('%s', (_, stored, preferred, fits) => {
    // A missing key must read as null: the function compares with null strictly, and undefined
    // would throw at startsWith.
    expect(prerenderFits((key) => stored[key] ?? null, preferred, supportedLanguageCodes)).toBe(fits);
  });

  // The parentheses make the source an expression, so running it returns the function.
  it('runs on its own, as the page writes it into its head script', () => {
    // In a context of its own: no import or outside name of this module is at hand there.
    const alone = runInNewContext(`(${prerenderFits.toString()})`) as typeof prerenderFits;
    // Every key reads 's:pl' here, so the empty device list is never needed.
    expect(alone(() => 's:pl', [], ['en', 'pl'])).toBe(false);
    expect(alone(() => null, ['en'], ['en', 'pl'])).toBe(true);
  });
});
