/*
 * Plays the built game in one real browser engine, from the introduction through solving level 1
 * by drag, taps and keyboard to undo. One engine is launched for the whole file, and each check
 * opens its own page on it and closes that page at its end. Checks act through the helpers, then
 * read the row as 13 characters, with "_" for an empty slot. What settles later is polled, and
 * some checks end by asserting that the page recorded no errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rowItem, slot, slotItem } from '../shared/pieces';
import { engineName, launchEngine, type Engine } from './driver';
import { drag, isShown, openGame, pageErrors, resultText, slots, solveByTaps, soon, tap, tapButton, textOf, waitForNone } from './game';
import { focused, solveByKeyboard } from './keys';

let engine: Engine;
beforeAll(async () => {
  engine = await launchEngine();
});
afterAll(async () => {
  // When the launch itself failed, engine is still undefined; the optional call keeps the teardown
  // from adding a second error.
  await engine?.close();
});

const seen = { seenOnboarding: true };

describe('the guided introduction', () => {
  it('walks through its five steps and closes', async () => {
    const page = await openGame(engine);
    await expect.poll(() => textOf(page, '.message-banner'), soon).toContain('How to play Sumora 10');
    // The button's label carries the step, "Next (1/5)" to "Next (4/5)"; the fifth step has
    // "Start" instead, so the loop stops at 4.
    for (let step = 1; step <= 4; step++) await tapButton(page, `Next (${step}/5)`);
    await tapButton(page, 'Start');
    await waitForNone(page, '.message-banner');
    expect(await pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('solving level 1', () => {
  it(`by drag and drop (${engineName() === 'firefox' ? 'touch' : 'mouse'})`, async () => {
    const page = await openGame(engine, seen);
    expect(await slots(page)).toBe('_1__2___3__4_');
    // The digits stand in slots 1, 4, 8 and 11, so 2, 6 and 10 are the operator places between
    // them.
    for (const target of [2, 6, 10]) await drag(page, rowItem('+'), slot(target));
    expect(await slots(page)).toBe('_1+_2_+_3_+4_');
    expect(await resultText(page)).toBe('10');
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.querySelector('.next-button')!).opacity), soon).toBe('1');
    expect(await pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('by tap and tap, and goes on to level 2', async () => {
    const page = await openGame(engine, { ...seen, tapAndTap: true });
    await solveByTaps(page, '1+2+3+4');
    expect(await resultText(page)).toBe('10');
    await tapButton(page, 'Next Number');
    await expect.poll(() => textOf(page, '.level-status__figures'), soon).toMatch(/^2\s*\/\s*500$/);
    expect(await resultText(page)).toBe('?');
    expect(await pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('by keyboard alone, the focus going to Next', async () => {
    const page = await openGame(engine, seen);
    await solveByKeyboard(page, '1+2+3+4');
    expect(await resultText(page)).toBe('10');
    await expect.poll(() => focused(page).then((f) => f.name), soon).toBe('Next Number');
    await page.close();
  });
});

describe('undo', () => {
  it('takes back moves with the undo button and with Ctrl+Z, and shows only while there is one', async () => {
    const page = await openGame(engine, seen);
    const undoShown = () => isShown(page, '.undo-button');
    expect(await undoShown()).toBe(false);
    await drag(page, rowItem('+'), slot(2));
    // Dropping a digit on another swaps them: 2 leaves slot 4 for slot 8 and 3 comes back, while
    // the "+" in slot 2 stays.
    await drag(page, slotItem(4), slotItem(8));
    expect(await slots(page)).toBe('_1+_3___2__4_');
    await tap(page, '.undo-button');
    await expect.poll(() => slots(page), soon).toBe('_1+_2___3__4_');
    // Undo runs backwards: the button has reverted the swap, so this takes back the earlier "+"
    // and leaves nothing to undo.
    await page.press('Control+z');
    await expect.poll(() => slots(page), soon).toBe('_1__2___3__4_');
    await expect.poll(undoShown, soon).toBe(false);
    await page.close();
  });
});
