/*
 * Checks that a solved level 1 outlives two hardships: a browser killed shortly after the solving
 * drop, and a page where reading `indexedDB` throws. Both tests solve the level by touch, open the
 * game a second time on the same storage and read the kept solution and highest open level from
 * the screen. What they open is registered in a shared cleanup list that is run after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { baseUrl, collectErrors, launchBrowser, phoneContext, seedStore } from './browser';
import { keptProgress, launchPhoneProfile, mirrorHolds, openGame, returningPlayerProfile, solveLevel1 } from './killed_browser';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const cleanups: (() => Promise<unknown> | void)[] = [];
afterEach(async () => {
  // splice(0) empties the list for the next test, and the reversal closes the browser contexts
  // before the profile directory they use is removed. Errors are swallowed because a killed
  // browser may refuse to close.
  for (const cleanup of cleanups.splice(0).reverse()) await Promise.resolve(cleanup()).catch(() => {});
});

describe('progress that survives the browser', () => {
  it('keeps the solve of level 1 when the browser is killed 50 ms after the solving drop', async () => {
    const profile = await returningPlayerProfile(baseUrl());
    cleanups.push(profile.remove);
    const phone = await launchPhoneProfile(profile.dir);
    cleanups.push(() => phone.context.close());
    const { page, touch } = await openGame(phone.context, baseUrl());

    // The kill waits for the game's IndexedDB copy as well, so that a busy machine cannot turn a
    // slow write into a lost solve; on an idle one the copy is there within the 50 ms.
    let killed: Promise<void> | undefined;
    await solveLevel1(page, touch, () => {
      killed = (async () => {
        // The deadline counts from the drop and includes the first 50 ms; after those, the copy is
        // looked for about every 10 ms.
        const deadline = Date.now() + 10_000;
        await sleep(50);
        while (!(await mirrorHolds(page, 'highestNumberIndex'))) {
          if (Date.now() > deadline) throw new Error('the solve never reached IndexedDB');
          await sleep(10);
        }
        await phone.kill();
      })();
    }).catch(() => {}); // the page may be gone under the last drag's short wait
    // Since errors of the solve are swallowed above, this proves that the callback ran at all;
    // awaiting an undefined `killed` would pass silently.
    expect(killed).toBeDefined();
    await killed;

    // Nothing is seeded here: the second launch has only what the first left in the profile
    // directory.
    const restarted = await launchPhoneProfile(profile.dir);
    cleanups.push(() => restarted.context.close());
    const game = await openGame(restarted.context, baseUrl());
    expect(await keptProgress(game.page, game.touch)).toEqual({ lastSolution: 'Your last solution: 1+2+3+4', highestOpenLevel: '2/500' });
  });

  it('plays on localStorage alone where IndexedDB throws, and keeps the solve over a reload', async () => {
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());
    const context: BrowserContext = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true });
    await context.addInitScript(() => {
      // The getter throws on the mere reading of `window.indexedDB`, before any database could be
      // opened.
      Object.defineProperty(window, 'indexedDB', {
        get() {
          throw new DOMException('site data is blocked', 'SecurityError');
        },
      });
    });
    // The page is taken before openGame so that both listeners are in place when the game starts
    // and logs its fallback line.
    const page = context.pages()[0] ?? (await context.newPage());
    const errors = collectErrors(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const { touch } = await openGame(context, baseUrl());
    await solveLevel1(page, touch, () => {});
    const game = await openGame(context, baseUrl());
    expect(await keptProgress(game.page, game.touch)).toEqual({ lastSolution: 'Your last solution: 1+2+3+4', highestOpenLevel: '2/500' });
    expect(lines).toContain('Preferences: no IndexedDB (SecurityError: site data is blocked), going on with localStorage alone');
    expect(errors).toEqual([]);
  });
});
