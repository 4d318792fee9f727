import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, phoneContext } from './browser';

// The page asks for the app's script from its head, at once: it comes while the prerendered first
// screen paints, not after it, so the game answers as soon as it can.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a first visit', () => {
  it('asks for the entry script before the first screen has painted, on a slow phone too', async () => {
    // The last visit on a slow phone, whose paint comes about a second late: the request does not wait for it.
    for (const slowdown of [1, 1, 1, 20]) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.goto(baseUrl());
      const times = () =>
        page.evaluate(() => ({
          painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          asked: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => /\/assets\/index-[^/]*\.js$/.test(entry.name))?.startTime,
        }));
      await expect.poll(async () => (await times()).asked).toBeDefined();
      const order = await times();
      await context.close();
      expect(order.painted).toBeGreaterThan(0);
      expect(order.asked).toBeLessThan(order.painted!);
    }
  });

  it('fetches each file once: the style sheet the page has inline, and its font, are not fetched again', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const paths: string[] = [];
    page.on('request', (request) => paths.push(new URL(request.url()).pathname));
    await page.goto(baseUrl());
    // Once the offline worker is there and the sounds are in, start-up has fetched all it will.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => paths.filter((path) => path.startsWith('/audio/')).length, { timeout: 15_000 }).toBe(5);
    await context.close();
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
    expect(paths.filter((path) => /\/assets\/index-[^/]*\.css$/.test(path))).toEqual([]);
  });
});
