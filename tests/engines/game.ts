import { expect, inject } from 'vitest';
import { digitSwap, readSlots, rowAtRest, rowItem, slot, slotItem, slotsOfSolution } from '../shared/pieces';
import type { Engine, EnginePage, Point } from './driver';
import { blankPage } from './probe_server';

// The game as the cross-engine checks play it, over the driver: open it with a seeded store, find
// its pieces, tap, drag and read the row, waiting always for what the page shows.

export const baseUrl = () => inject('baseUrl');

/** What a check seeds into the game's store, by key name without the prefix. */
export type Stored = Record<string, boolean | number | string>;

/** A slow engine on a busy machine may take a while to draw. */
export const soon = { timeout: 20_000, interval: 100 };

/** Waits until the function, run in the page, returns true. */
export async function waitFor<A extends unknown[]>(page: EnginePage, what: string, fn: (...args: A) => boolean, ...args: A) {
  await expect.poll(() => page.evaluate(fn, ...args), { ...soon, message: `waiting for ${what}` }).toBe(true);
}

/** Runs in the page: whether the app has taken over the prerendered first screen (or shown its start-up failure). */
function appStarted(): boolean {
  return !document.getElementById('root') || (document.querySelector('#root > *') !== null && !document.querySelector('#root[data-prerendered]'));
}

const present = (selector: string) => document.querySelector(selector) !== null;

/** Waits until an element matching the selector is in the page. */
export const waitForElement = (page: EnginePage, selector: string) => waitFor(page, selector, present, selector);
/** Waits until no element matches the selector. */
/** Waits until the board holds the day's puzzle: the level status says `today` (in the page's language). */
export const waitForDayPuzzle = (page: EnginePage, today: string) =>
  waitFor(page, "the day's puzzle", (label: string) => document.querySelector('.level-status')?.textContent?.includes(label) ?? false, today);

export const waitForNone = (page: EnginePage, selector: string) => waitFor(page, `no ${selector}`, (s: string) => document.querySelector(s) === null, selector);

/** Loads the game and waits until the app runs its rows. */
export async function load(page: EnginePage) {
  await page.goto(baseUrl());
  await waitFor(page, 'the app to start', appStarted);
  await waitForElement(page, '.expression-row');
}

/** Reloads the game and waits until the app runs its rows again. */
export async function reload(page: EnginePage) {
  await page.reload();
  await waitFor(page, 'the app to start', appStarted);
  await waitForElement(page, '.expression-row');
}

/**
 * A fresh page with `stored` written into the game's store (its own encoding) on a blank page of
 * the origin before the game first loads; `pageSky` makes the page draw the sky itself, and
 * `clock` (ms since the epoch) sets the page's clock to run on from that moment.
 */
export async function openGame(engine: Engine, stored: Stored = {}, { pageSky = false, clock = 0 } = {}): Promise<EnginePage> {
  const page = await engine.open();
  await page.goto(baseUrl() + blankPage);
  await page.evaluate(
    (entries: Stored, drawOnPage: boolean, startAt: number) => {
      for (const [key, value] of Object.entries(entries)) {
        const tag = typeof value === 'boolean' ? 'b' : typeof value === 'number' ? 'i' : 's';
        localStorage.setItem('sumora.' + key, `${tag}:${value}`);
      }
      if (drawOnPage) sessionStorage.setItem('sumora-engines.sky', 'page');
      if (startAt) sessionStorage.setItem('sumora-engines.clock', String(startAt));
    },
    stored,
    pageSky,
    clock,
  );
  await load(page);
  return page;
}

/** The page's own error events and policy refusals since it loaded (recorded by the probe script). */
export const pageErrors = (page: EnginePage) => page.evaluate(() => (window as unknown as { sumoraPageErrors?: string[] }).sumoraPageErrors ?? ['the probe script did not run']);

