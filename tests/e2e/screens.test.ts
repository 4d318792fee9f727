/*
 * Opens the game's screens in a real browser, steers them by taps and reads the result back from
 * the page, from the introduction through menu, help, progress and game modes to axe scans. One
 * browser serves the whole file, while each test gets a fresh context and page from `open`, so no
 * stored state passes between tests. `open` can seed that state and install a clock before the
 * game loads. Views open and close with delays, so tests poll or wait for an element before
 * reading a count, which does not wait by itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { Touch, baseUrl, collectErrors, historySettled, launchBrowser, phoneContext, seedStore } from './browser';
import { rowItem, slot, slots, solveByTaps } from './play_helpers';

/**
 * Assigned in `beforeAll`, so it can be used in tests but not directly in a `describe` body, which
 * runs earlier.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The hook also runs when the launch failed; `?.` keeps a second error from being added to that
  // one.
  await browser?.close();
});

/**
 * What `open` hands to a test. The test owns the context and closes it at its end.
 */
interface Session {
  context: BrowserContext;
  page: Page;
  touch: Touch;
  /**
   * A string is the exact accessible name of a button; a locator serves for anything else.
   */
  tap: (target: Locator | string) => Promise<void>;
}

/**
 * The order matters: the store is seeded before the page exists and the clock is installed before
 * `goto`, so the game's first script already finds both. Waiting for the expression row means that
 * tests start with a rendered game. Without arguments this is a first visit, introduction
 * included.
 */
async function open(stored: Record<string, boolean | number | string> = {}, clock?: Date): Promise<Session> {
  const context = await phoneContext(browser);
  if (Object.keys(stored).length) await seedStore(context, stored);
  const page = await context.newPage();
  if (clock) await page.clock.install({ time: clock });
  await page.goto(baseUrl());
  await page.locator('.expression-row').waitFor();
  const touch = await Touch.on(page);
  const tap = async (target: Locator | string) => {
    // Without `exact`, a name matches as part of a longer one, and Playwright refuses to act when
    // several buttons fit.
    await touch.tapOn(typeof target === 'string' ? page.getByRole('button', { name: target, exact: true }) : target);
  };
  return { context, page, touch, tap };
}

/**
 * Keeps the introduction from covering the game; tests with more stored state spread this into
 * theirs.
 */
const seen = { seenOnboarding: true };
const snack = (page: Page) => page.locator('.snack-bar').innerText();
/**
 * Returns the locator rather than its text, so a test can also count it and expect 0.
 */
const banner = (page: Page) => page.locator('.message-banner');

describe('the guided introduction', () => {
  it('runs through five steps once, and "How to play" brings it back', async () => {
    const { context, page, tap } = await open();
    await expect.poll(() => banner(page).innerText()).toContain('How to play Sumora 10');
    // The label carries the step, from "Next (1/5)" to "Next (4/5)", so each tap also proves that
    // the right step is showing. The fifth step has "Start" instead.
    for (let step = 1; step <= 4; step++) await tap(`Next (${step}/5)`);
    await tap('Start');
    expect(await banner(page).count()).toBe(0);
    // The closed introduction takes its history entry off again before the page reloads.
    await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
    // The reload keeps the context's storage, so a missing banner afterwards means that the
    // finished introduction was remembered.
    await page.reload();
    await page.locator('.expression-row').waitFor();
    expect(await banner(page).count()).toBe(0);
    await tap('Open Menu');
    await tap('How to play');
    await expect.poll(() => banner(page).innerText()).toContain('You get');
    await context.close();
  });
});

