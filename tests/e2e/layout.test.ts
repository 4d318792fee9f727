import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, seedStore } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('test-results', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

type Box = { name: string; x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

describe('the game screen fits every phone-shaped window', () => {
  it.each([
    [320, 568, true],
    [375, 667, true],
    [390, 844, true],
    [412, 915, true],
    [768, 1024, true],
    [1280, 800, false],
  ])('%i×%i', async (width, height, mobile) => {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: mobile, hasTouch: true });
    await seedStore(context, { seenOnboarding: true });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.expression-row').waitFor();
    await page.screenshot({ path: `test-results/layout-${width}x${height}.png` });

    const boxes: Box[] = await page.evaluate(() => {
      const named = (selector: string, name: (e: Element, i: number) => string) =>
        [...document.querySelectorAll(selector)].map((e, i) => {
          const r = e.getBoundingClientRect();
          return { name: name(e, i), x: r.x, y: r.y, width: r.width, height: r.height };
        });
      return [
        ...named('.top-bar .icon-button, .level-status', (_e, i) => `top bar ${i}`),
        ...named('.button-row .icon-button', (e) => e.getAttribute('aria-label') ?? 'button'),
        ...named('.operator-row .draggable-item', (e) => `operator ${e.getAttribute('data-item')}`),
        ...named('.expression-row', () => 'expression row'),
        ...named('.space .draggable-item', (e) => `slot item ${e.getAttribute('data-index')}`),
        ...named('.shift-space', (e) => `shift ${e.getAttribute('data-shift')}`),
      ];
    });
    for (const box of boxes) {
      expect(box.x, box.name).toBeGreaterThanOrEqual(0);
      expect(box.y, box.name).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, box.name).toBeLessThanOrEqual(width);
      expect(box.y + box.height, box.name).toBeLessThanOrEqual(height);
    }
    // Buttons, operators and the expression row never overlap each other.
    const pieces = boxes.filter((b) => !b.name.startsWith('slot item') && !b.name.startsWith('shift'));
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) expect(overlap(pieces[i], pieces[j]), `${pieces[i].name} / ${pieces[j].name}`).toBe(false);
    }
    const scroll = await page.evaluate(() => ({ w: document.documentElement.scrollWidth, h: document.documentElement.scrollHeight }));
    expect(scroll).toEqual({ w: width, h: height });
    // The top area: square on phones, W − 200 from W / H = 0.75 on.
    const top = (await page.locator('.top-area').boundingBox())!;
    const column = (await page.locator('.game-screen').boundingBox())!;
    expect(top.height).toBeCloseTo(column.width / column.height < 0.75 ? column.width : column.width - 200, 0);
    await context.close();
  });
});
