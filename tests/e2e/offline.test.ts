/*
 * Exercises the game as an installed web app: its manifest and icons, play with the network cut,
 * the addresses its service worker answers, and recovery from a chunk that has vanished. One
 * browser serves the tests, but each opens and closes its own context, so worker, caches and
 * stored values do not pass from one to the next. The offline tests depend on an order: visit
 * online, wait until the worker controls the page, then cut the network and navigate again. Cut
 * earlier, the precache could be incomplete or the reload could bypass the worker.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { Touch, baseUrl, collectErrors, launchBrowser, phoneContext, pressForReload, seedStore, type Stored } from './browser';
import { dragTo, result, rowItem, slot, slots } from './play_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The variable is still undefined if the launch failed, and then there is nothing to close.
  await browser?.close();
});

/**
 * No leading slash, so the paths resolve against baseUrl(); the check of the loaded sounds adds
 * one to compare them with a pathname.
 */
const sounds = ['pickup', 'drop', 'shift', 'disappear', 'success'].map((name) => `audio/${name}.mp3`);

/** Waits until the service worker is active (its precache filled) and controls the page. */
async function waitForServiceWorker(page: Page) {
  // The ready promise never rejects: without a registration it stays pending, so the timeout is
  // what ends the wait.
  await page.waitForFunction(() => navigator.serviceWorker.ready.then(() => true), null, { timeout: 20_000 });
  // The first visit is not controlled by the worker it installed; the next load is.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 10_000 });
}

/** A phone that has visited the game once with these stored values: its worker installed, controlling the page. */
async function installedApp(stored: Stored) {
  const context = await phoneContext(browser);
  // Seeded before a page exists, so the first document already starts from these values.
  await seedStore(context, stored);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.locator('.expression-row').waitFor();
  await waitForServiceWorker(page);
  // The page is handed over still online, and the caller has to close the context.
  return { context, page };
}

/** The absolute URLs of the woff2 files named by the page's @font-face rules. */
const fontFiles = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .flatMap((rule) => [...rule.style.getPropertyValue('src').matchAll(/url\("?([^")]+\.woff2)"?\)/g)].map((m) => new URL(m[1], rule.parentStyleSheet?.href ?? location.href).href)),
  );

