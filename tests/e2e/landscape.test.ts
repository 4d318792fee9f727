/*
 * Checks in a real browser how the play view divides a wide window. Each test opens its own
 * context in one shared browser, loads the page and waits for an element that shows the screen is
 * there. It then compares the rounded rectangles of the sky and the controls with exact pixel
 * positions. The first test also plays by touch, which ties the measured layout to working drop
 * targets.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { Touch, baseUrl, collectErrors, launchBrowser, phoneContext, seedStore } from './browser';
import { dragTo, result, rowItem, slot } from './play_helpers';

// A phone on its side: the sky left and the controls right, each filling its half, and level 1
// played there by touch. A desktop window keeps the phone-shaped column in the middle.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const boxes = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['.top-area', '.controls-area', '.expression-row .draggable-item'].map((s) => {
        // A selector that matches nothing throws here, so call this after waiting for the screen.
        // Rounding lets the tests compare whole pixels.
        const r = document.querySelector(s)!.getBoundingClientRect();
        return [s, { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) }];
      }),
    ),
  );

describe('landscape', () => {
  it('lays the sky and the controls side by side at 844×390, and level 1 is played there', async () => {
    const context = await phoneContext(browser, { width: 844, height: 390 });
    await seedStore(context, { seenOnboarding: true });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.expression-row').waitFor();
    const b = await boxes(page);
    expect(b['.top-area']).toEqual({ x: 0, y: 0, width: 422, height: 390 });
    expect(b['.controls-area']).toEqual({ x: 422, y: 0, width: 422, height: 390 });
    // A digit as large as on a portrait phone of that width (33×51 at 390 wide), not 20×31.
    expect(b['.expression-row .draggable-item'].height).toBeGreaterThanOrEqual(45);
    const touch = await Touch.on(page);
    // With a plus in slots 2, 6 and 10 the result must read 10, so the drags have to land where
    // the sideways layout draws the slots.
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    expect(await result(page)).toBe('10');
    await context.close();
  });

  it('lays a first visit side by side too, from the painted page on', async () => {
    // The store is not seeded here, which makes this a first visit; the wait below is therefore
    // for the banner.
    const context = await phoneContext(browser, { width: 844, height: 390 });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(baseUrl());
    await page.locator('.message-banner').waitFor();
    const b = await boxes(page);
    expect(b['.top-area']).toEqual({ x: 0, y: 0, width: 422, height: 390 });
    expect(b['.controls-area']).toEqual({ x: 422, y: 0, width: 422, height: 390 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the column in the middle of a desktop window', async () => {
    const context = await phoneContext(browser, { width: 1280, height: 800, deviceScaleFactor: 1 });
    await seedStore(context, { seenOnboarding: true });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.expression-row').waitFor();
    const b = await boxes(page);
    // The 480 px column is centred: (1280 − 480) / 2 = 400.
    expect(b['.top-area']).toEqual({ x: 400, y: 0, width: 480, height: 480 });
    expect(b['.controls-area'].x).toBe(400);
    await context.close();
  });
});
