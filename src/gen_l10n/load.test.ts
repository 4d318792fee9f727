import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, loadedAppLocalizations } from './load';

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
});
