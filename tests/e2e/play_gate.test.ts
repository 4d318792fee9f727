import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { Touch, baseUrl, centreOf, collectErrors, launchBrowser, phoneContext, seedStore, type Stored } from './browser';
import { rowItem, slot, slots } from './play_helpers';

// The code that answers the player comes in its own chunk after the first screen. These tests hold
// that chunk's response back, play meanwhile, then let it through: what the player did while it
// was on its way must be done once it is there.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The game with a chunk (by default its play code) held back until `release` is called. */
async function openHeld(stored: Stored, chunk = /\/assets\/play-[^/]*\.js$/) {
  const context = await phoneContext(browser);
  await seedStore(context, { seenOnboarding: true, ...stored });
  const held: Route[] = [];
  let released = false;
  await context.route(chunk, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  const page = await context.newPage();
  const errors = collectErrors(page);
  // Not waiting for the app to start: a held chunk may be what it waits for.
  await page.goto(baseUrl(), { waitUntil: 'commit' });
  // The painted page's rows (a returning player's digits are hidden until the app draws them).
  await page.locator('.expression-row').waitFor({ state: 'attached' });
  await expect.poll(() => held.length).toBe(1);
  const release = async () => {
    released = true;
    for (const route of held.splice(0)) await route.continue();
    await playLoaded(page);
  };
  return { context, page, errors, touch: await Touch.on(page), release };
}

/** The play code is there once the live region has said something (first the level on the board). */
async function playLoaded(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-live-region]')?.getAttribute('data-said') !== '0');
}

describe('input while the play code is on its way', () => {
  it('keeps the taps of a move in tap-and-tap mode and makes the move once the code is there', async () => {
    const { context, page, errors, touch, release } = await openHeld({ tapAndTap: true });
    // Nothing answers yet: the row is as it came.
    const plus = await centreOf(page, rowItem('+'));
    await touch.tap(plus.x, plus.y);
    const gap = await centreOf(page, slot(2));
    await touch.tap(gap.x, gap.y);
    expect(await page.locator('[data-live-region]').innerText()).toBe('');
    expect(await slots(page)).toBe('_1__2___3__4_');
    await release();
    await expect.poll(() => slots(page)).toBe('_1+_2___3__4_');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('drags an item pressed before the code was there', async () => {
    const { context, page, errors, touch, release } = await openHeld({});
    const start = await centreOf(page, rowItem('+'));
    await touch.start(start.x, start.y);
    await release();
    expect(await page.locator('[data-live-region]').innerText()).toMatch(/^Level 1 of \d+\. Make 10\./);
    // Up above the row, across to the gap, and down onto it, as a player drags.
    const top = (await page.locator('.top-area').boundingBox())!;
    const above = { x: start.x, y: top.y + top.height - 40 };
    await touch.moveTo(start, above, 6);
    await expect.poll(() => page.locator('.drag-overlay').count()).toBe(1);
    await page.waitForTimeout(450); // the slots' opening animation
    const gap = await centreOf(page, slot(2));
    await touch.moveTo(above, { x: gap.x, y: above.y }, 6);
    await touch.moveTo({ x: gap.x, y: above.y }, gap, 8);
    await touch.end(gap.x, gap.y);
    await expect.poll(() => slots(page)).toBe('_1+_2___3__4_');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a tap on the painted page until the app has drawn the screen, and makes it then', async () => {
    // A German player's texts held back: the play code comes, but the app cannot draw the screen
    // yet, and a returning player's screen is drawn anew over the painted one.
    const { context, page, errors, touch, release } = await openHeld({ languageCode: 'de' }, /\/assets\/app_localizations_de-[^/]*\.js$/);
    const menu = await centreOf(page, '.top-bar .icon-button');
    await touch.tap(menu.x, menu.y);
    await release();
    await page.locator('.menu-screen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
