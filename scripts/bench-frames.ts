// Frame cost of the play view in Chromium, phone context (390×844 at 3×), CPU throttled 4× through
// the DevTools protocol, set against a reference page of our own in the same browser run: a 4×4
// grid of DOM tiles sliding with CSS transforms every 150 ms, as a tile-sliding game does, no canvas
// (scripts/bench-pages/tiles.html).
//
// Each round opens the game on the last level of the base mode, measures it at rest (nothing to
// celebrate, the stars twinkling: the frames the sky draws and the page asks for per second, and
// main thread time per frame drawn), solves the level and measures the final celebration (eleven
// rockets, the figures fading in and turning); then, with the Motion switch off, the sky held still
// at rest (no frame asked: main thread time per second). Once with the sky drawn in its worker,
// once with it drawn on the page (the page is kept from handing its canvas to a worker, as in a
// browser that can't); then the reference. Rounds alternate the three; the table shows the medians
// over the rounds.
// Frame rate and the 95th percentile frame come from an animation-frame counter that runs in both
// pages while measuring; main thread time per frame is the DevTools metric TaskDuration over the
// frames counted. Figures only: nothing here passes or fails.
import { readFileSync } from 'node:fs';
import { preview } from 'vite';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser, phoneContext, Touch } from '../tests/e2e/browser';
import { solveByTaps } from '../tests/e2e/play_helpers';
import { probeSky } from '../tests/e2e/sky_probe';
import { puzzleList } from '../src/models/game/catalogue';
import { solutionsOf } from '../src/models/game/solutions_of';

const throttle = Number(process.env.CPU_THROTTLE ?? 4);
const seconds = Number(process.env.SECONDS ?? 5);
const rounds = Number(process.env.ROUNDS ?? 3);
/** Seconds into the celebration before measuring: by then the figures' outlines are drawn. */
const celebrationDelay = Number(process.env.CELEBRATION_DELAY ?? 7);

const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('no port');
const origin = `http://127.0.0.1:${address.port}`;
const tilesPage = readFileSync(new URL('./bench-pages/tiles.html', import.meta.url), 'utf8');
const browser = await launchBrowser();

// In-page probes, as text: the script runner's name helpers would not exist inside the page, and
// the game's content security policy forbids the eval behind a string waitForFunction.
const startCounting = `(() => {
  const w = window;
  w.benchFrames = [];
  w.benchCounting = true;
  const step = (t) => { if (!w.benchCounting) return; w.benchFrames.push(t); requestAnimationFrame(step); };
  requestAnimationFrame(step);
  if (w.sumoraFrameProbe) w.sumoraFrameProbe.length = 0;
})()`;
const stopCounting = `(() => { window.benchCounting = false; return { frames: window.benchFrames, script: (window.sumoraFrameProbe || []).slice() }; })()`;

interface Figures {
  fps: number;
  p95: number;
  /** Main thread ms per frame; per second where no frame was counted. */
  main: number;
  /** Median script time of the sky's own frame callback, ms (the game only). */
  script?: number;
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const median = (values: number[]) => quantile([...values].sort((a, b) => a - b), 0.5);

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Frame rate, p95 frame interval and main thread time per frame over `seconds`, with the frame counter running. */
async function measureFrames(page: Page, cdp: CDPSession): Promise<Figures> {
  await page.evaluate(startCounting);
  const before = await taskMs(cdp);
  const start = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const task = (await taskMs(cdp)) - before;
  const elapsed = (Date.now() - start) / 1000;
  const { frames, script } = (await page.evaluate(stopCounting)) as { frames: number[]; script: number[] };
  const intervals = frames.slice(1).map((t, i) => t - frames[i]).sort((a, b) => a - b);
  return {
    fps: frames.length / elapsed,
    p95: intervals.length ? quantile(intervals, 0.95) : NaN,
    main: task / Math.max(1, frames.length),
    script: script.length ? median(script) : undefined,
  };
}

interface RestFigures {
  /** Frames the sky drew per second, and frames the page asked for per second. */
  drawn: number;
  asked: number;
  /** Main thread ms per second, and per frame drawn (NaN when none was). */
  perSecond: number;
  perFrame: number;
}

/** The page's own animation-frame requests, counted from its start (the worker's are its own). */
async function countFrameRequests(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as { benchAsked: number };
    const ask = window.requestAnimationFrame.bind(window);
    w.benchAsked = 0;
    window.requestAnimationFrame = (callback) => {
      w.benchAsked++;
      return ask(callback);
    };
  });
}

/** The sky's frames, the page's frame requests and main thread time, with no counter asking for frames. */
async function measureRest(page: Page, cdp: CDPSession): Promise<RestFigures> {
  await page.evaluate('window.sumoraFrameProbe.length = 0; window.benchAsked = 0');
  const before = await taskMs(cdp);
  const start = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const task = (await taskMs(cdp)) - before;
  const elapsed = (Date.now() - start) / 1000;
  const [drawn, asked] = (await page.evaluate('[window.sumoraFrameProbe.length, window.benchAsked]')) as [number, number];
  return { drawn: drawn / elapsed, asked: asked / elapsed, perSecond: task / elapsed, perFrame: drawn ? task / drawn : NaN };
}

async function throttled(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return cdp;
}

/** Waits until the sky has drawn no frame for a second: its loop rests. */
async function skyAtRest(page: Page) {
  for (let tries = 0; tries < 60; tries++) {
    const before = (await page.evaluate('window.sumoraFrameProbe.length')) as number;
    await page.waitForTimeout(1000);
    if ((await page.evaluate('window.sumoraFrameProbe.length')) === before) return;
  }
  throw new Error('the sky never came to rest');
}

