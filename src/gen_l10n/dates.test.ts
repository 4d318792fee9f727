/*
 * Checks both ways formatDate writes a day: in the language's words, and in figures when the
 * engine is made to report no support for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from './dates';

describe('formatDate', () => {
  // Without this the mock would last into the next case, whose first check expects words.
  afterEach(() => vi.restoreAllMocks());

  // Node has every language's date words; the second column is what an engine without them shows.
  it.each([
    ['en', 'Dec 20, 2026', '12/20/2026'],
    ['de', '20. Dez. 2026', '20.12.2026'],
    ['fr', '20 déc. 2026', '20/12/2026'],
    ['pt', '20 de dez. de 2026', '20/12/2026'],
    ['pl', '20 gru 2026', '20.12.2026'],
    ['is', '20. des. 2026', '20.12.2026'],
  ])('%s: %s, or %s in figures where the engine lacks the language', (code, words, figures) => {
    expect(formatDate('2026-12-20', code)).toBe(words);
    // The words were formatted just before, yet figures now follow, because formatDate asks about
    // support before it uses a stored format.
    vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
    expect(formatDate('2026-12-20', code)).toBe(figures);
  });

  it('pads day and month in figures where the language does', () => {
    vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
    // Day-first order pads to two digits, month-first does not.
    expect([formatDate('2027-01-05', 'is'), formatDate('2027-01-05', 'en')]).toEqual(['05.01.2027', '1/5/2027']);
  });
});
