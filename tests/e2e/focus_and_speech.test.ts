/*
 * Drives the built game in a real browser by keys, scripted activation and touch, then checks
 * which element holds the focus and which words the live region has said. Each test opens its own
 * context on the one shared browser and closes it at its end, so no stored progress passes between
 * tests. The helpers here read the page's state, while those for moving, solving and listening are
 * imported. Focus and speech often follow an action a moment later, so most checks poll; a plain
 * read is used where the state must already hold.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { puzzleList } from '../../src/models/game/catalogue';
import { GameMode } from '../../src/models/game/enums';
import { solutionsOf } from '../../src/models/game/solutions_of';
import { baseUrl, centreOf, launchBrowser, openGame, phoneContext, seedStore } from './browser';
import { rowItem } from './play_helpers';
import { arrowTo, focused, heard, listen, move, open, solveByKeyboard, tabTo } from './keys';
import { dayPuzzle } from '../shared/day_puzzle';

// Where the focus goes and what the live region says, for keyboard and screen-reader players; and
// that a touch moves the focus without drawing its ring.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is undefined if its launch failed; the optional call then keeps the teardown from
// adding a second error to the real one.
afterAll(async () => {
  await browser?.close();
});

const shots = '/work/shots/h23_a11y';

/** Runs in the page: what holds the focus, and whether a ring is drawn around it. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    // When no element has the focus the document gives its body as the active element, so `onPage`
    // being true means that the focus was lost.
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    // Only an outline with both a style and a width above zero counts as a ring. The name falls
    // back to the element's text where there is no aria-label.
    return { onPage: el === document.body, ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0, name: el.getAttribute('aria-label') ?? el.textContent ?? '', inView: !!el.closest('.overlay-frame') };
  });

/** Whether the element is in the accessibility tree (not ignored), by the DevTools protocol. */
async function inTree(page: Page, selector: string): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  // Node ids belong to this session, and the query needs the root's id, so the document is asked
  // for first.
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // Without relatives the answer is about the element itself, which is why the first node alone
  // decides.
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
  await cdp.detach();
  return nodes.length > 0 && !nodes[0].ignored;
}

describe('focus after the game moves it', () => {
  it('walks Delete, Help → Show me and a language change then Escape, never leaving the focus on the page', async () => {
    const { context, page } = await open(browser);
    // Delete takes the focused "+" out of the row: the focus stays on the row.
    await move(page, 'operator-row', rowItem('+'), 2);
    await tabTo(page, 'expression-row');
    await arrowTo(page, '.space[data-slot="2"] .draggable-item', '.expression-row [data-roving]');
    await page.keyboard.press('Delete');
    // Delete removes the very element that had the focus, which a browser answers by dropping
    // focus to the body; the poll gives the row time to take it back.
    await expect.poll(() => focused(page).then((f) => f.toolbar)).toBe('expression-row');
    expect(await focusNow(page)).toMatchObject({ ring: true });

    // "Show me" goes once pressed: the focus stays in help, whose controls a Tab then reaches.
    await page.getByRole('button', { name: 'Get help', exact: true }).focus();
    await page.keyboard.press('Enter');
    const showMe = page.getByRole('button', { name: 'Show me', exact: true });
    await showMe.focus();
    await page.keyboard.press('Enter');
    // At once, as a player's next Tab may come.
    expect(await focusNow(page)).toMatchObject({ onPage: false, inView: true });
    // The Tab must come after the help's content has changed, so that it tests the controls that
    // remain.
    await page.locator('.help-screen__shown').waitFor();
    await page.keyboard.press('Tab');
    expect(await focusNow(page)).toMatchObject({ onPage: false, inView: true });
    await page.keyboard.press('Escape');

    // The menu in German, then Escape: the focus goes back to the menu's button, now named in German.
    await page.getByRole('button', { name: 'Open Menu', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.locator('.language-button__select').focus();
    await page.locator('.language-button__select').selectOption('de');
    // The language must have switched before Escape, because the button that gets the focus back
    // is recognised by its German name.
    await expect.poll(() => page.locator('html').getAttribute('lang')).toBe('de');
    await page.keyboard.press('Escape');
    await expect.poll(() => focusNow(page)).toMatchObject({ onPage: false, name: 'Menü öffnen' });
    await context.close();
  });

  it("lands on a control after the day's puzzle is solved and after a mode's last level", async () => {
    // The mode's last level, solved by keyboard: there is no next level, and the focus stays on the row.
    const levels = puzzleList(GameMode.Equal10);
    // Stored level indexes count from zero: in a list of 500 levels the last is 499.
    const last = levels.length - 1;
    const { context, page } = await open(browser, { highestNumberIndex: last, lastNumberIndex: last });
    await solveByKeyboard(page, solutionsOf(levels[last])[0]);
    await expect.poll(() => heard(page).then((h) => h.at(-1))).toContain('You solved everything!');
    expect(await focusNow(page)).toMatchObject({ onPage: false });
    // The poll above looks at the latest words only; counting over everything heard also catches a
    // message said twice.
    expect((await heard(page)).filter((t) => t.includes('You solved everything!'))).toHaveLength(1);
    await context.close();
  });
});

describe("the day's puzzle, heard", () => {
  it('says the result panel and Share\'s "Copied" once each, and gives the focus to Share', async () => {
    const date = '2026-12-20';
    // Months count from zero in this constructor, so 11 is December and matches the date string
    // above.
    const opened = new Date(2026, 11, 20, 10, 0, 0);
    const { solution } = await dayPuzzle(date);
    const context = await phoneContext(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl()).origin });
    // The method lives on the prototype, so it is deleted there, before the page's scripts run.
    // With no native share to call, the button's result is the "Copied" checked below.
    await context.addInitScript(() => delete (Navigator.prototype as { share?: unknown }).share);
    await seedStore(context, { seenOnboarding: true, highestNumberIndex: 6, lastNumberIndex: 6 });
    const page = await context.newPage();
    // Set before the page loads, so that the app's first look at the date already finds the chosen
    // day.
    await page.clock.setFixedTime(opened);
    await page.goto(baseUrl());
    await page.locator('.expression-row').waitFor();
    await listen(page);
    await page.getByRole('button', { name: 'Open Menu', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Today', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.level-status__figures').innerText()).toBe('Today');
    // A fixed clock does not advance by itself: without this step the solve would happen at the
    // same instant as the opening.
    await page.clock.setFixedTime(new Date(opened.getTime() + 3_000));
    await solveByKeyboard(page, solution);
    await page.locator('.daily-result__share').waitFor();
    // The expected words are read from the panel, so speech and screen are held to the same time
    // and streak.
    const [time, streak] = await page.locator('.daily-result__line').allInnerTexts();
    await expect.poll(() => heard(page).then((h) => h.at(-1))).toContain(`${time}. ${streak}`);
    // The panel moves the focus once it is drawn, which may be a frame after the words are said.
    await expect.poll(() => focusNow(page)).toMatchObject({ onPage: false, name: 'Share' });
    await page.keyboard.press('Enter');
    await expect.poll(() => heard(page).then((h) => h.at(-1))).toBe('Copied');
    const said = await heard(page);
    // The time is sought inside longer messages, while "Copied" must be a whole message; each has
    // to occur exactly once.
    expect([said.filter((t) => t.includes(time)).length, said.filter((t) => t === 'Copied').length]).toEqual([1, 1]);
    await context.close();
  });
});

