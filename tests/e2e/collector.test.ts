/*
 * Builds the game against a local HTTP server and checks what arrives there: solve events, crash
 * reports, or no report after ordinary play. Each POST is parsed into one shared array, which the
 * tests filter by path, session or message instead of clearing. Setup has to run in order, because
 * the collector's port goes into the build, the build into the preview server, and that server's
 * address into the pages. The last suite stops the collector, so the tests depend on running in
 * file order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { preview, type PreviewServer } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { puzzleList } from '../../src/models/game/catalogue';
import { GameMode } from '../../src/models/game/enums';
import { Touch, centreOf, collectErrors, launchBrowser, phoneContext } from './browser';
import { dragTo, result, rowItem, shift, slot, slotItem, slots, solveByTaps } from './play_helpers';
import { buildWithEnvironment } from '../../scripts/build_with_env';
import { solutionsOf } from '../../src/models/game/solutions_of';

// The game built with a collector address, served on its own, against a local collector that
// records what it is sent.

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Relative to the root; setup builds into it, the preview serves from it, and the clean-up deletes
 * it.
 */
const outDir = 'dist-collector';
/**
 * Expected in the posted batch but in no console line, so the value must be distinctive enough to
 * search for.
 */
const apiKey = 'e2e-secret-key-7f3a';

/**
 * Both endpoints share this shape, hence the optional lists; the index signature admits the other
 * top-level fields, such as appId.
 */
interface Posted {
  path: string;
  body: { events?: PostedEvent[]; reports?: PostedReport[]; [key: string]: unknown };
}
interface PostedEvent {
  name: string;
  params: Record<string, unknown>;
  time: string;
}
/**
 * The posted reports also carry firstSeen and lastSeen, which the exact comparison of the uncaught
 * error names although this type leaves them out.
 */
interface PostedReport {
  message: string;
  stack: string;
  count: number;
  fatal: boolean;
}

/**
 * Only ever appended to, in order of arrival, and shared by all tests: a bare length or an
 * unfiltered read includes what earlier tests sent.
 */
const posted: Posted[] = [];
let collector: Server;
/**
 * Turns false when the collector is closed, so that the clean-up does not close it a second time.
 */
let collectorUp = true;
let app: PreviewServer;
let appUrl: string;
let browser: Browser;

/**
 * Listens on port 0, which lets the system pick a free port, and resolves with the port it got
 * once the server is listening.
 */
function startCollector(): Promise<number> {
  collector = createServer((request, response) => {
    // sendBeacon and the text/plain posts need no preflight; answer one anyway, as a real collector would.
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    // Browsers refuse a wildcard origin on a request with credentials, which sendBeacon sends, so
    // the header above echoes the caller's origin.
    response.setHeader('Access-Control-Allow-Credentials', 'true');
    response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    response.setHeader('Access-Control-Allow-Headers', 'content-type');
    // Only POSTs go on to be recorded: a preflight gets 204 and other methods get 405.
    if (request.method !== 'POST') {
      response.writeHead(request.method === 'OPTIONS' ? 204 : 405).end();
      return;
    }
    let text = '';
    // Decoding in the stream keeps a character whole when its bytes are split between two chunks.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (text += chunk));
    request.on('end', () => {
      // The body is parsed only once complete, and the entry is stored before the reply goes out,
      // so an answered post is already visible to the tests.
      posted.push({ path: request.url ?? '', body: JSON.parse(text) });
      response.writeHead(204).end();
    });
  });
  return new Promise((resolve) => collector.listen(0, '127.0.0.1', () => resolve((collector.address() as AddressInfo).port)));
}

/**
 * Vite writes these variables into the bundle at build time, so the collector's port must be known
 * before this runs and a later change would not reach the game.
 */
function buildWithCollector(collectorUrl: string): Promise<void> {
  return buildWithEnvironment(root, outDir, {
    VITE_ANALYTICS_ENDPOINT: `${collectorUrl}/events`,
    VITE_CRASH_ENDPOINT: `${collectorUrl}/crashes`,
    VITE_ANALYTICS_API_KEY: apiKey,
    VITE_ANALYTICS_APP_ID: 'e2e-app',
    VITE_ANALYTICS_PROJECT_ID: 'e2e-project',
  });
}

// The time limit is three minutes because a whole build happens in here.
beforeAll(async () => {
  const port = await startCollector();
  await buildWithCollector(`http://127.0.0.1:${port}`);
  // Port 0 again asks for a free port, so the real one is read from the server's address
  // afterwards.
  app = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
  const address = app.httpServer.address() as AddressInfo;
  appUrl = `http://127.0.0.1:${address.port}/`;
  browser = await launchBrowser();
}, 180_000);

// The optional calls cover a setup that failed halfway and left the browser or the preview server
// undefined. The output folder goes last, after the server that reads from it has closed.
afterAll(async () => {
  await browser?.close();
  await app?.close();
  if (collectorUp) await closeCollector();
  await rm(`${root}/${outDir}`, { recursive: true, force: true });
});

