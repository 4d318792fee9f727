import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { Touch, chromiumArgs, seedStore, type Stored } from './browser';
import { findChromium } from './chromium';
import { dragTo, rowItem, slot } from './play_helpers';

// A phone browser that keeps its profile on disk and can be killed as a phone's system kills it:
// every one of its processes gets SIGKILL at once, with no chance to write anything down.

export function newProfileDir(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'sumora-profile-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface PhoneBrowser {
  context: BrowserContext;
  /**
   * SIGKILL to the browser and each of its child processes, by their ids (or to the browser
   * process alone, whose children then go down with it); resolves once it is gone.
   */
  kill(which?: 'all' | 'browser'): Promise<void>;
}

export async function launchPhoneProfile(userDataDir: string): Promise<PhoneBrowser> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const closed = new Promise<void>((resolve) => context.once('close', () => resolve()));
  const cdp = await context.browser()!.newBrowserCDPSession();
  return {
    context,
    async kill(which = 'all') {
      // Asked at kill time: renderers come and go with the pages.
      const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { id: number; type: string }[] };
      for (const { id } of processInfo.filter((p) => which === 'all' || p.type === 'browser')) {
        try {
          process.kill(id, 'SIGKILL');
        } catch {
          // already gone
        }
      }
      await closed;
    },
  };
}

/** Opens the game in the profile's browser; with `at`, the page's clock stands still at that moment. */
export async function openGame(context: BrowserContext, url: string, at?: Date): Promise<{ page: Page; touch: Touch }> {
  const page = context.pages()[0] ?? (await context.newPage());
  if (at) await page.clock.setFixedTime(at);
  await page.goto(url);
  await page.locator('.expression-row').waitFor();
  return { page, touch: await Touch.on(page) };
}

/**
 * A profile of a returning player who has seen the introduction (and has `stored`): the game opened
 * once (at `at`), then the browser closed in order, so that what was stored is on disk before the
 * trial starts.
 */
export async function returningPlayerProfile(url: string, stored: Stored = {}, at?: Date): Promise<{ dir: string; remove(): void }> {
  const profile = newProfileDir();
  const { context } = await launchPhoneProfile(profile.dir);
  await seedStore(context, { seenOnboarding: true, ...stored });
  await openGame(context, url, at);
  await context.close();
  return profile;
}

/**
 * Solves level 1 with three drags of "+", and calls `afterDrop` the moment the solving drop has
 * been delivered (the third touch end), while the game is still busy with the solve.
 */
export async function solveLevel1(page: Page, touch: Touch, afterDrop: () => void): Promise<void> {
  await dragTo(page, touch, rowItem('+'), slot(2));
  await dragTo(page, touch, rowItem('+'), slot(6));
  const end = touch.end.bind(touch);
  touch.end = async (x, y) => {
    await end(x, y);
    afterDrop();
  };
  await dragTo(page, touch, rowItem('+'), slot(10));
}

/** A tap on the middle of the target, and a button by its name. */
function tapping(page: Page, touch: Touch) {
  const tap = (target: Locator) => touch.tapOn(target);
  return { tap, button: (name: string) => page.getByRole('button', { name, exact: true }) };
}

/** Opens the day's puzzle from the menu. */
export async function openToday(page: Page, touch: Touch): Promise<void> {
  const { tap, button } = tapping(page, touch);
  await tap(button('Open Menu'));
  await tap(button('Today'));
  await dayOnBoard(page);
}

/** Waits for the day's puzzle on the board: opened, or brought back by a start on its date. */
export async function dayOnBoard(page: Page): Promise<void> {
  await page.locator('h1', { hasText: "Today's puzzle" }).waitFor();
}

/** Plays on as a player does after a start: turns the sounds off or on in the menu, a stored write. */
export async function toggleSounds(page: Page, touch: Touch): Promise<void> {
  const { tap, button } = tapping(page, touch);
  await tap(button('Open Menu'));
  const sounds = button('Toggle Sounds');
  const before = await sounds.getAttribute('aria-pressed');
  await tap(sounds);
  await page.waitForFunction((before) => document.querySelector('[aria-label="Toggle Sounds"]')?.getAttribute('aria-pressed') !== before, before);
}

/** The result lines of the opened day's puzzle, once they show; none when they never do. */
export async function keptDailyResult(page: Page): Promise<string[]> {
  const shown = await page
    .locator('.daily-result__line')
    .first()
    .waitFor({ timeout: 10_000 })
    .then(() => true, () => false);
  return shown ? page.locator('.daily-result__line').allInnerTexts() : [];
}

/**
 * What the restarted game shows of level 1's solve: the help view's last solution, and the
 * progress view's highest unsolved level. It opens and closes views only, so that the game stays
 * on the level it opened at.
 */
export async function keptProgress(page: Page, touch: Touch): Promise<{ lastSolution: string; highestUnsolved: string }> {
  const { tap, button } = tapping(page, touch);
  await tap(button('Get help'));
  const lastSolution = (await page.locator('.help-screen__last').innerText()).trim();
  await tap(button('Close'));
  await page.locator('.help-screen').waitFor({ state: 'detached' });
  await tap(page.locator('.level-status'));
  const highestUnsolved = (await page.locator('.progress-screen__highest-number').innerText()).trim();
  await tap(button('Close'));
  await page.locator('.progress-screen').waitFor({ state: 'detached' });
  return { lastSolution, highestUnsolved };
}

/**
 * Kills the browser once the game's IndexedDB copy holds the key (with `text` in its value), so
 * that a busy machine cannot turn a slow write into a lost solve.
 */
export async function killOnceMirrored(phone: PhoneBrowser, page: Page, key: string, text = ''): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await mirrorHolds(page, key, text))) {
    if (Date.now() > deadline) throw new Error(`${key} never reached IndexedDB`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await phone.kill();
}

/** Whether the game's IndexedDB copy holds a value for the key yet, with `text` in it (read from the page, as the game stores it). */
export function mirrorHolds(page: Page, key: string, text = ''): Promise<boolean> {
  return page.evaluate(
    ({ key, text }) =>
      new Promise<boolean>((resolve) => {
        const request = indexedDB.open('sumora', 1);
        // Never create the database here: that is the game's to do.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(false);
        request.onsuccess = () => {
          const db = request.result;
          try {
            const get = db.transaction('preferences').objectStore('preferences').get(key);
            get.onsuccess = () => resolve(typeof get.result?.text === 'string' && get.result.text.includes(text));
            get.onerror = () => resolve(false);
          } catch {
            resolve(false);
          } finally {
            db.close();
          }
        };
      }),
    { key, text },
  );
}
