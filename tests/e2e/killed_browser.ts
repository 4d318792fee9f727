import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { Touch, chromiumArgs, seedStore } from './browser';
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

/** Opens the game in the profile's browser. */
export async function openGame(context: BrowserContext, url: string): Promise<{ page: Page; touch: Touch }> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.locator('.expression-row').waitFor();
  return { page, touch: await Touch.on(page) };
}

/**
 * A profile of a returning player who has seen the introduction: the game opened once, then the
 * browser closed in order, so that what was stored is on disk before the trial starts.
 */
export async function returningPlayerProfile(url: string): Promise<{ dir: string; remove(): void }> {
  const profile = newProfileDir();
  const { context } = await launchPhoneProfile(profile.dir);
  await seedStore(context, { seenOnboarding: true });
  await openGame(context, url);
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

/** What the restarted game shows of level 1's solve: the help view's last solution, and the highest open level. */
export async function keptProgress(page: Page, touch: Touch): Promise<{ lastSolution: string; highestOpenLevel: string }> {
  const tap = async (target: Locator) => {
    const box = await target.first().boundingBox({ timeout: 5000 });
    if (!box) throw new Error(`${String(target)} is not visible`);
    await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await tap(button('Get help'));
  const lastSolution = (await page.locator('.help-screen__last').innerText()).trim();
  await tap(button('Close'));
  await page.locator('.help-screen').waitFor({ state: 'detached' });
  await tap(page.locator('.level-status'));
  await page.locator('.progress-screen').waitFor();
  await tap(button('View highest unsolved number'));
  await page.locator('.game-top-screen').waitFor();
  const highestOpenLevel = (await page.locator('.level-status__figures').innerText()).replace(/\s+/g, ' ').trim();
  return { lastSolution, highestOpenLevel };
}

/** Whether the game's IndexedDB copy holds a value for the key yet (read from the page, as the game stores it). */
export function mirrorHolds(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve) => {
        const request = indexedDB.open('sumora', 1);
        // Never create the database here: that is the game's to do.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(false);
        request.onsuccess = () => {
          const db = request.result;
          try {
            const get = db.transaction('preferences').objectStore('preferences').get(key);
            get.onsuccess = () => resolve(get.result !== undefined);
            get.onerror = () => resolve(false);
          } catch {
            resolve(false);
          } finally {
            db.close();
          }
        };
      }),
    key,
  );
}
