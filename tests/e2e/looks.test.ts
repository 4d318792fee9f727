/*
 * Checks small visual details that depend on computed layout and style, so they need a real
 * browser. Most cases open a seeded game through `openGame`, go to the view in question, read
 * positions, texts or colours inside the page, and compare the plain values here. The last case
 * builds its own context, because scripts have to be off before the page loads. All share one
 * browser, and each closes the contexts it opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { supportedLanguageCodes } from '../../src/gen_l10n/languages';
import { lookupAppLocalizations } from '../../src/gen_l10n';
import { baseUrl, centreOf, launchBrowser, openGame } from './browser';
import { shift, slotItem } from './play_helpers';

// Small looks: the statistics' columns, the game modes page's title and line, the shift arrows'
// colour, and the page with scripts off.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Shared starting store for the seeded cases, which spread it and add their own values.
 */
const seen = { seenOnboarding: true, seenAddOn: true };

describe('the statistics view', () => {
  it('lines up the figures of both tables in one column', async () => {
    const { context, page, touch } = await openGame(browser, { ...seen, highestNumberIndex: 41, lastNumberIndex: 41 });
    // The order counts: the Statistics button is reached through the menu.
    for (const name of ['Open Menu', 'Statistics']) {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Waiting for the second table ensures that the rows of both are there to be measured.
    await page.locator('.statistics-screen__table').nth(1).waitFor();
    const columns = await page.evaluate(() =>
      [...document.querySelectorAll('.statistics-screen__table tr')].map((row) => ({
        nameEnd: Math.round(row.querySelector('th')!.getBoundingClientRect().right),
        figureStart: Math.round(row.querySelector('td')!.getBoundingClientRect().left),
      })),
    );
    // Two streak rows and four modes, all with one edge between name and figure.
    expect(columns).toHaveLength(6);
    // A set of equal numbers has size 1, so one row with a shifted figure makes it 2. The message
    // lists the measured columns.
    expect(new Set(columns.map((c) => c.figureStart)).size, JSON.stringify(columns)).toBe(1);
    expect(new Set(columns.map((c) => c.nameEnd)).size, JSON.stringify(columns)).toBe(1);
    await context.close();
  });
});

describe('the game modes page', () => {
  it.each(supportedLanguageCodes)('says what it is and what a mode is, in %s', async (code) => {
    const l10n = lookupAppLocalizations(code);
    const { context, page } = await openGame(browser, { ...seen, languageCode: code });
    await page.getByRole('button', { name: l10n.openMenu, exact: true }).click();
    await page.getByRole('button', { name: l10n.addOnButton, exact: true }).click();
    // The dialog is found by the text of the button that opens it, while its visible heading is a
    // different text, checked below.
    const dialog = page.getByRole('dialog', { name: l10n.addOnButton });
    await dialog.locator('.add-on').first().waitFor();
    // Read once the page is there: its heading and the line under it.
    const texts = await dialog.evaluate((page) => [...page.querySelectorAll('h1, h2, .add-on-screen__intro')].map((e) => e.textContent));
    // `querySelectorAll` returns elements in document order, so this checks the order too, and an
    // additional heading would fail it.
    expect(texts).toEqual([l10n.gameModesTitle, l10n.gameModesIntro]);
    const intro = dialog.locator('.add-on-screen__intro');
    // The line comes before the first tile and is on screen.
    const [line, tile] = [await intro.boundingBox(), await dialog.locator('.add-on').first().boundingBox()];
    expect(line!.y + line!.height).toBeLessThanOrEqual(tile!.y);
    expect(line!.y).toBeGreaterThanOrEqual(0);
    await context.close();
  });
});

describe('the shift arrows', () => {
  /** The colour the shift arrows are drawn in while a digit of the row is in hand. */
  const arrowColours = () =>
    [...document.querySelectorAll('.shift-space__arrow')].map((arrow) => getComputedStyle(arrow.querySelector('svg')!).fill + ' ' + getComputedStyle(arrow).color);

  it('are one colour in tap-and-tap and in drag-and-drop mode', async () => {
    // In this mode a tap alone takes the digit in hand, so the arrows stay up while the colours
    // are read.
    const tapMode = await openGame(browser, { ...seen, tapAndTap: true });
    const digit = await centreOf(tapMode.page, slotItem(4));
    await tapMode.touch.tap(digit.x, digit.y);
    await tapMode.page.locator(shift(1)).locator('.shift-space__arrow').waitFor();
    const tapped = await tapMode.page.evaluate(arrowColours);
    await tapMode.context.close();

    const dragMode = await openGame(browser, seen);
    const from = await centreOf(dragMode.page, slotItem(4));
    await dragMode.touch.start(from.x, from.y);
    // The finger moves 40 px up and stays down, because the arrows have to be read during the
    // drag.
    await dragMode.touch.moveTo(from, { x: from.x, y: from.y - 40 }, 6);
    await dragMode.page.locator(shift(1)).locator('.shift-space__arrow').waitFor();
    const dragged = await dragMode.page.evaluate(arrowColours);
    // Returns to the starting point before letting go, so the digit is released where it was
    // picked up.
    await dragMode.touch.moveTo({ x: from.x, y: from.y - 40 }, from, 6);
    await dragMode.touch.end(from.x, from.y);
    await dragMode.context.close();

    // The lengths are checked first, since two empty lists would also be equal.
    expect(tapped).toHaveLength(2);
    expect(dragged).toHaveLength(2);
    expect(tapped).toEqual(dragged);
  });
});

describe('with scripts off', () => {
  it('says over the painted screen that the game needs them', async () => {
    // Turning JavaScript off stops the page's own scripts; Playwright's `evaluate` calls still
    // work.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(baseUrl());
    expect(await page.evaluate(() => document.querySelector('.noscript')?.textContent)).toContain('needs JavaScript');
    // It covers the screen: a tap in the middle of the painted digits reaches the line.
    const hit = await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight * 0.6)?.className);
    // The class must match exactly, so the hit has to be the covering element itself.
    expect(hit).toBe('noscript');
    await page.screenshot({ path: 'test-results/looks-noscript-390x844.png' });
    await context.close();
  });
});
