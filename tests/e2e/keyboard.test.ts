/*
 * Plays the game in a real browser with key presses and checks where the focus goes, what the live
 * region says and what ends up on the board. `open` seeds the stored values and starts recording
 * announcements before it returns, so `heard` also has the text that was there at the start. Most
 * board changes go through `move`, which takes an item, walks to a slot and returns once no open
 * place is left. The slot strings have 13 characters, with the digits at 1, 4, 8 and 11 and the
 * gaps between them at 2, 6 and 10. Focus and announcements can lag behind a key press, so many
 * checks poll.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { puzzleList } from '../../src/models/game/catalogue';
import { GameMode } from '../../src/models/game/enums';
import { launchBrowser } from './browser';
import { result, slots } from './play_helpers';
import { solutionsOf } from '../../src/models/game/solutions_of';
import { placeOf } from '../shared/pieces';
import { arrowTo, focused, heard, move, open as openFor, solveByKeyboard, tabTo } from './keys';

// Playing by keyboard alone: Tab between the rows, arrows inside a row, Enter to take an item and
// to put it on the focused open place. The same keys in both input modes.

let browser: Browser;
/**
 * Binds the shared browser, which is read at call time: the launch hook has assigned it by the
 * time a test calls this.
 */
const open = (stored: Record<string, boolean | number | string> = {}, locale = 'en-US') => openFor(browser, stored, locale);
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('playing by keyboard alone', () => {
  it.each([
    ['drag and drop', false],
    ['tap and tap', true],
  ])('solves levels 1 and 2 in %s mode, focus going to Next and then back to the row', async (_mode, tapAndTap) => {
    const { context, page, errors } = await open({ tapAndTap });
    const levels = puzzleList(GameMode.Equal10);
    await solveByKeyboard(page, '1+2+3+4');
    expect(await result(page)).toBe('10');
    // The solve itself moves the focus to Next, which is why the Enter below needs no Tab before
    // it.
    expect((await focused(page)).name).toBe('Next Number');
    await page.keyboard.press('Enter');
    // Waits for the focus to be back in the row before the next level is played; keys pressed
    // earlier could still go to the Next button.
    await expect.poll(() => focused(page).then((f) => f.toolbar)).toBe('expression-row');
    await solveByKeyboard(page, solutionsOf(levels[1])[0]);
    expect(await result(page)).toBe('10');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('puts an item back with Escape and removes an operator with Delete', async () => {
    const { context, page } = await open();
    // Slot 2 is the gap between the first two digits. This "+" is the one deleted at the end; the
    // item taken next is only held and put back.
    await move(page, 'operator-row', '.operator-row .draggable-item[data-item="+"]', 2);
    await tabTo(page, 'operator-row');
    await page.keyboard.press('Enter');
    // The focused open place widens as a hovered one does; the others keep their width.
    const widths = () => page.$$eval('.space', (spaces) => Object.fromEntries(spaces.map((s) => [s.getAttribute('data-slot'), s.getBoundingClientRect().width])));
    // Slots 6 and 10 are both open gaps between digits, so a difference in width comes from the
    // focus on 6.
    await arrowTo(page, placeOf(6), '.controls [data-place]');
    await expect.poll(async () => (await widths())['6'] - (await widths())['10']).toBeGreaterThan(5);
    await page.keyboard.press('Escape');
    // Open places exist only while an item is in hand, so a count of 0 shows that Escape let go of
    // it.
    expect(await page.locator('[data-place]').count()).toBe(0);
    await tabTo(page, 'expression-row');
    await arrowTo(page, '.space[data-slot="2"] .draggable-item', '.expression-row [data-roving]');
    await page.keyboard.press('Delete');
    // Slot 2, the third character, is "_" again, so the "+" is gone while the four digits kept
    // their slots.
    expect(await slots(page)).toBe('_1__2___3__4_');
    await context.close();
  });
});

describe('what a screen-reader player hears', () => {
  it.each([
    [
      'en-US',
      [
        'Level 1 of 500. Make 10. Digits 1, 2, 3, 4.',
        'Plus in hand. 3 places.',
        '1 plus 2 3 4, no result yet',
        'Plus in hand. 3 places.',
        '1 plus 2 plus 3 4, no result yet',
        'Plus in hand. 3 places.',
        'Solved! 1 plus 2 plus 3 plus 4 equals 10.',
      ],
    ],
    [
      'de-DE',
      [
        'Level 1 von 500. Ziel: 10. Ziffern: 1, 2, 3, 4.',
        'Plus in der Hand. 3 Plätze.',
        '1 plus 2 3 4, noch kein Ergebnis',
        'Plus in der Hand. 3 Plätze.',
        '1 plus 2 plus 3 4, noch kein Ergebnis',
        'Plus in der Hand. 3 Plätze.',
        'Gelöst! 1 plus 2 plus 3 plus 4 ist gleich 10.',
      ],
    ],
  ])('while level 1 is solved (%s)', async (locale, expected) => {
    // The stored language is the first two letters of the browser's locale, "de" for "de-DE", so
    // both agree.
    const { context, page } = await open({ languageCode: locale.slice(0, 2) }, locale);
    const plus = '.operator-row .draggable-item[data-item="+"]';
    // The first drop's words may still be on their way (a language's later table, fetched in idle
    // time): they are said when they come, so the next moves wait for them.
    await move(page, 'operator-row', plus, 2);
    // Three texts are due by now: the level, the "+" in hand and the row after the drop. Each
    // further move adds two, which makes 1 + 3 × 2 = 7 for the whole solve. The exact comparison
    // also fails on a text said twice.
    await expect.poll(() => heard(page)).toEqual(expected.slice(0, 3));
    for (const slot of [6, 10]) await move(page, 'operator-row', plus, slot);
    await expect.poll(() => heard(page)).toEqual(expected);
    await context.close();
  });
});

describe('views and the focus', () => {
  // [view, the buttons that open it, its element, the control that gets the focus back (null: the expression row), stored values]
  const views: [string, string[], string, string | null, Record<string, number>?][] = [
    ['the menu', ['Open Menu'], '.menu-screen', 'Open Menu'],
    // A reminder opens by itself on level 5; closing it gives the focus to the expression row.
    ['a reminder banner', [], '.message-banner', null, { highestNumberIndex: 4, lastNumberIndex: 4 }],
    ['help', ['Get help'], '.help-screen', 'Get help'],
    ['progress', ['Level 1 of 500'], '.progress-screen', 'Level 1 of 500'],
    ['about, from the menu', ['Open Menu', 'About'], '.about-screen', 'Open Menu'],
    ['the game modes page, from the menu', ['Open Menu', 'Add-on'], '.add-on-screen', 'Add-on'],
  ];
  // The control that gets the focus back isn't always the last one pressed: About returns it to
  // "Open Menu", the game modes page to "Add-on" inside the menu. Rows without stored values pass
  // undefined, for which `open` uses its default.
  it.each(views)('%s takes the focus in, keeps it on Tab, closes on Escape and gives the focus back', async (_name, path, view, opener, stored) => {
    const { context, page } = await open(stored);
    for (const name of path) {
      const control = page.getByRole('button', { name, exact: true }).first();
      // The control is focused directly, since this test is about the view and not about the way
      // to its button. The reminder has an empty path and skips the loop.
      await control.focus();
      await page.keyboard.press('Enter');
    }
    await page.locator(view).waitFor();
    // The focus may arrive a moment after the view's element does. Tabbing before that would start
    // outside the view and prove nothing about keeping the focus in.
    await expect.poll(() => page.evaluate((v) => document.querySelector(v)!.contains(document.activeElement), view)).toBe(true);
    for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
    expect(await page.evaluate((v) => document.querySelector(v)!.contains(document.activeElement), view)).toBe(true);
    await page.keyboard.press('Escape');
    await page.locator(view).waitFor({ state: 'detached' });
    if (opener) await expect.poll(() => focused(page).then((f) => f.name)).toBe(opener);
    else await expect.poll(() => focused(page).then((f) => f.toolbar)).toBe('expression-row');
    await context.close();
  });
});

describe('the keyboard beside clicks, moves and a language change', () => {
  it.each([
    ['en-US', ['Swap with 1, digit 2 of 4', 'Swap with 1, digit 3 of 4', 'Swap with 7, digit 4 of 4']],
    ['pl-PL', ['Zamień z: 1, cyfra 2 z 4', 'Zamień z: 1, cyfra 3 z 4', 'Zamień z: 7, cyfra 4 z 4']],
  ])('names each open place on 1117 by where it is (%s)', async (locale, swaps) => {
    // Index 2 is level 3, whose digits 1, 1, 1, 7 make a name from the digit alone ambiguous; the
    // position, as in "digit 2 of 4", tells the places apart.
    const { context, page } = await open({ highestNumberIndex: 2, lastNumberIndex: 2, languageCode: locale.slice(0, 2) }, locale);
    await tabTo(page, 'expression-row');
    await page.keyboard.press('Enter');
    await page.locator('[data-place]').first().waitFor();
    const names = await page.locator('.expression-row [data-place]').evaluateAll((places) => places.map((p) => p.getAttribute('aria-label')));
    // The filter keeps order and repeats, so equality means that each swap name occurs once, from
    // left to right.
    expect(names.filter((name) => swaps.includes(name!))).toEqual(swaps);
    // A set drops duplicates, so equal sizes mean that no two places in the row share a name,
    // including those that aren't swaps.
    expect(new Set(names).size).toBe(names.length);
    for (const name of swaps) expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
    await context.close();
  });

  it.each([
    // A click beside the rows, then the focus put on a digit without a key.
    ['a click in the controls', {}, async (page: Page) => {
      await page.locator('.controls__gap').first().click();
      await page.locator('.space[data-slot="1"] .draggable-item').focus();
    }],
    ['a click on a banner\'s OK', { highestNumberIndex: 4, lastNumberIndex: 4 }, (page: Page) => page.locator('.message__button').click()],
  ])('takes the item in hand with Enter as the first key after %s, and the focus goes to the first open place', async (_what, stored, click) => {
    // The first case plays level 1 and the banner case level 5 (index 4). Their digits may differ,
    // so the name check at the end accepts any digit to swap with but insists on the second
    // position.
    const { context, page } = await open(stored);
    await click(page);
    // Enter must not be pressed until the focus is in the row, or it would go to whatever the
    // click left focused.
    await expect.poll(() => focused(page).then((f) => f.toolbar)).toBe('expression-row');
    await page.keyboard.press('Enter');
    await page.locator('[data-place]').first().waitFor();
    // The first open place, not the item itself (which stays in its spot as "Put back").
    await expect.poll(() => focused(page).then((f) => f.place && /^Swap with \d, digit 2 of 4$/.test(f.name))).toBe(true);
    await context.close();
  });

  it.each([
    ['an operator placed', 'operator-row', '.operator-row .draggable-item[data-item="+"]', 2],
    ['two digits swapped', 'expression-row', '.space[data-slot="1"] .draggable-item', 8],
  ] as const)('keeps the row\'s one tab stop on the item the focus went to after %s', async (_what, toolbar, item, slot) => {
    const { context, page } = await open();
    // `move` returns once the open places are gone, so the focus read next is the one after the
    // drop.
    await move(page, toolbar, item, slot);
    const after = await focused(page);
    const stops = await page.evaluate(() => {
      const bar = document.activeElement!.closest('[role="toolbar"]')!;
      return [...bar.querySelectorAll('[tabindex="0"]')].map((el) => el === document.activeElement);
    });
    // One entry means one tab stop in the toolbar, and `true` means it is the focused item. A stop
    // left behind on the old item would give two entries.
    expect(stops).toEqual([true]);
    // Leaving the row and coming back must land on the same piece, which shows that the browser's
    // tab order agrees with the attributes.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual(after);
    await context.close();
  });

  it('leaves no English words in the live region after a change to German', async () => {
    const { context, page } = await open();
    await move(page, 'operator-row', '.operator-row .draggable-item[data-item="+"]', 2);
    const region = page.locator('[data-live-region]');
    // The region must hold English words first; if it were still empty, the check after the
    // language change would pass without anything having been cleared.
    await expect.poll(() => region.innerText()).toContain('no result yet');
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('combobox', { name: 'Language' }).selectOption('de');
    // Either the German menu button or the menu itself will do, as the menu may still be open;
    // `first()` is needed because a locator that matches both would make the wait throw.
    await page.getByRole('button', { name: 'Menü öffnen' }).or(page.locator('.menu-screen')).first().waitFor();
    // Text and `lang` are read in one call, so an empty region counts only once it is marked as
    // German.
    await expect.poll(() => region.evaluate((e) => [e.textContent!.trim(), e.getAttribute('lang')])).toEqual(['', 'de']);
    await context.close();
  });

  it('opens the level from the progress view\'s level button', async () => {
    // The game starts on level 2 (index 1) with level 4 (index 3) as the highest, so one step
    // forward stays within the levels reached.
    const { context, page } = await open({ highestNumberIndex: 3, lastNumberIndex: 1 });
    await page.getByRole('button', { name: 'Level 2 of 500' }).click();
    await page.getByRole('button', { name: 'One level forward' }).click();
    // The search is limited to the progress view, because the top bar has a level button with the
    // same kind of name.
    await page.locator('.progress-screen').getByRole('button', { name: 'Level 3 of 500' }).click();
    await page.locator('.progress-screen').waitFor({ state: 'detached' });
    // The digits 1, 1, 1, 7 are those of level 3, so the board itself has changed and not just the
    // label in the top bar.
    await expect.poll(() => slots(page)).toBe('_1__1___1__7_');
    expect(await page.locator('.top-bar').getByRole('button', { name: 'Level 3 of 500' }).count()).toBe(1);
    await context.close();
  });
});
