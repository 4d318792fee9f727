import type { Browser, BrowserContext, Page } from 'playwright-core';
import { openGame } from './browser';
import { slots, slotsOfSolution } from './play_helpers';
import { arrowsTo, digitSwap, focusedPiece, placeOf } from '../shared/pieces';

// Playing by keyboard alone, for the browser tests: Tab between the rows, arrows inside a row,
// Enter to take an item and to put it on the focused open place; and every text the live region said.

export async function open(browser: Browser, stored: Record<string, boolean | number | string> = {}, locale = 'en-US'): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page, errors } = await openGame(browser, { seenOnboarding: true, ...stored }, { locale });
  await listen(page);
  return { context, page, errors };
}

/** From now on, every heard text, in order, from the one live region (read by `heard`). */
export async function listen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const region = document.querySelector('[data-live-region]')!;
    const heard: string[] = [region.textContent!.trim()];
    (window as unknown as { heard: string[] }).heard = heard;
    // Each new announcement bumps the region's count, also when its words are the same as before.
    new MutationObserver(() => heard.push(region.textContent!.trim())).observe(region, { attributes: true, attributeFilter: ['data-said'] });
  });
}

export const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: string[] }).heard.filter((t) => t !== ''));
export const focused = (page: Page) => page.evaluate(focusedPiece);

/** Tabs until the focus is in the toolbar with this class (bounded: the tab order is short). */
export async function tabTo(page: Page, toolbar: 'expression-row' | 'operator-row') {
  for (let i = 0; i < 12; i++) {
    if ((await focused(page)).toolbar === toolbar) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached the ${toolbar}`);
}

/** Moves inside the focused toolbar (or among the open places) to the element `matches` picks, by arrows only. */
export async function arrowTo(page: Page, selector: string, scope: string) {
  const { key, count } = await page.evaluate(arrowsTo, { wanted: selector, scope });
  for (let i = 0; i < count; i++) await page.keyboard.press(key);
}

/** Takes the item in a toolbar and puts it on the open place at a slot. */
export async function move(page: Page, toolbar: 'expression-row' | 'operator-row', item: string, slot: number) {
  await tabTo(page, toolbar);
  await arrowTo(page, item, `.${toolbar} [data-roving]`);
  await page.keyboard.press('Enter');
  await page.locator('[data-place]').first().waitFor();
  await arrowTo(page, placeOf(slot), '.controls [data-place]');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelector('[data-place]') === null);
}

/** Solves the level on the board by keyboard: swaps the digits into the solution's order, then places the rest. */
export async function solveByKeyboard(page: Page, solution: string) {
  for (let i = 0; i < 4; i++) {
    const swap = digitSwap(solution, await slots(page), i);
    if (swap) await move(page, 'expression-row', `.space[data-slot="${swap.from}"] .draggable-item`, swap.to);
  }
  for (const { item, slot } of slotsOfSolution(solution).filter((p) => !/\d/.test(p.item))) {
    await move(page, 'operator-row', `.operator-row .draggable-item[data-item="${item}"]`, slot);
  }
}
