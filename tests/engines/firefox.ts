/*
 * Adapts puppeteer's browser and page to the driver's Engine and EnginePage, so the shared checks
 * need not know which engine they run in. launchFirefox starts one headless browser, and its open
 * hands each new page to firefoxPage, which turns driver calls into puppeteer ones.
 */
import puppeteer, { type KeyInput, type Page } from 'puppeteer-core';
import { findBrowser } from '../shared/find_browser';
import { keysOf, viewport, type Engine, type EnginePage, type Point } from './driver';

// Firefox through WebDriver BiDi (puppeteer-core): a fresh browser context per page, real touch
// through BiDi pointer actions, and the network switch of the automation.

export const findFirefox = () =>
  findBrowser({ what: 'Firefox', variable: 'FIREFOX_PATH', names: ['firefox-esr', 'firefox'], install: 'sudo apt-get install firefox-esr' });

export async function launchFirefox(): Promise<Engine> {
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath: findFirefox(), headless: true });
  return {
    name: 'firefox',
    pointer: 'touch',
    canGoOffline: true,
    async open() {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      // At scale 3, a 390×844 viewport gives a 1170×2532 screenshot.
      await page.setViewport({ ...viewport, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
      // Closing the page closes its whole context, so its storage does not outlive it.
      return firefoxPage(page, () => context.close());
    },
    close: () => browser.close(),
  };
}

function firefoxPage(page: Page, close: () => Promise<void>): EnginePage {
  return {
    goto: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
    reload: async () => void (await page.reload({ waitUntil: 'load' })),
    evaluate: (fn, ...args) => page.evaluate(fn as never, ...(args as unknown as never[])) as never,
    pointerDown: async ({ x, y }: Point) => void (await page.touchscreen.touchStart(x, y)),
    pointerMove: ({ x, y }: Point) => page.touchscreen.touchMove(x, y),
    // Takes no point: the finger lifts where it last was, so callers must move to the target
    // first.
    pointerUp: () => page.touchscreen.touchEnd(),
    async press(key) {
      const keys = keysOf(key) as KeyInput[];
      for (const k of keys) await page.keyboard.down(k);
      // Releases in reverse order: 'Control+z' goes Control down, z down, z up, Control up.
      for (const k of keys.reverse()) await page.keyboard.up(k);
    },
    screenshot: async () => Buffer.from(await page.screenshot({ type: 'png' })),
    setOffline: (offline) => page.setOfflineMode(offline),
    close,
  };
}
