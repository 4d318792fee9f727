/*
 * Checks how the game starts and whether it stays playable when something it relies on is missing:
 * a known language, storage, a code chunk or a browser feature. Seeds, init scripts and blocked
 * routes are set on a test's own context before `goto`, because they must be in force when the
 * first script runs. `placePlus` then proves that the game still takes input, and `cutOff` holds
 * chunks back until a test lets them through and presses "Reload".
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { Touch, baseUrl, centreOf, collectErrors, launchBrowser, phoneContext, pressForReload, seedStore } from './browser';
import { rowItem, slot, slots } from './play_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the app shell in a phone', () => {
  it('loads at 390×844 with touch, on the dark theme, without console errors', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // Attached before `goto`, so errors during loading count too.
    const errors = collectErrors(page);
    await page.goto(baseUrl());
    await expect.poll(() => page.locator('.expression-row').count()).toBe(1);
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(2, 9, 25)');
    // The page fits the window's height, so there is nothing to scroll.
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight <= innerHeight)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows a French device without storing a language choice', async () => {
    const context = await phoneContext(browser, { locale: 'fr-FR' });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('fr');
    await expect.poll(() => page.getByLabel("Obtenir de l'aide", { exact: true }).count()).toBe(1);
    const stored = await page.evaluate(() => Object.keys(localStorage));
    // Following the device must leave no stored choice behind, as that would look like one the
    // player made.
    expect(stored).not.toContain('sumora.languageCode');
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Share Tech Mono');
    await context.close();
  });

  it('uses the system font for a stored Polish choice, keeping the display font', async () => {
    const context = await phoneContext(browser);
    await seedStore(context, { languageCode: 'pl' });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('pl');
    await expect.poll(() => page.getByLabel('Pomoc', { exact: true }).count()).toBe(1);
    // The two fonts part ways in Polish: body text changes to the system font, while the game's
    // items keep the display font.
    const fonts = await page.evaluate(() => ({
      body: getComputedStyle(document.body).fontFamily,
      display: getComputedStyle(document.querySelector('.item')!).fontFamily,
    }));
    expect(fonts.body).not.toContain('Share Tech Mono');
    expect(fonts.display).toContain('Share Tech Mono');
    await context.close();
  });

  it('starts even when the browser blocks localStorage', async () => {
    const context = await phoneContext(browser);
    // An init script runs before the page's own scripts. The getter throws on the mere mention of
    // `localStorage`, so guarding only the reads and writes on it would not be enough.
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(baseUrl());
    await expect.poll(() => page.locator('.expression-row').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Taps the + of the operator row into the first operator slot (tap-and-tap mode), as a player does. */
async function placePlus(page: Page) {
  // Needs `tapAndTap` in the store and level 1 with its slots still empty, since the string
  // expected at the end holds nothing but this one +.
  const touch = await Touch.on(page);
  const plus = await centreOf(page, rowItem('+'));
  await touch.tap(plus.x, plus.y);
  await page.waitForTimeout(450); // the empty slots open up with a short animation
  // Measured only after the animation, because the opening slots shift the positions.
  const target = await centreOf(page, slot(2));
  await touch.tap(target.x, target.y);
  await expect.poll(() => slots(page), { timeout: 5000 }).toBe('_1+_2___3__4_');
}

