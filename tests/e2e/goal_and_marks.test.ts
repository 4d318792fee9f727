/*
 * Opens the game from different stored states and reads what the player is told about the goal and
 * about solved levels. The first group covers the goal under the result, the notices on switching
 * modes and the fading of the result behind a banner; the second covers the progress view and the
 * Next button. Each case seeds its own context, so what one stores does not reach another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openGame, type Stored } from './browser';

// The goal of the mode on the play view, the first "Now playing" of a mode with its goal, and the
// marks of a solved level.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The case's values are spread last and override the defaults, which is how the banner test brings
 * the introduction back with `seenOnboarding: false`.
 */
const open = (stored: Stored) => openGame(browser, { seenOnboarding: true, seenAddOn: true, ...stored });

describe('the goal in sight', () => {
  it.each([
    ['', '10'],
    ['equal12', '12'],
    ['equal24', '24'],
    ['equal100', '100'],
  ])('mode "%s" shows "= %s" under the "?", where the "?" stays', async (mode, target) => {
    const { context, page } = await open({ gameMode: mode });
    expect(await page.locator('.result__goal').innerText()).toBe(`= ${target}`);
    const result = await page.locator('.result__text').boundingBox();
    const goal = await page.locator('.result__goal').boundingBox();
    // The goal's box may overlap the result's by less than 20 px: for a result at y 100 and 60
    // high, the goal must start below 140.
    expect(goal!.y).toBeGreaterThan(result!.y + result!.height - 20);
    await context.close();
  });

  it('tells the goal the first time a mode is entered, and only then', async () => {
    const { context, page } = await open({});
    const notice = page.locator('.snack-bar');
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('button', { name: 'Add-on' }).click();
    const sumora24 = page.getByRole('switch', { name: 'Sumora 24' });
    // One switch is clicked three times: on, off and on again. The third notice lacks the goal
    // because the first entry has already told it.
    for (const expected of ['Now playing Sumora 24: make 24 with the four digits', 'Now playing Sumora 10', 'Now playing Sumora 24']) {
      await sumora24.click();
      await expect.poll(() => notice.innerText()).toBe(expected);
    }
    await context.close();
  });

  it('fades the result out while a banner covers the top area', async () => {
    const { context, page } = await open({ seenOnboarding: false });
    await page.locator('.message-banner').waitFor();
    await expect.poll(() => page.locator('.result').evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.result').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await context.close();
  });
});

describe('a solved level', () => {
  // Indexes count from 0 and levels from 1: index 2 is level 3, whose solution is stored under
  // `lastSolution_3`. With the highest index at 5, level 6 is open but unsolved. The stored "*" is
  // shown as "×".
  it.each([
    ['level 3, solved before', 2, 'Solved: (1+2)×3+1', true],
    ['level 6, the first unsolved', 5, 'Not solved yet', false],
  ])('%s: the progress view says so, and Next shows', async (_name, index, mark, next) => {
    const { context, page } = await open({ highestNumberIndex: 5, lastNumberIndex: index, lastSolution_3: '(1+2)*3+1' });
    // A button that is absent and one that has the hidden class both count as 0.
    expect(await page.locator('.next-button:not(.next-button--hidden)').count()).toBe(next ? 1 : 0);
    await page.locator('.top-bar .level-status').click();
    expect(await page.locator('.progress-screen__solved').innerText()).toBe(mark);
    await context.close();
  });
});
