import { describe, expect, it, vi } from 'vitest';
import { puzzleList, type PuzzleRecord } from './catalogue';
import { GameMode, gameModes } from './enums';
import { solutionsFor } from './solutions';
import { solutionsOf } from './solutions_of';

// Wraps the real rule so the laziness of the catalogue can be observed.
vi.mock('./solutions', async (importOriginal) => {
  const real = await importOriginal<typeof import('./solutions')>();
  return { solutionsFor: vi.fn(real.solutionsFor) };
});

type ModeName = keyof typeof GameMode;
const modes: ModeName[] = ['Equal10', 'Equal12', 'Equal24', 'Equal100'];

function records(mode: ModeName): readonly PuzzleRecord[] {
  return puzzleList(GameMode[mode]);
}

function level(mode: ModeName, levelNumber: number): PuzzleRecord {
  return records(mode)[levelNumber - 1];
}

describe('catalogue sizes', () => {
  it.each([
    { mode: 'Equal10', levels: 500, total: 14239, largest: 102, smallest: 1, restricted: 33 },
    { mode: 'Equal12', levels: 100, total: 6185, largest: 174, smallest: 1, restricted: 0 },
    { mode: 'Equal24', levels: 400, total: 7311, largest: 80, smallest: 1, restricted: 41 },
    { mode: 'Equal100', levels: 75, total: 540, largest: 36, smallest: 2, restricted: 5 },
  ] as const)('$mode: $levels levels, $total solutions', ({ mode, levels, total, largest, smallest, restricted }) => {
    const list = records(mode);
    const lengths = list.map((r) => solutionsOf(r).length);
    expect(list).toHaveLength(levels);
    // The count the game knows before a catalogue loads.
    expect(gameModes[GameMode[mode]].levelCount).toBe(levels);
    expect(lengths.reduce((a, b) => a + b, 0)).toBe(total);
    expect(Math.max(...lengths)).toBe(largest);
    expect(Math.min(...lengths)).toBe(smallest);
    expect(list.filter((r) => r.restrict.length > 0)).toHaveLength(restricted);
  });
});

describe('catalogue numbers', () => {
  it.each(modes)('%s: distinct numbers of four non-decreasing digits', (mode) => {
    const numbers = records(mode).map((r) => r.number);
    expect(new Set(numbers).size).toBe(numbers.length);
    for (const n of numbers) {
      expect(n).toMatch(/^\d{4}$/);
      expect([...n].sort().join('')).toBe(n);
    }
  });
});

describe('restrictions', () => {
  it.each([
    { mode: 'Equal10', lvl: 9, number: '0146', restrict: ['/'] },
    { mode: 'Equal10', lvl: 29, number: '1229', restrict: ['(', ')'] },
    { mode: 'Equal10', lvl: 301, number: '0037', restrict: ['/', '-'] },
    { mode: 'Equal10', lvl: 481, number: '0349', restrict: ['+', '*', '/'] },
    { mode: 'Equal10', lvl: 489, number: '2447', restrict: ['+', '*'] },
    { mode: 'Equal24', lvl: 165, number: '2899', restrict: ['(', ')', '*', '/'] },
    { mode: 'Equal24', lvl: 344, number: '4677', restrict: ['(', ')', '+', '-'] },
    { mode: 'Equal24', lvl: 390, number: '6666', restrict: ['+', '(', ')'] },
    { mode: 'Equal24', lvl: 398, number: '1468', restrict: ['*'] },
    { mode: 'Equal100', lvl: 36, number: '3668', restrict: ['(', ')'] },
    { mode: 'Equal100', lvl: 73, number: '1455', restrict: ['*'] },
    { mode: 'Equal10', lvl: 1, number: '1234', restrict: [] },
  ] as const)('$mode level $lvl ($number) forbids $restrict', ({ mode, lvl, number, restrict }) => {
    expect(level(mode, lvl)).toMatchObject({ number, restrict });
  });

  it.each(modes)('%s: parentheses forbidden together, never in a solution', (mode) => {
    for (const r of records(mode)) {
      expect(r.restrict.includes('('), r.number).toBe(r.restrict.includes(')'));
      for (const ch of r.restrict) expect(solutionsOf(r).filter((s) => s.includes(ch)), r.number).toEqual([]);
    }
  });

  it.each([[['*']], [['+', '-']], [['(', ')']], [['/', '(', ')']]])(
    'forbidding %j only removes the candidates containing it',
    (restrict) => {
      const all = solutionsFor('1234', 24, true, []);
      const kept = all.filter((s) => ![...s].some((ch) => restrict.includes(ch)));
      expect(kept.length).toBeLessThan(all.length);
      expect(solutionsFor('1234', 24, true, restrict)).toEqual(kept);
    },
  );
});

