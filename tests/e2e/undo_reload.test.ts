/*
 * Plays levels by touch in a real browser and compares the row as a string with one character per
 * place, '_' marking an empty one. Each test opens the game with seeded settings, drags its
 * pieces, then checks the string after a reload or an undo. One browser serves the whole run,
 * while each test closes the context it opened. Reads after an undo or a reset are polled because
 * the page may redraw later than the input, and reads after a reload first wait for the row.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { centreOf, launchBrowser, openGame } from './browser';
import { dragTo, rowItem, slot, slotItem, slots } from './play_helpers';

// Nothing of a level in progress is lost on a reload, and a move made by mistake can be taken back.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const open = () => openGame(browser, { seenOnboarding: true });

describe('a level in progress', () => {
  it('comes back after a reload with its operators and swaps', async () => {
    const { context, page, errors, touch } = await open();
    await dragTo(page, touch, rowItem('+'), slot(2));
    // Trades the 2 at place 4 with the 3 at place 8, so '_1+_2___3__4_' becomes '_1+_3___2__4_'.
    await dragTo(page, touch, slotItem(4), slotItem(8));
    expect(await slots(page)).toBe('_1+_3___2__4_');
    await page.reload();
    await page.locator('.expression-row').waitFor();
    expect(await slots(page)).toBe('_1+_3___2__4_');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a row with one parenthesis over a reload: "+" then "(" on level 3', async () => {
    const { context, page, errors, touch } = await openGame(browser, { seenOnboarding: true, highestNumberIndex: 2, lastNumberIndex: 2 });
    await dragTo(page, touch, rowItem('+'), slot(2));
    await dragTo(page, touch, rowItem('('), slot(0));
    // The row is read from the page instead of spelled out, so the test depends only on the two
    // places it filled, 0 and 2.
    const left = await slots(page);
    expect([left[0], left[2]]).toEqual(['(', '+']);
    await page.reload();
    await page.locator('.expression-row').waitFor();
    expect(await slots(page)).toBe(left);
    // Levels are stored counting from 0: level 3 is saved as 2, the same index that was seeded.
    expect(await page.evaluate(() => localStorage.getItem('sumora.rowInProgress'))).toContain('"level":2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes back moves with the undo button and with Ctrl+Z, which shows only while there is one', async () => {
    const { context, page, touch } = await open();
    const undo = page.getByRole('button', { name: 'Undo last move' });
    expect(await undo.isVisible()).toBe(false);
    await dragTo(page, touch, rowItem('+'), slot(2));
    await dragTo(page, touch, rowItem('-'), slot(6));
    expect(await slots(page)).toBe('_1+_2_-_3__4_');
    const at = await centreOf(page, '.undo-button');
    await touch.tap(at.x, at.y);
    await expect.poll(() => slots(page)).toBe('_1+_2___3__4_');
    // The tap took back the newest move, the '-' at place 6. This takes back the older '+' at
    // place 2, which leaves nothing to undo and so hides the button.
    await page.keyboard.press('Control+z');
    await expect.poll(() => slots(page)).toBe('_1__2___3__4_');
    expect(await undo.isVisible()).toBe(false);
    await context.close();
  });

  it.each([390, 320])('at %i px wide, takes back a reset by a tap on undo, whose hit area keeps clear of reset\'s', async (width) => {
    const { context, page, touch } = await openGame(browser, { seenOnboarding: true }, { width, height: width === 320 ? 568 : 844 });
    // This move has to come before the boxes are measured, since the undo button is not visible
    // without one.
    await dragTo(page, touch, rowItem('+'), slot(2));
    const reset = page.getByRole('button', { name: 'Reload numbers' });
    const undo = page.getByRole('button', { name: 'Undo last move' });
    // The two boxes, and what a finger meets on the line between them: neither button.
    const [u, r] = [(await undo.boundingBox())!, (await reset.boundingBox())!];
    expect(r.x - (u.x + u.width)).toBeGreaterThanOrEqual(4);
    const between = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null, [(u.x + u.width + r.x) / 2, r.y + r.height / 2]);
    expect(between).toBeNull();
    await touch.tap(r.x + r.width / 2, r.y + r.height / 2);
    await expect.poll(() => slots(page)).toBe('_1__2___3__4_');
    // Taps the box measured before the reset, so the button must not have moved since. The reset
    // counts as one move: a single undo restores the '+'.
    await touch.tap(u.x + u.width / 2, u.y + u.height / 2);
    await expect.poll(() => slots(page)).toBe('_1+_2___3__4_');
    await context.close();
  });
});