describe('the menu', () => {
  it('switches sounds and the input mode, and the game then works by taps', async () => {
    const { context, page, tap } = await open(seen);
    await tap('Open Menu');
    const toggles = ['Toggle Sounds', 'Toggle Haptic Feedback', 'Drag and drop mode'];
    // The alpha of the text colour tells the state: 0.8 is on, 0.45 is off. The three toggles
    // start out on.
    for (const name of toggles) expect(await page.getByRole('button', { name }).evaluate((e) => getComputedStyle(e).color)).toBe('rgba(255, 255, 255, 0.8)');
    await tap('Drag and drop mode');
    await expect.poll(() => snack(page)).toBe('Tap and tap mode');
    // The button keeps this name after the switch, so the same locator finds it in both modes.
    const inputMode = page.getByRole('button', { name: 'Drag and drop mode' });
    expect(await inputMode.evaluate((e) => getComputedStyle(e).color)).toBe('rgba(255, 255, 255, 0.45)');
    expect(await inputMode.locator('.dnd-icon-button__hand--animating').count()).toBe(0);
    await tap('Toggle Sounds');
    await expect.poll(() => snack(page)).toBe('Sounds off');
    await tap('Close');
    // In tap mode the first tap picks the + up and the second, on a slot, puts it down.
    await tap(page.locator(rowItem('+')));
    await page.waitForTimeout(450); // the empty slots open up with a short animation
    await tap(page.locator(slot(2)));
    // Counting characters from 0, the digits stand at 1, 4, 8 and 11 and the underscores are empty
    // slots. The + is at 2, the slot just tapped.
    expect(await slots(page)).toBe('_1+_2___3__4_');
    await context.close();
  });

  it('changes the language of every text, with the system font for Polish, and keeps the choice', async () => {
    const { context, page, tap } = await open(seen);
    await tap('Open Menu');
    const subtitles = new Set<string>();
    // Polish comes twice: first in the round of six languages, then last, so that the font check
    // and the reload below meet it as the current choice.
    for (const code of ['de', 'fr', 'pt', 'is', 'pl', 'en', 'pl']) {
      await page.locator('.language-button__select').selectOption(code);
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
      subtitles.add(await page.locator('.menu-screen__subtitle').innerText());
    }
    // Seven selections give six different subtitles, as Polish repeats its own. A language that
    // fell back to another's text would make the set smaller.
    expect(subtitles.size).toBe(6);
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).not.toContain('Share Tech Mono');
    await page.reload();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('pl');
    await context.close();
  });
});

describe('help and the daily solution', () => {
  it('reveals one solution a day and browses it', async () => {
    // Months count from 0, so this is 19 December 2026, 10:00 local time.
    const { context, page, touch, tap } = await open(seen, new Date(2026, 11, 19, 10, 0));
    await tap('Get help');
    await tap('Show me');
    const shown = page.locator('.help-screen__shown');
    // Help opens on one solution, and browsing back reaches 1+2+3+4 and then a different one; one
    // step forward must return to 1+2+3+4. The view still reports one solution seen, so browsing
    // does not add to the count.
    await expect.poll(() => shown.innerText()).toBe('1×2×3+4');
    await tap('Previous solution');
    await expect.poll(() => shown.innerText()).toBe('1+2+3+4');
    await tap('Previous solution');
    await expect.poll(() => shown.innerText()).not.toBe('1+2+3+4');
    await tap('Next solution');
    await expect.poll(() => shown.innerText()).toBe('1+2+3+4');
    expect(await page.locator('.help-screen__seen').innerText()).toBe('You have seen a solution 1 time');
    await tap('Close');

    // Level 1 solved by taps (no drag: its sensor's timers would wait on the installed clock), then on.
    await tap('Open Menu');
    await tap('Drag and drop mode');
    await tap('Close');
    await solveByTaps(page, touch, '1+2+3+4');
    await tap('Next Number');
    await tap('Get help');
    // This is a new level on the same day, so the limit belongs to the day and not to the level.
    await expect.poll(() => page.locator('.help-screen__offer').innerText()).toBe('You have already seen one today!');
    expect(await page.getByRole('button', { name: 'Show me' }).count()).toBe(0);
    await tap('Close');
    // Only 23 hours after the start, but on the next date: the offer returns with the calendar
    // day, not after 24 hours. Setting the system time moves the date without firing timers.
    await page.clock.setSystemTime(new Date(2026, 11, 20, 9, 0));
    await tap('Get help');
    await expect.poll(() => page.getByRole('button', { name: 'Show me' }).count()).toBe(1);
    await context.close();
  });
});

