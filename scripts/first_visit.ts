// A first visit on a slow phone, as the answer benchmark (bench-answer.ts) and the browser test of
// what comes before the first answer (tests/e2e/first_answer.test.ts) drive it: DevTools'
// observed throttling of the network and the CPU with the HTTP cache off, a probe in the page that
// stamps the moments of the start, and a log of the page's requests.
import type { CDPSession, Page } from 'playwright-core';

type Conditions = { offline: false; latency: number; downloadThroughput: number; uploadThroughput: number };

/** 150 ms latency, 1.6 Mbps down, 750 kbps up (in bytes per second, as DevTools takes them). */
export const SLOW_LINK: Conditions = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/** A first visit's conditions on the page's DevTools session: no HTTP cache, the CPU 4× slower, the link if given. */
export async function throttle(cdp: CDPSession, link: Conditions | null): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (link) await cdp.send('Network.emulateNetworkConditions', link);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** The moments of a start, in ms of the page's clock; each stays unset until it happens. */
export interface StartMarks {
  /** First contentful paint. */
  painted?: number;
  /** The app has taken the painted markup over. */
  drawn?: number;
  /** The game's live region has spoken (it says the level once the game can answer). */
  spoke?: number;
  /** The first press of a pointer (the event's own time). */
  pressed?: number;
  /** After the press, the game shows an item lifted in hand, or the slots open for it. */
  lifted?: number;
}

/** Where the benchmark presses: the "+" of the operators' row. */
export const PRESSED_ITEM = '.operator-row .draggable-item[data-item="+"]';

/**
 * Runs in the page before any script of the game (`page.addInitScript(startProbe, selector)`):
 * stamps the moments into `window.startMarks`. At the first paint it calls
 * `window.onStartPainted` with the centre of the element `press` selects, if the runner gave both.
 */
export function startProbe(press?: string): void {
  const marks: Record<string, number> = {};
  type Point = { x: number; y: number };
  const w = window as unknown as { startMarks: typeof marks; onStartPainted?: (at: Point | null) => void };
  w.startMarks = marks;
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (!paint || marks.painted !== undefined) return;
    marks.painted = paint.startTime;
    const box = press ? document.querySelector(press)?.getBoundingClientRect() : undefined;
    w.onStartPainted?.(box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null);
  }).observe({ type: 'paint', buffered: true });
  addEventListener('pointerdown', (event) => (marks.pressed ??= event.timeStamp), { capture: true });
  new MutationObserver(() => {
    const now = performance.now();
    const app = document.getElementById('root')?.firstElementChild;
    if (marks.drawn === undefined && app && !document.querySelector('#root[data-prerendered]')) marks.drawn = now;
    const said = document.querySelector('[data-live-region]')?.getAttribute('data-said');
    if (marks.spoke === undefined && said && said !== '0') marks.spoke = now;
    if (marks.lifted === undefined && marks.pressed !== undefined && document.querySelector('.drag-overlay, .space__box--open')) marks.lifted = now;
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

export const startMarks = (page: Page): Promise<StartMarks> => page.evaluate(() => (window as unknown as { startMarks: StartMarks }).startMarks);

/** A moment of the page's clock as wall-clock time in ms, to compare with the request log. */
export const wallTime = (page: Page, at: number): Promise<number> => page.evaluate((t) => performance.timeOrigin + t, at);

export interface LoggedRequest {
  url: string;
  /** DevTools' resource type: Document, Script, Stylesheet, Font, Image, Fetch, Other… */
  type: string;
  /** Wall-clock ms when the request was sent, and when its response had fully arrived. */
  sent: number;
  finished?: number;
  /** Bytes over the wire (compressed, headers included), once finished. */
  bytes?: number;
}

/** Logs every request of the page's DevTools session (after `throttle`, which enables the network domain). */
export function logRequests(cdp: CDPSession): LoggedRequest[] {
  const log: LoggedRequest[] = [];
  const byId = new Map<string, { request: LoggedRequest; offset: number }>();
  cdp.on('Network.requestWillBeSent', (event) => {
    // Its wall time and its monotonic time name the same moment: their gap turns the later monotonic stamps into wall time.
    const request: LoggedRequest = { url: event.request.url, type: event.type ?? 'Other', sent: event.wallTime * 1000 };
    byId.set(event.requestId, { request, offset: event.wallTime - event.timestamp });
    log.push(request);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = byId.get(event.requestId);
    if (!entry) return;
    entry.request.finished = (event.timestamp + entry.offset) * 1000;
    entry.request.bytes = event.encodedDataLength;
  });
  return log;
}

/** The path inside the built folder of one of the game's own JS or CSS requests (`assets/x.js`), or null for any other. */
export function builtCodePath(url: string, origin: string): string | null {
  const { origin: from, pathname } = new URL(url);
  return from === origin && /\.(js|css)$/.test(pathname) ? pathname.replace(/^\//, '') : null;
}
