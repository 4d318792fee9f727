// A first visit's start, in Chromium with a phone context, CPU throttled 4×: when the first screen
// is painted (FCP), when the app has drawn it (the painted markup taken over), and when the game
// answers (its live region speaks the level, which it does once the code that answers presses is
// there). Measured on the local host and on a slow network (150 ms latency, 1.6 Mbps down), for
// this build and, beside it in the same run, for an earlier commit's build (BASE), interleaved.
//   npm run bench:answer                 this build alone
//   BASE=<commit> npm run bench:answer   beside that commit's build (made in a temporary worktree)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { preview } from 'vite';
import { launchBrowser, phoneContext } from '../tests/e2e/browser';

const root = resolve(import.meta.dirname, '..');
const rounds = Number(process.env.ROUNDS ?? 5);
const base = process.env.BASE;

/** The root of an earlier commit's built tree, in a temporary worktree sharing our packages. */
function buildBase(commit: string): { dir: string; clean: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'sumora-base-'));
  execFileSync('git', ['worktree', 'add', '--detach', dir, commit], { cwd: root, stdio: 'ignore' });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execFileSync('npx', ['vite', 'build'], { cwd: dir, stdio: 'ignore' });
  return { dir, clean: () => execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: root, stdio: 'ignore' }) };
}

async function serve(dir: string): Promise<string> {
  const server = await preview({ root: dir, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  return `http://127.0.0.1:${(server.httpServer.address() as { port: number }).port}/`;
}

const builds: [string, string][] = [['this build', await serve(root)]];
const baseTree = base ? buildBase(base) : null;
if (baseTree) builds.push([`base ${base}`, await serve(baseTree.dir)]);

const networks = [
  ['local', null],
  ['slow', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }],
] as const;

// In the page before any script of the game: stamps the two moments as they happen.
const probe = () => {
  const marks: Record<string, number> = {};
  (window as unknown as { startMarks: typeof marks }).startMarks = marks;
  new MutationObserver(() => {
    const app = document.getElementById('root')?.firstElementChild;
    if (!marks.drawn && app && !document.querySelector('#root[data-prerendered]')) marks.drawn = performance.now();
    const said = document.querySelector('[data-live-region]')?.getAttribute('data-said');
    if (!marks.answers && said && said !== '0') marks.answers = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true });
};

const browser = await launchBrowser();
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`First visit, CPU 4×, ${rounds} interleaved rounds, medians (ms)`);
console.log('network  build'.padEnd(34) + 'painted'.padStart(9) + 'drawn'.padStart(9) + 'answers'.padStart(9));
for (const [network, conditions] of networks) {
  const results = new Map(builds.map(([name]) => [name, [] as number[][]]));
  for (let round = 0; round < rounds; round++) {
    for (const [name, url] of builds) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      if (conditions) await cdp.send('Network.emulateNetworkConditions', conditions);
      await page.addInitScript(probe);
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { startMarks: Record<string, number> }).startMarks.answers, null, { timeout: 30_000 });
      const marks = await page.evaluate(() => (window as unknown as { startMarks: Record<string, number> }).startMarks);
      const painted = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
      results.get(name)!.push([painted, marks.drawn, marks.answers]);
      await context.close();
    }
  }
  for (const [name, runs] of results) {
    const [painted, drawn, answers] = [0, 1, 2].map((i) => median(runs.map((run) => run[i])));
    console.log(`${network.padEnd(9)}${name.padEnd(25)}${painted.toFixed(0).padStart(9)}${drawn.toFixed(0).padStart(9)}${answers.toFixed(0).padStart(9)}`);
  }
}
await browser.close();
baseTree?.clean();
process.exit(0);
