/*
 * Plays two devices as two browser contexts that share nothing but the code string, and judges
 * each step by comparing snapshots of the stored values. One helper reads localStorage and another
 * its IndexedDB copy, because a load or an undo has to reach both. The first test is a single
 * chain in which each step needs the state left by the one before: save, check, replace, reload,
 * undo. The refusal cases spoil a valid code or use other text, and require the stored values to
 * stay as they were.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { appStarted, launchBrowser, openGame, type Stored } from './browser';

// Progress saved as a code on one device and loaded on another: the summary before anything
// changes, the game on the loaded levels after the load, and one undo of the load.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const open = (stored: Stored) => openGame(browser, stored);

// Found by place, not by name: the loaded language changes the names.
const menuButton = '.top-bar .icon-button';
/**
 * nth counts from 0, so this is the third menu button; an entry added above it would shift the
 * number.
 */
const aboutEntry = '.menu-screen .menu-button >> nth=2';
const panelButton = (panel: 'save' | 'load' | 'undo') => `.progress-transfer [data-panel="${panel}"] button`;

async function openAbout(page: Page) {
  await page.locator(menuButton).click();
  await page.locator(aboutEntry).click();
  await page.locator('.about-screen').waitFor();
}

/** The game's stored values as localStorage holds them, without the store's own bookkeeping. */
function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      // The prefix "sumora." is 7 characters long, so "sumora.playSounds" becomes "playSounds",
      // the form the mirror's keys have too.
      if (key.startsWith('sumora.') && key !== 'sumora.~seq') values[key.slice(7)] = localStorage.getItem(key)!;
    }
    return values;
  });
}

/** The IndexedDB copy of the store, each key's encoded value. */
function mirroredValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        // Opened without a version number, the database is taken at whatever version it has.
        const request = indexedDB.open('sumora');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const store = request.result.transaction('preferences').objectStore('preferences');
          // Both requests run in one transaction and return in key order, so position i in one
          // list belongs to position i in the other.
          const keys = store.getAllKeys();
          const records = store.getAll();
          // Requests on one store finish in the order they were made, so the keys are ready by the
          // time the records arrive.
          records.onsuccess = () => {
            const values: Record<string, string> = {};
            keys.result.forEach((key, i) => (values[String(key)] = (records.result[i] as { text: string }).text));
            request.result.close();
            resolve(values);
          };
        };
      }),
  );
}

const levelFigures = (page: Page) => page.locator('.level-status__figures').innerText();

async function axeViolations(page: Page, name: string): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .include('.about-screen')
    .options({ runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] } })
    .analyze();
  // Returned instead of asserted, so the test can gather findings from several panels and still
  // finish its flow.
  return result.violations.map((v) => `${name}: ${v.id}`);
}

/** Waits for the start after a load or an undo: the store is written and the page loads anew. */
async function afterReload(page: Page, act: () => Promise<void>) {
  // The wait is set up before act() runs; started afterwards, it could miss a quick load event.
  await Promise.all([page.waitForEvent('load'), act()]);
  // The page paints its first screen before the app takes it over with the loaded state.
  await appStarted(page);
  await page.locator('.expression-row').waitFor();
}

/**
 * The highest and last indexes of Sumora 24 differ (11 and 4), so the summary's "level 12" shows
 * that it reports the highest.
 */
const source = {
  seenOnboarding: true,
  highestNumberIndex: 36,
  lastNumberIndex: 36,
  highestNumberIndexequal24: 11,
  lastNumberIndexequal24: 4,
  'lastSolution_36': '(9+1)*1',
  languageCode: 'de',
};
/**
 * Holds playSounds and lastSolution_3, which the source lacks, so a load that merged instead of
 * replacing would leave them behind and be noticed.
 */
const fresh = { seenOnboarding: true, highestNumberIndex: 3, lastNumberIndex: 2, playSounds: false, 'lastSolution_3': '1+2+3+4' };

