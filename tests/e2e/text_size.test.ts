import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { supportedLanguageCodes } from '../../src/gen_l10n/languages';
import { Touch, baseUrl, launchBrowser, phoneContext, seedStore } from './browser';
import { dragTo, result, rowItem, slot, solveByTaps } from './play_helpers';
import { dayPuzzle } from '../shared/day_puzzle';

// Large text two ways on a 390×844 phone: the page zoomed to 200 % (a 195×422 CSS-pixel viewport
// at twice the pixel density), and the browser's text size at 200 % (the root font size).

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('test-results', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

// A Sunday morning, whose day's puzzle (make 24) the tests solve by one of its solutions.
const dayOpened = new Date(2026, 11, 20, 10, 0, 0);
const { solution: daySolution } = await dayPuzzle('2026-12-20');

type Setting = 'zoom' | 'text';
const settings: [string, Setting][] = [
  ['zoomed to 200 % (195×422)', 'zoom'],
  ['with the text size at 200 % (390×844)', 'text'],
];

/** The root font size at 200 % of the browser's default, set before the app's own scripts run. */
function largeText() {
  const apply = () => {
    if (!document.documentElement) return false;
    document.documentElement.style.fontSize = '200%';
    return true;
  };
  if (!apply()) {
    const watch = new MutationObserver(() => {
      if (apply()) watch.disconnect();
    });
    watch.observe(document, { childList: true });
  }
}

interface Session {
  context: BrowserContext;
  page: Page;
  touch: Touch;
}

/** The phone zoomed, with large text, or at the default size for comparison. */
async function open(setting: Setting | 'default', stored: Record<string, boolean | number | string> = { seenOnboarding: true }, clock?: Date): Promise<Session> {
  const context = await phoneContext(browser, setting === 'zoom' ? { width: 195, height: 422, deviceScaleFactor: 6 } : {});
  if (setting === 'text') await context.addInitScript(largeText);
  await seedStore(context, stored);
  const page = await context.newPage();
  if (clock) await page.clock.setFixedTime(clock);
  await page.goto(baseUrl());
  await page.locator('.expression-row').waitFor();
  return { context, page, touch: await Touch.on(page) };
}

type Rect = { left: number; top: number; right: number; bottom: number };

interface Where {
  box: Rect;
  /** The part of the page the element can be seen in: the viewport cut by every clipping box around it. */
  visible: Rect;
  /** The visible part of the nearest box that a finger can scroll towards the element, if any. */
  scroller: Rect | null;
  /** Whether the element is below (1) or above (-1) what can be seen, or within it (0). */
  direction: 1 | -1 | 0;
  /** Whether a touch at the element's centre reaches it. */
  hit: boolean;
}

function whereIs(element: Element): Where {
  const rect = (r: DOMRect): Rect => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const cut = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const clientArea = (e: Element): Rect => {
    const r = e.getBoundingClientRect();
    return { left: r.left + e.clientLeft, top: r.top + e.clientTop, right: r.left + e.clientLeft + e.clientWidth, bottom: r.top + e.clientTop + e.clientHeight };
  };
  const box = rect(element.getBoundingClientRect());
  let visible: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const clips: Element[] = [];
  for (let e = element.parentElement; e && e !== document.documentElement && e !== document.body; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.display === 'contents' || (style.overflowX === 'visible' && style.overflowY === 'visible')) continue;
    visible = cut(visible, clientArea(e));
    clips.push(e);
  }
  const direction = box.bottom > visible.bottom + 0.5 ? 1 : box.top < visible.top - 0.5 ? -1 : 0;
  // Only boxes that scroll by touch (auto or scroll), and still have room in the needed direction.
  const scrollerElement = clips.find((e) => {
    if (!/(auto|scroll)/.test(getComputedStyle(e).overflowY)) return false;
    return direction === 1 ? e.scrollTop + e.clientHeight < e.scrollHeight - 1 : direction === -1 ? e.scrollTop > 0 : false;
  });
  let scroller: Rect | null = null;
  if (scrollerElement) {
    scroller = clientArea(scrollerElement);
    for (const e of clips.slice(clips.indexOf(scrollerElement) + 1)) scroller = cut(scroller, clientArea(e));
  }
  const x = (box.left + box.right) / 2;
  const y = (box.top + box.bottom) / 2;
  const top = document.elementFromPoint(x, y);
  return { box, visible, scroller, direction, hit: top !== null && (top === element || element.contains(top)) };
}

/** Waits until no box in the page scrolls any more (a swipe may glide on a little). */
async function scrollingStopped(page: Page) {
  await page.waitForFunction(
    () => {
      const now = [...document.querySelectorAll('*')].map((e) => e.scrollTop).join(',');
      const w = window as unknown as { lastScroll?: string };
      const still = w.lastScroll === now;
      w.lastScroll = now;
      return still;
    },
    undefined,
    { polling: 150 },
  );
}

