import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { puzzleList } from '../../src/models/game/catalogue';
import { Touch, baseUrl, launchBrowser, phoneContext, seedStore, type PhoneOptions } from './browser';
import { dragTo, rowItem, slot, solveByTaps } from './play_helpers';
import { probeSky, type SkyWindow } from './sky_probe';
import { solutionsOf } from '../../src/models/game/solutions_of';
import { lookupAppLocalizations, supportedLanguageCodes } from '../../src/gen_l10n/index';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Opens the game on the play view; with `clock`, timers and animation frames run on Playwright's
 * clock, which a worker's don't, so the page draws the sky itself then.
 */
async function open(motion: PhoneOptions['reducedMotion'], stored: Record<string, boolean | number | string>, clock = false) {
  const context = await phoneContext(browser, { reducedMotion: motion });
  await seedStore(context, { seenOnboarding: true, ...stored });
  await probeSky(context, { onPage: clock });
  const page = await context.newPage();
  if (clock) await page.clock.install();
  await page.goto(baseUrl());
  await page.locator('.sky-canvas').waitFor();
  // Counts the animation frames the page asks for from now on, to see the sky's loop go idle;
  // installed over the clock's own, which replaces the browser's when the page loads.
  await page.evaluate(() => {
    const ask = window.requestAnimationFrame;
    const counter = window as unknown as { frameRequests: number };
    counter.frameRequests = 0;
    window.requestAnimationFrame = (callback) => {
      counter.frameRequests++;
      return ask.call(window, callback);
    };
  });
  const touch = await Touch.on(page);
  const tap = (target: Locator) => touch.tapOn(target);
  return { context, page, touch, tap };
}

/** A fingerprint of every pixel of the moving layers, or null before the canvas has its size. */
function canvasPrint(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const sky = await (window as unknown as SkyWindow).sumoraSkyPixels?.();
    if (!sky?.width) return null;
    const { data } = sky;
    let hash = 0x811c9dc5;
    let lit = 0;
    for (let i = 0; i < data.length; i++) {
      hash = Math.imul(hash ^ data[i], 0x01000193);
      if (i % 4 === 3 && data[i]) lit++;
    }
    return `${lit}:${(hash >>> 0).toString(16)}`;
  });
}

/** The animation frames the page asked for and the frames the sky drew (on the page or in its worker) since the last call. */
const frameRequests = (page: Page) =>
  page.evaluate(async () => {
    const counter = window as unknown as { frameRequests: number } & SkyWindow;
    // The worker reports the frames it drew along with its pixels.
    await counter.sumoraSkyPixels?.();
    const n = { page: counter.frameRequests, sky: counter.sumoraFrameProbe.length };
    counter.frameRequests = 0;
    counter.sumoraFrameProbe.length = 0;
    return n;
  });
const none = { page: 0, sky: 0 };

// A list's edge fades follow its scroll position (a scroll timeline): they change only as the player
// scrolls, so they are no motion of their own and are left out.
const runningAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.timeline?.constructor.name !== 'ScrollTimeline')
      .map((a) => (a.effect as KeyframeEffect | null)?.target?.className ?? '?'),
  );

const burstColours = [0xffff00, 0x40c4ff, 0xff5252, 0x69f0ae, 0x18ffff, 0xe040fb];

/** The moving layers' pixels above the mountains close to a burst colour, as [x, y] in device pixels. */
function burstPixels(page: Page): Promise<[number, number][]> {
  return page.evaluate(async (colours) => {
    const sky = await (window as unknown as SkyWindow).sumoraSkyPixels?.();
    const found: [number, number][] = [];
    if (!sky) return found;
    const { data, width: canvasWidth, height } = sky;
    for (let i = 0; i < canvasWidth * Math.floor(height * 0.78) * 4; i += 4) {
      if (!data[i + 3]) continue;
      const near = colours.some((c) => {
        const dr = data[i] - (c >> 16);
        const dg = data[i + 1] - ((c >> 8) & 255);
        const db = data[i + 2] - (c & 255);
        return dr * dr + dg * dg + db * db < 60 * 60;
      });
      if (near) found.push([(i / 4) % canvasWidth, Math.floor(i / 4 / canvasWidth)]);
    }
    return found;
  }, burstColours);
}

