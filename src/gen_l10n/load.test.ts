/*
 * Checks the cache that hands out text tables: which table a locale falls back to, that a loaded
 * table is kept as one object, and that a failed fetch can be tried again. The first group uses
 * the statically imported module, so tables it loads stay in that module's cache from test to
 * test. The second group imports a fresh copy after resetting the module registry, so its cache
 * starts with English alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { LaterLocalizationsDe } from './later_localizations_de';
import { loadAppLocalizations, loadedAppLocalizations } from './load';
import { textKeys } from './test_tables';

describe('loadAppLocalizations', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['pt-BR', 'pt'],
    ['is', 'is'],
    ['es', 'en'],
  ])('%s loads the %s table and keeps it', async (locale, code) => {
    const table = await loadAppLocalizations(locale);
    expect(table.localeCode).toBe(code);
    expect(loadedAppLocalizations(code)).toBe(table);
    expect(await loadAppLocalizations(code)).toBe(table);
  });

  it('has English before any load, for English and for every language the game does not speak', () => {
    const english = loadedAppLocalizations('en');
    expect(english?.localeCode).toBe('en');
    for (const locale of ['en-GB', 'es', '', 'constructor']) expect(loadedAppLocalizations(locale)).toBe(english);
  });

  it("has every English text of the first screen from the start, and the views' English with the views", async () => {
    const english = loadedAppLocalizations('en')! as unknown as Record<string, unknown>;
    const german = new AppLocalizationsDe() as unknown as Record<string, unknown>;
    const keys = textKeys(german as unknown as AppLocalizationsDe);
    // A key that English lacks has type 'undefined', and a field standing where German has a
    // method has another type, so either one lands in this list.
    expect(keys.filter((key) => typeof english[key] !== typeof german[key])).toEqual([]);
    const views = await import('./later_load');
    const englishViews = views.loadedLaterLocalizations('en')!;
    expect(textKeys(englishViews)).toEqual(textKeys(new LaterLocalizationsDe()));
    expect(englishViews.shareText('Dec 20, 2026', '24', 'solved')).toBe('Sumora · Dec 20, 2026 · make 24 · solved');
  });
});

describe('a table that cannot be fetched', () => {
  afterEach(() => {
    vi.doUnmock('./app_localizations_de');
    vi.resetModules();
  });

  it('fails its load, and a later load asks again and keeps it', async () => {
    vi.resetModules();
    vi.doMock('./app_localizations_de', () => {
      throw new Error('offline');
    });
    const load = await import('./load');
    const first = load.loadAppLocalizations('de');
    expect(load.loadAppLocalizations('de-AT')).toBe(first); // one request at a time
    // The pending entry is deleted in finally, before this promise settles, so the next load
    // starts a new request instead of getting the old rejection.
    await expect(first).rejects.toThrow();
    expect(load.loadedAppLocalizations('de')).toBeUndefined();
    vi.doUnmock('./app_localizations_de');
    const table = await load.loadAppLocalizations('de');
    expect(table.localeCode).toBe('de');
    expect(load.loadedAppLocalizations('de')).toBe(table);
  });
});