/**
 * Brings an element into view as a player does: by swiping the box that scrolls it, a slow swipe
 * at a time, and fails if nothing a finger can scroll gets it fully in sight. Returns its centre,
 * which a touch reaches.
 */
async function reach(page: Page, touch: Touch, target: Locator, name: string) {
  for (let swipe = 0; swipe < 12; swipe++) {
    const where = await target.evaluate(whereIs);
    if (where.direction === 0) {
      const { box, visible } = where;
      expect(box.left, `${name}: left edge`).toBeGreaterThanOrEqual(visible.left - 0.5);
      expect(box.right, `${name}: right edge`).toBeLessThanOrEqual(visible.right + 0.5);
      expect(where.hit, `${name}: a touch at its centre reaches it`).toBe(true);
      return { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    }
    expect(where.scroller, `${name} is out of sight and no box scrolls it into view`).not.toBeNull();
    const area = where.scroller!;
    const needed = where.direction === 1 ? where.box.bottom - where.visible.bottom : where.visible.top - where.box.top;
    const distance = Math.min(needed + 24, (area.bottom - area.top) * 0.6);
    const x = (area.left + area.right) / 2;
    const from = where.direction === 1 ? area.bottom - (area.bottom - area.top) * 0.2 : area.top + (area.bottom - area.top) * 0.2;
    const to = from - where.direction * distance;
    await touch.start(x, from);
    await touch.moveTo({ x, y: from }, { x, y: to }, 10);
    await page.waitForTimeout(120); // the finger rests before it lifts: a scroll, not a fling
    await touch.end(x, to);
    await scrollingStopped(page);
  }
  throw new Error(`${name} did not come into view`);
}

async function tapInView(page: Page, touch: Touch, target: Locator, name: string) {
  const point = await reach(page, touch, target, name);
  await touch.tap(point.x, point.y);
}

/** Every button, switch and drop-down of a view, and its last line of text. */
async function reachEverything(page: Page, touch: Touch, view: string) {
  const controls = page.locator(`${view} :is(button, select, [role="switch"])`);
  const count = await controls.count();
  expect(count, `${view} has controls`).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i);
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
    await reach(page, touch, control, `${view}: ${name}`);
  }
  await reach(page, touch, page.locator(`${view} p`).last(), `${view}: last text`);
}

const menuButton = (page: Page, index: number) => page.locator('.menu-screen .menu-button').nth(index);
const pressed = (locator: Locator) => locator.getAttribute('aria-pressed');

async function openMenu(page: Page, touch: Touch) {
  await tapInView(page, touch, page.locator('.top-bar .icon-button'), 'menu button');
  await page.locator('.menu-screen').waitFor();
}