describe('the progress view', () => {
  it('moves within the solved levels and jumps to the highest unsolved one', async () => {
    // Seven levels solved: a state that would otherwise take a while to play through.
    const { context, page, tap } = await open({ ...seen, highestNumberIndex: 20, lastNumberIndex: 6 });
    const position = () => page.locator('.progress-screen__position').innerText();
    await tap(page.locator('.level-status'));
    // Stored indexes count from 0 and the figures from 1: `lastNumberIndex` 6 reads as 7, and
    // `highestNumberIndex` 20 as 21.
    expect(await position()).toBe('7 / 500');
    await tap('One level forward');
    expect(await position()).toBe('8 / 500');
    await tap('Ten levels forward');
    expect(await position()).toBe('18 / 500');
    // 18 + 10 = 28 lies past 21, and the position stays at 18 rather than stopping at 21.
    await tap('Ten levels forward'); // beyond the highest unsolved level: does nothing
    expect(await position()).toBe('18 / 500');
    await tap('Ten levels back');
    await tap('One level back');
    expect(await position()).toBe('7 / 500');
    // Going back does stop at the edge: 7 - 10 would fall below the first level, so it lands on 1.
    await tap('Ten levels back');
    expect(await position()).toBe('1 / 500');
    await tap('View highest unsolved number');
    await page.locator('.game-top-screen').waitFor();
    // The pattern allows any white space around the slash, since `innerText` follows the layout.
    expect(await page.locator('.level-status__figures').innerText()).toMatch(/^21\s*\/\s*500$/);
    await context.close();
  });
});

describe('the game modes page', () => {
  it('switches modes with their own progress, and the badge goes for good', async () => {
    // Two modes with separate progress: the plain keys belong to the 500 levels of Sumora 10, and
    // the suffixed one shows up as "Played 12/75" on the modes page.
    const { context, page, tap } = await open({ ...seen, highestNumberIndex: 40, lastNumberIndex: 36, highestNumberIndexequal100: 12 });
    await tap('Open Menu');
    await page.locator('.menu-screen').waitFor();
    expect(await page.locator('.menu-screen__star').count()).toBe(1);
    await tap('Add-on');
    const tile = (name: string) => page.getByRole('switch', { name });
    expect(await page.locator('.add-on-screen').innerText()).toContain('Played 12/75');
    await tap(tile('Sumora 24'));
    await expect.poll(() => tile('Sumora 24').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => snack(page)).toBe('Now playing Sumora 24: make 24 with the four digits');
    await tap('Back');
    await expect.poll(() => page.locator('.menu-screen__header').innerText()).toBe('Sumora 24');
    expect(await page.locator('.menu-screen__star').count()).toBe(0);
    await tap('Close');
    // Sumora 24 has no stored progress and starts at level 1 of its own 400.
    expect(await page.locator('.level-status__figures').innerText()).toMatch(/^1\s*\/\s*400$/);
    await tap('Open Menu');
    await tap('Add-on');
    // Tapping the tile that is already on switches its mode off, which returns to Sumora 10.
    await tap(tile('Sumora 24'));
    await expect.poll(() => snack(page)).toBe('Now playing Sumora 10');
    await page.goBack();
    await tap('Close');
    // `lastNumberIndex` 36 is level 37 again: the visit to the other mode left this progress
    // alone.
    expect(await page.locator('.level-status__figures').innerText()).toMatch(/^37\s*\/\s*500$/);
    // Closing views changes the history too, and a reload in the middle of that could load the
    // wrong entry.
    await historySettled(page);
    await page.reload();
    await page.locator('.expression-row').waitFor();
    await tap('Get help');
    // Without this wait the zero below would also hold before help has opened.
    await page.locator('.help-screen').waitFor();
    expect(await page.locator('.help-screen').getByRole('button', { name: /^Try/ }).count()).toBe(0);
    await tap('Close');
    await tap('Open Menu');
    await page.locator('.menu-screen').waitFor();
    expect(await page.locator('.menu-screen__star').count()).toBe(0);
    await context.close();
  });
});

describe('the back action', () => {
  // Each row gives the test's title, the buttons to tap in order and the view they must lead to.
  it.each([
    ['the menu', ['Open Menu'], '.menu-screen'],
    ['help', ['Get help'], '.help-screen'],
    ['progress', ['Open Menu', 'Levels'], '.progress-screen'],
    ['about', ['Open Menu', 'About'], '.about-screen'],
    ['the game modes page', ['Open Menu', 'Add-on'], '.add-on-screen'],
  ])('closes %s', async (_name, path, view) => {
    const { context, page, tap } = await open(seen);
    for (const name of path) await tap(name);
    await page.locator(view).waitFor();
    await page.goBack();
    // The game modes page lies on top of the menu, so it takes two steps back to reach the game.
    // The first view must be gone before the second step. Levels and About are also opened from
    // the menu, yet one step back closes them to the game.
    if (path.at(-1) === 'Add-on') {
      await page.locator('.add-on-screen').waitFor({ state: 'detached' });
      await page.goBack();
    }
    await page.locator('.game-top-screen').waitFor();
    expect(page.url()).toBe(baseUrl());
    await context.close();
  });
});

