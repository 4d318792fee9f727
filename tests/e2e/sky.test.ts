import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { Touch, baseUrl, centreOf, launchBrowser, phoneContext, seedStore } from './browser';
import { dragTo, rowItem, slot } from './play_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const burstColours = [0xffff00, 0x40c4ff, 0xff5252, 0x69f0ae, 0x18ffff, 0xe040fb];

/** Counts canvas pixels above the mountains that are close to one of the burst colours. */
function burstPixels(page: Page): Promise<number> {
  return page.evaluate((colours) => {
    const canvas = document.querySelector<HTMLCanvasElement>('.sky-canvas')!;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, Math.floor(canvas.height * 0.78));
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      for (const c of colours) {
        const dr = data[i] - (c >> 16);
        const dg = data[i + 1] - ((c >> 8) & 255);
        const db = data[i + 2] - (c & 255);
        if (dr * dr + dg * dg + db * db < 60 * 60) count++;
      }
    }
    return count;
  }, burstColours);
}

/** The front range's height in every fourth column: the landscape's fingerprint. */
function skyline(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.sky-canvas')!;
    const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const profile: number[] = [];
    for (let x = 0; x < width; x += 12) {
      let y = height - 1;
      while (y > 0) {
        const i = (y * width + x) * 4;
        if (Math.abs(data[i] - 0x02) + Math.abs(data[i + 1] - 0x09) + Math.abs(data[i + 2] - 0x19) > 6) break;
        y--;
      }
      profile.push(y);
    }
    return profile;
  });
}

describe('the night sky', () => {
  it('fires a rocket after solving level 1 and counts it off when its burst is over', async () => {
    const context = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.sky-canvas').waitFor();
    const touch = await Touch.on(page);
    expect(await burstPixels(page)).toBe(0);
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    const canvas = page.locator('.sky-canvas');
    await expect.poll(() => canvas.getAttribute('data-fireworks'), { timeout: 2000 }).toBe('1');
    await expect.poll(() => burstPixels(page), { timeout: 8000, interval: 100 }).toBeGreaterThan(20);
    await expect.poll(() => canvas.getAttribute('data-fireworks'), { timeout: 12_000, interval: 250 }).toBe('0');
    expect(await burstPixels(page)).toBe(0);
    await context.close();
  }, 40_000);

  it('shows other mountains on the next level and the same ones again on return', async () => {
    const context = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true, highestNumberIndex: 2 });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.sky-canvas').waitFor();
    await page.waitForTimeout(100);
    const touch = await Touch.on(page);
    const tap = async (selector: string) => {
      const p = await centreOf(page, selector);
      await touch.tap(p.x, p.y);
    };
    const level1 = await skyline(page);
    await tap('.level-status');
    await tap('.progress-screen__navigation .icon-button:nth-child(3)');
    await tap('.overlay__top-row .icon-button');
    await page.locator('.sky-canvas').waitFor();
    await page.waitForTimeout(100);
    const level2 = await skyline(page);
    expect(level2).not.toEqual(level1);
    await tap('.level-status');
    await tap('.progress-screen__navigation .icon-button:nth-child(2)');
    await tap('.overlay__top-row .icon-button');
    await page.locator('.sky-canvas').waitFor();
    await page.waitForTimeout(100);
    expect(await skyline(page)).toEqual(level1);
    await context.close();
  });
});
