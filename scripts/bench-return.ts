// A returning player's start: the game played once (level 37, the introduction seen), left, and
// opened again from the offline worker's cache, in Chromium with a phone context, CPU 4× and
// 150 ms latency (DevTools' observed throttling). Prints the first paint (FCP) and the largest one
// (LCP) as medians, beside the one-file limit page opened again (a page with no offline copy asks
// its server again over the link: the goal's basis; and, the harder bound, from the HTTP cache with
// no question asked), the same return without the screen the player left (as after an update: the painted page's texts and
// digits wait for the app), and a return that the painted first visit fits, interleaved.
//   npm run bench:return        ROUNDS=9 for more rounds (5 by default)
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext, seedStore } from '../tests/e2e/browser';
import { serveGzip } from './gzip_server';
import { SLOW_LINK, throttle } from './first_visit';

const root = resolve(import.meta.dirname, '..');
const rounds = Number(process.env.ROUNDS) || 5;
const limitPage = readFileSync(resolve(root, 'scripts/bench-pages/answer-limit.html'), 'utf8');
const { server, origin } = await serveGzip(resolve(root, 'dist'));
// The limit page on an origin of its own (the game's worker answers every page of its origin): at
// "/" as a plain site serves it, checked with the server at each visit (a 304 over the link), and
// at "/cached" kept by the HTTP cache as the game is kept by its worker.
const limitServer = createServer((request, response) => {
  const cached = request.url === '/cached';
  if (!cached && request.headers['if-none-match'] === '"limit"') {
    response.writeHead(304, { ETag: '"limit"' });
    return response.end();
  }
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', ...(cached ? { 'Cache-Control': 'max-age=3600' } : { 'Cache-Control': 'no-cache', ETag: '"limit"' }) });
  response.end(limitPage);
});
await new Promise<void>((listening) => limitServer.listen(0, '127.0.0.1', listening));
const limitOrigin = `http://127.0.0.1:${(limitServer.address() as AddressInfo).port}`;

/** Stamps the first and the largest paint as they are reported. */
const paintProbe = () => {
  const marks: { fcp?: number; lcp?: number; kept?: boolean } = {};
  (window as unknown as { paints: typeof marks }).paints = marks;
  document.addEventListener('DOMContentLoaded', () => (marks.kept = document.documentElement.classList.contains('kept-screen')));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
      if (entry.entryType === 'largest-contentful-paint') marks.lcp = entry.startTime;
    }
  }).observe({ entryTypes: ['paint', 'largest-contentful-paint'] });
};

const paints = async (page: Page) => {
  // Largest paints are reported until the page settles; two seconds is well past the app's start.
  await page.waitForTimeout(2000);
  return page.evaluate(() => (window as unknown as { paints: { fcp?: number; lcp?: number; kept?: boolean } }).paints);
};

const level37 = { seenOnboarding: true, lastNumberIndex: 36, highestNumberIndex: 36 };

/** The second visit of `url` after a first one at full speed; `keep` false drops the kept screen in between. */
async function comeBack(browser: Browser, url: string, keep: boolean, stored: Record<string, boolean | number>) {
  const context = await phoneContext(browser);
  try {
    await seedStore(context, stored);
    await context.addInitScript(paintProbe);
    const page = await context.newPage();
    await page.goto(url);
    if (url === origin) {
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.locator('[data-live-region][data-said="1"]').waitFor({ state: 'attached' });
    }
    // Leaving keeps the screen the player leaves.
    await page.goto('about:blank');
    if (!keep) await context.addInitScript(() => localStorage.removeItem('sumoraScreen'));
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, SLOW_LINK);
    // The HTTP cache stays on: the limit page is kept in it as the game is kept by its worker.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    await page.goto(url);
    return await paints(page);
  } finally {
    await context.close();
  }
}

const browser = await launchBrowser();
// The last: a player who left in the introduction, whose page the painted first visit fits.
const runs: [string, string, boolean, Record<string, boolean | number>][] = [
  ['limit page, asked again', limitOrigin + '/', true, {}],
  ['limit page, HTTP cache', limitOrigin + '/cached', true, {}],
  ['game, the screen left kept', origin, true, level37],
  ['game, nothing kept', origin, false, level37],
  ['game, the painted page fits', origin, true, {}],
];
const results = new Map(runs.map(([name]) => [name, [] as { fcp?: number; lcp?: number; kept?: boolean }[]]));
for (let round = 0; round < rounds; round++) {
  for (const [name, url, keep, stored] of runs) results.get(name)!.push(await comeBack(browser, url, keep, stored));
}
await browser.close();
server.close();
limitServer.close();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const of = (name: string, key: 'fcp' | 'lcp') => median(results.get(name)!.map((r) => r[key] ?? NaN));
console.log(`A returning player's start from the cache, CPU 4×, 150 ms latency, ${rounds} interleaved rounds, medians (ms)`);
console.log('page'.padEnd(30) + 'FCP'.padStart(8) + 'LCP'.padStart(8) + '  LCP ÷ limit  ÷ cached  LCP ÷ FCP  kept screen painted');
for (const [name] of runs) {
  const ratio = (of(name, 'lcp') / of(runs[0][0], 'lcp')).toFixed(2);
  const cached = (of(name, 'lcp') / of(runs[1][0], 'lcp')).toFixed(2);
  const own = (of(name, 'lcp') / of(name, 'fcp')).toFixed(2);
  const kept = results.get(name)!.filter((r) => r.kept).length;
  console.log(name.padEnd(30) + of(name, 'fcp').toFixed(0).padStart(8) + of(name, 'lcp').toFixed(0).padStart(8) + `  ${ratio}×`.padEnd(15) + `${cached}×`.padEnd(10) + `${own}×`.padEnd(11) + `${kept}/${rounds}`);
}
console.log('\nGoal: a returning player\'s LCP ≤ 1.1× the limit page asked again over the same link.');
process.exit(0);