describe('solution lists', () => {
  it.each([
    {
      mode: 'Equal10', lvl: 1, number: '1234', count: 102,
      first: ['1+2+3+4', '1*2*3+4', '1+2+4+3', '1+3+2+4', '(1+3/2)*4'],
    },
    { mode: 'Equal10', lvl: 500, number: '1158', count: 1, first: ['8/(1-1/5)'] },
    {
      mode: 'Equal12', lvl: 1, number: '3333', count: 5,
      first: ['3+3+3+3', '(3+3/3)*3', '3*(3+3/3)', '3*(3/3+3)', '(3/3+3)*3'],
    },
    {
      mode: 'Equal24', lvl: 1, number: '1234', count: 72,
      first: ['(1+2+3)*4', '1*2*3*4', '1*2*4*3', '(1+3+2)*4'],
    },
    {
      mode: 'Equal100', lvl: 1, number: '2255', count: 9,
      first: ['(2+2)*5*5', '2*2*5*5', '2*5*2*5', '2*5*5*2', '5*(2+2)*5', '5*2*2*5', '5*2*5*2', '5*5*(2+2)', '5*5*2*2'],
    },
  ] as const)('$mode level $lvl ($number): $count solutions', ({ mode, lvl, number, count, first }) => {
    const r = level(mode, lvl);
    expect(r.number).toBe(number);
    expect(solutionsOf(r)).toHaveLength(count);
    expect(solutionsOf(r).slice(0, first.length)).toEqual(first);
  });

  it.each([
    { mode: 'Equal10', single: { 400: '5-(0/8-5)', 500: '8/(1-1/5)' } },
    { mode: 'Equal12', single: { 100: '(7*7-1)/4' } },
    { mode: 'Equal24', single: { 166: '3*3*3-3', 366: null, 390: '6*6-6-6', 398: null, 399: null, 400: '8/(3-8/3)' } },
    { mode: 'Equal100', single: {} },
  ] as const)('$mode: the levels with a single solution', ({ mode, single }) => {
    const found = records(mode).flatMap((r, i) => (solutionsOf(r).length === 1 ? [i + 1] : []));
    expect(found).toEqual(Object.keys(single).map(Number));
    for (const [lvl, text] of Object.entries(single)) {
      if (text !== null) expect(solutionsOf(level(mode, Number(lvl)))).toEqual([text]);
    }
  });

  it('compares the base target in double precision, the others exactly', () => {
    // 5/3/(1/6) is 10.000000000000002 in floating point.
    expect(solutionsFor('1356', 10, false, [])).not.toContain('5/3/(1/6)');
    expect(solutionsFor('1356', 10, true, [])).toContain('5/3/(1/6)');
    expect(solutionsOf(level('Equal10', 16))).not.toContain('5/3/(1/6)');
    expect(solutionsOf(records('Equal12').find((r) => r.number === '1268')!)).toContain('8/(1-2/6)');
  });

  it('computes a list only when it is first read, once', async () => {
    vi.resetModules();
    const fresh = await import('./catalogue');
    await fresh.loadCatalogue(GameMode.Equal24);
    const rule = vi.mocked((await import('./solutions')).solutionsFor);
    rule.mockClear();
    const list = fresh.puzzleList(GameMode.Equal24);
    expect(list.map((r) => r.number)).toHaveLength(400);
    expect(rule).not.toHaveBeenCalled();
    const first = list[0].solutionsBy(rule);
    expect(list[0].solutionsBy(rule)).toBe(first);
    expect(rule).toHaveBeenCalledTimes(1);
  });

  it('serves an extra mode once its levels are loaded, and fetches them again after a failed load', async () => {
    vi.resetModules();
    vi.doMock('./catalogue_add_ons', () => {
      throw new Error('offline');
    });
    const fresh = await import('./catalogue');
    expect(fresh.puzzleList(GameMode.Equal10)).toHaveLength(500);
    expect(() => fresh.puzzleList(GameMode.Equal24)).toThrow('Sumora 24');
    await expect(fresh.loadCatalogue(GameMode.Equal24)).rejects.toThrow();
    vi.doUnmock('./catalogue_add_ons');
    await fresh.loadCatalogue(GameMode.Equal100);
    expect(fresh.puzzleList(GameMode.Equal24).map((r) => r.number)).toEqual(records('Equal24').map((r) => r.number));
  });
});