/** The pixels of `later` that lie further than `reach` (in x or y) from every pixel of `first`. */
function farFrom(first: [number, number][], later: [number, number][], reach: number) {
  const kept = new Set(first.map(([x, y]) => `${x},${y}`));
  const near = ([x, y]: [number, number]) => {
    for (let dx = -reach; dx <= reach; dx++) for (let dy = -reach; dy <= reach; dy++) if (kept.has(`${x + dx},${y + dy}`)) return true;
    return false;
  };
  return later.filter((p) => !near(p));
}

const waitForDrawing = { timeout: 10_000, interval: 100 };

/** The two ways a player holds motion still: the system's setting, and the game's Motion switch. */
const stillWays: [string, PhoneOptions['reducedMotion'], Record<string, boolean>][] = [
  ['the system asks for reduced motion', 'reduce', {}],
  ['the Motion switch is off', 'no-preference', { motion: false }],
];

describe.each(stillWays)('held still: %s', (_name, motion, switched) => {
  it('paints the play view still and asks for no frames at rest', async () => {
    const { context, page } = await open(motion, switched);
    await expect.poll(() => canvasPrint(page), waitForDrawing).not.toBeNull();
    const first = await canvasPrint(page);
    await frameRequests(page);
    await page.waitForTimeout(1000);
    expect(await canvasPrint(page)).toBe(first);
    expect(await frameRequests(page)).toEqual(none);
    await context.close();
  });

  it('runs no animation on the play view, in the menu or in help with the Try button', async () => {
    const { context, page, tap } = await open(motion, { seenAddOn: false, ...switched }, true);
    const seenOver = async (ms: number) => {
      const seen = new Set<string>();
      for (let t = 0; t <= ms; t += 500) {
        for (const name of await runningAnimations(page)) seen.add(name);
        await page.clock.runFor(500);
      }
      return [...seen];
    };
    expect(await seenOver(2000)).toEqual([]);
    await tap(page.getByRole('button', { name: 'Open Menu' }));
    await page.locator('.menu-screen').waitFor();
    // Drag and drop is on, so the hand would rise; the star by "Add-ons" would turn after a second.
    expect(await page.locator('.dnd-icon-button__hand--animating').count()).toBe(1);
    expect(await page.locator('.rotate-star').count()).toBe(1);
    expect(await seenOver(3000)).toEqual([]);
    await tap(page.locator('.overlay__top-row .icon-button'));
    await tap(page.getByRole('button', { name: 'Get help' }));
    const flipper = page.locator('.try-add-on .game-mode-flipper');
    await flipper.waitFor();
    expect(await flipper.innerText()).toBe('Sumora 24/12/100');
    // Long enough for the flipper to have changed twice.
    expect(await seenOver(11_000)).toEqual([]);
    expect(await flipper.innerText()).toBe('Sumora 24/12/100');
    await context.close();
  }, 60_000);

  it('shows a solve\'s firework as a still burst and counts it off', async () => {
    const { context, page, touch } = await open(motion, switched);
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    const canvas = page.locator('.sky-canvas');
    let first: [number, number][] = [];
    await expect
      .poll(async () => (first = await burstPixels(page)).length, { timeout: 8000, interval: 100 })
      .toBeGreaterThan(20);
    await page.waitForTimeout(500);
    // A moving burst spreads by tens of pixels in half a second; a still one covers the same
    // pixels or fewer (give or take the rounding of a fading edge's colour, hence a pixel's reach).
    expect(farFrom(first, await burstPixels(page), 1)).toEqual([]);
    await expect.poll(() => canvas.getAttribute('data-fireworks'), { timeout: 12_000, interval: 250 }).toBe('0');
    expect(await burstPixels(page)).toEqual([]);
    await context.close();
  }, 40_000);
});

