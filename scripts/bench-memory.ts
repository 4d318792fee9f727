// Memory over a long session: plays LEVELS levels (200 unless told otherwise) of the base mode in
// tap-and-tap mode, one solve and Next per level, in Chromium with a phone context and real touch
// input, the introduction seen. At the start, halfway and at the end it forces a garbage collection
// through the DevTools protocol and prints the JS heap in use, the live DOM nodes and the event
// listeners (Memory.getDOMCounters: detached nodes still reachable count too), then the growth
// over the second half. A session that keeps nothing of its past levels stays flat.
// HEAP_SNAPSHOT=file.heapsnapshot writes a heap snapshot at the end, for DevTools' Memory panel.
import { writeFileSync } from 'node:fs';
import { preview } from 'vite';
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser, phoneContext, seedStore, Touch, centreOf } from '../tests/e2e/browser';
import { result, solveByTaps } from '../tests/e2e/play_helpers';
import { puzzleList } from '../src/models/game/catalogue';
import { GameMode } from '../src/models/game/enums';
import { solutionsOf } from '../src/models/game/solutions_of';

const levels = Number(process.env.LEVELS ?? 200);
const marks = [0, Math.round(levels / 2), levels];

const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('no port');
const puzzles = puzzleList(GameMode.Equal10);
if (levels >= puzzles.length) throw new Error(`LEVELS must be below ${puzzles.length}`);

const browser = await launchBrowser();
const context = await phoneContext(browser);
await seedStore(context, { seenOnboarding: true, tapAndTap: true });
const page = await context.newPage();
await page.goto(`http://127.0.0.1:${address.port}/`);
await page.locator('.expression-row').waitFor();
// What start-up leaves for idle time (the later chunk, the sounds, the offline worker) is done first.
await page.waitForLoadState('networkidle');
await page.waitForTimeout(2000);
const touch = await Touch.on(page);
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');

interface Figures {
  heap: number;
  nodes: number;
  listeners: number;
}

async function measure(session: CDPSession): Promise<Figures> {
  // Twice: what the first collection frees can let go of more (weak maps, finalizers).
  for (let i = 0; i < 2; i++) await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
  return { heap: metrics.find((m) => m.name === 'JSHeapUsedSize')!.value, nodes, listeners: jsEventListeners };
}

const levelFigure = (p: Page) => p.locator('.level-status__figures').innerText();

/** Solves the level on screen (0-based `index`) as the browser tests do, then presses Next and waits for the next level. */
async function playLevel(index: number) {
  await solveByTaps(page, touch, solutionsOf(puzzles[index])[0]);
  await page.waitForFunction(() => {
    const next = document.querySelector('.next-button:not(.next-button--hidden)');
    return next !== null && getComputedStyle(next).opacity === '1';
  });
  if ((await result(page)).trim() !== '10') throw new Error(`level ${index + 1} is not solved`);
  const before = await levelFigure(page);
  const at = await centreOf(page, '.next-button');
  await touch.tap(at.x, at.y);
  await page.waitForFunction((shown) => document.querySelector('.level-status__figures')?.textContent !== shown, before);
}

const figures: Figures[] = [await measure(cdp)];
const started = Date.now();
for (let index = 0; index < levels; index++) {
  await playLevel(index);
  if (marks.includes(index + 1)) {
    figures.push(await measure(cdp));
    console.log(`${index + 1} levels played in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
}
if (process.env.HEAP_SNAPSHOT) {
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  writeFileSync(process.env.HEAP_SNAPSHOT, chunks.join(''));
}

const row = (label: string, ...cells: string[]) => console.log(label.padEnd(22) + cells.map((c) => c.padStart(14)).join(''));
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const growth = (a: number, b: number) => `${b >= a ? '+' : ''}${(((b - a) / a) * 100).toFixed(1)} %`;
console.log(`\nbase mode, tap-and-tap, one solve per level, 390×844 at 3×; after a forced garbage collection`);
row('levels played', 'JS heap MB', 'DOM nodes', 'listeners');
for (const [i, f] of figures.entries()) row(String(marks[i]), mb(f.heap), String(f.nodes), String(f.listeners));
const [, half, end] = figures;
row(`growth ${marks[1]} → ${marks[2]}`, growth(half.heap, end.heap), growth(half.nodes, end.nodes), growth(half.listeners, end.listeners));
await browser.close();
await server.close();
