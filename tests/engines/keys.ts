import { arrowsTo, focusedPiece, placeOf, slotsOfSolution, digitSwap } from '../shared/pieces';
import type { EnginePage } from './driver';
import { slots, waitFor } from './game';

// Playing by keyboard alone, as tests/e2e/keyboard.test.ts does in Chromium: Tab between the
// rows, arrows inside a row, Enter to take an item and to put it on the focused open place.

type Toolbar = 'expression-row' | 'operator-row';

export const focused = (page: EnginePage) => page.evaluate(focusedPiece);

/** Tabs until the focus is in the toolbar with this class (bounded: the tab order is short). */
async function tabTo(page: EnginePage, toolbar: Toolbar) {
  for (let i = 0; i < 12; i++) {
    if ((await focused(page)).toolbar === toolbar) return;
    await page.press('Tab');
  }
  throw new Error(`Tab never reached the ${toolbar}`);
}

async function arrowTo(page: EnginePage, wanted: string, scope: string) {
  const { key, count } = await page.evaluate(arrowsTo, { wanted, scope });
  for (let i = 0; i < count; i++) await page.press(key);
}

/** Takes the item in a toolbar and puts it on the open place at a slot. */
async function move(page: EnginePage, toolbar: Toolbar, item: string, slot: number) {
  await tabTo(page, toolbar);
  await arrowTo(page, item, `.${toolbar} [data-roving]`);
  await page.press('Enter');
  await waitFor(page, 'the open places', () => document.querySelector('[data-place]') !== null);
  await arrowTo(page, placeOf(slot), '.controls [data-place]');
  await page.press('Enter');
  await waitFor(page, 'the item put down', () => document.querySelector('[data-place]') === null);
}

/** Solves the level on the board by keyboard: swaps the digits into the solution's order, then places the rest. */
export async function solveByKeyboard(page: EnginePage, solution: string) {
  for (let i = 0; i < 4; i++) {
    const swap = digitSwap(solution, await slots(page), i);
    if (swap) await move(page, 'expression-row', `.space[data-slot="${swap.from}"] .draggable-item`, swap.to);
  }
  for (const { item, slot } of slotsOfSolution(solution).filter((p) => !/\d/.test(p.item))) {
    await move(page, 'operator-row', `.operator-row .draggable-item[data-item="${item}"]`, slot);
  }
}
