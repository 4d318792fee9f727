/*
 * Drives the game by touch on an emulated phone, checking two things: taps change nothing beyond
 * what they land on, and the browser's back closes the topmost view before it leaves the game. One
 * browser serves the whole run, while every test opens its own context, so stored settings and
 * history don't leak between tests. A test seeds the store, taps its way to a state, then compares
 * the row of slots as a string or waits for a view to appear or detach.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { Touch, baseUrl, centreOf, collectErrors, launchBrowser, phoneContext, seedStore } from './browser';
import { rowItem, shift, slot, slotItem, slots } from './play_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call keeps a failed launch, which leaves the variable unset, from raising a second
// error here.
afterAll(async () => {
  await browser?.close();
});

interface Session {
  context: BrowserContext;
  page: Page;
  touch: Touch;
  errors: string[];
  tap: (target: Locator | string) => Promise<void>;
}

/** A fresh phone with the game open. */
async function open(stored: Record<string, boolean | number | string> = {}): Promise<Session> {
  const context = await phoneContext(browser);
  // With nothing to store the seeding is skipped, which gives the first launch that shows the
  // introduction.
  if (Object.keys(stored).length) await seedStore(context, stored);
  const page = await context.newPage();
  // Collecting starts before the game loads, so errors during loading count too.
  const errors = collectErrors(page);
  // The new page's blank document stays in its history: back from the game lands there.
  await page.goto(baseUrl());
  await page.locator('.expression-row').waitFor();
  const touch = await Touch.on(page);
  // Names match exactly, because Playwright otherwise accepts any button whose name contains the
  // text.
  const tap = async (target: Locator | string) => {
    // A selector ('.x …') or a button's accessible name.
    await touch.tapOn(typeof target !== 'string' ? target : target.startsWith('.') ? page.locator(target) : page.getByRole('button', { name: target, exact: true }));
  };
  return { context, page, touch, errors, tap };
}

const seen = { seenOnboarding: true };
const openSlots = 450; // the empty slots open up with a short animation
const banner = (page: Page) => page.locator('.message-banner');

