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
    const left = await slots(page);
    expect([left[0], left[2]]).toEqual(['(', '+']);
    await page.reload();
    await page.locator('.expression-row').waitFor();
    expect(await slots(page)).toBe(left);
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
    await page.keyboard.press('Control+z');
    await expect.poll(() => slots(page)).toBe('_1__2___3__4_');
    expect(await undo.isVisible()).toBe(false);
    await context.close();
  });
});