function closeCollector(): Promise<void> {
  collectorUp = false;
  // close() calls back only when no connection is left, so kept-alive ones are ended first;
  // otherwise the promise could stay pending.
  collector.closeAllConnections();
  return new Promise((resolve) => collector.close(() => resolve()));
}

// Each test's player has its own count of seen solutions, which every event carries, and its own
// error text: so what a closed page of an earlier test sends late (its page-leaving beacon) is
// not counted as this test's.
let sessions = 0;

interface Opened {
  session: number;
  context: BrowserContext;
  page: Page;
  touch: Touch;
  pageErrors: string[];
  consoleLines: string[];
}

/** A phone with the introduction seen, at level 1; tap-and-tap on unless told otherwise. */
async function open({ tapAndTap = true } = {}): Promise<Opened> {
  // Incremented before use, so sessions count from 1, and the number is then seeded as the
  // player's seen solution count.
  const session = ++sessions;
  const context = await phoneContext(browser);
  await context.addInitScript(
    ([count, taps]) => {
      // An init script runs on each navigation; the mark in session storage stops a later load in
      // the same tab from overwriting what the game has saved since.
      if (sessionStorage.getItem('sumora-seeded')) return;
      sessionStorage.setItem('sumora-seeded', '1');
      localStorage.setItem('sumora.seenOnboarding', 'b:true');
      localStorage.setItem('sumora.tapAndTap', `b:${taps}`);
      localStorage.setItem('sumora.seenSolutionCount', `i:${count}`);
    },
    [session, tapAndTap] as const,
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  // Attached before the page loads, so errors and console lines from start-up are caught too.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(appUrl);
  await page.locator('.expression-row').waitFor();
  return { session, context, page, touch: await Touch.on(page), pageErrors, consoleLines };
}

const levels = puzzleList(GameMode.Equal10);

/**
 * The page must already show the level at this index, which counts from 0. The first known
 * solution is tapped in and returned, so a test can compare it with the expression in the event.
 */
async function solveLevel({ page, touch }: Opened, index: number): Promise<string> {
  const solution = solutionsOf(levels[index])[0];
  await solveByTaps(page, touch, solution);
  await expect.poll(() => result(page)).toBe('10');
  return solution;
}

/**
 * Works only from level 1, as it waits for the level figures to start with 2 and a slash: "2 / 50"
 * would match, "12 / 50" would not.
 */
async function pressNext({ page, touch }: Opened): Promise<void> {
  const next = page.locator('.next-button');
  // A button still fading in has an opacity below 1, so the tap waits until it is fully shown.
  await expect.poll(() => next.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  const at = await centreOf(page, '.next-button');
  await touch.tap(at.x, at.y);
  await expect.poll(() => page.locator('.level-status__figures').innerText()).toMatch(/^2\s*\//);
  // The emptied operator slots narrow with an animation; a tap on the way would miss its digit.
  const widthChanges = () => page.locator('.expression-row').evaluate((row) => row.getAnimations({ subtree: true }).filter((a) => a instanceof CSSTransition).length);
  await expect.poll(widthChanges).toBe(0);
}

/** What one test session posted. */
const postedTo = (path: string) => posted.filter((p) => p.path === path);
/**
 * Finds a session by the seen solution count it was seeded with: session 3 owns the events whose
 * seen_solution_count is 3.
 */
const eventsOf = (session: number) =>
  postedTo('/events').flatMap((p) => p.body.events ?? []).filter((e) => e.params?.seen_solution_count === session);
/**
 * Reports are matched by their message instead, so a test that throws needs a text no other test
 * uses.
 */
const reportsOf = (message: string) => postedTo('/crashes').flatMap((p) => p.body.reports ?? []).filter((r) => r.message === message);
/**
 * Level numbers in order of arrival, so comparing with [1, 2] checks the order and the absence of
 * duplicates too.
 */
const solvedLevels = (session: number) => eventsOf(session).filter((e) => e.name === 'solve_number').map((e) => e.params.game_number);
// Beyond the 5 s batch delay.
const arrival = { timeout: 15_000, interval: 250 };

describe('analytics reach the collector', () => {
  it('solving levels 1 and 2 delivers two solve_number events with their parameters in order', async () => {
    const opened = await open();
    const expressions = [await solveLevel(opened, 0)];
    await pressNext(opened);
    expressions.push(await solveLevel(opened, 1));
    await expect.poll(() => solvedLevels(opened.session), arrival).toEqual([1, 2]);

    const solves = eventsOf(opened.session).filter((e) => e.name === 'solve_number');
    for (const [i, event] of solves.entries()) {
      // The deep comparison below ignores key order, so the order of the parameters is checked
      // separately here.
      expect(Object.keys(event.params)).toEqual(['game_number', 'ordered_number', 'expression', 'seen_solution', 'seen_solution_count', 'days_since_first_open', 'game_mode']);
      expect(event.params).toEqual({
        game_number: i + 1,
        ordered_number: parseInt(levels[i].number, 10),
        expression: expressions[i],
        seen_solution: false,
        seen_solution_count: opened.session,
        days_since_first_open: 0,
        game_mode: '',
      });
      expect(Number.isNaN(Date.parse(event.time))).toBe(false);
    }
    // The poll above has already seen this session's events, so a matching batch exists and the
    // non-null assertion holds.
    const batch = postedTo('/events').find((p) => p.body.events?.some((e) => e.params?.seen_solution_count === opened.session))!.body;
    expect(batch).toMatchObject({ appId: 'e2e-app', projectId: 'e2e-project', apiKey });
    expect(opened.consoleLines.some((line) => line.includes('Analytics event solve_number'))).toBe(true);
    expect(opened.consoleLines.filter((line) => line.includes(apiKey))).toEqual([]);
    expect(opened.pageErrors).toEqual([]);
    await opened.context.close();
  });

  // Each row gives the words for the title and the way of leaving. Closing with runBeforeUnload
  // runs the page's unload handlers, which a plain close skips.
  it.each([
    ['the page is closed', (page: Page) => page.close({ runBeforeUnload: true })],
    ['the player navigates away', (page: Page) => page.goto('about:blank').then(() => undefined)],
  ])('loses no event when %s right after a solve', async (_, leave) => {
    const opened = await open();
    await solveLevel(opened, 0);
    // The batch timer dies with the page: what arrives came with the page-leaving beacon.
    await leave(opened.page);
    await expect.poll(() => solvedLevels(opened.session), arrival).toEqual([1]);
    await opened.context.close();
  });
});

describe('crash reports reach the collector', () => {
  it('a session of drags, from the operator row and within the expression, sends none', async () => {
    const opened = await open({ tapAndTap: false });
    const { page, touch } = opened;
    const errors = collectErrors(page);
    // Reports carry no session, so the number of crash posts so far is noted and only later ones
    // are examined.
    const earlierReports = postedTo('/crashes').length;
    // The first two drags reorder the digits to 2, 1, 4, 3, and the * is placed in slot 6 and
    // taken out again. Pluses in slots 2, 6 and 10 then give 2+1+4+3 = 10. A slot's number is its
    // position in the string compared below, where _ is an empty slot.
    await dragTo(page, touch, slotItem(4), shift(1));
    await dragTo(page, touch, slotItem(8), slotItem(11));
    await dragTo(page, touch, rowItem('*'), slot(6));
    await dragTo(page, touch, slotItem(6), '.top-area');
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    expect(await slots(page)).toBe('_2+_1_+_4_+3_');
    expect(await result(page)).toBe('10');
    expect(errors).toEqual([]);
    // Leaving flushes both collectors' queues: once the solve has arrived, so would any report.
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => solvedLevels(opened.session), arrival).toEqual([1]);
    // Events and reports travel in separate requests, so a report could still be on its way when
    // the solve arrives.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(postedTo('/crashes').slice(earlierReports).flatMap((p) => p.body.reports ?? [])).toEqual([]);
    await opened.context.close();
  });

  it('reports an uncaught error once, with its stack', async () => {
    const opened = await open();
    // Thrown from a timer so that it reaches the page as an uncaught error; thrown directly, it
    // would only reject this evaluate call.
    await opened.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('boom');
      });
    });
    await expect.poll(() => opened.pageErrors.length).toBe(1);
    // Leaving flushes anything still queued, so a second report would arrive with this one.
    await opened.page.close({ runBeforeUnload: true });
    await expect.poll(() => reportsOf('Error: boom').length, arrival).toBeGreaterThan(0);
    // The poll stops at the first report, so this pause gives a duplicate time to show up before
    // the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const booms = reportsOf('Error: boom');
    expect(booms).toEqual([{ message: 'Error: boom', stack: expect.stringMatching(/^Error: boom\n\s+at /), count: 1, fatal: false, firstSeen: expect.any(String), lastSeen: expect.any(String) }]);
    await opened.context.close();
  });
});

// Last: it takes the collector down for good.
describe('with the collector down', () => {
  it('the game plays on', async () => {
    // Closed before the page opens, so no post of this session can succeed.
    await closeCollector();
    const opened = await open();
    await solveLevel(opened, 0);
    await opened.page.waitForTimeout(6000); // past the batch delay: the timed post fails, and its retry
    await pressNext(opened);
    await solveLevel(opened, 1);
    expect(await result(opened.page)).toBe('10');
    // Failed posts must not surface as uncaught errors or unhandled rejections in the page.
    expect(opened.pageErrors).toEqual([]);
    await opened.context.close();
  });
});
