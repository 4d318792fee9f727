/*
 * Opens each view that has small controls and probes points around their centres, expecting the
 * browser to report the control itself at every one. The probing runs inside the page and returns
 * a readable line for each point that lands elsewhere, so a failure names the control, the offset
 * and what was hit. An empty list is a pass.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, phoneContext, seedStore } from './browser';

// Small controls take a thumb's tap over at least 44 × 44 px around their centre, and no other
// control takes it instead.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** For each element of `selector`, the points of a 44 × 44 px square around its centre that reach another element. */
const misses = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const out: string[] = [];
    const elements = [...document.querySelectorAll<HTMLElement>(sel)];
    // Without this a selector that matches nothing would give an empty list and pass.
    if (elements.length === 0) return [`no ${sel}`];
    for (const el of elements) {
      const r = el.getBoundingClientRect();
      const [cx, cy] = [r.x + r.width / 2, r.y + r.height / 2];
      // Nine points per control, 1 px inside the edge of the square: for a centre at 100,50 they
      // lie at x 79, 100, 121 and y 29, 50, 71.
      for (const dx of [-21, 0, 21])
        for (const dy of [-21, 0, 21]) {
          const hit = document.elementFromPoint(cx + dx, cy + dy);
          // A hit on a child or on the control's own pseudo-element counts as the control. A point
          // outside the viewport gives null and is listed as "nothing".
          if (!hit || !el.contains(hit)) out.push(`${el.getAttribute('aria-label') ?? el.textContent} at ${dx},${dy}: ${hit?.className ?? 'nothing'}`);
        }
    }
    return out;
  }, selector);

describe('hit areas', () => {
  it.each([
    ['the introduction\'s Next', {}, [], '.message__button'],
    ['the level status', { seenOnboarding: true }, [], '.top-bar .level-status'],
    ['the Try button in help', { seenOnboarding: true }, ['Get help'], '.try-add-on'],
    ['the menu\'s buttons', { seenOnboarding: true }, ['Open Menu'], '.menu-screen .menu-button'],
    ['the about view\'s links', { seenOnboarding: true }, ['Open Menu', 'About'], '.about-screen__links .icon-button'],
  ])('%s', async (_name, stored: Record<string, boolean>, path: string[], selector) => {
    const context = await phoneContext(browser);
    await seedStore(context, stored);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.expression-row').waitFor();
    // The path is clicked in order, each button opening the view that holds the next one; an empty
    // path stays on the first screen.
    for (const name of path) await page.getByRole('button', { name, exact: true }).click();
    await page.locator(selector).first().waitFor();
    expect(await misses(page, selector)).toEqual([]);
    await context.close();
  });
});
