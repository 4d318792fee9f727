import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openGame } from './browser';
import { solveByTaps } from './play_helpers';
import { dayPuzzle } from '../shared/day_puzzle';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The browser's clock stands on Sunday 2026-12-20; Friday the 18th was missed, a puzzle of the 12
// mode, whose levels the game fetches when the day is opened.
const opened = new Date(2026, 11, 20, 10, 0, 0);
const missed = '2026-12-18';
const { solution } = await dayPuzzle(missed);

/** Thursday the 17th solved, the days since missed: a solve of the 18th, if it counted, would make a run of two. */
const stored = {
  seenOnboarding: true,
  tapAndTap: true,
  highestNumberIndex: 36,
  lastNumberIndex: 36,
  'dailySolved_2026-12-17': JSON.stringify({ millis: 60_000, moves: 5 }),
  dailyLastSolved: '2026-12-17',
  dailyStreak: 1,
  dailyBestStreak: 1,
};

describe('the last month\u2019s puzzles', () => {
  it.each([
    [390, 844, 'touch'],
    [320, 568, 'keyboard'],
  ] as const)('at %d×%d, a missed day opens from statistics by %s, is solved, and is marked solved with the streak unchanged', async (width, height, input) => {
    const { context, page, errors, touch } = await openGame(browser, stored, { width, height, now: opened });
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const streakKeys = () => page.evaluate(() => ['dailyStreak', 'dailyBestStreak', 'dailyLastSolved'].map((key) => localStorage.getItem(`sumora.${key}`)));
    const before = await streakKeys();
    const openStatistics = async () => {
      await touch.tapOn(button('Open Menu'));
      await touch.tapOn(button('Statistics'));
      await page.locator('.statistics-screen__days').waitFor();
    };

    await openStatistics();
    const day = button('Play the puzzle of Dec 18, 2026: Missed');
    // The last days are at the end of the list, which scrolls in the top area.
    await day.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/archive-${width}x${height}.png` });
    if (input === 'touch') {
      await touch.tapOn(day);
    } else {
      await day.focus();
      await page.keyboard.press('Enter');
    }
    await page.locator('.statistics-screen').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('.result__goal').innerText()).toContain('12');
    // Named by its date, not as today's: on the board and in what a screen reader reads.
    expect(await page.locator('.level-status__figures').innerText()).toBe('Dec 18, 2026');
    expect(await page.locator('h1').innerText()).toBe('The puzzle of Dec 18, 2026: make 12');
    await expect.poll(() => page.locator('[data-live-region]').innerText()).toMatch(/^The puzzle of Dec 18, 2026\. Make 12\. Digits /);

    await solveByTaps(page, touch, solution);
    await expect.poll(() => page.locator('.daily-result__line').first().innerText()).toMatch(/^The puzzle of Dec 18, 2026: solved in \d+:\d\d, \d+ moves$/);
    expect(await page.locator('.daily-result__line').nth(1).innerText()).toBe('Streak: 0 days · best: 1 day');
    await page.screenshot({ path: `test-results/archive-solved-${width}x${height}.png` });
    expect(await streakKeys()).toEqual(before);

    // Back on the campaign, the chip has no streak still; the list has the day solved.
    await touch.tapOn(button('Back to level 37'));
    expect(await page.locator('.today-chip').getAttribute('aria-label')).toBe("Today's puzzle");
    await openStatistics();
    const days = page.locator('.statistics-day');
    expect(await days.evaluateAll((cells) => cells.slice(-4).map((cell) => cell.className.replace('statistics-day statistics-day--', '')))).toEqual(['solved', 'solved', 'missed', 'today']);
    expect(await day.count()).toBe(0);
    expect(await page.locator('.statistics-screen__table td').allInnerTexts().then((cells) => cells.slice(0, 2))).toEqual(['0 days', '1 day']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