describe.each(settings)('%s', (_name, setting) => {
  it('level 1 is solved by touch drags', async () => {
    const { context, page, touch } = await open(setting);
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    await expect.poll(() => result(page)).toBe('10');
    await context.close();
  });

  it('every menu control can be scrolled into view and tapped', async () => {
    const { context, page, touch } = await open(setting);
    await openMenu(page, touch);
    if (setting === 'zoom') await page.screenshot({ path: 'test-results/text-size-menu-zoom.png' });

    // The settings: each toggle switches, the language drop-down takes the focus.
    const settingsRow = page.locator('.menu-screen__settings');
    for (const [index, name] of ['sounds', 'vibration'].entries()) {
      const toggle = settingsRow.locator('> .icon-button').nth(index);
      const before = await pressed(toggle);
      await tapInView(page, touch, toggle, name);
      await expect.poll(() => pressed(toggle)).not.toBe(before);
    }
    const inputMode = settingsRow.locator('.dnd-icon-button');
    await tapInView(page, touch, inputMode, 'input mode');
    await expect.poll(() => pressed(inputMode)).toBe('false');
    const language = settingsRow.locator('select');
    await tapInView(page, touch, language, 'language');
    await expect.poll(() => language.evaluate((e) => e === document.activeElement)).toBe(true);
    expect(await language.evaluate((e) => e.scrollWidth - e.clientWidth), "the language's name is shown whole").toBeLessThanOrEqual(0);
    // The badge of the game-modes button keeps clear of the button's label.
    const clash = await page.evaluate(() => {
      const star = document.querySelector('.menu-screen__star')!.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(document.querySelector('.menu-screen__star')!.parentElement!.querySelector('.menu-button')!);
      return [...range.getClientRects()].some((r) => r.left < star.right && star.left < r.right && r.top < star.bottom && star.top < r.bottom);
    });
    expect(clash, 'badge over the label').toBe(false);
    await context.close();

    // Each menu button opens its view, from a menu opened afresh.
    const views: [number, string][] = [
      [0, '.message-banner'],
      [1, '.progress-screen'],
      [2, '.about-screen'],
      [3, '.add-on-screen'],
    ];
    for (const [index, view] of views) {
      const session = await open(setting);
      await openMenu(session.page, session.touch);
      const label = await menuButton(session.page, index).innerText();
      await tapInView(session.page, session.touch, menuButton(session.page, index), label);
      await session.page.locator(view).waitFor();
      await session.context.close();
    }
    // And the close button closes the menu.
    const session = await open(setting);
    await openMenu(session.page, session.touch);
    await tapInView(session.page, session.touch, session.page.locator('.menu-screen .overlay__top-row .icon-button'), 'close');
    await session.page.locator('.game-top-screen').waitFor();
    await session.context.close();
  });

  it('the introduction stays inside its banner, which scrolls to its button', async () => {
    const { context, page, touch } = await open(setting, {});
    const banner = page.locator('.message-banner');
    const top = (await page.locator('.top-area').boundingBox())!;
    const menu = (await page.locator('.top-bar .icon-button').boundingBox())!;
    for (const step of ['Next (1/5)', 'Next (2/5)', 'Next (3/5)', 'Next (4/5)', 'Start']) {
      const button = banner.getByRole('button', { name: step, exact: true });
      await button.waitFor();
      if (setting === 'zoom' && step === 'Next (1/5)') await page.screenshot({ path: 'test-results/text-size-introduction-zoom.png' });
      // The banner lies in the top area, under the top bar's buttons, which stay free to use.
      const frame = (await banner.boundingBox())!;
      expect(frame.y, `${step}: banner top`).toBeGreaterThanOrEqual(menu.y + menu.height - 0.5);
      expect(frame.y + frame.height, `${step}: banner bottom`).toBeLessThanOrEqual(top.y + top.height + 0.5);
      // Each message opens at its start, and no line is wider than the banner.
      const text = await banner.evaluate((e) => {
        const first = e.querySelector('.message__title, .message__body')!.getBoundingClientRect();
        const own = e.getBoundingClientRect();
        return { start: first.top - own.top, overflow: e.scrollWidth - e.clientWidth };
      });
      expect(text.start, `${step}: the text starts inside the banner`).toBeGreaterThanOrEqual(0);
      expect(text.overflow, `${step}: sideways overflow`).toBeLessThanOrEqual(0);
      // The focus is in the banner and in sight: its button, or the banner itself while the button is below.
      const focus = await page.evaluate(() => {
        const el = document.activeElement!;
        const [own, frame] = [el.getBoundingClientRect(), el.closest('.message-banner')?.getBoundingClientRect()];
        return frame ? own.top >= Math.max(frame.top, 0) - 1 && own.bottom <= Math.min(frame.bottom, innerHeight) + 1 : null;
      });
      expect(focus, `${step}: the focus is in the banner, in sight`).toBe(true);
      await tapInView(page, touch, button, step);
    }
    await banner.waitFor({ state: 'detached' });
    await context.close();
  });

  it("the day's solved result and the lines under it stand apart", async () => {
    const { context, page, touch } = await open(setting, { seenOnboarding: true, tapAndTap: true }, dayOpened);
    await tapInView(page, touch, page.locator('.top-bar .icon-button'), 'Open Menu');
    await tapInView(page, touch, page.getByRole('button', { name: 'Today', exact: true }), 'Today');
    await page.getByRole('button', { name: 'Today: back to the levels', exact: true }).waitFor();
    await solveByTaps(page, touch, daySolution);
    await page.locator('.daily-result__share').waitFor();
    await page.screenshot({ path: `test-results/text-size-daily-${setting}.png` });
    const boxes = await page.evaluate(() =>
      ['.result__text', '.daily-result__line', '.daily-result__button'].flatMap((s) => [...document.querySelectorAll(s)].map((e) => e.getBoundingClientRect().toJSON() as DOMRect)),
    );
    const [digits, ...below] = boxes;
    for (const line of below) expect(digits.bottom, 'the result ends above each line').toBeLessThanOrEqual(line.top + 0.5);
    await context.close();
  });

  it.each([
    ['help', ['.button-row .icon-button >> nth=0'], '.help-screen'],
    ['progress', ['.level-status'], '.progress-screen'],
    ['about', ['.top-bar .icon-button', '.menu-screen .menu-button >> nth=2'], '.about-screen'],
    ['the game modes page', ['.top-bar .icon-button', '.menu-screen .menu-button >> nth=3'], '.add-on-screen'],
  ])('everything in %s can be scrolled into view', async (_view, path, view) => {
    // In an add-on mode, so that the game modes page shows its hint at the end.
    const { context, page, touch } = await open(setting, { seenOnboarding: true, gameMode: 'equal24' });
    for (const step of path) await tapInView(page, touch, page.locator(step), step);
    await page.locator(view).waitFor();
    if (view === '.help-screen') {
      // With the day's solution shown, the view is at its longest.
      await tapInView(page, touch, page.locator('.help-screen__show-me'), 'Show me');
      await page.locator('.help-screen__shown').waitFor();
    }
    await reachEverything(page, touch, view);
    await context.close();
  });
});

