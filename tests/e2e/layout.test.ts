/*
 * Measures the game in a real browser and checks the geometry: pieces stay inside the window, do
 * not cover each other and keep their distances. The first suite builds its contexts itself, while
 * the later ones go through `phone` for a seeded touch context and `openGame` for a started page
 * with its touch driver. `boxOf` then turns selectors into named boxes, so that a failed
 * expectation says which piece is off. One browser serves the whole file, and each case closes its
 * own context. Screenshots go to `test-results` along the way.
 */
import { supportedLanguageCodes } from '../../src/gen_l10n/languages';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { Touch, appStarted, baseUrl, centreOf, launchBrowser, seedStore } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // The screenshots below go into this folder; `recursive` also keeps the call from failing when
  // it already exists.
  mkdirSync('test-results', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

type Box = { name: string; x: number; y: number; width: number; height: number };
const right = (b: Box | { x: number; width: number }) => b.x + b.width;
const bottom = (b: { y: number; height: number }) => b.y + b.height;
/**
 * Two boxes overlap when they do so on both axes by more than half a pixel, so neighbours that
 * merely touch or differ by a rounding fraction pass. With one box ending at x = 46 and the next
 * starting at 45.6, 45.6 < 45.5 is false and there is no overlap.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

describe('the game screen fits every phone-shaped window', () => {
  // Width, height and whether the browser emulates a mobile device; the last, desktop-sized window
  // is the one that does not.
  it.each([
    [320, 568, true],
    [375, 667, true],
    [390, 844, true],
    [412, 915, true],
    [768, 1024, true],
    [1280, 800, false],
  ])('%i×%i', async (width, height, mobile) => {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: mobile, hasTouch: true });
    await seedStore(context, { seenOnboarding: true });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await appStarted(page);
    await page.screenshot({ path: `test-results/layout-${width}x${height}.png` });

    // The callback runs inside the page and cannot see this module's functions, so its helper is
    // defined within it and plain objects come back.
    const boxes: Box[] = await page.evaluate(() => {
      const named = (selector: string, name: (e: Element, i: number) => string) =>
        [...document.querySelectorAll(selector)].map((e, i) => {
          const r = e.getBoundingClientRect();
          return { name: name(e, i), x: r.x, y: r.y, width: r.width, height: r.height };
        });
      return [
        ...named('.top-bar .icon-button, .level-status', (_e, i) => `top bar ${i}`),
        ...named('.button-row .icon-button', (e) => e.getAttribute('aria-label') ?? 'button'),
        ...named('.operator-row .draggable-item', (e) => `operator ${e.getAttribute('data-item')}`),
        ...named('.expression-row', () => 'expression row'),
        ...named('.space .draggable-item', (e) => `slot item ${e.getAttribute('data-index')}`),
        ...named('.shift-space', (e) => `shift ${e.getAttribute('data-shift')}`),
      ];
    });
    // The box name is passed as the message, so a failure tells which piece left the window and on
    // which side.
    for (const box of boxes) {
      expect(box.x, box.name).toBeGreaterThanOrEqual(0);
      expect(box.y, box.name).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, box.name).toBeLessThanOrEqual(width);
      expect(box.y + box.height, box.name).toBeLessThanOrEqual(height);
    }
    // Buttons, operators and the expression row never overlap each other.
    const pieces = boxes.filter((b) => !b.name.startsWith('slot item') && !b.name.startsWith('shift'));
    // Starting `j` after `i` tests each pair once and never a piece against itself. Slot items and
    // shift spaces were filtered out above, because they lie within the expression row.
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) expect(overlap(pieces[i], pieces[j]), `${pieces[i].name} / ${pieces[j].name}`).toBe(false);
    }
    // A scroll size equal to the viewport means that nothing sticks out, including elements not
    // listed above.
    const scroll = await page.evaluate(() => ({ w: document.documentElement.scrollWidth, h: document.documentElement.scrollHeight }));
    expect(scroll).toEqual({ w: width, h: height });
    // The top area: square on phones, W − 200 from W / H = 0.75 on.
    const top = (await page.locator('.top-area').boundingBox())!;
    const column = (await page.locator('.game-screen').boundingBox())!;
    // At 390×844 the ratio is about 0.46, so the height equals the width, 390. At 768×1024 it is
    // exactly 0.75, which no longer counts as below, so the height is 768 − 200 = 568. Zero digits
    // of precision allow a difference of under half a pixel.
    expect(top.height).toBeCloseTo(column.width / column.height < 0.75 ? column.width : column.width - 200, 0);
    await context.close();
  });
});

/** A touch phone of the given size, introduction seen, with the game on screen. */
async function phone(width: number, height: number, stored: Record<string, string | boolean> = {}) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // `stored` is spread last, so a caller's value wins over the default.
  await seedStore(context, { seenOnboarding: true, ...stored });
  return context;
}

