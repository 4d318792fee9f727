import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { Touch, baseUrl, centreOf, collectErrors, launchBrowser, phoneContext, seedStore } from './browser';
import { dragTo, rowItem, slot } from './play_helpers';
import { probeSky, type SkyWindow } from './sky_probe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const burstColours = [0xffff00, 0x40c4ff, 0xff5252, 0x69f0ae, 0x18ffff, 0xe040fb];

/** Counts the moving layers' pixels above the mountains that are close to one of the burst colours. */
function burstPixels(page: Page): Promise<number> {
  return page.evaluate(async (colours) => {
    const sky = await (window as unknown as SkyWindow).sumoraSkyPixels?.();
    if (!sky) return 0;
    const { data, width, height } = sky;
    let count = 0;
    for (let i = 0; i < width * Math.floor(height * 0.78) * 4; i += 4) {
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

/**
 * The front range's top edge (device pixels from the top of the mountains' canvas) in every 12th column: the landscape's
 * fingerprint. A column the range leaves out reads as the canvas height; null while no column
 * shows the range at the bottom, i.e. before it is drawn.
 */
function skyline(page: Page): Promise<number[] | null> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.sky-landscape');
    if (!canvas || !canvas.width || !canvas.height) return null;
    const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const isRange = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      return data[i + 3] === 255 && Math.abs(data[i] - 0x02) + Math.abs(data[i + 1] - 0x09) + Math.abs(data[i + 2] - 0x19) <= 6;
    };
    const profile: number[] = [];
    for (let x = 0; x < width; x += 12) {
      let y = height;
      while (y > 0 && isRange(x, y - 1)) y--;
      profile.push(y);
    }
    return profile.some((y) => y < height) ? profile : null;
  });
}

// Antialiasing may move the edge by a pixel, more so under load; at 3× one CSS pixel is 3.
const edgeTolerance = 3;
const comparable = (a: number[] | null, b: number[] | null): a is number[] => a !== null && b !== null && a.length === b.length;
/** The largest distance between two skylines in any column; Infinity if they can't be compared. */
const largestGap = (a: number[] | null, b: number[] | null) => (comparable(a, b) ? Math.max(...a.map((y, i) => Math.abs(y - b![i]))) : Infinity);
/** The mean distance between two skylines over the columns; 0 if they can't be compared. */
const meanGap = (a: number[] | null, b: number[]) => (comparable(a, b) ? a.reduce((sum, y, i) => sum + Math.abs(y - b[i]), 0) / a.length : 0);

// A busy machine may take a while to draw a newly opened view.
const waitForDrawing = { timeout: 10_000, interval: 100 };

/** The skyline once two readings in a row agree. */
async function settledSkyline(page: Page): Promise<number[]> {
  let last: number[] | null = null;
  await expect
    .poll(async () => {
      const now = await skyline(page);
      const settled = largestGap(now, last) <= edgeTolerance;
      last = now;
      return settled;
    }, waitForDrawing)
    .toBe(true);
  return last!;
}

/** Level 1 with its sky drawn and probed, solved by touch drags; `before` looks at the sky first. */
async function skyOnLevel1(before?: (page: Page) => Promise<void>) {
  const context = await phoneContext(browser);
  await seedStore(context, { seenOnboarding: true });
  await probeSky(context);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.locator('.sky-canvas').waitFor();
  const touch = await Touch.on(page);
  await before?.(page);
  for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
  return { context, page, touch };
}

