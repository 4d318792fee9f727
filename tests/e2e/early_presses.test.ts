import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { Touch, baseUrl, centreOf, collectErrors, launchBrowser, phoneContext, seedStore, type Stored } from './browser';
import { rowItem, slot, slotItem, slots } from './play_helpers';

// The page paints the game before its script has run. These tests play on the painted page before
// the game answers — its script's response held back, or on a slow link — and then let it come:
// what the player did meanwhile must be done once the game answers.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The game with a script (by default its entry) held back until `release` is called. */
async function openHeld(stored: Stored, chunk = /\/assets\/index-[^/]*\.js$/) {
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
    await answering(page);
  };
  return { context, page, errors, touch: await Touch.on(page), release };
}

/** The game answers once the live region has said something (first the level on the board). */
async function answering(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-live-region]')?.getAttribute('data-said') !== '0');
}

describe('presses while the game\'s script is on its way', () => {
  it('keeps the taps of a move in tap-and-tap mode and makes the move once the game answers', async () => {
    const { context, page, errors, touch, release } = await openHeld({ tapAndTap: true });
    // Nothing answers yet: the row is as it came.
    // Two digits swapped. (A gap between digits is only a sliver before the game answers, and
    // Chromium moves a tap beside it onto the digit next to it.)
    const one = await centreOf(page, slotItem(1));
    await touch.tap(one.x, one.y);
    const two = await centreOf(page, slotItem(4));
    await touch.tap(two.x, two.y);
    expect(await page.locator('[data-live-region]').innerText()).toBe('');
    expect(await slots(page)).toBe('_1__2___3__4_');
    await release();
    await expect.poll(() => slots(page)).toBe('_2__1___3__4_');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('drags an item pressed before the game answered', async () => {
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
    // A German player's texts held back: the script comes, but the app cannot draw the screen
    // yet, and a returning player's screen is drawn anew over the painted one.
    const { context, page, errors, touch, release } = await openHeld({ languageCode: 'de' }, /\/assets\/app_localizations_de-[^/]*\.js$/);
    const menu = await centreOf(page, '.top-bar .icon-button');
    await touch.tap(menu.x, menu.y);
    await release();
    await page.locator('.menu-screen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('carries out a whole drag made before the game answered, its moves and all', async () => {
    const { context, page, errors, touch, release } = await openHeld({});
    const start = await centreOf(page, rowItem('+'));
    const gap = await centreOf(page, slot(2));
    const top = (await page.locator('.top-area').boundingBox())!;
    const above = { x: start.x, y: top.y + top.height - 40 };
    await touch.start(start.x, start.y);
    await touch.moveTo(start, above, 6);
    await touch.moveTo(above, { x: gap.x, y: above.y }, 6);
    await touch.moveTo({ x: gap.x, y: above.y }, gap, 8);
    await touch.end(gap.x, gap.y);
    expect(await slots(page)).toBe('_1__2___3__4_');
    await release();
    await expect.poll(() => slots(page)).toBe('_1+_2___3__4_');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// A first visit on a slow phone link: 150 ms latency, 1.6 Mbps down, the CPU slowed 4×.
describe('presses on a slow link from the first paint', () => {
  async function openSlow(stored: Stored) {
    const context = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true, ...stored });
    const page = await context.newPage();
    const errors = collectErrors(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    // The painted page, before its script has run.
    await page.locator('.operator-row .draggable-item').first().waitFor();
    return { context, page, errors, touch: await Touch.on(page) };
  }

  it('makes a tap at paint and a tap 100 ms later (a swap in tap-and-tap mode)', async () => {
    const { context, page, errors, touch } = await openSlow({ tapAndTap: true });
    const one = await centreOf(page, slotItem(1));
    const two = await centreOf(page, slotItem(4));
    await touch.tap(one.x, one.y);
    await page.waitForTimeout(100);
    await touch.tap(two.x, two.y);
    await expect.poll(() => slots(page), { timeout: 20_000 }).toBe('_2__1___3__4_');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes a drag pressed at paint and released 300 ms later', async () => {
    const { context, page, errors, touch } = await openSlow({});
    const start = await centreOf(page, rowItem('+'));
    const gap = await centreOf(page, slot(2));
    const top = (await page.locator('.top-area').boundingBox())!;
    const above = { x: start.x, y: top.y + top.height - 40 };
    await touch.start(start.x, start.y);
    await touch.moveTo(start, above, 4);
    await touch.moveTo(above, { x: gap.x, y: above.y }, 4);
    await page.waitForTimeout(150);
    await touch.moveTo({ x: gap.x, y: above.y }, gap, 4);
    await touch.end(gap.x, gap.y);
    await expect.poll(() => slots(page), { timeout: 20_000 }).toBe('_1+_2___3__4_');
    expect(errors).toEqual([]);
    await context.close();
  });
});
