// A first visit's start, in Chromium with a phone context and DevTools' observed throttling (CPU
// 4×, the HTTP cache off; on the slow link also 150 ms latency, 1.6 Mbps down, 750 kbps up), from
// a gzip server: when the first screen is painted (FCP), when the app has drawn it (the painted
// markup taken over), when the game speaks (its live region says the level, once it can answer),
// and when it answers a press. The press: a finger on "+" the moment the page paints, moved up
// 40 px and held (a held finger is never quite still: a one-pixel move every 50 ms); answered when
// the game shows the item lifted in hand or the slots open. A press the game drops (no answer 3 s
// after it spoke) counts as lost. Also the JS+CSS over the wire before the answer (script and
// style sheet responses finished before it; before the game spoke where the press was lost).
// Measured for this build, a one-file limit page that answers from its first paint
// (bench-pages/answer-limit.html) and, with BASE, an earlier commit's build, interleaved.
//   npm run bench:answer                 this build and the limit page
//   BASE=<commit> npm run bench:answer   also that commit's build (made in a temporary worktree)
//   ROUNDS=9 for more rounds (5 by default)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext, Touch } from '../tests/e2e/browser';
import { serveGzip } from './gzip_server';
import { logRequests, PRESSED_ITEM, SLOW_LINK, startMarks, startProbe, throttle, wallTime, type StartMarks } from './first_visit';

const root = resolve(import.meta.dirname, '..');
const rounds = Number(process.env.ROUNDS) || 5;
const base = process.env.BASE;
const LOST_AFTER_MS = 3000;
const TIMEOUT_MS = 30_000;

/** The root of an earlier commit's built tree, in a temporary worktree sharing our packages. */
function buildBase(commit: string): { dir: string; clean: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'sumora-base-'));
  execFileSync('git', ['worktree', 'add', '--detach', dir, commit], { cwd: root, stdio: 'ignore' });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execFileSync('npx', ['vite', 'build'], { cwd: dir, stdio: 'ignore' });
  return { dir, clean: () => execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: root, stdio: 'ignore' }) };
}

/** One visit's figures, in ms from navigation start (undefined: it did not happen). */
interface Visit extends StartMarks {
  /** JS+CSS bytes over the wire before the answer (none known when the game neither answered nor spoke). */
  bytes?: number;
  lost: boolean;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function visit(browser: Browser, url: string, link: typeof SLOW_LINK | null): Promise<Visit> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, link);
    const requests = logRequests(cdp);
    let painted: (at: { x: number; y: number } | null) => void = () => {};
    const paint = new Promise<{ x: number; y: number } | null>((done) => (painted = done));
    await page.exposeFunction('onStartPainted', (at: { x: number; y: number } | null) => painted(at));
    await page.addInitScript(startProbe, PRESSED_ITEM);
    await page.goto(url, { waitUntil: 'commit' });
    const at = await Promise.race([paint, sleep(TIMEOUT_MS).then(() => null)]);
    if (!at) throw new Error(`${url}: no paint with "+" on it within ${TIMEOUT_MS / 1000} s`);

    // The press at first paint, up 40 px, then held until the game answers it or has dropped it.
    const touch = await Touch.on(page);
    await touch.start(at.x, at.y);
    const held = { x: at.x, y: at.y - 40 };
    await touch.moveTo(at, held, 4);
    const deadline = Date.now() + TIMEOUT_MS;
    let spokeSeen: number | undefined;
    let marks: StartMarks;
    for (let step = 0; ; step++) {
      marks = await startMarks(page);
      if (marks.lifted !== undefined) break;
      if (marks.spoke !== undefined) spokeSeen ??= Date.now();
      if ((spokeSeen !== undefined && Date.now() - spokeSeen > LOST_AFTER_MS) || Date.now() > deadline) break;
      await touch.moveTo(held, { x: held.x, y: held.y + (step % 2 ? 0 : 1) }, 1);
      await sleep(50);
    }
    await touch.end(held.x, held.y);
    const answer = marks.lifted ?? marks.spoke;
    const answered = answer === undefined ? undefined : await wallTime(page, answer);
    const code = requests.filter((r) => (r.type === 'Script' || r.type === 'Stylesheet') && r.finished !== undefined && answered !== undefined && r.finished <= answered);
    return { ...marks, bytes: answered === undefined ? undefined : code.reduce((sum, r) => sum + (r.bytes ?? 0), 0), lost: marks.lifted === undefined };
  } finally {
    await context.close();
  }
}

