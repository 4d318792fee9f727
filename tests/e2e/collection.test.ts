/*
 * Plays one scenario in a shared browser: level 1 is stored as solved by 1+2+3+4, a second
 * solution is tapped in, and the count of 2 is read back from the snack bar, the live region,
 * local storage, help and the progress view. The order matters, since the reload in the middle
 * makes help and the progress view show what was saved, not what the page still had in memory.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { Touch, baseUrl, centreOf, collectErrors, launchBrowser, phoneContext, seedStore } from './browser';
import { solveByTaps } from './play_helpers';

// The solutions a player finds of a level are collected: a new one on a solved level is told with
// the count, and help lists them.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the collection of solutions', () => {
  it('takes a second solution of a solved level, tells the count, and lists both in help after a reload, the progress view counting them', async () => {
    const context = await phoneContext(browser);
    // The found list is keyed by level number, "1", while lastNumberIndex counts from 0, so both
    // mean the same level.
    await seedStore(context, {
      seenOnboarding: true,
      tapAndTap: true,
      highestNumberIndex: 5,
      lastNumberIndex: 0,
      lastSolution_1: '1+2+3+4',
      foundSolutions: '{"1":["1+2+3+4"]}',
    });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(baseUrl());
    await page.locator('.expression-row').waitFor();
    const touch = await Touch.on(page);
    const tap = async (selector: string) => {
      const at = await centreOf(page, selector);
      await touch.tap(at.x, at.y);
    };

    await solveByTaps(page, touch, '1*2*3+4');
    await expect.poll(() => page.locator('.snack-bar').allInnerTexts()).toEqual(['New solution! You found 2 of 20']);
    await expect.poll(() => page.locator('[data-live-region]').innerText()).toContain('equals 10. New solution! You found 2 of 20');
    // The new solution is appended after the stored one, and storage keeps the typed * where help
    // shows ×.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('sumora.foundSolutions'))).toBe('s:{"1":["1+2+3+4","1*2*3+4"]}');

    await page.reload();
    await page.locator('.expression-row').waitFor();
    await tap('role=button[name="Get help"]');
    // Help counts different solutions; its count of every order is the one its solution section tells.
    await expect.poll(() => page.locator('.help-screen__found-count').allInnerTexts()).toEqual([
      'You found 2 of 20 different solutions (102 counting the order of + and × terms)',
    ]);
    expect(await page.locator('.help-screen__found-list li').allInnerTexts()).toEqual(['1+2+3+4', '1×2×3+4']);
    await tap('.help-screen >> role=button[name="Close"]');
    await tap('.top-bar .level-status');
    await expect.poll(() => page.locator('.progress-screen__found').allInnerTexts()).toEqual(['You found 2 of 20']);
    // Collection began before the first load, so this covers the page before and after the reload.
    expect(errors).toEqual([]);
    await context.close();
  });
});
