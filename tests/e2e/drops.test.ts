import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { centreOf, launchBrowser, openGame, type Stored } from './browser';
import { rowItem, slots } from './play_helpers';

// Drops land where the player aims: anywhere over the row, the nearest place that takes the item
// within half a digit's width; elsewhere the item goes back with a nudge. A tap in drag-and-drop
// mode says how to move an item.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const open = (stored: Stored = {}) => openGame(browser, { seenOnboarding: true, ...stored });

const slotCentre = (page: Page, index: number) =>
  page.$eval(`.space[data-slot="${index}"]`, (e) => {
    const r = e.getBoundingClientRect();
    return r.left + r.width / 2;
  });

/**
 * An aim is worked out in mid-drag, once the gaps are open; `rest` holds the centres from before
 * the lift, keyed by slot index. Without a y the drop goes to the middle of the row.
 */
type Aim = (page: Page, rest: Record<number, number>) => Promise<{ x: number; y?: number }>;
const row = (page: Page) => page.locator('.expression-row').boundingBox().then((b) => b!);

describe('where a dragged "+" lands', () => {
  const atRest = (index: number): Aim => async (_page, rest) => ({ x: rest[index] });
  const beside = (index: number, dx: number): Aim => async (page) => ({ x: (await slotCentre(page, index)) + dx });
  const at = (x: number, y?: number): Aim => async () => ({ x, y });
  // The expected string has one character per slot, so its index is the slot number: in
  // "_1__2_+_3__4_" the "+" stands at 6, the gap between 2 and 3. A row without "+" means the item
  // went back.
  it.each([
    ['the gap 1–2 as shown at rest', atRest(2), '_1+_2___3__4_'],
    ['the gap 2–3 as shown at rest', atRest(6), '_1__2_+_3__4_'],
    ['the gap 3–4 as shown at rest', atRest(10), '_1__2___3_+4_'],
    ['20 px left of the open gap 1–2', beside(2, -20), '_1+_2___3__4_'],
    ['20 px right of the open gap 1–2', beside(2, 20), '_1+_2___3__4_'],
    ['20 px left of the open gap 2–3', beside(6, -20), '_1__2_+_3__4_'],
    ['20 px right of the open gap 2–3', beside(6, 20), '_1__2_+_3__4_'],
    ['20 px left of the open gap 3–4', beside(10, -20), '_1__2___3_+4_'],
    ['20 px right of the open gap 3–4', beside(10, 20), '_1__2___3_+4_'],
    ['the row\'s left end', at(6), '_1__2___3__4_'],
    ['the row\'s right end', at(384), '_1__2___3__4_'],
    ['far outside, in the sky', at(195, 150), '_1__2___3__4_'],
  ])('aimed at %s', async (_name, aim, expected) => {
    const { context, page, touch } = await open();
    const rest = Object.fromEntries(await Promise.all([2, 6, 10].map(async (i) => [i, await slotCentre(page, i)])));
    const band = await row(page);
    const start = await centreOf(page, rowItem('+'));
    await touch.start(start.x, start.y);
    await touch.moveBy(start, 0, -12);
    await touch.moveTo({ x: start.x, y: start.y - 12 }, { x: start.x, y: band.y - 60 }, 6);
    // Waiting above the row lets the widening finish; otherwise `beside` would measure gaps still
    // in motion.
    await page.waitForTimeout(450); // the open places widen
    const point = await aim(page, rest);
    // The lifted copy rides above the finger: the finger goes that far below the aimed point.
    const lift = await page.locator('.drag-overlay').evaluate((e) => e.getBoundingClientRect().height / 2);
    // With the row at y 400 and 60 high, and a copy 80 high, the finger ends at 400 + 30 + 40 =
    // 470.
    const end = { x: point.x, y: (point.y ?? band.y + band.height / 2) + lift };
    await touch.moveTo({ x: start.x, y: band.y - 60 }, end, 8);
    await touch.end(end.x, end.y);
    await expect.poll(() => slots(page)).toBe(expected);
    await context.close();
  });
});

describe('a tap in drag-and-drop mode', () => {
  it('nudges the item and says how to move it', async () => {
    const { context, page, touch } = await open();
    // Each animation the page starts, by the item it moves: the nudge is short, and a busy machine
    // may show the snack bar only after it has ended.
    await page.evaluate(() => {
      const animate = Element.prototype.animate;
      const moved: (string | null)[] = ((window as unknown as { moved: (string | null)[] }).moved = []);
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        moved.push((this.closest('[data-item]') ?? this.querySelector('[data-item]'))?.getAttribute('data-item') ?? null);
        return animate.apply(this, args);
      };
    });
    const plus = await centreOf(page, rowItem('+'));
    await touch.tap(plus.x, plus.y);
    await expect.poll(() => page.locator('.snack-bar').innerText()).toBe('Drag it into a gap — or turn off “Drag and drop mode” in the menu');
    await expect.poll(() => page.evaluate(() => (window as unknown as { moved: (string | null)[] }).moved.filter((item) => item === '+'))).toEqual(['+']);
    expect(await slots(page)).toBe('_1__2___3__4_');
    await context.close();
  });
});
