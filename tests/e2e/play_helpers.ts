import type { Page } from 'playwright-core';
import { Touch, centreOf } from './browser';
import { digitSwap, readSlots, rowAtRest, rowItem, slot, slotItem, slotsOfSolution } from '../shared/pieces';

export { rowItem, shift, slot, slotItem, slotsOfSolution } from '../shared/pieces';

export const result = (page: Page) => page.locator('.result__text').innerText();
export const slots = (page: Page) => page.evaluate(readSlots);

/**
 * Drags from one element to another by touch, as a player does: pick up, lift the item above the
 * row, let the slots open (they widen once an item is in hand), then come down onto the target.
 * Coming from above keeps the finger off the other slots, which widen while hovered.
 */
export async function dragTo(page: Page, touch: Touch, from: string, to: string) {
  const start = await centreOf(page, from);
  const top = (await page.locator('.top-area').boundingBox())!;
  const above = top.y + top.height - 40;
  await touch.start(start.x, start.y);
  await touch.moveBy(start, 0, -12);
  await touch.moveTo({ x: start.x, y: start.y - 12 }, { x: start.x, y: above }, 6);
  await page.waitForTimeout(450); // the slots' opening animation
  const end = await centreOf(page, to);
  await touch.moveTo({ x: start.x, y: above }, { x: end.x, y: above }, 6);
  await touch.moveTo({ x: end.x, y: above }, end, 8);
  await touch.end(end.x, end.y);
  // The drag sensor swallows a click for 50 ms after a drag; a player's next tap comes later.
  await page.waitForTimeout(120);
}

/** Solves the level in tap-and-tap mode: swaps the digits into the solution's order, then places the rest. */
export async function solveByTaps(page: Page, touch: Touch, solution: string) {
  // A selection opens or closes slots with a width transition that moves the items; a tap during
  // it would land beside its item, so each tap waits until the row stands still.
  const tap = async (selector: string) => {
    const p = await centreOf(page, selector);
    await touch.tap(p.x, p.y);
    await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
    await page.waitForFunction(rowAtRest);
  };
  for (let i = 0; i < 4; i++) {
    const row = await slots(page);
    const swap = digitSwap(solution, row, i);
    if (!swap) continue;
    await tap(slotItem(swap.from));
    await tap(slotItem(swap.to));
    // The row re-renders after the tap is handled; read it again only once it has.
    await page.waitForFunction(`(${readSlots})() !== ${JSON.stringify(row)}`);
  }
  for (const { item, slot: index } of slotsOfSolution(solution).filter((p) => !/\d/.test(p.item))) {
    await tap(rowItem(item));
    await page.waitForTimeout(450); // the empty slots open up with a short animation
    await tap(slot(index));
  }
}