describe('motion, bounded', () => {
  it('holds the Try button\'s flipper while it is pointed at or focused', async () => {
    const { context, page, tap } = await open('no-preference', { seenAddOn: false }, true);
    await tap(page.getByRole('button', { name: 'Get help' }));
    const shownTarget = page.locator('.game-mode-flipper__target--shown');
    await shownTarget.waitFor();
    const shown = async () => (await shownTarget.innerText()).trim();
    const tryButton = page.locator('.try-add-on');
    expect(await shown()).toBe('24');

    await tryButton.hover();
    await page.clock.runFor(16_000);
    expect(await shown()).toBe('24');
    await page.mouse.move(5, 5);
    // The view's effects run after a frame, so the next change comes a little after five seconds.
    await page.clock.runFor(5500);
    expect(await shown()).toBe('12');

    await tryButton.focus();
    await page.clock.runFor(16_000);
    expect(await shown()).toBe('12');
    await tryButton.blur();
    await page.clock.runFor(5500);
    expect(await shown()).toBe('100');
    await context.close();
  }, 40_000);

  it('plays a solve\'s firework off the page\'s main thread, and the stars twinkle on after it', async () => {
    const { context, page, touch } = await open('no-preference', {});
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    const canvas = page.locator('.sky-canvas');
    await expect.poll(() => canvas.getAttribute('data-fireworks'), { timeout: 5000 }).toBe('1');
    await frameRequests(page);
    await page.waitForTimeout(1000);
    // The sky draws in its worker; drawn on the page, each of its frames would be a frame the page asks for.
    const playing = await frameRequests(page);
    expect(playing.sky).toBeGreaterThan(10);
    expect(playing.page).toBeLessThan(playing.sky / 2);
    await expect.poll(() => canvas.getAttribute('data-fireworks'), { timeout: 15_000, interval: 250 }).toBe('0');
    // Well past the five seconds the stars once twinkled for after a burst, they still do.
    await page.waitForTimeout(6000);
    await expectTwinkling(page, () => page.waitForTimeout(1000));
    await context.close();
  }, 60_000);

  it('lets the last level\'s celebration end and the stars twinkle on, a minute later too', async () => {
    const { context, page, touch } = await open('no-preference', { tapAndTap: true, highestNumberIndex: 499, lastNumberIndex: 499 }, true);
    await solveByTaps(page, touch, solutionsOf(puzzleList(0)[499])[0]);
    const canvas = page.locator('.sky-canvas');
    await expect.poll(() => canvas.getAttribute('data-fireworks'), { timeout: 5000 }).toBe('11');
    // Eleven rockets take about 80 s; the figures turn for 20 s from the solve.
    for (let i = 0; i < 30 && (await canvas.getAttribute('data-fireworks')) !== '0'; i++) await page.clock.runFor(5000);
    expect(await canvas.getAttribute('data-fireworks')).toBe('0');
    await page.clock.runFor(6000);
    await expectTwinkling(page, () => page.clock.runFor(3000));
    await page.clock.runFor(60_000);
    await expectTwinkling(page, () => page.clock.runFor(3000));
    await context.close();
  }, 120_000);
});

/** Over `wait`, the sky draws frame after frame and its pixels change: the stars twinkle. */
async function expectTwinkling(page: Page, wait: () => Promise<void>) {
  const before = await canvasPrint(page);
  await frameRequests(page);
  await wait();
  expect((await frameRequests(page)).sky).toBeGreaterThan(10);
  expect(await canvasPrint(page)).not.toBe(before);
}

/** Waits until the sky draws no frame for a second, then checks it stays so and its pixels hold. */
async function expectHeldStill(page: Page) {
  await expect
    .poll(async () => {
      await frameRequests(page);
      await page.waitForTimeout(1000);
      return (await frameRequests(page)).sky;
    }, { timeout: 10_000, interval: 0 })
    .toBe(0);
  const resting = await canvasPrint(page);
  await page.waitForTimeout(1000);
  expect(await canvasPrint(page)).toBe(resting);
  expect((await frameRequests(page)).sky).toBe(0);
}