const { server, origin } = await serveGzip(join(root, 'dist'), { '/limit.html': readFileSync(join(import.meta.dirname, 'bench-pages/answer-limit.html'), 'utf8') });
const pages: [string, string][] = [
  ['this build', `${origin}/`],
  ['limit page', `${origin}/limit.html`],
];
const baseTree = base ? buildBase(base) : null;
const baseServer = baseTree ? await serveGzip(join(baseTree.dir, 'dist')) : null;
if (baseServer) pages.push([`base ${base}`, `${baseServer.origin}/`]);

const networks = [
  ['local', null],
  ['slow', SLOW_LINK],
] as const;

/** The median of the values present, or undefined for none. */
function median(values: (number | undefined)[]): number | undefined {
  const sorted = values.filter((v): v is number => v !== undefined && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const columns = ['painted', 'drawn', 'spoke', 'answered', 'press→ans', 'KB before'] as const;
type Row = Record<(typeof columns)[number], number | undefined>;
const show = (v: number | undefined, kb = false) => (v === undefined ? '–' : kb ? (v / 1024).toFixed(1) : v.toFixed(0)).padStart(10);

const browser = await launchBrowser();
console.log(`First visit, DevTools throttling (CPU 4×, cache off), ${rounds} interleaved rounds, gzip, medians (ms from navigation; KB: JS+CSS before the answer)`);
try {
  for (const [network, link] of networks) {
    const runs = new Map(pages.map(([name]) => [name, [] as Visit[]]));
    for (let round = 0; round < rounds; round++) {
      for (const [name, url] of pages) runs.get(name)!.push(await visit(browser, url, link));
    }
    console.log(`\n${network}${link ? ` (${link.latency} ms, 1.6 Mbps down, 750 kbps up)` : ''}`);
    console.log('  ' + ''.padEnd(24) + columns.map((c) => c.padStart(10)).join('') + '      lost');
    const medians = new Map<string, Row>();
    for (const [name, visits] of runs) {
      const row: Row = {
        painted: median(visits.map((v) => v.painted)),
        drawn: median(visits.map((v) => v.drawn)),
        spoke: median(visits.map((v) => v.spoke)),
        answered: median(visits.map((v) => v.lifted)),
        'press→ans': median(visits.map((v) => (v.lifted === undefined || v.pressed === undefined ? undefined : v.lifted - v.pressed))),
        'KB before': median(visits.map((v) => v.bytes)),
      };
      medians.set(name, row);
      const lost = visits.filter((v) => v.lost).length;
      console.log('  ' + name.padEnd(24) + columns.map((c) => show(row[c], c === 'KB before')).join('') + `${lost}/${visits.length}`.padStart(10));
    }
    const ours = medians.get('this build')!;
    for (const [name, row] of medians) {
      if (name === 'this build') continue;
      // The limit page has no app to draw and speaks as it is parsed: only its paint and its answer compare.
      const compared = name === 'limit page' ? ['painted', 'answered'] : columns;
      const ratio = (c: (typeof columns)[number]) => (compared.includes(c) && ours[c] !== undefined && row[c] ? `${(ours[c] / row[c]).toFixed(2)}×` : '–').padStart(10);
      console.log('  ' + `this build / ${name.replace(/ page$/, '')}`.padEnd(24) + columns.map(ratio).join(''));
    }
  }
} finally {
  await browser.close();
  server.close();
  baseServer?.server.close();
  baseTree?.clean();
}
// The size goal is the audit's gate (audit-thresholds.json), so that the two never disagree.
const { firstAnswerGzipKB } = JSON.parse(readFileSync(join(root, 'audit-thresholds.json'), 'utf8')) as { firstAnswerGzipKB: number };
console.log(`\nGoals on the slow link: painted ≤ 1.3× the limit page; press answered within 0.9 s and none lost; ≤ ${firstAnswerGzipKB} KB JS+CSS before the answer.`);
process.exit(0);
