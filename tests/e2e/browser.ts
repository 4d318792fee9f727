import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from './chromium';

export const baseUrl = () => inject('baseUrl');

/** Chromium's flags for every browser test: no GPU, no traffic of its own. */
export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

export interface PhoneOptions {
  width?: number;
  height?: number;
  /** Device pixels per CSS pixel; a zoomed page is a narrower viewport at a larger factor. */
  deviceScaleFactor?: number;
  locale?: string;
  userAgent?: string;
  /** The system's motion setting the page sees. */
  reducedMotion?: 'reduce' | 'no-preference';
}

/** A phone-shaped, touch-driven context (390×844 at 3× unless told otherwise). */
export async function phoneContext(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 3,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    userAgent: options.userAgent,
    reducedMotion: options.reducedMotion,
  });
  await recordErrorEvents(context);
  awaitAppOnGoto(context);
  return context;
}

/**
 * The page paints the first screen from its HTML before the app runs (see scripts/prerender.ts):
 * a page of this context is open once the app has taken that markup over, or shown its start-up
 * failure. A navigation that fails, one to a page that is not the game's, or one that passes
 * `waitUntil: 'commit'` waits for nothing more.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getElementById('root') || (document.querySelector('#root > *') && !document.querySelector('#root[data-prerendered]')));
}

/** Presses the button and waits until a new document has replaced the page's (the button reloads it). */
export async function pressForReload(page: Page, button: Locator): Promise<void> {
  await page.evaluate(() => Object.assign(window, { beforeReload: true }));
  await button.click();
  await page.waitForFunction(() => !('beforeReload' in window) && document.readyState !== 'loading', null, { timeout: 10_000 });
}

function awaitAppOnGoto(context: BrowserContext) {
  const newPage = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await newPage();
    const goto = page.goto.bind(page);
    page.goto = async (url, options) => {
      const response = await goto(url, options);
      if (options?.waitUntil !== 'commit') await appStarted(page);
      return response;
    };
    const reload = page.reload.bind(page);
    page.reload = async (options) => {
      const response = await reload(options);
      if (options?.waitUntil !== 'commit') await appStarted(page);
      return response;
    };
    return page;
  };
}

// Error events of the page reach Node through a binding: uncaught errors, unhandled rejections,
// failed loads of elements, and the error events a browser raises without any script throwing
// (such as the ResizeObserver loop notice), which show up neither in the console nor as a
// Playwright page error.
const errorBinding = '__sumoraErrorEvent';
const recordingContexts = new WeakSet<BrowserContext>();
const errorLists = new WeakMap<Page, string[][]>();

async function recordErrorEvents(context: BrowserContext) {
  await context.exposeBinding(errorBinding, ({ page }, text: string) => {
    for (const list of errorLists.get(page) ?? []) list.push(text);
  });
  await context.addInitScript(installErrorRecorder, errorBinding);
  recordingContexts.add(context);
}

/** Runs in the page before its own scripts; listens first, in the capture phase. */
function installErrorRecorder(binding: string) {
  const send = (text: string) => (window as unknown as Record<string, (text: string) => void>)[binding]?.(text);
  window.addEventListener(
    'error',
    (event: Event) => {
      if (event instanceof ErrorEvent) {
        send(event.error instanceof Error ? String(event.error) : event.message || String(event.error));
      } else {
        const element = event.target as HTMLElement & { src?: string; href?: string };
        send(`failed to load <${element.tagName?.toLowerCase()}> ${element.src || element.href || ''}`);
      }
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => send(`unhandled rejection: ${String(event.reason)}`));
}

/**
 * Collects, from now on, the page's console errors and error events (uncaught errors, unhandled
 * rejections, failed element loads, browser error notices), to assert a clean run.
 */
export function collectErrors(page: Page): string[] {
  if (!recordingContexts.has(page.context())) throw new Error('collectErrors: open the page in a phoneContext, which records error events');
  const errors: string[] = [];
  errorLists.set(page, [...(errorLists.get(page) ?? []), errors]);
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Puts values into the game's store before the app starts (the store's own encoding). */
export async function seedStore(context: BrowserContext, values: Record<string, boolean | number | string>) {
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('sumora-seeded')) return;
    sessionStorage.setItem('sumora-seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      const tag = typeof value === 'boolean' ? 'b' : typeof value === 'number' ? 'i' : 's';
      localStorage.setItem('sumora.' + key, `${tag}:${value}`);
    }
  }, values);
}

/** What a test seeds into the game's store. */
export type Stored = Record<string, boolean | number | string>;

/**
 * The game in a new phone context, with `stored` seeded before it starts: the page's errors
 * collected, its rows on screen, and a touch screen to drive it. With `now`, the page's clock
 * stands still on that moment from the start.
 */
export async function openGame(browser: Browser, stored: Stored = {}, options: PhoneOptions & { now?: Date } = {}) {
  const context = await phoneContext(browser, options);
  if (Object.keys(stored).length) await seedStore(context, stored);
  const page = await context.newPage();
  const errors = collectErrors(page);
  if (options.now) await page.clock.setFixedTime(options.now);
  await page.goto(baseUrl());
  await page.locator('.expression-row').waitFor();
  return { context, page, errors, touch: await Touch.on(page) };
}

/**
 * Waits until the game's own history entry, laid while a view was open, has been taken off: that
 * happens a moment after the view closes, and a reload started before it is aborted.
 */
export async function historySettled(page: Page) {
  await page.waitForFunction(() => !(history.state as { sumoraLevel?: number } | null)?.sumoraLevel);
}

/** Real touch input through the DevTools protocol: start, a dozen moves, end. */
export class Touch {
  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<Touch> {
    return new Touch(await page.context().newCDPSession(page));
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
    const touchPoints = type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await withTimeout(this.session.send('Input.dispatchTouchEvent', { type, touchPoints }), 5000, type);
  }

  async tap(x: number, y: number) {
    await this.send('touchStart', x, y);
    await this.send('touchEnd', x, y);
  }

  /** A tap at the centre of the first element `target` finds, once it is on screen. */
  async tapOn(target: Locator) {
    const box = await target.first().boundingBox({ timeout: 5000 });
    if (!box) throw new Error(`${String(target)} is not visible`);
    await this.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  async start(x: number, y: number) {
    await this.send('touchStart', x, y);
  }

  async end(x: number, y: number) {
    await this.send('touchEnd', x, y);
  }

  /** A dozen move steps from one point to another, a frame apart. */
  async moveTo(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.send('touchMove', from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
      await new Promise((r) => setTimeout(r, 16));
    }
  }

  async moveBy(from: { x: number; y: number }, dx: number, dy: number) {
    await this.moveTo(from, { x: from.x + dx, y: from.y + dy }, 4);
  }

  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
    await this.start(from.x, from.y);
    await this.moveTo(from, to, steps);
    await this.end(to.x, to.y);
  }
}

async function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The centre of an element, for touch input. */
export async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not visible`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
