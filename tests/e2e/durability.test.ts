import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { baseUrl, collectErrors, launchBrowser, phoneContext, seedStore } from './browser';
import { dayOnBoard, keptDailyResult, keptProgress, killOnceMirrored, launchPhoneProfile, openGame, openToday, returningPlayerProfile, solveLevel1, toggleSounds } from './killed_browser';
import { solveByTaps } from './play_helpers';
import { dayPuzzle } from '../shared/day_puzzle';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const cleanups: (() => Promise<unknown> | void)[] = [];
afterEach(async () => {
  // splice(0) empties the list for the next test, and the reversal closes the browser contexts
  // before the profile directory they use is removed. Errors are swallowed because a killed
  // browser may refuse to close.
  for (const cleanup of cleanups.splice(0).reverse()) await Promise.resolve(cleanup()).catch(() => {});
});

// The day's puzzle of a fixed date, solved as a player taps it.
const date = '2026-12-20';
const opened = new Date(2026, 11, 20, 10, 0, 0);
const { solution: dailySolution } = await dayPuzzle(date);

describe('progress that survives the browser', () => {
  /** A browser on the profile, closed when the test ends. */
  const launched = async (dir: string) => {
    const phone = await launchPhoneProfile(dir);
    cleanups.push(() => phone.context.close());
    return phone;
  };

  // Killed, restarted, played on (a write), then closed in order and started once more: the second
  // start must not lose what only the first one took from the IndexedDB copy.
  it('keeps the solve of level 1 when the browser is killed 50 ms after the solving drop, over two restarts', async () => {
    // Level 1's progress is on disk already: a stale value there must not beat the solve.
    const profile = await returningPlayerProfile(baseUrl(), { highestNumberIndex: 0, lastNumberIndex: 0 });
    cleanups.push(profile.remove);
    const phone = await launched(profile.dir);
    const { page, touch } = await openGame(phone.context, baseUrl());

    let killed: Promise<void> | undefined;
    await solveLevel1(page, touch, () => {
      killed = sleep(50).then(() => killOnceMirrored(phone, page, 'highestNumberIndex'));
    }).catch(() => {}); // the page may be gone under the last drag's short wait
    expect(killed).toBeDefined();
    await killed;

    const kept = { lastSolution: 'Your last solution: 1+2+3+4', highestUnsolved: '2' };
    for (const restart of ['after the kill', 'after a normal close']) {
      const restarted = await launched(profile.dir);
      const game = await openGame(restarted.context, baseUrl());
      expect({ restart, ...(await keptProgress(game.page, game.touch)) }).toEqual({ restart, ...kept });
      await toggleSounds(game.page, game.touch);
      await restarted.context.close();
    }
  });

  it('keeps the day\u2019s solve when the browser is killed right after it, over two restarts', async () => {
    // The day's puzzle opened and left unsolved, on disk: a stale record there must not beat the solve.
    const profile = await returningPlayerProfile(baseUrl(), { tapAndTap: true }, opened);
    cleanups.push(profile.remove);
    const first = await launched(profile.dir);
    const opening = await openGame(first.context, baseUrl(), opened);
    await openToday(opening.page, opening.touch);
    await first.context.close();

    const phone = await launched(profile.dir);
    // A start on the same date brings the day's puzzle back by itself.
    const { page, touch } = await openGame(phone.context, baseUrl(), new Date(opened.getTime() + 7_000));
    await dayOnBoard(page);
    await solveByTaps(page, touch, dailySolution);
    await killOnceMirrored(phone, page, 'dailyPuzzle', '"solved"');

    const later = new Date(opened.getTime() + 3_600_000);
    for (const restart of ['after the kill', 'after a normal close']) {
      const restarted = await launched(profile.dir);
      const game = await openGame(restarted.context, baseUrl(), later);
      await dayOnBoard(game.page);
      const lines = await keptDailyResult(game.page);
      expect({ restart, lines }).toEqual({ restart, lines: [expect.stringMatching(/^Solved in 0:07, \d+ moves$/), 'Streak: 1 day · best: 1 day', expect.stringMatching(/^Next puzzle in (\d+ h|\d+ min|\d+ h \d+ min)$/)] });
      await toggleSounds(game.page, game.touch);
      await restarted.context.close();
    }
  });

  it('plays on localStorage alone where IndexedDB throws, and keeps the solve over a reload', async () => {
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());
    const context: BrowserContext = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true });
    await context.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', {
        get() {
          throw new DOMException('site data is blocked', 'SecurityError');
        },
      });
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const errors = collectErrors(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const { touch } = await openGame(context, baseUrl());
    await solveLevel1(page, touch, () => {});
    const game = await openGame(context, baseUrl());
    expect(await keptProgress(game.page, game.touch)).toEqual({ lastSolution: 'Your last solution: 1+2+3+4', highestUnsolved: '2' });
    expect(lines).toContain('Preferences: no IndexedDB (SecurityError: site data is blocked), going on with localStorage alone');
    expect(errors).toEqual([]);
  });
});