describe('with the text size at 200 %', () => {
  it("the menu's texts are twice as large as at the default size", async () => {
    const texts = ['.menu-screen__header', '.menu-screen__subtitle', '.menu-screen .menu-button', '.menu-screen__settings select'];
    const measure = async (setting: Setting | 'default') => {
      const session = await open(setting);
      await openMenu(session.page, session.touch);
      const sizes = [];
      for (const selector of texts) {
        const locator = session.page.locator(selector).first();
        const size = await locator.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
        const height = (await locator.boundingBox())!.height;
        sizes.push({ selector, size, height });
      }
      await session.context.close();
      return sizes;
    };
    const normal = await measure('default');
    const large = await measure('text');
    expect(normal[0].size).toBe(28);
    for (const [i, { selector, size }] of large.entries()) expect(size / normal[i].size, selector).toBe(2);
    // The header's line really is twice as tall, not only its font size value.
    expect(large[0].height / normal[0].height).toBeCloseTo(2, 1);
  });

  it.each(supportedLanguageCodes)("nothing in the menu's settings row overlaps (%s)", async (code) => {
    const { context, page, touch } = await open('text', { seenOnboarding: true, languageCode: code });
    await openMenu(page, touch);
    if (code === 'is') await page.screenshot({ path: 'test-results/text-size-menu-text-is.png' });
    const boxes = await page.evaluate(() => {
      const row = document.querySelector('.menu-screen__settings')!;
      const parts: [string, string][] = [
        ['sounds', ':scope > .icon-button:nth-of-type(1)'],
        ['vibration', ':scope > .icon-button:nth-of-type(2)'],
        ['input mode', ':scope > .dnd-icon-button'],
        ['hand', '.dnd-icon-button__hand svg'],
        ['language', ':scope > .language-button'],
      ];
      return parts.map(([name, selector]) => {
        const r = row.querySelector(selector)!.getBoundingClientRect();
        return { name, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      });
    });
    expect(boxes).toHaveLength(5);
    for (const box of boxes) {
      expect(box.left, box.name).toBeGreaterThanOrEqual(0);
      expect(box.right, box.name).toBeLessThanOrEqual(390);
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        // The hand belongs to the input-mode toggle and reaches out of it on purpose.
        if (a.name === 'input mode' && b.name === 'hand') continue;
        const sameLine = a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
        const sideBySide = a.left < b.right - 0.5 && b.left < a.right - 0.5;
        expect(sameLine && sideBySide, `${a.name} / ${b.name}`).toBe(false);
      }
    }
    // The language's name is shown whole.
    const select = page.locator('.menu-screen__settings select');
    expect(await select.evaluate((e) => e.scrollWidth - e.clientWidth)).toBeLessThanOrEqual(0);
    await context.close();
  });

  it('the game screen keeps its own sizes: items, result and rows stay put', async () => {
    const layout = async (session: Session) => {
      const found = await session.page.evaluate(() => {
        const box = (selector: string) => {
          const r = document.querySelector(selector)!.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        return {
          item: getComputedStyle(document.querySelector('.operator-row .item')!).fontSize,
          result: getComputedStyle(document.querySelector('.result__text')!).fontSize,
          rows: ['.button-row', '.expression-row', '.operator-row'].map(box),
          topBar: ['.top-bar .icon-button', '.level-status'].map(box),
          scroll: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
        };
      });
      await session.context.close();
      return found;
    };
    const normal = await layout(await open('default'));
    const large = await layout(await open('text'));
    expect(large.item).toBe(normal.item);
    expect(large.result).toBe(normal.result);
    expect(large.rows).toEqual(normal.rows);
    expect(large.scroll).toEqual([390, 844]);
    // The level indicator grows with the text but stays beside the menu button, inside the display.
    const [menu, level] = large.topBar;
    expect(level.x).toBeGreaterThanOrEqual(menu.x + menu.width);
    expect(level.x + level.width).toBeLessThanOrEqual(390);
    expect(level.height).toBeGreaterThan(normal.topBar[1].height * 1.5);
  });
});

