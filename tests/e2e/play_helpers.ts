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
 * Drags from one element to another by touch. The target's centre is read after the drag has
 * started, because the slots open up (and move) once an item is in hand.
 */
export async function dragTo(page: Page, touch: Touch, from: string, to: string) {
  const start = await centreOf(page, from);
  await touch.start(start.x, start.y);
  await touch.moveBy(start, 0, -12);
  await page.waitForTimeout(450); // the slots' opening animation
  const end = await centreOf(page, to);
  await touch.moveTo({ x: start.x, y: start.y - 12 }, end);
  await touch.end(end.x, end.y);
  // The drag sensor swallows a click for 50 ms after a drag; a player's next tap comes later.
  await page.waitForTimeout(120);
}