/** Fails requests whose path matches, until `allow()` is called. */
async function cutOff(context: BrowserContext, pattern: RegExp) {
  // Shared by the route handler and `allow`. The route stays on the context, so it also covers the
  // page after a reload and lets requests through once the flag is off.
  let blocked = true;
  const failed: string[] = [];
  await context.route(pattern, (route) => {
    if (!blocked) return route.continue();
    failed.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  // `failed` is the live list, which grows as requests are refused. Tests check that it isn't
  // empty, as a pattern that matches no file would block nothing and prove nothing.
  return { failed, allow: () => (blocked = false) };
}

describe('start-up against stored and missing pieces', () => {
  // The page must answer within moments; a frozen main thread lets these waits run out.
  const soon = { timeout: 10_000 };

  // "constructor" and "__proto__" are there because every plain object inherits them: looking a
  // language up by key alone would find something for them and take it for a known one.
  it.each(['es', 'xx-YY', '', 'constructor', '__proto__'])('a stored language %j the game does not speak follows the device, playable', async (code) => {
    const context = await phoneContext(browser);
    await seedStore(context, { languageCode: code, seenOnboarding: true, tapAndTap: true });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.operator-row').waitFor(soon);
    await placePlus(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await context.close();
  });

  it('starts in English when the device language cannot be fetched, and "Reload" loads the page with it', async () => {
    const context = await phoneContext(browser, { locale: 'de-DE' });
    await seedStore(context, { seenOnboarding: true, tapAndTap: true });
    // The pattern covers only the German texts, whatever the build puts after the hyphen, so
    // English can still load.
    const network = await cutOff(context, /app_localizations_de-[^/]*\.js$/);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.operator-row').waitFor(soon);
    expect(network.failed.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // Played before the message is read: the game must take input although its language is
    // missing.
    await placePlus(page);
    await expect.poll(() => page.locator('.snack-bar').innerText(), soon).toContain('Something went wrong.');
    // The network has to be back before the button is pressed, or the new page would fail on the
    // same file.
    network.allow();
    await pressForReload(page, page.getByRole('button', { name: 'Reload', exact: true }));
    await expect.poll(() => page.getByLabel('Hilfe', { exact: true }).count(), soon).toBe(1);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await context.close();
  });

  // Each row gives the title, the chunk to cut off, the button that opens the view, the one that
  // closes it and the view itself. A null opener means that the way leads through the menu.
  it.each([
    // The menu comes in the chunk of everything that loads after the first screen (src/later.ts);
    // the game modes page comes with it, and its extra modes' levels when it opens.
    ['menu', /\/later-[^/]*\.js$/, 'Open Menu', 'Close', '.menu-screen'],
    ['game modes page', /\/catalogue_add_ons-[^/]*\.js$/, null, 'Back', '.add-on-screen'],
  ])('a %s whose code cannot be fetched says so in its place, the game plays on, and "Reload" loads the page with it', async (_name, file, opener, closer, view) => {
    const context = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true, tapAndTap: true });
    const network = await cutOff(context, file);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.operator-row').waitFor(soon);
    // Used three times below: twice while the chunk is cut off and once after the reload.
    const open = async () => {
      if (opener) await page.getByRole('button', { name: opener, exact: true }).click();
      // The game modes page opens from the menu, which loads fine here.
      else {
        await page.getByRole('button', { name: 'Open Menu', exact: true }).click();
        await page.getByRole('button', { name: 'Add-on', exact: true }).click();
      }
    };
    await open();
    await expect.poll(() => page.getByRole('alert').innerText(), soon).toContain('Something went wrong.');
    expect(network.failed.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: closer, exact: true }).click();
    // "Back" on the game modes page leads only to the menu, which must be closed as well before
    // the board can be tapped.
    if (!opener) await page.getByRole('button', { name: 'Close', exact: true }).click();
    await placePlus(page);
    await open();
    // Still cut off: the view says so again before the network comes back.
    await expect.poll(() => page.getByRole('alert').innerText(), soon).toContain('Something went wrong.');
    network.allow();
    await pressForReload(page, page.getByRole('button', { name: 'Reload', exact: true }));
    await page.locator('.operator-row').waitFor(soon);
    await open();
    await page.locator(view).waitFor(soon);
    // Read after the real view has appeared, so the zero can't come from a page that is still
    // loading.
    expect(await page.getByRole('alert').count()).toBe(0);
    await context.close();
  });

  it('when the game cannot start, shows the message in the device language, and "Reload" loads the page again', async () => {
    const context = await phoneContext(browser, { locale: 'fr-FR' });
    // A browser piece the first render needs is broken: start-up fails after the texts are in.
    await context.addInitScript(() => {
      // Any `new ResizeObserver` now throws. The init script runs again on each navigation, so the
      // reloaded page breaks in the same way.
      window.ResizeObserver = class {
        constructor() {
          throw new Error('ResizeObserver is broken');
        }
      } as unknown as typeof ResizeObserver;
    });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await expect.poll(() => page.getByRole('alert').innerText(), soon).toContain("Une erreur s'est produite.");
    await pressForReload(page, page.getByRole('button', { name: 'Recharger', exact: true }));
    // The alert is expected again, not a working game: its return shows that the button loaded the
    // page anew and that start-up failed once more with a message.
    await expect.poll(() => page.getByRole('alert').count(), soon).toBe(1);
    await context.close();
  });
});