describe('taps reach only what they land on (tap and tap)', () => {
  it('a tap on help or on the hidden next button keeps the operator in hand and in the row', async () => {
    const { context, page, tap } = await open({ ...seen, tapAndTap: true });
    await tap(rowItem('+'));
    await page.waitForTimeout(openSlots);
    await tap(slot(2));
    // This second tap picks the placed operator up again, so the taps that follow are made with it
    // in hand.
    await tap(slotItem(2));
    // The next button is hidden until the level is solved: it takes no taps and no focus.
    const next = page.locator('.next-button');
    await tap(next);
    // Each character is one place, counted from 0: the empty row _1__2___3__4_ has the plus sign
    // at index 2.
    expect(await slots(page)).toBe('_1+_2___3__4_');
    // The comma expression tries to focus the button first, then reports whether the focus really
    // moved there.
    expect(await next.evaluate((button: HTMLElement) => (button.focus(), document.activeElement === button))).toBe(false);
    await tap('Get help');
    await page.locator('.help-screen').waitFor();
    expect(await slots(page)).toBe('_1+_2___3__4_');
    await context.close();
  });

  it('a double tap on an open place places the operator and leaves nothing in hand', async () => {
    const { context, page, touch, tap } = await open({ ...seen, tapAndTap: true });
    await tap(rowItem('+'));
    await page.waitForTimeout(openSlots);
    const at = await centreOf(page, slot(2));
    await touch.tap(at.x, at.y);
    // The second tap of the pair lands on the item that the first one just put there.
    const placed = await centreOf(page, slotItem(2));
    await touch.tap(placed.x, placed.y);
    expect(await page.locator(slotItem(2)).getAttribute('aria-pressed')).toBe('false');
    const box = (await page.locator('.controls-area').boundingBox())!;
    // A tap near the bottom left corner of the controls, away from the row: an operator still in
    // hand could move, and the string below would show it.
    await touch.tap(box.x + 10, box.y + box.height - 10);
    expect(await slots(page)).toBe('_1+_2___3__4_');
    await context.close();
  });

  // The introduction shows places open with nothing in hand: a tap on one changes nothing.
  it.each([
    ['"Move to the end" at step 3', 2, shift(-1)],
    ['"Move to the front" at step 3', 2, shift(1)],
    ['an operator place at step 2', 1, slot(2)],
  ])('during the introduction, a tap on %s keeps the four digits in place', async (_name, steps, target) => {
    const { context, page, tap, errors } = await open({ tapAndTap: true });
    // Two steps tap "Next (1/5)" and "Next (2/5)", which leaves the introduction at step 3.
    for (let step = 1; step <= steps; step++) await tap(`Next (${step}/5)`);
    await page.waitForTimeout(openSlots);
    await tap(target);
    expect(await slots(page)).toBe('_1__2___3__4_');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('")" picked up before "How to play" cannot land in an operator slot', async () => {
    const { context, page, tap } = await open({ ...seen, tapAndTap: true });
    // The bracket is in hand before the introduction opens; step 2 then shows operator places,
    // where it must not land.
    await tap(rowItem(')'));
    await tap('Open Menu');
    await tap('How to play');
    await tap('Next (1/5)');
    await page.waitForTimeout(openSlots);
    await tap(slot(2));
    expect(await slots(page)).toBe('_1__2___3__4_');
    await context.close();
  });
});

describe('back closes the topmost open thing', () => {
  const gameUrl = () => baseUrl();
  // Each case gives its name, the stored values, the buttons to tap in order, the view that back
  // must close, and a view that must remain under it, or null.
  it.each<[string, Record<string, boolean | number | string>, string[], string, string | null]>([
    ['introduction step 1 on first launch', {}, [], '.message-banner', null],
    ['introduction step 3', {}, ['Next (1/5)', 'Next (2/5)'], '.message-banner', null],
    ['introduction step 5', {}, ['Next (1/5)', 'Next (2/5)', 'Next (3/5)', 'Next (4/5)'], '.message-banner', null],
    ['"How to play" from the menu', seen, ['Open Menu', 'How to play'], '.message-banner', null],
    ['a reminder banner', { ...seen, lastNumberIndex: 8, highestNumberIndex: 8 }, [], '.message-banner', null],
    ['the menu', seen, ['Open Menu'], '.menu-screen', null],
    ['help', seen, ['Get help'], '.help-screen', null],
    ['progress', seen, ['Open Menu', 'Levels'], '.progress-screen', null],
    ['about', seen, ['Open Menu', 'About'], '.about-screen', null],
    ['the game modes page over the menu', seen, ['Open Menu', 'Add-on'], '.add-on-screen', '.menu-screen'],
  ])('%s', async (_name, stored, path, view, stillOpen) => {
    const { context, page, tap } = await open(stored);
    for (const name of path) await tap(name);
    await page.locator(view).waitFor();
    await page.goBack();
    await page.locator(view).waitFor({ state: 'detached' });
    if (stillOpen) await page.locator(stillOpen).waitFor();
    // Leaving the game would detach the view as well, so the address proves that back was spent on
    // the view alone.
    expect(page.url()).toBe(gameUrl());
    // The introduction ended by back is over for good, as after its last button.
    if (view === '.message-banner') {
      await page.reload();
      await page.locator('.expression-row').waitFor();
      // Counting doesn't wait, so the row has to be on screen first.
      expect(await banner(page).count()).toBe(0);
    }
    await context.close();
  });

  it('from the plain game screen, back leaves the game', async () => {
    const { context, page, tap } = await open(seen);
    await tap('Open Menu');
    await tap('Close');
    await page.locator('.menu-screen').waitFor({ state: 'detached' });
    // Closed by its button, the menu takes its history entry off again.
    await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
    // An entry left behind by the menu would use up this step and keep the game open.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await context.close();
  });
});