describe('the live region', () => {
  it("stays in the tree on the game modes page, and says a new mode's digits with its name", async () => {
    const { context, page } = await open(browser);
    await page.getByRole('button', { name: 'Open Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Add-on', exact: true }).click();
    await page.locator('.add-on__switch').first().waitFor();
    expect(await inTree(page, '[data-live-region]')).toBe(true);
    await page.locator('.add-on__switch').first().click();
    await expect.poll(() => heard(page).then((h) => h.at(-1))).toMatch(/^Level 1 of \d+\. Make 24\. Digits [\d, ]+\. Now playing Sumora 24/);
    await context.close();
  });
});

describe('drag-and-drop mode', () => {
  it("takes an item in hand on a screen reader's activate, and a touch's hint names the menu's switch", async () => {
    const { context, page, touch } = await openGame(browser, { seenOnboarding: true });
    // A scripted click arrives with no pointer or touch events before it, as an activation by
    // assistive technology can.
    await page.locator(rowItem('+')).evaluate((el: HTMLElement) => el.click());
    await expect.poll(() => page.locator(rowItem('+')).getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('[data-place]').count()).toBeGreaterThan(1);
    await page.keyboard.press('Escape');
    const { x, y } = await centreOf(page, rowItem('-'));
    await touch.tap(x, y);
    const hint = await page.locator('.snack-bar').innerText();
    expect(await page.locator(rowItem('-')).getAttribute('aria-pressed')).toBe('false');
    await page.getByRole('button', { name: 'Open Menu', exact: true }).click();
    const name = await page.locator('.dnd-icon-button').getAttribute('aria-label');
    // The label is read from the switch itself, so the hint must quote whatever name the menu
    // really shows.
    expect(hint).toContain(`“${name}”`);
    await context.close();
  });
});

describe('focus moved after a touch', () => {
  it("draws no ring on the row after the introduction's banner is closed by a tap", async () => {
    const { context, page, touch } = await openGame(browser, {});
    // Through the introduction's banners by taps, until the last one closes.
    const banner = page.locator('.message-banner button');
    await banner.first().waitFor();
    // The limit of eight taps ends the loop even if a banner never closes, and the count below
    // then fails. The button's centre is measured anew each time, as the next banner may place it
    // elsewhere.
    for (let i = 0; i < 8 && (await banner.count()) > 0; i++) {
      const { x, y } = await centreOf(page, '.message-banner button');
      await touch.tap(x, y);
      await page.waitForTimeout(300); // the next banner's text comes in
    }
    expect(await banner.count()).toBe(0);
    // The focus must first have left the body; otherwise the missing ring checked next would prove
    // nothing about the row.
    await expect.poll(() => focusNow(page).then((f) => f.onPage)).toBe(false);
    expect(await focusNow(page)).toMatchObject({ ring: false });
    await page.screenshot({ path: `${shots}/after_banner_tap_390.png` });
    await context.close();
  });
});