export const slots = (page: EnginePage) => page.evaluate(readSlots);
export const resultText = (page: EnginePage) => page.evaluate(() => document.querySelector<HTMLElement>('.result__text')?.innerText ?? '');
export const textOf = (page: EnginePage, selector: string) => page.evaluate((s: string) => document.querySelector<HTMLElement>(s)?.innerText ?? null, selector);
export const countOf = (page: EnginePage, selector: string) => page.evaluate((s: string) => document.querySelectorAll(s).length, selector);
/** Whether an element matching the selector is there to see: laid out, not hidden, not transparent. */
export const isShown = (page: EnginePage, selector: string) =>
  page.evaluate((s: string) => {
    const element = document.querySelector(s);
    if (!element || element.getBoundingClientRect().width === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  }, selector);

/** The centre of the first visible element matching the selector, once there is one. */
export async function centreOf(page: EnginePage, selector: string): Promise<Point> {
  const find = (s: string) => {
    const box = [...document.querySelectorAll(s)].map((e) => e.getBoundingClientRect()).find((b) => b.width > 0 && b.height > 0);
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  };
  await expect.poll(() => page.evaluate(find, selector), { ...soon, message: `${selector} to be visible` }).not.toBeNull();
  return (await page.evaluate(find, selector))!;
}

/** A selector for the button whose accessible name (its label, else its text) is `name`; marks it for finding. */
async function buttonSelector(page: EnginePage, name: string): Promise<string> {
  const mark = (wanted: string) => {
    const named = (e: Element) => (e.getAttribute('aria-label') ?? (e as HTMLElement).innerText?.trim()) === wanted;
    const found = [...document.querySelectorAll('button, [role="button"], [role="switch"]')].find((e) => named(e) && e.getBoundingClientRect().width > 0);
    document.querySelectorAll('[data-engine-target]').forEach((e) => e.removeAttribute('data-engine-target'));
    found?.setAttribute('data-engine-target', '');
    return found !== undefined;
  };
  await expect.poll(() => page.evaluate(mark, name), { ...soon, message: `a button named ${name}` }).toBe(true);
  return '[data-engine-target]';
}

// The drag swallows a click for 50 ms after a drop (src/widgets/drag/pointer_gesture.ts); a
// player's next tap comes later, and so does a check's.
const afterDrop = 80;
const lastDrop = new WeakMap<EnginePage, number>();

async function tapAt(page: EnginePage, at: Point) {
  const since = Date.now() - (lastDrop.get(page) ?? 0);
  if (since < afterDrop) await new Promise((resolve) => setTimeout(resolve, afterDrop - since));
  await page.pointerDown(at);
  await page.pointerUp(at);
}

/** Taps (or clicks) the centre of the element matching the selector. */
export const tap = async (page: EnginePage, selector: string) => tapAt(page, await centreOf(page, selector));

/** Taps the button with this accessible name. */
export const tapButton = async (page: EnginePage, name: string) => tap(page, await buttonSelector(page, name));

async function moveAlong(page: EnginePage, from: Point, to: Point, steps: number) {
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await page.pointerMove({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  }
}

/**
 * Drags from one element to another as a player does: pick up, lift the item above the row, wait
 * until the slots have opened (they widen once an item is in hand), then come down onto the
 * target. Coming from above keeps the pointer off the other slots, which widen while hovered.
 */
export async function drag(page: EnginePage, from: string, to: string) {
  // A row still moving from the last drop would put the press on another item than `from`.
  await waitFor(page, 'the row at rest', rowAtRest);
  const start = await centreOf(page, from);
  const above = await page.evaluate(() => document.querySelector('.top-area')!.getBoundingClientRect().bottom - 40);
  await page.pointerDown(start);
  await moveAlong(page, start, { x: start.x, y: start.y - 12 }, 3);
  await moveAlong(page, { x: start.x, y: start.y - 12 }, { x: start.x, y: above }, 6);
  await waitFor(page, 'the item lifted', present, '.drag-overlay');
  await waitFor(page, 'the row at rest', rowAtRest);
  const end = await centreOf(page, to);
  await moveAlong(page, { x: start.x, y: above }, { x: end.x, y: above }, 6);
  await moveAlong(page, { x: end.x, y: above }, end, 8);
  await page.pointerUp(end);
  lastDrop.set(page, Date.now());
  await waitForNone(page, '.drag-overlay');
}

/** Taps an item, waits until the row has opened its places and stands still, then taps the place. */
async function tapThenTap(page: EnginePage, item: string, place: string) {
  await tap(page, item);
  await waitFor(page, 'the item in hand', present, '[aria-pressed="true"]');
  await waitFor(page, 'the row at rest', rowAtRest);
  await tap(page, place);
  await waitFor(page, 'the item put down', (s: string) => document.querySelector(s) === null, '[aria-pressed="true"]');
  await waitFor(page, 'the row at rest', rowAtRest);
}

/** Solves the level in tap-and-tap mode: swaps the digits into the solution's order, then places the rest. */
export async function solveByTaps(page: EnginePage, solution: string) {
  for (let i = 0; i < 4; i++) {
    const swap = digitSwap(solution, await slots(page), i);
    if (swap) await tapThenTap(page, slotItem(swap.from), slotItem(swap.to));
  }
  for (const { item, slot: index } of slotsOfSolution(solution).filter((p) => !/\d/.test(p.item))) await tapThenTap(page, rowItem(item), slot(index));
}