async function openGame(context: BrowserContext, before?: (page: Page) => Promise<void>) {
  const page = await context.newPage();
  // `before` runs on the blank page ahead of the navigation, so that what it sets up already holds
  // for the first layout.
  await before?.(page);
  await page.goto(baseUrl());
  await appStarted(page);
  return { page, touch: await Touch.on(page) };
}

async function boxOf(page: Page, selector: string, name = selector): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  // Playwright returns null for an element that is not visible; throwing here names the selector
  // instead of failing later on a missing coordinate.
  if (!box) throw new Error(`${selector} is not visible`);
  return { name, ...box };
}

/** Whether the topmost element at a point is the given one or lies inside it. */
const hitsInside = (page: Page, selector: string, point: { x: number; y: number }) =>
  page.evaluate(
    ([sel, x, y]) => {
      const hit = document.elementFromPoint(x, y);
      // `closest` climbs from the hit element to the nearest match, so a hit on an icon inside the
      // button counts as the button. The comparison is with the first match in the document, so
      // the selector should be unique.
      return hit !== null && hit.closest(sel) === document.querySelector(sel);
    },
    [selector, point.x, point.y] as const,
  );

describe("the menu's settings row keeps its gaps and its toggles' widths", () => {
  const languages = supportedLanguageCodes;
  // Pairs each language with both widths, 320×568 and 390×844, since the length of the language's
  // name decides whether the row fits on one line.
  const cases = [320, 390].flatMap((width) => languages.map((code) => [width, width === 320 ? 568 : 844, code] as const));

  it.each(cases)('%i×%i in %s', async (width, height, code) => {
    const context = await phone(width, height, { languageCode: code });
    const { page, touch } = await openGame(context);
    // Makes sure that the stored language took effect; otherwise the case would measure another
    // language's row.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    const menuButton = await centreOf(page, '.top-bar .icon-button');
    await touch.tap(menuButton.x, menuButton.y);
    await page.locator('.menu-screen__settings .language-button').waitFor();
    if (code === 'de') await page.screenshot({ path: `test-results/menu-${width}x${height}-de.png` });

    const row = await boxOf(page, '.menu-screen__settings', 'row');
    const sounds = await boxOf(page, '.menu-screen__settings > .icon-button >> nth=0', 'sounds');
    const vibration = await boxOf(page, '.menu-screen__settings > .icon-button >> nth=1', 'vibration');
    const motion = await boxOf(page, '.menu-screen__settings > .icon-button >> nth=2', 'motion');
    const inputMode = await boxOf(page, '.menu-screen__settings .dnd-icon-button', 'input mode');
    const hand = await boxOf(page, '.menu-screen__settings .dnd-icon-button__hand svg', 'hand');
    const language = await boxOf(page, '.menu-screen__settings .language-button', 'language');

    // The icon toggles are a 30-px icon with 8 px around it; the input-mode toggle is 40 × 40.
    expect([sounds.width, vibration.width, motion.width, inputMode.width, inputMode.height]).toEqual([46, 46, 46, 40, 40]);
    const gaps = [vibration.x - right(sounds), motion.x - right(vibration), inputMode.x - right(motion)];
    // One digit of precision allows less than 0.05 px either way. The labels start at 2 because
    // gap 1 is the one between the row's edge and the first toggle.
    gaps.forEach((gap, i) => expect(gap, `gap ${i + 2}`).toBeCloseTo(10, 1));
    expect(sounds.x - row.x).toBeGreaterThanOrEqual(10 - 0.05);
    // The language follows the wide gap on the toggles' line, or, where the row is too narrow for
    // the four toggles and its name, sits on a line of its own below them.
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    // The centres are compared, not the tops, because boxes of different heights on one line have
    // different tops. Less than a pixel apart counts as the same line, and only then does the 24
    // px gap apply.
    if (Math.abs(middle(language) - middle(sounds)) < 1) expect(language.x - right(inputMode), 'gap 5').toBeCloseTo(24, 1);
    else expect(language.y).toBeGreaterThanOrEqual(inputMode.y + inputMode.height);
    expect(row.x).toBeGreaterThanOrEqual(0);
    expect(right(language)).toBeLessThanOrEqual(Math.min(right(row), width) + 0.5);
    // The hand reaches past its button, but only into the wide gap, never onto the language picker.
    for (const other of [sounds, vibration, motion, language]) expect(overlap(hand, other), `hand / ${other.name}`).toBe(false);

    // A tap on the toggle or on its hand reaches the toggle and switches the input mode.
    const centre = { x: inputMode.x + inputMode.width / 2, y: inputMode.y + inputMode.height / 2 };
    // The hand is larger than its place in the button, so its centre is tested as a point of its
    // own.
    const handCentre = { x: hand.x + hand.width / 2, y: hand.y + hand.height / 2 };
    expect(await hitsInside(page, '.menu-screen__settings .dnd-icon-button', centre)).toBe(true);
    expect(await hitsInside(page, '.menu-screen__settings .dnd-icon-button', handCentre)).toBe(true);
    const pressed = () => page.locator('.menu-screen__settings .dnd-icon-button').getAttribute('aria-pressed');
    expect(await pressed()).toBe('true');
    await touch.tap(handCentre.x, handCentre.y);
    // The attribute is polled because the view may update a moment after the tap.
    await expect.poll(pressed).toBe('false');
    // Had the tap landed on the language picker, its select element would now have the focus.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('SELECT');
    await context.close();
  });
});