describe('moving the progress with a code', () => {
  it('saves it on one device, loads it on another after a summary, and undoes the load', async () => {
    const a = await open(source);
    await openAbout(a.page);
    await a.page.locator(panelButton('save')).click();
    const code = await a.page.locator('.progress-panel__code').inputValue();
    expect(code).toMatch(/^SUMORA1\.[A-Za-z0-9_-]+\.[0-9a-f]{8}$/);
    // The download is awaited alongside the click that triggers it, so the event cannot slip past.
    const [file] = await Promise.all([a.page.waitForEvent('download'), a.page.locator('.progress-panel .menu-button >> nth=1').click()]);
    expect(file.suggestedFilename()).toBe('sumora-progress.txt');
    expect((await readFile(await file.path())).toString().trim()).toBe(code);
    // Taken before the context closes, as the reference for what the other device must hold after
    // the load.
    const saved = await storedValues(a.page);
    const violations = await axeViolations(a.page, 'save');
    await a.context.close();

    const b = await open(fresh);
    const before = await storedValues(b.page);
    await openAbout(b.page);
    await b.page.locator(panelButton('load')).click();
    // Pasted as a mail or a chat shows a long code: broken into lines, with spaces around.
    await b.page.locator('.progress-panel__code').fill(`  ${code.match(/.{1,60}/g)!.join('\n')}\n`);
    await b.page.getByRole('button', { name: 'Check code' }).click();
    const changes = b.page.locator('.progress-panel__changes li');
    await changes.first().waitFor();
    // Levels are the stored highest index plus one: 3 → 36 reads as 4 → 37. The fresh device has
    // no Sumora 24 values, so that game starts from level 1 and goes to 11 + 1 = 12.
    expect(await changes.allInnerTexts()).toEqual(['Sumora 10: level 4 → 37', 'Sumora 24: level 1 → 12', 'Language, sounds, and 1 other setting']);
    violations.push(...(await axeViolations(b.page, 'summary')));
    // Checking a code must write nothing; only "Replace" may.
    expect(await storedValues(b.page)).toEqual(before);

    await afterReload(b.page, () => b.page.getByRole('button', { name: 'Replace' }).click());
    expect(await levelFigures(b.page)).toMatch(/^37\s*\/\s*\d+$/);
    expect(await b.page.locator('html').getAttribute('lang')).toBe('de');
    // The load is said once, in the loaded language, with the level on the board.
    await expect.poll(() => b.page.locator('[data-live-region]').innerText()).toMatch(/^Level 37 .*\. Fortschritt geladen\./);
    // reload() resolves to a response, which void discards to fit the Promise<void> that
    // afterReload expects.
    await afterReload(b.page, async () => void (await b.page.reload()));
    // Waits for the level first; on a region still empty, the check below for the missing word
    // would pass without proving anything.
    await expect.poll(() => b.page.locator('[data-live-region]').innerText()).toMatch(/^Level 37 /);
    expect(await b.page.locator('[data-live-region]').innerText()).not.toContain('Fortschritt');
    // Every key as saved, the fresh device's own ones gone, in localStorage and its mirror alike.
    const { progressBeforeLoad, ...loaded } = await storedValues(b.page);
    expect(loaded).toEqual(saved);
    // The one key beyond the saved set holds a progress code of its own, stored behind an "s:"
    // prefix.
    expect(progressBeforeLoad).toMatch(/^s:SUMORA1\./);
    const { progressBeforeLoad: _kept, ...mirrored } = await mirroredValues(b.page);
    expect(mirrored).toEqual(saved);

    await openAbout(b.page);
    await afterReload(b.page, () => b.page.locator(panelButton('undo')).click());
    // The board follows the last index, not the highest: 2 is shown as level 3, although level 4
    // had been reached.
    expect(await levelFigures(b.page)).toMatch(/^3\s*\/\s*\d+$/);
    // The fresh device stored no language, so the loaded "de" must be gone and not merely
    // overwritten.
    expect(await b.page.locator('html').getAttribute('lang')).toBe('en');
    const undone = await storedValues(b.page);
    // Full equality also proves that progressBeforeLoad was removed, which is why no second undo
    // is offered below.
    expect(undone).toEqual(before);
    expect(await mirroredValues(b.page)).toEqual(before);
    await openAbout(b.page);
    expect(await b.page.locator(panelButton('undo')).count()).toBe(0);

    expect(violations).toEqual([]);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await b.context.close();
  });

  // Each row gives a name, a function that spoils a good code, and the expected message. The
  // damaged code differs in just the first character after the first dot (A becomes B, anything
  // else A), so its length and form stay right. The short one loses 20 characters: the 8 hex
  // digits, their dot and 11 characters of the middle part.
  it.each([
    ['a damaged code', (code: string) => code.replace(/\.([A-Za-z0-9_-])/, (_m, c: string) => '.' + (c === 'A' ? 'B' : 'A')), 'This code is damaged or incomplete. Copy it again in full.'],
    ['a code cut short', (code: string) => code.slice(0, -20), 'This code is damaged or incomplete. Copy it again in full.'],
    ['a newer code', (code: string) => code.replace('SUMORA1.', 'SUMORA2.'), 'This code comes from a newer version of Sumora. Update the game, then try again.'],
    ['other text', () => 'my progress: level 37', 'This is not a Sumora progress code.'],
  ])('refuses %s with a message and changes nothing', async (_name, spoil, message) => {
    const { context, page, errors } = await open(fresh);
    await openAbout(page);
    // A real code from this device is the starting point, so the spoiled part is the only thing
    // wrong with it.
    await page.locator(panelButton('save')).click();
    const code = await page.locator('.progress-panel__code').inputValue();
    await page.keyboard.press('Escape');
    await page.locator(panelButton('load')).click();
    // Taken after the save panel was used, so only the refused load can account for a difference.
    const before = await storedValues(page);
    await page.locator('.progress-panel__code').fill(spoil(code));
    await page.getByRole('button', { name: 'Check code' }).click();
    await expect.poll(() => page.getByRole('alert').innerText()).toBe(message);
    // Without this button the refused code cannot be loaded; the message is already showing, so it
    // is not just late.
    expect(await page.getByRole('button', { name: 'Replace' }).count()).toBe(0);
    expect(await storedValues(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
