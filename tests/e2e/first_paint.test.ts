import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, collectErrors, launchBrowser, phoneContext, seedStore } from './browser';

// The built page shows the game's first screen before any script has run, lays it out as the app
// does at any size, and the app takes it over without a shift and without showing a returning
// player anything of a first visit's screen.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The boxes of the first screen's parts: x, y, width, height. */
const boxes = (page: Page) =>
  page.evaluate(() => {
    const parts = ['.top-area', '.top-bar', '.result__text', '.expression-row', '.operator-row', '.operator-row .item', '.space[data-slot="11"]', '.button-row'];
    return Object.fromEntries(
      parts.map((selector) => {
        const element = document.querySelector(selector);
        const box = element?.getBoundingClientRect();
        const visible = !!element && getComputedStyle(element).visibility === 'visible';
        return [selector, box && visible ? [box.x, box.y, box.width, box.height] : null];
      }),
    );
  });

describe('the page before any script runs', () => {
  it.each([
    { width: 390, height: 844, isMobile: true },
    { width: 360, height: 740, isMobile: true },
    { width: 430, height: 932, isMobile: true },
    { width: 820, height: 1000, isMobile: true },
    { width: 1280, height: 800, isMobile: false },
  ])('shows the operator row and the "?" where the app then lays them out, at $width×$height', async (viewport) => {
    const { width, height, isMobile } = viewport;
    const still = await browser.newContext({ viewport: { width, height }, isMobile, hasTouch: isMobile, javaScriptEnabled: false });
    const page = await still.newPage();
    await page.goto(baseUrl());
    await expect.poll(() => page.locator('.result__text').textContent()).toBe('?');
    const operators = page.locator('.operator-row .item');
    expect(await operators.allTextContents()).toEqual(['(', '+', '-', '×', '÷', ')']);
    const painted = await boxes(page);
    for (const box of Object.values(painted)) expect(box?.[2]).toBeGreaterThan(0);
    await still.close();

    // The app at the same size, after it has set every size itself: a resize and back.
    const live = await browser.newContext({ viewport: { width, height }, isMobile, hasTouch: isMobile });
    const app = await live.newPage();
    await app.goto(baseUrl());
    await app.locator('[data-live-region][data-said="1"]').waitFor({ state: 'attached' });
    const topArea = async () => JSON.stringify((await boxes(app))['.top-area']?.map(Math.round));
    await app.setViewportSize({ width: width - 30, height: height - 30 });
    const paintedTop = JSON.stringify(painted['.top-area']?.map(Math.round));
    await expect.poll(topArea).not.toBe(paintedTop);
    await app.setViewportSize({ width, height });
    await expect.poll(topArea).toBe(paintedTop);
    // Equal but for the rounding of fractions of a pixel, once the slots' width transitions are over.
    const differing = async () => {
      const laidOut = await boxes(app);
      return Object.entries(painted)
        .filter(([part, box]) => !laidOut[part]?.every((x, i) => Math.abs(x - box![i]) < 0.5))
        .map(([part, box]) => `${part}: ${laidOut[part]} vs ${box}`);
    };
    await expect.poll(differing).toEqual([]);
    await live.close();
  });
});

