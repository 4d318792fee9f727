/*
 * Plays the game in a browser with touches, a mouse, several fingers and plain taps, and reads the
 * board back after each gesture. The board comes as a string with one character per slot and "_"
 * for an empty one, so a character's position is the number that `slot` and `slotItem` take. In
 * "_1__2___3__4_" the digits stand in slots 1, 4, 8 and 11. Every test opens a game of its own and
 * closes its context at the end, so no move or setting reaches the next test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { puzzleList } from '../../src/models/game/catalogue';
import { GameMode } from '../../src/models/game/enums';
import { seededRandom, shuffle } from '../../src/platform/random';
import { baseUrl, centreOf, launchBrowser, openGame, type Stored } from './browser';
import { dragTo, result, rowItem, shift, slot, slotItem, slots } from './play_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Stored values come last, so a test can override the seeded onboarding flag.
 */
const open = (stored: Stored = {}) => openGame(browser, { seenOnboarding: true, ...stored });

/**
 * The computed transform is "none" for an unscaled result and a matrix for a scaled one, where the
 * first and fourth numbers are the scale in x and y.
 */
const scaleOf = (page: Page) => page.locator('.result__text').evaluate((e) => getComputedStyle(e).transform);

describe('playing by drag and drop', () => {
  it('solves level 1 with "+" from the operator row, goes on, and solves level 2 by shifting and swapping', async () => {
    const { context, page, touch, errors } = await open();
    expect(await slots(page)).toBe('_1__2___3__4_');
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    expect(await slots(page)).toBe('_1+_2_+_3_+4_');
    expect(await result(page)).toBe('10');
    expect(await scaleOf(page)).toBe('matrix(1.75, 0, 0, 1.75, 0, 0)');
    const next = page.locator('.next-button');
    await expect.poll(() => next.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');

    const at = await centreOf(page, '.next-button');
    await touch.tap(at.x, at.y);
    await expect.poll(() => page.locator('.level-status__figures').innerText()).toMatch(/^2\s*\/\s*500$/);
    const level2 = puzzleList(GameMode.Equal10)[1].number;
    // The expected deal is worked out here from the level's digits, with the level number as the
    // seed, so it is the same on every run.
    const dealt = shuffle([...level2], seededRandom(parseInt(level2, 10))).join('');
    expect(await slots(page)).toBe(`_${dealt[0]}__${dealt[1]}___${dealt[2]}__${dealt[3]}_`);
    expect(await result(page)).toBe('?');
    expect(await scaleOf(page)).toBe('none');

    // 2 0 5 3: the 0 to the front, then swap 5 and 3, then + + + for 0+2+3+5.
    expect(dealt).toBe('2053');
    // Dropping on a shift target moves the digits in between along: from 2 0 5 3 the 0 goes to
    // slot 1 and the 2 to slot 4, while 5 and 3 stay.
    await dragTo(page, touch, slotItem(4), shift(1));
    expect(await slots(page)).toBe('_0__2___5__3_');
    // Dropping on another digit swaps the two instead: the 5 from slot 8 and the 3 from slot 11
    // change places.
    await dragTo(page, touch, slotItem(8), slotItem(11));
    expect(await slots(page)).toBe('_0__2___3__5_');
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    expect(await result(page)).toBe('10');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the tap that comes right after the solving drag, lifted while still moving', async () => {
    const { context, page, touch } = await open();
    // A browser that took the drag for a scroll would fling on the lift and eat this tap as the fling's stop.
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    const menu = await centreOf(page, '.top-bar button[aria-label="Open Menu"]');
    // No wait may come between the last drag and this tap, or the case under test would be gone.
    await touch.tap(menu.x, menu.y);
    await page.locator('.menu-screen').waitFor({ timeout: 3000 });
    await context.close();
  });

  it('refuses what does not fit', async () => {
    const { context, page, touch } = await open();
    // A digit is not taken by an empty slot; it stays where it was.
    await dragTo(page, touch, slotItem(1), slot(2));
    expect(await slots(page)).toBe('_1__2___3__4_');
    await dragTo(page, touch, rowItem('('), slot(3));
    expect(await slots(page)).toBe('_1_(2___3__4_');
    const rowParen = page.locator(rowItem('('));
    expect(await rowParen.getAttribute('aria-disabled')).toBe('true');
    // Slot 7, right before the 3, is the same kind of place as slot 3 before the 2, so it is the
    // disabled row item that stops this drag, not the target.
    await dragTo(page, touch, rowItem('('), slot(7));
    expect(await slots(page)).toBe('_1_(2___3__4_');
    // A refused drag must not leave slots standing open.
    expect(await page.locator('.space__box--open').count()).toBe(0);
    await context.close();
  });

  it('fades a restricted operator, which cannot be picked up', async () => {
    // Index 8 is the ninth level, on which "/" is restricted.
    const { context, page, touch } = await open({ highestNumberIndex: 8, lastNumberIndex: 8, seenRestrictedOperation: true });
    const divide = page.locator(rowItem('/'));
    expect(await divide.getAttribute('aria-disabled')).toBe('true');
    expect(await divide.locator('.item').evaluate((e) => getComputedStyle(e).opacity)).toBe('0.4');
    await dragTo(page, touch, rowItem('/'), slot(2));
    // Only the absence of "/" is checked, so the test doesn't depend on how this level's digits
    // are dealt.
    expect(await slots(page)).not.toContain('/');
    await context.close();
  });

  it('removes an operator dragged out of the expression, but keeps a digit', async () => {
    const { context, page, touch } = await open();
    await dragTo(page, touch, rowItem('*'), slot(6));
    expect(await slots(page)).toBe('_1__2_*_3__4_');
    // The top area lies outside the expression: an operator dropped there is gone, while the digit
    // dropped there below returns to its slot.
    await dragTo(page, touch, slotItem(6), '.top-area');
    expect(await slots(page)).toBe('_1__2___3__4_');
    await dragTo(page, touch, slotItem(4), '.top-area');
    expect(await slots(page)).toBe('_1__2___3__4_');
    await context.close();
  });
});

/** Several fingers through the DevTools protocol: each event lists every finger still down. */
async function fingers(page: Page) {
  // Playwright's own touchscreen only taps, so moves with several fingers go through a protocol
  // session, which Chromium alone offers.
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: { id: number; x: number; y: number }[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p, radiusX: 4, radiusY: 4, force: 1 })) });
  return { send };
}

