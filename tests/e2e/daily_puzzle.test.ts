import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { loadCatalogue, puzzleList } from '../../src/models/game/catalogue';
import { dailyPuzzle } from '../../src/models/game/daily_puzzle';
import { dealtDigits } from '../../src/models/game/levels';
import { Touch, baseUrl, collectErrors, launchBrowser, phoneContext, seedStore } from './browser';
import { result, rowItem, slot, slots, slotsOfSolution, solveByTaps } from './play_helpers';
import { solutionsOf } from '../../src/models/game/solutions_of';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The browser's clock stands on a Sunday morning; its day's puzzle comes from the same rule here.
const date = '2026-12-20';
const opened = new Date(2026, 11, 20, 10, 0, 0);
const { mode, index } = dailyPuzzle(date);
await loadCatalogue(mode);
const level = puzzleList(mode)[index];
const solution = solutionsOf(level)[0];

/** The moves solveByTaps makes: a swap for each digit out of place, then one per other item. */
function movesOf(solution: string, dealt: string): number {
  const wanted = [...solution].filter((c) => /\d/.test(c));
  const row = [...dealt];
  let swaps = 0;
  for (let i = 0; i < 4; i++) {
    if (row[i] === wanted[i]) continue;
    const j = row.findIndex((d, k) => k > i && d === wanted[i]);
    [row[i], row[j]] = [row[j], row[i]];
    swaps++;
  }
  return swaps + slotsOfSolution(solution).length - 4;
}

describe('the day\'s puzzle', () => {
  it.each([
    ['en-US', 'Today', "Today's puzzle, streak 1 day", "Today's puzzle: solved"],
    ['de-DE', 'Heute', 'Heute: Rätsel des Tages, Serie 1 Tag', 'Heute: Rätsel des Tages gelöst'],
  ])('on the day after a solve, opens with the chip and the streak, and marks it done once solved (%s)', async (locale, label, named, done) => {
    const context = await phoneContext(browser, { locale });
    // Solved yesterday, the day before the browser's Sunday.
    await seedStore(context, { seenOnboarding: true, tapAndTap: true, highestNumberIndex: 36, lastNumberIndex: 36, 'dailySolved_2026-12-19': JSON.stringify({ millis: 60_000, moves: 5 }), dailyLastSolved: '2026-12-19', dailyStreak: 1, dailyBestStreak: 1 });
    const page = await context.newPage();
    await page.clock.setFixedTime(opened);
    await page.goto(baseUrl());
    await page.locator('.expression-row').waitFor();
    const chip = page.locator('.today-chip');
    expect(await chip.getAttribute('aria-label')).toBe(named);
    expect(await chip.innerText()).toMatch(new RegExp(`^${label}\\s*1$`));
    await page.screenshot({ path: `test-results/day2-${locale}-390x844.png` });
    const touch = await Touch.on(page);
    await touch.tapOn(chip);
    await page.locator('.level-status').getByText(label, { exact: true }).waitFor();
    await solveByTaps(page, touch, solution);
    await page.locator('.daily-result__back').waitFor();
    await touch.tapOn(page.locator('.daily-result__back'));
    await expect.poll(() => chip.getAttribute('aria-label')).toBe(done);
    await context.close();
  });

  it('opens from the menu, is solved by taps, shares its result by the clipboard, and gives the campaign back as it was', async () => {
    const context = await phoneContext(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl()).origin });
    // A browser without a share sheet: the result goes to the clipboard.
    await context.addInitScript(() => delete (Navigator.prototype as { share?: unknown }).share);
    await seedStore(context, { seenOnboarding: true, tapAndTap: true, highestNumberIndex: 6, lastNumberIndex: 6 });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.clock.setFixedTime(opened);
    await page.goto(baseUrl());
    await page.locator('.expression-row').waitFor();
    const touch = await Touch.on(page);
    const tap = (target: Locator) => touch.tapOn(target);
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const status = () => page.locator('.level-status__figures').innerText();
    // The stored keys of the campaign: all but the day's puzzle's, the hint its solve earns and the store's own write counter.
    const stored = () => page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([key]) => !/^sumora\.(daily|hints$|~)/.test(key))));

    // A move on the campaign's level 7 first: it must wait there.
    await tap(page.locator(rowItem('+')));
    await page.waitForTimeout(450); // the empty slots open up with a short animation
    await tap(page.locator(slot(2)));
    const campaignRow = await slots(page);
    expect(campaignRow[2]).toBe('+');
    const campaignStore = await stored();

    await tap(button('Open Menu'));
    await tap(button('Today'));
    await expect.poll(status).toBe('Today');
    await expect.poll(() => page.title()).toBe("Today's puzzle · Sumora");
    expect(await page.locator('h1').innerText()).toBe(`Today's puzzle: make ${['10', '12', '24', '100'][mode]}`);
    expect((await slots(page)).replaceAll('_', '')).toBe(dealtDigits(level.number, index));

    await page.clock.setFixedTime(new Date(opened.getTime() + 102_000));
    await solveByTaps(page, touch, solution);
    expect(await result(page)).toBe('24');
    const moves = movesOf(solution, dealtDigits(level.number, index));
    await expect.poll(() => page.locator('.daily-result__line').allInnerTexts()).toEqual([`Solved in 1:42, ${moves} moves`, 'Streak: 1 day · best: 1 day', 'Next puzzle in 13 h 59 min']);
    await page.screenshot({ path: 'test-results/daily-solved-390x844.png' });

    await tap(button('Share'));
    await expect.poll(() => page.locator('.snack-bar').innerText()).toBe('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`Sumora · Dec 20, 2026 · make 24 · solved in 1:42, ${moves} moves\n${baseUrl()}`);

    // Back by the level status: the campaign's level and row, and its stored progress untouched.
    await tap(button('Today: back to the levels'));
    await expect.poll(status).toMatch(/^7\s*\/\s*500$/);
    expect(await slots(page)).toBe(campaignRow);
    expect(await stored()).toEqual(campaignStore);

    // Again from the menu the solve is still there; Escape goes back to the campaign, and so does
    // the panel's way back, named by the campaign's level.
    await tap(button('Open Menu'));
    await tap(button('Today'));
    await expect.poll(() => page.locator('.daily-result__line').first().innerText()).toBe(`Solved in 1:42, ${moves} moves`);
    await page.keyboard.press('Escape');
    await expect.poll(status).toMatch(/^7\s*\/\s*500$/);
    await tap(button('Open Menu'));
    await tap(button('Today'));
    await tap(button('Back to level 7'));
    await expect.poll(status).toMatch(/^7\s*\/\s*500$/);
    expect(await slots(page)).toBe(campaignRow);
    await expect.poll(() => page.title()).toBe('Sumora 10');
    expect(errors).toEqual([]);
    await context.close();
  });
});