/** Installs, before the page's scripts, a layout-shift sum and a sample of the screen at every frame. */
async function watchStartUp(context: BrowserContext) {
  await context.addInitScript(() => {
    const record = { shift: 0, samples: [] as Sample[] };
    (window as unknown as { firstPaint: typeof record }).firstPaint = record;
    // Every shift counts: nothing touches the page during start-up (the browser marks shifts after
    // the context's screen emulation as following input).
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) record.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    const shown = (selector: string) => {
      const element = document.querySelector(selector);
      return element && getComputedStyle(element).visibility === 'visible' ? (element.textContent ?? '') : null;
    };
    const sample = () => {
      if (document.querySelector('.game-screen')) {
        record.samples.push({
          prerendered: document.querySelector('#root[data-prerendered]') !== null,
          level: shown('.level-status__figures'),
          lang: document.documentElement.lang,
          banner: shown('.message-banner'),
          chip: shown('.today-chip'),
          menu: document.querySelector('.top-bar button')?.getAttribute('aria-label') ?? null,
        });
      }
      if (record.samples.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** One frame: still the prerendered markup or the app's, and what it shows. */
type Sample = { prerendered: boolean; level: string | null; lang: string; banner: string | null; chip: string | null; menu: string | null };
type Record = { shift: number; samples: Sample[] };

/**
 * A start with `seed` in the store, the entry script late. A returning player (`returning`) has
 * played before in the same browser and left the game as a start shows it.
 */
async function startUp(seed: Parameters<typeof seedStore>[1] | null, returning = false) {
  const context = await phoneContext(browser);
  if (seed) await seedStore(context, seed);
  if (returning) {
    const before = await context.newPage();
    await before.goto(baseUrl());
    await before.locator('[data-live-region][data-said="1"]').waitFor({ state: 'attached' });
    await before.goto('about:blank');
  }
  await watchStartUp(context);
  // The entry script comes late, as on a slow network: the page paints before the app takes over.
  await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 400));
    await route.continue();
  });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(baseUrl());
  await page.locator('[data-live-region][data-said="1"]').waitFor({ state: 'attached' });
  await page.evaluate(() => document.fonts.ready);
  // A few frames after start-up, in which a late shift would show.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
  const record = await page.evaluate(() => (window as unknown as { firstPaint: Record }).firstPaint);
  await context.close();
  return { record, errors };
}

describe('the app taking over the painted page', () => {
  it('shifts nothing and logs no error on a first visit', async () => {
    const { record, errors } = await startUp(null);
    expect(record.samples.some((s) => s.prerendered)).toBe(true);
    expect(record.samples.at(-1)?.prerendered).toBe(false);
    expect(record.shift).toBe(0);
    expect(errors).toEqual([]);
    const seen = record.samples.filter((s) => s.level !== null);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((s) => s.level === '1/500' && s.banner?.includes('How to play'))).toBe(true);
  });

  it('shows a returning Polish player on level 37 nothing of the English first visit', async () => {
    const { record, errors } = await startUp({ languageCode: 'pl', lastNumberIndex: 36, highestNumberIndex: 36, seenOnboarding: true });
    expect(record.samples.some((s) => s.prerendered)).toBe(true);
    expect(record.samples.at(-1)?.prerendered).toBe(false);
    // Only the level badge may move a hair: its hidden "1/500" becomes the wider "37/500".
    expect(record.shift).toBeLessThan(0.001);
    expect(errors).toEqual([]);
    const shown = record.samples.filter((s) => s.level !== null || s.banner !== null);
    expect(shown.length).toBeGreaterThan(0);
    // From the first frame that shows a level, it is level 37 in Polish, with no banner.
    for (const sample of shown) {
      expect(sample).toMatchObject({ level: '37/500', lang: 'pl', banner: null });
      expect(sample.menu).toBe('Otwórz menu');
    }
  });

  it('paints the screen a returning player left from the first frame on: level 37 in Polish, nothing hidden', async () => {
    const { record, errors } = await startUp({ languageCode: 'pl', lastNumberIndex: 36, highestNumberIndex: 36, seenOnboarding: true }, true);
    expect(errors).toEqual([]);
    expect(record.samples.length).toBeGreaterThan(0);
    for (const sample of record.samples) {
      expect(sample).toMatchObject({ level: '37/500', lang: 'pl', banner: null });
      expect(sample.menu).toBe('Otwórz menu');
    }
    // The day's chip, drawn on the day the screen was kept, waits for the app's own.
    expect(record.samples.filter((sample) => sample.prerendered).map((sample) => sample.chip)).toEqual(record.samples.filter((sample) => sample.prerendered).map(() => null));
    expect(record.samples.at(-1)!.chip).toMatch(/^Dzisiaj/);
    expect(record.shift).toBe(0);
  });
});