describe('the night sky', () => {
  it('fires a rocket after solving level 1 and counts it off when its burst is over', async () => {
    const { context, page } = await skyOnLevel1(async (page) => expect(await burstPixels(page)).toBe(0));
    const canvas = page.locator('.sky-canvas');
    await expect.poll(() => canvas.getAttribute('data-fireworks'), { timeout: 2000 }).toBe('1');
    await expect.poll(() => burstPixels(page), { timeout: 8000, interval: 100 }).toBeGreaterThan(20);
    await expect.poll(() => canvas.getAttribute('data-fireworks'), { timeout: 12_000, interval: 250 }).toBe('0');
    expect(await burstPixels(page)).toBe(0);
    await context.close();
  }, 40_000);

  // Drawn on the page: the sky's worker brings its painters in its own bundle.
  it('plays the first solve\'s firework when the celebration painters arrive only after the solve', async () => {
    const context = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true });
    await probeSky(context, { onPage: true });
    const page = await context.newPage();
    const errors = collectErrors(page);
    // The painters' chunk (src/later.ts), which loads after the first screen, is held back until the game has queued the firework.
    const held: Route[] = [];
    await page.route(/\/assets\/later-[^/]+\.js$/, (route) => void held.push(route));
    await page.goto(baseUrl());
    await page.locator('.sky-canvas').waitFor();
    const touch = await Touch.on(page);
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    const canvas = page.locator('.sky-canvas');
    await expect.poll(() => canvas.getAttribute('data-fireworks'), { timeout: 5000 }).toBe('1');
    await expect.poll(() => held.length, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await burstPixels(page)).toBe(0);
    await Promise.all(held.map((route) => route.continue()));
    await expect.poll(() => burstPixels(page), { timeout: 8000, interval: 100 }).toBeGreaterThan(20);
    await expect.poll(() => canvas.getAttribute('data-fireworks'), { timeout: 12_000, interval: 250 }).toBe('0');
    expect(errors).toEqual([]);
    await context.close();
  }, 40_000);

  it('shows other mountains on the next level and the same ones again on return', async () => {
    const context = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true, highestNumberIndex: 2 });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.sky-canvas').waitFor();
    const touch = await Touch.on(page);
    const tap = async (selector: string) => {
      const p = await centreOf(page, selector);
      await touch.tap(p.x, p.y);
    };
    const level1 = await settledSkyline(page);
    await tap('.level-status');
    await tap('.progress-screen__navigation .icon-button:nth-child(3)');
    await tap('.overlay__top-row .icon-button');
    await page.locator('.sky-canvas').waitFor();
    // Another level's range lies tens of pixels away on average (39 from level 1 to 2), not an edge pixel.
    await expect.poll(async () => meanGap(await skyline(page), level1), waitForDrawing).toBeGreaterThan(4 * edgeTolerance);
    await tap('.level-status');
    await tap('.progress-screen__navigation .icon-button:nth-child(2)');
    await tap('.overlay__top-row .icon-button');
    await page.locator('.sky-canvas').waitFor();
    await expect.poll(async () => largestGap(await skyline(page), level1), waitForDrawing).toBeLessThanOrEqual(edgeTolerance);
    await context.close();
  });
});

describe('the first firework', () => {
  /** The burst's pixels on the sky's canvas: how many, and the lowest of them as a fraction of the canvas height. */
  const burst = (page: Page) =>
    page.evaluate(async (colours) => {
      const sky = await (window as unknown as SkyWindow).sumoraSkyPixels?.();
      if (!sky) return { count: 0, lowest: 0 };
      const { data, width, height } = sky;
      let count = 0;
      let lowest = 0;
      for (let y = 0; y < Math.floor(height * 0.78); y++)
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const near = colours.some((c) => (data[i] - (c >> 16)) ** 2 + (data[i + 1] - ((c >> 8) & 255)) ** 2 + (data[i + 2] - (c & 255)) ** 2 < 60 * 60);
          if (near) [count, lowest] = [count + 1, y / height];
        }
      return { count, lowest };
    }, burstColours);

  it('bursts above the result, in the dark of the sky', async () => {
    const { context, page } = await skyOnLevel1();
    // The first frames of the burst: its particles still close together.
    await expect.poll(async () => (await burst(page)).count, { timeout: 8000, interval: 50 }).toBeGreaterThan(20);
    const { lowest } = await burst(page);
    await page.screenshot({ path: 'test-results/sky-first-firework-390x844.png' });
    const sky = (await page.locator('.sky-canvas').boundingBox())!;
    const result = (await page.locator('.result__text').boundingBox())!;
    expect(sky.y + lowest * sky.height).toBeLessThan(result.y);
    await context.close();
  });
});