/**
 * Calls `step` with t from 1/count up to exactly 1, so the last call lands on the target: six
 * steps give 1/6, 2/6 and so on to 1. The pause of 16 ms spaces the events about one frame apart.
 */
const steps = async (count: number, step: (t: number) => Promise<unknown>) => {
  for (let i = 1; i <= count; i++) {
    await step(i / count);
    await new Promise((r) => setTimeout(r, 16));
  }
};

describe('drag input', () => {
  it('drags with a mouse as with a finger', async () => {
    const { context, page } = await open();
    const start = await centreOf(page, rowItem('+'));
    const top = (await page.locator('.top-area').boundingBox())!;
    // The pointer first goes up to 40 pixels above the lower edge of the top area, clear of the
    // slots, and comes down on one only at the end.
    const above = { x: start.x, y: top.y + top.height - 40 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(above.x, above.y, { steps: 8 });
    await page.waitForTimeout(450); // the slots' opening animation
    // Measured only now, because the opening slots change the layout; a centre taken before the
    // drag could be off.
    const end = await centreOf(page, slot(6));
    await page.mouse.move(end.x, above.y, { steps: 6 });
    await page.mouse.move(end.x, end.y, { steps: 8 });
    await page.mouse.up();
    expect(await slots(page)).toBe('_1__2_+_3__4_');
    expect(await page.locator('.space__box--open').count()).toBe(0);
    await context.close();
  });

  it('ignores a second finger while one drags', async () => {
    const { context, page } = await open();
    const { send } = await fingers(page);
    const plus = await centreOf(page, rowItem('+'));
    const minus = await centreOf(page, rowItem('-'));
    const top = (await page.locator('.top-area').boundingBox())!;
    const aboveY = top.y + top.height - 40;
    await send('touchStart', [{ id: 1, ...plus }]);
    await steps(6, (t) => send('touchMove', [{ id: 1, x: plus.x, y: plus.y + (aboveY - plus.y) * t }]));
    // The second finger comes down on "−" and moves off it, as if to drag it too.
    const first = { id: 1, x: plus.x, y: aboveY };
    // Finger 1 is listed again at its resting place, as it is still down; only finger 2 is new in
    // this event.
    await send('touchStart', [first, { id: 2, ...minus }]);
    await steps(6, (t) => send('touchMove', [first, { id: 2, x: minus.x, y: minus.y - 60 * t }]));
    await page.waitForTimeout(450);
    expect(await page.locator('.drag-overlay').count()).toBe(1);
    // The one dragged item is still the first finger's "+", not the "−" under the second.
    expect(await page.locator('.drag-overlay').innerText()).toBe('+');
    const end = await centreOf(page, slot(2));
    const second = { id: 2, x: minus.x, y: minus.y - 60 };
    await steps(6, (t) => send('touchMove', [{ id: 1, x: plus.x + (end.x - plus.x) * t, y: aboveY }, second]));
    await steps(8, (t) => send('touchMove', [{ id: 1, x: end.x, y: aboveY + (end.y - aboveY) * t }, second]));
    // An end event lists the fingers that remain, so this one lifts finger 1 and drops the "+" in
    // slot 2. The empty list after it lifts finger 2, which must place nothing.
    await send('touchEnd', [second]);
    await send('touchEnd', []);
    expect(await slots(page)).toBe('_1+_2___3__4_');
    expect(await page.locator('.drag-overlay').count()).toBe(0);
    await context.close();
  });

  it('puts the item back when the browser cancels the touch', async () => {
    const { context, page } = await open();
    const { send } = await fingers(page);
    const plus = await centreOf(page, rowItem('+'));
    await send('touchStart', [{ id: 1, ...plus }]);
    await steps(6, (t) => send('touchMove', [{ id: 1, x: plus.x, y: plus.y - 40 * t }]));
    // Open slots show that the drag has really begun; without this wait the checks below could
    // pass with nothing to cancel.
    await page.locator('.space__box--open').first().waitFor();
    await send('touchCancel', []);
    await expect.poll(() => page.locator('.space__box--open').count()).toBe(0);
    expect(await page.locator('.drag-overlay').count()).toBe(0);
    expect(await slots(page)).toBe('_1__2___3__4_');
    await context.close();
  });
});

describe('the back action', () => {
  it('closes an overlay and returns to the game instead of leaving', async () => {
    const { context, page, touch } = await open();
    const at = await centreOf(page, '.level-status');
    await touch.tap(at.x, at.y);
    await page.locator('.progress-screen').waitFor();
    await page.goBack();
    await page.locator('.game-top-screen').waitFor();
    // The address is still the game's, so going back used up the overlay's step in the history and
    // not the page's.
    expect(page.url()).toBe(baseUrl());
    await context.close();
  });
});

describe('playing by taps', () => {
  it('places by two taps, puts down on a second tap, and removes with a background tap', async () => {
    const { context, page, touch } = await open({ tapAndTap: true });
    const tap = async (selector: string) => {
      const p = await centreOf(page, selector);
      await touch.tap(p.x, p.y);
    };
    await tap(rowItem('+'));
    expect(await page.locator(rowItem('+')).getAttribute('aria-pressed')).toBe('true');
    // A second tap on the item already picked up puts it down again, and nothing is placed.
    await tap(rowItem('+'));
    expect(await page.locator(rowItem('+')).getAttribute('aria-pressed')).toBe('false');
    for (const target of [2, 6, 10]) {
      await tap(rowItem('+'));
      await page.waitForTimeout(450); // the empty slots open up with a short animation
      await tap(slot(target));
    }
    expect(await result(page)).toBe('10');
    // Pick up the expression's "+" in slot 6, then tap an empty place of the controls.
    await tap(slotItem(6));
    const box = (await page.locator('.controls-area').boundingBox())!;
    // Ten pixels in from the lower left corner of the controls, away from their items.
    await touch.tap(box.x + 10, box.y + box.height - 10);
    // Only the "+" of slot 6 is gone; those in slots 2 and 10 stay.
    expect(await slots(page)).toBe('_1+_2___3_+4_');
    await context.close();
  });
});