const skyThreads = [
  ['in its worker', false],
  ['on the page', true],
] as const;

describe.each(skyThreads)('the Motion switch, the sky drawn %s', (_name, onPage) => {
  /** The game on the play view, the sky drawn where this case says, in real time. */
  async function openSky(stored: Record<string, boolean | number | string> = {}) {
    const context = await phoneContext(browser, { reducedMotion: 'no-preference' });
    await seedStore(context, { seenOnboarding: true, ...stored });
    await probeSky(context, { onPage });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.locator('.sky-canvas').waitFor();
    await expect.poll(() => canvasPrint(page), waitForDrawing).not.toBeNull();
    await page.evaluate(() => {
      (window as unknown as { frameRequests: number }).frameRequests = 0;
    });
    const touch = await Touch.on(page);
    const tap = async (name: string) => {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox({ timeout: 5000 });
      if (!box) throw new Error(`${name} is not visible`);
      await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    return { context, page, tap };
  }

  it('holds the sky still when turned off in the menu, keeps it so over a reload, and lets the stars twinkle again', async () => {
    const { context, page, tap } = await openSky();
    await expectTwinkling(page, () => page.waitForTimeout(1000));
    await tap('Open Menu');
    const toggle = page.getByRole('button', { name: 'Toggle Motion' });
    expect(await toggle.getAttribute('aria-pressed')).toBe('true');
    await tap('Toggle Motion');
    await expect.poll(() => page.locator('.snack-bar').innerText()).toBe('Motion off');
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    await tap('Close');
    await page.locator('.sky-canvas').waitFor();
    await expect.poll(() => canvasPrint(page), waitForDrawing).not.toBeNull();
    await expectHeldStill(page);

    await page.reload();
    await page.locator('.sky-canvas').waitFor();
    await expect.poll(() => canvasPrint(page), waitForDrawing).not.toBeNull();
    await expectHeldStill(page);
    await tap('Open Menu');
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    await tap('Toggle Motion');
    await expect.poll(() => page.locator('.snack-bar').innerText()).toBe('Motion on');
    await tap('Close');
    await page.locator('.sky-canvas').waitFor();
    await expect.poll(() => canvasPrint(page), waitForDrawing).not.toBeNull();
    await expectTwinkling(page, () => page.waitForTimeout(1000));
    await context.close();
  }, 60_000);

  it('asks for no frame while the page is hidden, and twinkles again when it shows', async () => {
    const { context, page } = await openSky();
    await expectTwinkling(page, () => page.waitForTimeout(1000));
    const setVisible = (visible: boolean) =>
      page.evaluate((shown) => {
        Object.defineProperty(document, 'visibilityState', { value: shown ? 'visible' : 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, visible);
    await setVisible(false);
    await expectHeldStill(page);
    await setVisible(true);
    await expectTwinkling(page, () => page.waitForTimeout(1000));
    await context.close();
  }, 40_000);
});

describe('the Motion switch in every language', () => {
  it('is named and tells its new state in the player\'s language', async () => {
    const context = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true });
    const page = await context.newPage();
    await page.goto(baseUrl());
    const touch = await Touch.on(page);
    const tap = (target: Locator) => touch.tapOn(target);
    await tap(page.getByRole('button', { name: 'Open Menu' }));
    let on = true;
    for (const code of supportedLanguageCodes) {
      const texts = lookupAppLocalizations(code);
      await page.locator('.language-button__select').selectOption(code);
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
      const toggle = page.getByRole('button', { name: texts.toggleMotion, exact: true });
      await tap(toggle);
      on = !on;
      await expect.poll(() => page.locator('.snack-bar').innerText()).toBe(on ? texts.motionOn : texts.motionOff);
      expect(await toggle.getAttribute('aria-pressed')).toBe(String(on));
    }
    await context.close();
  }, 60_000);
});
