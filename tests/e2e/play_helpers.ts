import type { Page } from 'playwright-core';
import { Touch, centreOf } from './browser';

/** Selectors of the game's pieces. */
export const slot = (index: number) => `.space[data-slot="${index}"]`;
export const rowItem = (item: string) => `.operator-row .draggable-item[data-item="${item}"]`;
export const slotItem = (index: number) => `.space[data-slot="${index}"] .draggable-item`;
export const shift = (direction: 1 | -1) => `.shift-space[data-shift="${direction}"]`;

export const result = (page: Page) => page.locator('.result__text').innerText();
export const slots = (page: Page) =>
  page.$$eval('.space', (spaces) => spaces.map((s) => s.querySelector('.draggable-item')?.getAttribute('data-item') ?? '_').join(''));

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

/** The slot of each character of a solution text such as "8/(1-1/5)" in the 13-slot row. */
export function slotsOfSolution(solution: string): { item: string; slot: number }[] {
  const placed: { item: string; slot: number }[] = [];
  let digit = 0;
  for (const item of solution) {
    if (item >= '0' && item <= '9') placed.push({ item, slot: [1, 4, 8, 11][digit++] });
    else if (item === '(') placed.push({ item, slot: [0, 3, 7][digit] });
    else if (item === ')') placed.push({ item, slot: [-1, -1, 5, 9, 12][digit] });
    else placed.push({ item, slot: [-1, 2, 6, 10][digit] });
  }
  return placed;
}

/** Solves the level in tap-and-tap mode: swaps the digits into the solution's order, then places the rest. */
export async function solveByTaps(page: Page, touch: Touch, solution: string) {
  // A selection opens or closes slots with a width transition that moves the items; a tap during
  // it would land beside its item, so each tap waits until the row stands still.
  const tap = async (selector: string) => {
    const p = await centreOf(page, selector);
    await touch.tap(p.x, p.y);
    await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
    await page.waitForFunction(() => [...document.querySelectorAll('.space')].every((space) => space.getAnimations().length === 0));
  };
  const placed = slotsOfSolution(solution);
  const wanted = placed.filter((p) => /\d/.test(p.item));
  for (let i = 0; i < 4; i++) {
    const row = await slots(page);
    const digitAt = (k: number) => row[wanted[k].slot];
    if (digitAt(i) === wanted[i].item) continue;
    const j = [i + 1, i + 2, i + 3].find((k) => k < 4 && digitAt(k) === wanted[i].item)!;
    await tap(slotItem(wanted[j].slot));
    await tap(slotItem(wanted[i].slot));
    // The row re-renders after the tap is handled; read it again only once it has.
    await page.waitForFunction(
      (before) => [...document.querySelectorAll('.space')].map((s) => s.querySelector('.draggable-item')?.getAttribute('data-item') ?? '_').join('') !== before,
      row,
    );
  }
  for (const { item, slot: index } of placed.filter((p) => !/\d/.test(p.item))) {
    await tap(rowItem(item));
    await page.waitForTimeout(450); // the empty slots open up with a short animation
    await tap(slot(index));
  }
}