/** axe's WCAG 2.0/2.1/2.2 A and AA rules, and the rule that a control's name holds the words it shows. */
async function axeViolations(page: Page, name: string): Promise<string[]> {
  // `runOnly` picks rules by tag; the name rule is switched on by its id in addition.
  const result = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  // One line of text per violation, with screen, rule and elements, so a failed comparison with
  // the empty list says where to look.
  return result.violations.map((v) => `${name}: ${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

describe('accessibility', () => {
  it('has no WCAG 2.2 A/AA violations on any screen', async () => {
    const { context, page, tap } = await open(seen);
    const errors = collectErrors(page);
    const scan = (name: string) => axeViolations(page, name);
    // Gathered over the whole walk and compared once at the end, so one screen's violations don't
    // hide those of the next.
    const violations: string[] = [];
    violations.push(...(await scan('game')));
    // Each path starts from where the row before it ended, hence the leading "Close". Statistics
    // has none, because "Today" leads to the game screen, where no view is open. Moving a row
    // means checking its neighbour's path.
    for (const [name, path, view] of [
      ['menu', ['Open Menu'], '.menu-screen'],
      ['help', ['Close', 'Get help'], '.help-screen'],
      ['progress', ['Close', 'Open Menu', 'Levels'], '.progress-screen'],
      ['about', ['Close', 'Open Menu', 'About'], '.about-screen'],
      ['the day\'s puzzle', ['Close', 'Open Menu', 'Today'], '.game-top-screen'],
      ['statistics', ['Open Menu', 'Statistics'], '.statistics-screen'],
      ['game modes', ['Close', 'Open Menu', 'Add-on'], '.add-on-screen'],
    ] as const) {
      for (const step of path) await tap(step);
      await page.locator(view).waitFor();
      violations.push(...(await scan(name)));
    }
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('accessibility in every language', () => {
  // Reached by where the controls are, not by their names, which are in the language shown.
  const menuButton = '.top-bar .icon-button';
  const helpButton = '.button-row .icon-button';
  const close = '.overlay__top-row .icon-button';
  // `nth` counts from 0, so the numbers used below depend on the order of the menu's entries.
  const menuEntry = (n: number) => `.menu-screen .menu-button >> nth=${n}`;
  it.each(['en', 'de', 'pl'])('has no WCAG 2.2 A/AA violations on any screen or state in %s', async (language) => {
    // The introduction is wanted here as a screen to scan, and tap mode lets a single click take
    // an item in hand.
    const { context, page } = await open({ languageCode: language, tapAndTap: true, seenOnboarding: false });
    const errors = collectErrors(page);
    const click = async (selector: string) => {
      // These selectors can match several elements, which a plain `click` would reject.
      await page.locator(selector).first().click();
    };
    const scan = (name: string) => axeViolations(page, `${language} ${name}`);
    const violations: string[] = [];
    await page.locator('.message-banner').waitFor();
    violations.push(...(await scan('introduction')));
    await page.keyboard.press('Escape');
    await page.locator('.message-banner').waitFor({ state: 'detached' });
    violations.push(...(await scan('game')));
    await click(rowItem('+'));
    // The marked places show that the item has been picked up, the state this scan is about.
    await page.locator('[data-place]').first().waitFor();
    violations.push(...(await scan('an item in hand')));
    await page.keyboard.press('Escape');
    for (const [name, path, view] of [
      ['menu', [menuButton], '.menu-screen'],
      ['help', [close, helpButton], '.help-screen'],
      ['progress', [close, menuButton, menuEntry(1)], '.progress-screen'],
      ['about', [close, menuButton, menuEntry(2)], '.about-screen'],
      ['statistics', [close, menuButton, menuEntry(5)], '.statistics-screen'],
      ['game modes', [close, menuButton, menuEntry(3)], '.add-on-screen'],
    ] as const) {
      for (const step of path) await click(step);
      await page.locator(view).waitFor();
      violations.push(...(await scan(name)));
    }
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
