import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { lookupAppLocalizations } from '../../src/gen_l10n';
import { launchBrowser, openGame, type Touch } from './browser';

// An open view's controls are never under a banner, and a view that scrolls shows that it does.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Taps the control by touch at its centre, once it is on screen. */
async function tapButton(page: Page, touch: Touch, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether a touch at the control's centre reaches the control itself (nothing lies over it). */
const reachable = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((button) => {
    button.scrollIntoView({ block: 'nearest' });
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && button.contains(hit);
  });

describe('no banner over an open view', () => {
  it('leaves About\'s Save and Load to the player on a fresh install, and the introduction comes back after', async () => {
    const { context, page, touch } = await openGame(browser);
    await page.locator('.message-banner').waitFor();
    await tapButton(page, touch, 'Open Menu');
    await tapButton(page, touch, 'About');
    await page.getByRole('button', { name: 'Load progress' }).waitFor();
    expect([await reachable(page, 'Save progress'), await reachable(page, 'Load progress')]).toEqual([true, true]);
    await tapButton(page, touch, 'Load progress');
    await page.getByRole('textbox').or(page.locator('.progress-transfer textarea')).first().waitFor();
    await tapButton(page, touch, 'Close');
    await page.locator('.message-banner').waitFor();
    await context.close();
  });

  it('leaves the menu\'s settings row to the player under the level-5 reminder', async () => {
    const { context, page, touch } = await openGame(browser, { seenOnboarding: true, highestNumberIndex: 4, lastNumberIndex: 4 });
    await page.locator('.message-banner').waitFor();
    await tapButton(page, touch, 'Open Menu');
    const sounds = page.getByRole('button', { name: 'Toggle Sounds', exact: true });
    await sounds.waitFor();
    expect(await reachable(page, 'Toggle Sounds')).toBe(true);
    await tapButton(page, touch, 'Toggle Sounds');
    await expect.poll(() => sounds.getAttribute('aria-pressed')).toBe('false');
    await context.close();
  });
});

describe('a view that scrolls', () => {
  /** The About list: whether it scrolls, and whether a fade marks its bottom edge and its top edge. */
  const edges = (page: Page) =>
    page.locator('.about-screen__list').evaluate((list) => {
      // The list's mask as drawn now: a fade to transparent at an edge.
      const mask = getComputedStyle(list).maskImage;
      return { scrolls: list.scrollHeight > list.clientHeight + 1, mask };
    });

  it.each([
    ['de', 390, 844],
    ['fr', 390, 844],
    ['pt', 390, 844],
    ['pl', 390, 844],
    ['en', 320, 568],
  ])('fades About\'s list at the edge with more beyond it, in %s at %i×%i', async (code, width, height) => {
    const l10n = lookupAppLocalizations(code);
    const { context, page, touch } = await openGame(browser, { seenOnboarding: true, languageCode: code }, { width, height });
    await tapButton(page, touch, l10n.openMenu);
    await tapButton(page, touch, l10n.about);
    await page.getByRole('button', { name: l10n.loadProgress, exact: true }).waitFor({ state: 'attached' });
    const atTop = await edges(page);
    expect(atTop.scrolls).toBe(true);
    // At the top: the bottom edge fades out, the top one does not.
    expect(atTop.mask).toBe('linear-gradient(rgb(0, 0, 0) calc(100% - 32px), rgba(0, 0, 0, 0))');
    await page.locator('.about-screen__list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    // At the bottom: the top edge fades, the bottom one no longer does.
    await expect.poll(async () => (await edges(page)).mask).toBe('linear-gradient(rgba(0, 0, 0, 0), rgb(0, 0, 0) 32px)');
    await page.screenshot({ path: `test-results/views-about-${code}-${width}x${height}-scrolled.png` });
    await context.close();
  });

  it('does not fade a list that fits', async () => {
    // A tablet's top area holds the whole statistics list.
    const { context, page, touch } = await openGame(browser, { seenOnboarding: true }, { width: 768, height: 1024 });
    await tapButton(page, touch, 'Open Menu');
    await tapButton(page, touch, 'Statistics');
    const list = page.locator('.statistics-screen__list');
    await list.waitFor();
    expect(await list.evaluate((e) => [e.scrollHeight > e.clientHeight, getComputedStyle(e).maskImage])).toEqual([false, 'none']);
    await context.close();
  });
});
