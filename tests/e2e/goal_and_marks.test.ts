/*
 * Opens the game in a phone-sized page of one shared Chromium and checks what a player reads
 * around the result: the goal under the "?", the notice for a mode switched to, how both lines
 * give way to a banner, and how a solved level is marked. The stored values passed to `open`
 * choose the mode, the level and whether the introduction runs. Each test closes its own context
 * as its last step, while the browser lives until the last test has ended. Fades and notices
 * change over time, so they are polled, and boxes are measured only afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openGame, type PhoneOptions, type Stored } from './browser';
import { result, solveByTaps } from './play_helpers';

// The goal of the mode on the play view, the first "Now playing" of a mode with its goal, and the
// marks of a solved level.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` was never assigned; the `?.` keeps this hook from adding a
  // second error that would hide the first.
  await browser?.close();
});

/**
 * `stored` is spread last, so a case can override the defaults: `seenOnboarding: false` brings the
 * introduction back for the banner tests.
 */
const open = (stored: Stored, options: PhoneOptions = {}) => openGame(browser, { seenOnboarding: true, seenAddOn: true, ...stored }, options);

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
    // The two boxes may overlap by less than 20 px: with a result box ending at y 300, a goal
    // starting at 281 passes and one at 280 fails.
    expect(goal!.y).toBeGreaterThan(result!.y + result!.height - 20);
    await context.close();
  });

  it('tells the goal the first time a mode is entered, and only then', async () => {
    const { context, page } = await open({});
    const notice = page.locator('.snack-bar');
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('button', { name: 'Add-on' }).click();
    const sumora24 = page.getByRole('switch', { name: 'Sumora 24' });
    // One switch is clicked three times: into Sumora 24, back to Sumora 10, and into 24 again.
    // `toBe` compares the whole text, so the third entry passes only when the goal is left out.
    for (const expected of ['Now playing Sumora 24: make 24 with the four digits', 'Now playing Sumora 10', 'Now playing Sumora 24']) {
      await sumora24.click();
      await expect.poll(() => notice.innerText()).toBe(expected);
    }
    await context.close();
  });
});

describe('the result beside a banner', () => {
  // The computed opacity is a string and is the element's own, not multiplied by that of its
  // ancestors, so the "?" and its goal can be asked separately.
  const opacity = (page: Page, part = '.result') => page.locator(part).evaluate((e) => getComputedStyle(e).opacity);
  const nextStep = (page: Page) => page.locator('.message__button').click();

  // The "?" and the goal's line under it each fade while the banner reaches into their glyphs.
  it.each([
    ['the introduction\'s first step at 320×568, over the "?"', 320, 568, 0, '0', '0'],
    ['the introduction\'s first step at 390×844, below the "?", across the goal', 390, 844, 0, '1', '0'],
    ['the introduction\'s second step at 390×844', 390, 844, 1, '1', '0'],
    ['the introduction\'s third step at 390×844, below the goal', 390, 844, 2, '1', '1'],
    ['the introduction\'s first step at 430×932, just below the goal\'s glyphs', 430, 932, 0, '1', '1'],
  ])('%s: the "?" and its goal fade only while the banner lies over them', async (_name, width, height, steps, shown, goalShown) => {
    const { context, page } = await open({ seenOnboarding: false }, { width, height });
    for (let i = 0; i < steps; i++) await nextStep(page);
    // `steps` counts the clicks from zero and the banner counts from one: after 2 clicks it reads
    // "(3/5)". Waiting for it keeps the opacity checks from reading an earlier step.
    await expect.poll(() => page.locator('.message-banner').innerText()).toContain(`(${steps + 1}/5)`);
    await expect.poll(() => opacity(page)).toBe(shown);
    await expect.poll(() => opacity(page, '.result__goal')).toBe(goalShown);
    const banner = (await page.locator('.message-banner').boundingBox())!;
    for (const [part, expected] of [['.result__text', shown], ['.result__goal', goalShown]]) {
      const box = (await page.locator(part).boundingBox())!;
      // Faded: the banner reaches into the line; shown: the banner starts below its glyphs' middle.
      if (expected === '0') expect(banner.y, part).toBeLessThan(box.y + box.height / 2);
      else expect(banner.y, part).toBeGreaterThan(box.y + box.height / 2);
    }
    // Closing the banner must bring both lines back, also in the cases where they had faded.
    await page.keyboard.press('Escape');
    await expect.poll(() => opacity(page)).toBe('1');
    await expect.poll(() => opacity(page, '.result__goal')).toBe('1');
    await context.close();
  });

  it.each([
    ['level 9 under its restricted-operators notice', 390, 844, { highestNumberIndex: 8, lastNumberIndex: 8 }, 0, '0+1*4+6'],
    ['the introduction\'s second step at 320×568, whose banner covers the "?"', 320, 568, { seenOnboarding: false }, 1, '1+2+3+4'],
  ])('%s: the solved result shows enlarged with the banner up', async (_name, width, height, stored: Stored, steps, solution) => {
    const { context, page, touch } = await open({ tapAndTap: true, ...stored }, { width, height });
    for (let i = 0; i < steps; i++) await nextStep(page);
    // The banner has to be up before the first tap, and it is counted again at the end; otherwise
    // an opacity of 1 could merely mean that the banner had gone.
    await page.locator('.message-banner').waitFor();
    await solveByTaps(page, touch, solution);
    await expect.poll(() => result(page)).toBe('10');
    await expect(page.locator('.result__text--solved').count()).resolves.toBe(1);
    await expect.poll(() => opacity(page)).toBe('1');
    expect(await page.locator('.message-banner').count()).toBe(1);
    await context.close();
  });
});

describe('a solved level', () => {
  it.each([
    ['level 3, solved before', 2, 'Solved: (1+2)×3+1', true],
    ['level 6, the first unsolved', 5, 'Not solved yet', false],
  ])('%s: the progress view says so, and Next shows', async (_name, index, mark, next) => {
    // Indexes count from zero and the solution's key counts from one: index 2 is level 3, whose
    // solution is under `lastSolution_3`. It is stored with "*" and shown with "×".
    const { context, page } = await open({ highestNumberIndex: 5, lastNumberIndex: index, lastSolution_3: '(1+2)*3+1' });
    // A button that is in the DOM but carries the hidden class counts as 0.
    expect(await page.locator('.next-button:not(.next-button--hidden)').count()).toBe(next ? 1 : 0);
    await page.locator('.top-bar .level-status').click();
    expect(await page.locator('.progress-screen__solved').innerText()).toBe(mark);
    await context.close();
  });
});