describe('on a display with a notch or rounded corners', () => {
  // Insets as a phone reports them: a notched one, one with a status bar only, and rounded sides.
  it.each([
    ['notch', 390, 844, { top: 47, bottom: 34, left: 0, right: 0 }],
    ['status bar', 320, 568, { top: 20, bottom: 0, left: 0, right: 0 }],
    ['rounded sides', 390, 844, { top: 47, bottom: 34, left: 12, right: 12 }],
  ])('%s: the sky reaches the top edge, the buttons and the controls stay in the safe area', async (name, width, height, insets) => {
    const context = await phone(width, height);
    const { page, touch } = await openGame(context, async (p) => {
      const cdp = await context.newCDPSession(p);
      // Sets the insets through the DevTools protocol, so that the page lays itself out as on such
      // a display.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    });
    await page.screenshot({ path: `test-results/insets-${name.replace(' ', '-')}-${width}x${height}.png` });
    // The insets turned into window coordinates. For the notch at 390×844 the safe area runs from
    // y = 47 to 844 − 34 = 810; with rounded sides it also runs from x = 12 to 378.
    const safe = { left: insets.left, top: insets.top, right: width - insets.right, bottom: height - insets.bottom };
    const inSafeArea = (box: Box) => {
      expect(box.x, box.name).toBeGreaterThanOrEqual(safe.left);
      expect(box.y, box.name).toBeGreaterThanOrEqual(safe.top);
      expect(right(box), box.name).toBeLessThanOrEqual(safe.right);
      expect(bottom(box), box.name).toBeLessThanOrEqual(safe.bottom);
    };

    // The sky ignores the insets on purpose: it starts at 0, 0 and takes the full width, side
    // insets included.
    for (const selector of ['.top-area', '.sky-canvas']) {
      const box = await boxOf(page, selector);
      expect([box.x, box.y, box.width], selector).toEqual([0, 0, width]);
    }
    // Still a square on a phone, the column now counting from the top edge.
    expect((await boxOf(page, '.top-area')).height).toBeCloseTo(width, 0);
    inSafeArea(await boxOf(page, '.top-bar .icon-button', 'menu button'));
    inSafeArea(await boxOf(page, '.level-status', 'level status'));
    // The controls column spreads its rows over its height, so it must itself end above the inset.
    for (const selector of ['.controls', '.button-row', '.expression-row', '.operator-row']) inSafeArea(await boxOf(page, selector));

    // Each overlay covers the top area up to the top edge and keeps its content below the inset.
    const tap = async (selector: string) => {
      const point = await centreOf(page, selector);
      await touch.tap(point.x, point.y);
    };
    const check = async (screen: string) => {
      await page.locator(`${screen} .overlay__top-row`).waitFor();
      const overlay = await boxOf(page, screen);
      expect([overlay.x, overlay.y, overlay.width], screen).toEqual([0, 0, width]);
      inSafeArea(await boxOf(page, `${screen} .overlay__top-row .icon-button`, `${screen} close button`));
      // Looks at the direct children of the overlay, so any block that slides under the top inset
      // is reported by its class name.
      const content = await page.evaluate(
        (sel) => [...document.querySelector(sel)!.children].map((e) => ({ name: e.className, y: e.getBoundingClientRect().y })),
        screen,
      );
      for (const box of content) expect(box.y, `${screen}: ${box.name}`).toBeGreaterThanOrEqual(safe.top);
    };
    const close = () => tap('.overlay__top-row .icon-button');
    // The order matters, as each tap needs the screen the previous step left: the about screen
    // opens from the menu, and after each `close` the next tap aims at a control of the play view.
    await tap('.top-bar .icon-button');
    await check('.menu-screen');
    await tap('.menu-screen .menu-button >> nth=2');
    await check('.about-screen');
    await close();
    await tap('.level-status');
    await check('.progress-screen');
    await close();
    await tap('.button-row .icon-button >> nth=0');
    await check('.help-screen');
    await context.close();
  });
});
