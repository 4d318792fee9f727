import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { appStarted, baseUrl, launchBrowser, phoneContext, seedStore } from './browser';

// Until Share Tech Mono has loaded, and for good if it never does, a system monospace font stands
// in for it at its size and metrics: the first screen takes the same space either way, and the
// font arriving late moves nothing.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const fontRequest = /\/assets\/share-tech-mono-[^/]*\.woff2?$/;

/** The status of the display font's face, once the page has asked for it. */
const displayFontStatus = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].find((face) => face.family.replace(/"/g, '') === 'Share Tech Mono')?.status;
  });

/** The first family of the result's font stack: the display font once it has come, else its stand-in. */
const firstFont = (page: Page) => page.evaluate(() => getComputedStyle(document.querySelector('.result__text')!).fontFamily.split(',')[0].replace(/"/g, '').trim());

/** The boxes of the first screen's texts: x, y, width, height, or null for one not shown. */
const textBoxes = (page: Page) =>
  page.evaluate(() => {
    const parts = [
      '.message__title',
      '.message__body',
      '.message__button',
      '.message-banner',
      '.level-status__figures',
      '.result__text',
      '.result__goal',
      '.expression-row',
      '.operator-row',
      '.operator-row .item:nth-child(3)',
    ];
    return Object.fromEntries(
      parts.map((selector) => {
        const element = document.querySelector(selector);
        const box = element?.getBoundingClientRect();
        return [selector, box && getComputedStyle(element!).visibility === 'visible' ? [box.x, box.y, box.width, box.height] : null];
      }),
    );
  });

const players = [
  { who: 'a first visit, with the introduction', seed: null },
  { who: 'a returning Polish player on level 37', seed: { languageCode: 'pl', lastNumberIndex: 36, highestNumberIndex: 36, seenOnboarding: true } },
] as const;

async function context(seed: (typeof players)[number]['seed']): Promise<BrowserContext> {
  const made = await phoneContext(browser);
  if (seed) await seedStore(made, seed);
  return made;
}

describe('the display font', () => {
  it.each(players)('takes the same space as its stand-in for $who', async ({ seed }) => {
    const loaded = await context(seed);
    const withFont = await loaded.newPage();
    await withFont.goto(baseUrl());
    expect(await displayFontStatus(withFont)).toBe('loaded');
    await expect.poll(() => firstFont(withFont)).toBe('Share Tech Mono');
    const expected = await textBoxes(withFont);
    await loaded.close();

    const blocked = await context(seed);
    await blocked.route(fontRequest, (route) => route.abort());
    const withoutFont = await blocked.newPage();
    await withoutFont.goto(baseUrl());
    expect(await displayFontStatus(withoutFont)).toBe('error');
    const boxes = await textBoxes(withoutFont);
    await blocked.close();

    expect(Object.values(expected).filter(Boolean).length).toBeGreaterThan(4);
    const differing = Object.entries(expected)
      .filter(([part, box]) => (box === null ? boxes[part] !== null : !boxes[part]?.every((x, i) => Math.abs(x - box[i]) <= 1)))
      .map(([part, box]) => `${part}: ${boxes[part]} without the font, ${box} with it`);
    expect(differing).toEqual([]);
  });

  it('moves nothing when it arrives after the app has started', async () => {
    const late = await context(null);
    await late.addInitScript(() => {
      const record = { shift: 0 };
      (window as unknown as { shifts: typeof record }).shifts = record;
      // Every shift counts: nothing touches the page here.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) record.shift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const held: Route[] = [];
    await late.route(fontRequest, (route) => void held.push(route));
    const page = await late.newPage();
    // The held font request holds the load event: the test waits for the app instead.
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    await appStarted(page);
    await page.locator('[data-live-region][data-said="1"]').waitFor({ state: 'attached' });
    await expect.poll(() => held.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.fonts.check("16px 'Share Tech Mono'"))).toBe(false);
    expect(await firstFont(page)).toBe('Fallback DejaVu Sans Mono');
    for (const route of held) await route.continue();
    expect(await displayFontStatus(page)).toBe('loaded');
    await expect.poll(() => firstFont(page)).toBe('Share Tech Mono');
    // A few frames after the swap, in which a shift would show.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    expect(await page.evaluate(() => (window as unknown as { shifts: { shift: number } }).shifts.shift)).toBe(0);
    await late.close();
  });
});
