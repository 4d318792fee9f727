import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, phoneContext, seedStore, Touch } from './browser';

// A long horizontal swipe anywhere on the game screen stays in the game: the browser's own
// swipe navigation (back to the page before) must not take it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A page of the same site before the game, for a swipe back to land on. */
const before = () => new URL('/robots.txt?before', baseUrl()).href;

describe('horizontal swipes on the game screen', () => {
  it.each([
    ['across the sky, rightwards', (w: number) => ({ from: { x: 60, y: 200 }, to: { x: w - 20, y: 210 } })],
    ['from the left edge', (w: number) => ({ from: { x: 2, y: 420 }, to: { x: w - 30, y: 430 } })],
    ['below the operators', (w: number) => ({ from: { x: 20, y: 0 }, to: { x: w - 10, y: 0 } })],
  ])('%s keeps the game on screen', async (name, path) => {
    const context = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true });
    const page = await context.newPage();
    await page.goto(before(), { waitUntil: 'commit' });
    await page.goto(baseUrl());
    await page.locator('.expression-row').waitFor();
    const touch = await Touch.on(page);
    const { width, height } = page.viewportSize()!;
    const swipe = path(width);
    if (name === 'below the operators') {
      const operators = (await page.locator('.operator-row').boundingBox())!;
      const y = Math.min(height - 8, operators.y + operators.height + 40);
      swipe.from.y = y;
      swipe.to.y = y;
    }
    // A long, even swipe, as a player's back gesture is.
    await touch.start(swipe.from.x, swipe.from.y);
    await touch.moveTo(swipe.from, swipe.to, 16);
    await touch.end(swipe.to.x, swipe.to.y);
    // A swipe that goes back shows the page before within a moment; the game stays on screen.
    const left = await page.waitForURL((url) => url.href !== baseUrl(), { timeout: 3000 }).then(
      () => true,
      () => false,
    );
    expect(left, page.url()).toBe(false);
    await expect(page.locator('.expression-row').isVisible()).resolves.toBe(true);
    await context.close();
  });
});