interface GameFigures {
  rest: RestFigures;
  celebration: Figures;
  still: RestFigures;
}

/** The game on the last level of the base mode, open, with every level before it solved; tap-and-tap input. */
async function openGame(onPage: boolean, motion: boolean) {
  const context = await phoneContext(browser);
  await context.addInitScript((motionOn) => {
    const seed: Record<string, string> = {
      seenOnboarding: 'b:true',
      tapAndTap: 'b:true',
      highestNumberIndex: 'i:499',
      lastNumberIndex: 'i:499',
      motion: `b:${motionOn}`,
    };
    for (const [key, value] of Object.entries(seed)) localStorage.setItem('sumora.' + key, value);
  }, motion);
  await probeSky(context, { onPage });
  await countFrameRequests(context);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator('.sky-canvas').waitFor();
  const cdp = await throttled(context, page);
  return { context, page, cdp };
}

/** With the Motion switch off: the sky drawn once, then held still. */
async function stillRound(onPage: boolean): Promise<RestFigures> {
  const { context, page, cdp } = await openGame(onPage, false);
  await skyAtRest(page);
  const still = await measureRest(page, cdp);
  await context.close();
  return still;
}

/** One round of the game, its sky drawn in the worker or on the page. */
async function gameRound(onPage: boolean): Promise<GameFigures> {
  const { context, page, cdp } = await openGame(onPage, true);
  // The sky's first frames and the celebrations' chunk come and go; then it twinkles at rest.
  await page.waitForTimeout(2000);
  const rest = await measureRest(page, cdp);
  const touch = await Touch.on(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await solveByTaps(page, touch, solutionsOf(puzzleList(0)[499])[0]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.locator('.sky-canvas[data-fireworks="11"]').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(celebrationDelay * 1000);
  const celebration = await measureFrames(page, cdp);
  await context.close();
  return { rest, celebration, still: await stillRound(onPage) };
}

async function referenceRound(): Promise<Figures> {
  const context = await phoneContext(browser);
  await context.route(`${origin}/bench/tiles.html`, (route) => route.fulfill({ contentType: 'text/html', body: tilesPage }));
  const page = await context.newPage();
  await page.goto(`${origin}/bench/tiles.html`);
  await page.locator('.tile').first().waitFor();
  const cdp = await throttled(context, page);
  await page.waitForTimeout(1000);
  const figures = await measureFrames(page, cdp);
  await context.close();
  return figures;
}

const skies = [
  { label: 'worker sky', onPage: false },
  { label: 'page sky', onPage: true },
];
const games = skies.map(() => [] as GameFigures[]);
const references: Figures[] = [];
for (let round = 1; round <= rounds; round++) {
  const line: string[] = [];
  for (const [i, sky] of skies.entries()) {
    const game = await gameRound(sky.onPage);
    games[i].push(game);
    line.push(`${sky.label} ${game.celebration.fps.toFixed(1)} fps ${game.celebration.main.toFixed(2)} ms/frame`);
  }
  const r = await referenceRound();
  references.push(r);
  console.log(`round ${round}: celebration: ${line.join(', ')}; reference ${r.fps.toFixed(1)} fps ${r.main.toFixed(2)} ms/frame`);
}

const pick = (list: Figures[], key: 'fps' | 'p95' | 'main') => median(list.map((f) => f[key]));
const row = (label: string, ...cells: string[]) => console.log(label.padEnd(36) + cells.map((c) => c.padStart(15)).join(''));
console.log(`\nCPU throttled ${throttle}×, 390×844 at 3×, ${seconds} s per measurement, medians of ${rounds} interleaved rounds`);
row('', 'fps', 'p95 frame ms', 'main ms/frame');
for (const [i, sky] of skies.entries()) {
  const celebration = games[i].map((g) => g.celebration);
  row(`${sky.label}: final celebration`, pick(celebration, 'fps').toFixed(1), pick(celebration, 'p95').toFixed(1), pick(celebration, 'main').toFixed(2));
}
row('reference: sliding tiles', pick(references, 'fps').toFixed(1), pick(references, 'p95').toFixed(1), pick(references, 'main').toFixed(2));
for (const [i, sky] of skies.entries()) {
  const celebration = games[i].map((g) => g.celebration);
  row(
    `${sky.label} / reference`,
    (pick(celebration, 'fps') / pick(references, 'fps')).toFixed(2),
    (pick(celebration, 'p95') / pick(references, 'p95')).toFixed(2),
    (pick(celebration, 'main') / pick(references, 'main')).toFixed(2),
  );
}
for (const [i, sky] of skies.entries()) {
  const scripts = games[i].map((g) => g.celebration.script).filter((s): s is number => s !== undefined);
  const rest = games[i].map((g) => g.rest);
  const still = games[i].map((g) => g.still);
  const restPick = (list: RestFigures[], key: keyof RestFigures) => median(list.map((f) => f[key]));
  const script = scripts.length ? `; celebrating, its frame callback a median ${median(scripts).toFixed(3)} ms of script` : '';
  console.log(
    `${sky.label}: at rest, twinkling: it draws ${restPick(rest, 'drawn').toFixed(1)} frames/s, the page asks for ${restPick(rest, 'asked').toFixed(1)} frames/s, ` +
      `main thread ${restPick(rest, 'perFrame').toFixed(3)} ms per frame drawn (${restPick(rest, 'perSecond').toFixed(1)} ms/s)${script}`,
  );
  console.log(
    `${sky.label}: at rest, Motion off: it draws ${restPick(still, 'drawn').toFixed(1)} frames/s, the page asks for ${restPick(still, 'asked').toFixed(1)} frames/s, ` +
      `main thread ${restPick(still, 'perSecond').toFixed(2)} ms/s`,
  );
}
await browser.close();
await server.close();
