import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { puzzleList } from '../../src/models/game/catalogue';
import { GameMode } from '../../src/models/game/enums';
import { hintFor, solutionRow } from '../../src/models/game/hints';
import { solutionsOf } from '../../src/models/game/solutions_of';
import { lookupAppLocalizations } from '../../src/gen_l10n/index';
import { hintText } from '../../src/widgets/announcements';
import { launchBrowser, openGame, type Stored } from './browser';
import { slots, solveByTaps } from './play_helpers';
import { dayPuzzle } from '../shared/day_puzzle';

// A hint the day earns: solving the day's puzzle gives one and tells when the next puzzle comes;
// help's "Hint" then puts one item of the level's nearest solution in its slot. And the one-time
// offer of help to a player who seems stuck.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const opened = new Date(2026, 11, 20, 10, 0, 0);
const day = await dayPuzzle('2026-12-20');
const en = lookupAppLocalizations('en');
const shown = (row: readonly string[]) => row.map((t) => t || '_').join('');

const openOnLevel3 = (stored: Stored = {}) => openGame(browser, { seenOnboarding: true, tapAndTap: true, highestNumberIndex: 2, lastNumberIndex: 2, ...stored }, { now: opened });

describe('hints', () => {
  it('the day\'s solve earns one and counts down to the next puzzle; "Hint" on level 3 places the item its nearest solution has', async () => {
    const { context, page, touch } = await openOnLevel3();
    await touch.tapOn(page.locator('.today-chip'));
    await page.locator('.level-status').getByText('Today', { exact: true }).waitFor();
    await solveByTaps(page, touch, day.solution);
    await page.getByText('Next puzzle in 14 h', { exact: true }).waitFor();
    await touch.tapOn(page.getByRole('button', { name: 'Back to level 3', exact: true }));
    await page.locator('.level-status').getByText('Today', { exact: true }).waitFor({ state: 'detached' });

    const before = (await slots(page)).split('').map((c) => (c === '_' ? '' : c));
    await touch.tapOn(page.getByRole('button', { name: 'Get help', exact: true }));
    await page.getByText('1 hint left', { exact: true }).waitFor();
    await touch.tapOn(page.getByRole('button', { name: 'Hint', exact: true }));
    const solutions = solutionsOf(puzzleList(GameMode.Equal10)[2]);
    const hint = hintFor(before, solutions)!;
    await expect.poll(() => slots(page)).toBe(shown(hint.row));
    // The item placed is where one of the level's solutions has it.
    const changed = hint.row.flatMap((item, slot) => (item !== before[slot] && item !== '' ? [slot] : []));
    expect(solutions.some((s) => changed.every((slot) => solutionRow(s)[slot] === hint.row[slot]))).toBe(true);
    await page.locator('.snack-bar__box').getByText(hintText(hint, en), { exact: true }).waitFor();
    await context.close();
  });
});

describe('help offered to a stuck player', () => {
  it('comes once, after the third reset of a level', async () => {
    const { context, page, touch } = await openOnLevel3({ hints: 1 });
    const reset = page.getByRole('button', { name: 'Reload numbers', exact: true });
    const offers = page.locator('.snack-bar__box').getByText(en.stuckHint, { exact: true });
    for (let i = 0; i < 3; i++) await touch.tapOn(reset);
    await offers.waitFor();
    await offers.waitFor({ state: 'detached' });
    for (let i = 0; i < 3; i++) await touch.tapOn(reset);
    // Help open after the resets shows the game answered them; no second offer came meanwhile.
    await touch.tapOn(page.getByRole('button', { name: 'Get help', exact: true }));
    await page.getByText('1 hint left', { exact: true }).waitFor();
    expect(await offers.count()).toBe(0);
    await context.close();
  });
});