describe('the installed app', () => {
  it('links a manifest with its name, portrait orientation and icons of the sizes it declares, one maskable', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl());
    // The href property is absolute even where the attribute is relative, so it can serve as the
    // base for the icon paths below.
    const links = await page.locator('link[rel="manifest"]').evaluateAll((all) => all.map((l) => (l as HTMLLinkElement).href));
    expect(links).toHaveLength(1);
    const manifest = await page.evaluate(async (href) => (await fetch(href)).json(), links[0]);
    expect(manifest).toMatchObject({ name: 'Sumora 10', short_name: 'Sumora', orientation: 'portrait', display: 'standalone' });
    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose?: string }[];
    expect(icons.filter((icon) => icon.purpose === 'maskable').map((icon) => icon.sizes)).toEqual(['512x512']);
    // Sorted because the order of icons in the manifest does not matter.
    expect(icons.filter((icon) => icon.purpose !== 'maskable' && icon.type === 'image/png').map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
    // The touch icon is not taken from the manifest, so it is added by hand with its expected
    // size. Its URL is absolute and passes unchanged through the resolving step in the loop.
    const pngs = [...icons.filter((icon) => icon.type === 'image/png'), { src: new URL('icons/apple-touch-icon.png', baseUrl()).href, sizes: '180x180' }];
    for (const icon of pngs) {
      const src = new URL(icon.src, links[0]).href;
      // decode() rejects for a missing or broken image, so such an icon fails here instead of
      // being measured as 0x0.
      const size = await page.evaluate(async (url) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, src);
      // The URL is on both sides only so that a failure names the icon.
      expect([src, size]).toEqual([src, icon.sizes]);
    }
    await context.close();
  });

  it('plays level 1 offline after one visit, with the sounds and the font from the cache', async () => {
    const context = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true }); // once: the seed is kept through reloads
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.expression-row').waitFor();
    await waitForServiceWorker(page);

    await context.setOffline(true);
    // Failed requests of the reloaded document only: the reload itself cuts off the old one's.
    const failed: string[] = [];
    const ofReloaded = new WeakSet<Request>();
    let reloaded = false;
    // Latches at the first main-frame navigation. The reload's own document request is sent before
    // that, so it is not tracked here; the check that fromWorker holds baseUrl() covers it.
    page.on('framenavigated', (frame) => (reloaded ||= frame === page.mainFrame()));
    page.on('request', (request) => reloaded && ofReloaded.add(request));
    // Playwright passes the same Request object to both events, so membership in the set tells the
    // new document's requests from the old one's.
    page.on('requestfailed', (request) => ofReloaded.has(request) && failed.push(`${request.url()} ${request.failure()?.errorText}`));
    const fromWorker = new Set<string>();
    page.on('response', (response) => {
      if (response.fromServiceWorker() && response.ok()) fromWorker.add(response.url());
    });
    const errors = collectErrors(page);
    await page.reload();
    await page.locator('.expression-row').waitFor();
    // The page itself came from the worker's cache (the network cut is proven by the probe below).
    expect(fromWorker).toContain(baseUrl());

    const touch = await Touch.on(page);
    // Counted from 0, the row _1__2___3__4_ has its digits at 1, 4, 8 and 11. A plus at 2, 6 and
    // 10 falls between them, which gives 1+2+3+4 = 10.
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    expect(await slots(page)).toBe('_1+_2_+_3_+4_');
    expect(await result(page)).toBe('10');

    // Every sound loads (the audio library comes once the browser is idle), from the worker's cache.
    const soundStates = () =>
      page.evaluate(() =>
        ((window as unknown as { Howler?: { _howls: { _src: string; state(): string }[] } }).Howler?._howls ?? [])
          .map((howl) => `${new URL(howl._src, location.href).pathname} ${howl.state()}`)
          .sort(),
      );
    // Both lists are sorted because sounds finish loading in no fixed order. An entry reads like
    // "/audio/drop.mp3 loaded", and the exact match also rules out an extra sound.
    await expect.poll(soundStates, { timeout: 15_000 }).toEqual(sounds.map((sound) => `/${sound} loaded`).sort());

    const fonts = await fontFiles(page);
    // An empty list would let the cache checks below pass without looking at a single font.
    expect(fonts.length).toBeGreaterThan(0);
    // Looks into the caches without fetching. ignoreSearch also finds an entry that was stored
    // with a query string.
    const cached = await page.evaluate(
      async (urls) => Promise.all(urls.map(async (url) => [url, (await caches.match(url, { ignoreSearch: true })) !== undefined] as const)),
      [...sounds.map((sound) => new URL(sound, baseUrl()).href), ...fonts],
    );
    expect(cached.filter(([, inCache]) => !inCache)).toEqual([]);
    // Being cached is not enough: each file must also have reached this page through the worker.
    expect(cached.map(([url]) => url).filter((url) => !fromWorker.has(url))).toEqual([]);
    // A browser loads a face only when text needs it, so one loaded face is enough and others may
    // stay unloaded.
    expect(await page.evaluate(() => [...document.fonts].filter((f) => f.family.includes('Share Tech Mono')).map((f) => f.status))).toContain('loaded');
    // The sky's worker, which draws the moving layers, starts from the cache too.
    await expect.poll(() => [...fromWorker].some((url) => /\/assets\/sky_worker-[^/]+\.js$/.test(url)), { timeout: 5000 }).toBe(true);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);

    // The network really is gone: a file the worker does not hold cannot be fetched.
    const probe = await page.evaluate(() => fetch(`/not-cached-${Date.now()}.txt`).then(() => 'fetched', () => 'failed'));
    // fetch rejects only when no response arrives; even a 404 would resolve and give "fetched".
    expect(probe).toBe('failed');
    await context.close();
  });

  it('starts a player who left off in Sumora 24 offline, its levels coming from the cache', async () => {
    const { context, page } = await installedApp({ seenOnboarding: true, gameMode: 'equal24', highestNumberIndexequal24: 2, lastNumberIndexequal24: 2 });

    await context.setOffline(true);
    const errors = collectErrors(page);
    await page.reload();
    await page.locator('.expression-row').waitFor();
    expect(await page.title()).toBe('Sumora 24');
    // Stored indexes count from 0 and the display from 1, so index 2 is shown as level 3.
    expect(await page.locator('.level-status__figures').innerText()).toMatch(/^3\s*\/\s*400$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("answers the app's own addresses offline with the game, and no other page of the origin", async () => {
    const { context, page } = await installedApp({ seenOnboarding: true });
    await context.setOffline(true);
    /** Whether a navigation to the path, offline, shows the game. */
    const showsGame = async (path: string) => {
      // A navigation nobody answers makes goto throw; null turns that into a plain "no" for the
      // path.
      const response = await page.goto(new URL(path, baseUrl()).href).catch(() => null);
      // count() does not wait, so the row has to be there by the load event, which goto has
      // already awaited.
      return response !== null && response.fromServiceWorker() && (await page.locator('.expression-row').count()) === 1;
    };
    const paths = ['?from=homescreen', 'index.html?level=3', 'elsewhere/', 'elsewhere/index.html', 'notes.txt', 'guide.html'];
    const answered: Record<string, boolean> = {};
    // One at a time, because the paths share one page and a second navigation would cut off the
    // first.
    for (const path of paths) answered[path] = await showsGame(path);
    expect(answered).toEqual({
      '?from=homescreen': true,
      'index.html?level=3': true,
      'elsewhere/': false,
      'elsewhere/index.html': false,
      'notes.txt': false,
      'guide.html': false,
    });
    await context.close();
  });

  it('after an update has taken away a chunk, its view says so with "Reload", and the reload loads the page with it', async () => {
    const { context, page } = await installedApp({ seenOnboarding: true });
    // The new version's worker has dropped the chunk of the later views, and the server no longer has it.
    const later = /\/assets\/later-[^/]+\.js$/;
    let gone = true;
    // The flag is read at each request, so setting it to false later lets the same route through
    // to the server.
    await context.route(later, (route) => (gone ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue()));
    const dropped = await page.evaluate(async (pattern) => {
      const names: string[] = [];
      for (const key of await caches.keys()) {
        const cache = await caches.open(key);
        // delete() resolves to true only if an entry was removed, so the list holds real removals.
        // keys() returns a finished array, which deleting does not disturb.
        for (const request of await cache.keys()) if (new RegExp(pattern).test(new URL(request.url).pathname) && (await cache.delete(request))) names.push(request.url);
      }
      return names;
    }, later.source);
    // With nothing removed, the view could still open from the cache and the failure would never
    // be provoked.
    expect(dropped).toHaveLength(1);
    await page.reload();
    await page.getByRole('button', { name: 'Open Menu', exact: true }).click();
    await expect.poll(() => page.getByRole('alert').innerText(), { timeout: 10_000 }).toContain('Something went wrong.');
    // Checked once the message is up, so the button is not just late in appearing.
    expect(await page.getByRole('button', { name: 'Try again', exact: true }).count()).toBe(0);
    // Must come before the press, or the reloaded page would meet the same 404.
    gone = false;
    await pressForReload(page, page.getByRole('alert').getByRole('button', { name: 'Reload', exact: true }));
    // The reload returns to the board, so the menu has to be opened again to ask for the chunk.
    await page.getByRole('button', { name: 'Open Menu', exact: true }).click();
    await page.locator('.menu-screen').waitFor({ timeout: 10_000 });
    expect(await page.getByRole('alert').count()).toBe(0);
    await context.close();
  });
});
