// Audits of the production build in dist/: Lighthouse three times in its default mobile setup
// (phone screen emulation, simulated throttling), and the gzip size of the JS and CSS that a first
// visit fetches before the game can answer its first press (scripts/first_answer_files.ts, read
// from the build). Gated against audit-thresholds.json (exit 1 on any failure) is only what the
// code decides and the machine's load cannot move: the accessibility and best-practices scores,
// the bytes and requests of the load, the render-blocking resources and the first answer's size. The performance score and the timing metrics are printed as figures: the simulated
// throttling scales the CPU time it observes, so on a busy machine they drop without any change
// to the code.
//   npx vite build && npx tsx scripts/audit.ts [--report file.html|file.json]
// --report writes the median run's full Lighthouse report, to see what holds a score down.
import { existsSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Result } from 'lighthouse';
import { findChromium } from '../tests/e2e/chromium';
import { firstAnswerFiles, inlineFirstLoad } from './first_answer_files';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
export type Category = (typeof CATEGORIES)[number];
/** The categories whose score the code alone decides; performance follows the machine's load. */
export const GATED_CATEGORIES = ['accessibility', 'best-practices'] as const;
export type GatedCategory = (typeof GATED_CATEGORIES)[number];

export interface Thresholds {
  /** Lowest acceptable median score (0–1) per gated Lighthouse category. */
  lighthouse: Partial<Record<GatedCategory, number>>;
  /** Largest acceptable gzip size of the JS and CSS fetched before the first answer, in KB (1024 bytes). */
  firstAnswerGzipKB: number;
  /** Largest acceptable transfer of the whole load as Lighthouse sees it, lazy chunks included, in KB. */
  loadTransferKB: number;
  /** Most requests the load may make. */
  loadRequests: number;
  /** Most resources that may block the first render. */
  renderBlockingResources: number;
}

/** What one Lighthouse run saw of the load; none of it depends on how fast the machine is. */
export interface LoadFigures {
  transferBytes: number;
  requests: number;
  /** Paths (or URLs of other origins) of the render-blocking resources. */
  renderBlocking: string[];
}

export interface Check {
  name: string;
  ok: boolean;
  message: string;
}

const BUDGETS = ['firstAnswerGzipKB', 'loadTransferKB', 'loadRequests', 'renderBlockingResources'] as const;

/** Reads and validates the thresholds, so a misspelt key fails instead of silently checking nothing. */
export function parseThresholds(text: string): Thresholds {
  const data = JSON.parse(text) as Record<string, unknown>;
  for (const key of Object.keys(data)) {
    if (key !== 'lighthouse' && !(BUDGETS as readonly string[]).includes(key)) {
      throw new Error(`audit-thresholds.json: unknown key "${key}" (known: lighthouse, ${BUDGETS.join(', ')})`);
    }
  }
  const lighthouse = data.lighthouse as Record<string, unknown> | undefined;
  if (!lighthouse || typeof lighthouse !== 'object') throw new Error('audit-thresholds.json: "lighthouse" must be an object');
  for (const [key, value] of Object.entries(lighthouse)) {
    if (key === 'performance') {
      throw new Error('audit-thresholds.json: lighthouse.performance can\'t be gated: the score follows the machine\'s load; the audit prints it');
    }
    if (!(GATED_CATEGORIES as readonly string[]).includes(key)) {
      throw new Error(`audit-thresholds.json: unknown Lighthouse category "${key}" (known: ${GATED_CATEGORIES.join(', ')})`);
    }
    if (typeof value !== 'number' || value < 0 || value > 1) {
      throw new Error(`audit-thresholds.json: lighthouse.${key} must be a score from 0 to 1`);
    }
  }
  for (const key of ['firstAnswerGzipKB', 'loadTransferKB'] as const) {
    if (typeof data[key] !== 'number' || !((data[key] as number) > 0)) throw new Error(`audit-thresholds.json: "${key}" must be a positive number`);
  }
  for (const key of ['loadRequests', 'renderBlockingResources'] as const) {
    if (!Number.isInteger(data[key]) || (data[key] as number) < 0) throw new Error(`audit-thresholds.json: "${key}" must be a whole number, 0 or more`);
  }
  return {
    lighthouse: lighthouse as Thresholds['lighthouse'],
    firstAnswerGzipKB: data.firstAnswerGzipKB as number,
    loadTransferKB: data.loadTransferKB as number,
    loadRequests: data.loadRequests as number,
    renderBlockingResources: data.renderBlockingResources as number,
  };
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Index of the value of middle rank (the lower middle for an even count). */
export function medianIndex(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const order = values.map((_, i) => i).sort((a, b) => values[a] - values[b] || a - b);
  return order[(values.length - 1) >> 1];
}

/** Lighthouse rounds scores to two places; a median of two runs can add a third. */
export const formatScore = (score: number) => String(Number(score.toFixed(3)));
const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB';
const amount = (bytes: number) => (bytes < 1024 ? `${bytes} B` : kb(bytes));

export function checkThresholds(
  thresholds: Thresholds,
  measured: { scores: Partial<Record<Category, number | null>>; firstAnswerGzipBytes: number; load: LoadFigures | null },
): Check[] {
  const checks: Check[] = [];
  for (const category of GATED_CATEGORIES) {
    const min = thresholds.lighthouse[category];
    if (min === undefined) continue;
    const score = measured.scores[category];
    const name = `lighthouse ${category}`;
    if (score === null || score === undefined) {
      checks.push({ name, ok: false, message: `${name}: no score (Lighthouse could not score this category)` });
    } else if (score < min) {
      checks.push({ name, ok: false, message: `${name}: median score ${formatScore(score)} is below the threshold ${formatScore(min)}` });
    } else {
      checks.push({ name, ok: true, message: `${name}: median score ${formatScore(score)} ≥ ${formatScore(min)}` });
    }
  }
  const bytesCheck = (name: string, size: number, budgetKB: number): Check => {
    const budget = budgetKB * 1024;
    return size > budget
      ? { name, ok: false, message: `${name}: ${kb(size)} is over the budget of ${budgetKB} KB by ${amount(size - budget)}` }
      : { name, ok: true, message: `${name}: ${kb(size)} ≤ ${budgetKB} KB` };
  };
  checks.push(bytesCheck('first-answer JS+CSS gzip', measured.firstAnswerGzipBytes, thresholds.firstAnswerGzipKB));

  const { load } = measured;
  const loadChecks = ['load transfer', 'load requests', 'render-blocking resources'];
  if (!load) {
    for (const name of loadChecks) checks.push({ name, ok: false, message: `${name}: not measured (no Lighthouse run succeeded)` });
    return checks;
  }
  checks.push(bytesCheck('load transfer', load.transferBytes, thresholds.loadTransferKB));
  const countCheck = (name: string, count: number, most: number, list = ''): Check =>
    count > most
      ? { name, ok: false, message: `${name}: ${count} is over the budget of ${most}${list}` }
      : { name, ok: true, message: `${name}: ${count} ≤ ${most}${list}` };
  checks.push(countCheck('load requests', load.requests, thresholds.loadRequests));
  const blocking = load.renderBlocking.length ? ` (${load.renderBlocking.join(', ')})` : '';
  checks.push(countCheck('render-blocking resources', load.renderBlocking.length, thresholds.renderBlockingResources, blocking));
  return checks;
}

/** The most any run saw: lazily loaded chunks that come after a run's end can only lower a figure. */
export function largestLoad(runs: readonly LoadFigures[]): LoadFigures | null {
  if (!runs.length) return null;
  const most = (of: (f: LoadFigures) => number) => runs.reduce((a, b) => (of(b) > of(a) ? b : a));
  return {
    transferBytes: most((f) => f.transferBytes).transferBytes,
    requests: most((f) => f.requests).requests,
    renderBlocking: most((f) => f.renderBlocking.length).renderBlocking,
  };
}

type AuditDetails = { items?: Record<string, unknown>[] } | undefined;

/**
 * The load's figures from one run: the totals of the resource summary and the render-blocking
 * requests (the newer insight audit, or the older audit where only that one ran). Null when
 * the report lacks them.
 */
export function loadFigures(lhr: Pick<Result, 'audits' | 'finalDisplayedUrl'>): LoadFigures | null {
  const summary = (lhr.audits['resource-summary']?.details as AuditDetails)?.items?.find((item) => item.resourceType === 'total');
  const blockingAudit = lhr.audits['render-blocking-insight'] ?? lhr.audits['render-blocking-resources'];
  if (!summary || !blockingAudit) return null;
  const origin = new URL(lhr.finalDisplayedUrl).origin;
  const blockingUrls = ((blockingAudit.details as AuditDetails)?.items ?? []).map((item) => String(item.url));
  const renderBlocking = [...new Set(blockingUrls)].map((url) => (new URL(url).origin === origin ? new URL(url).pathname.replace(/^\//, '') : url));
  return { transferBytes: Number(summary.transferSize), requests: Number(summary.requestCount), renderBlocking };
}

// ---- the run ----------------------------------------------------------------------------------

const RUNS = 3;
const RUN_TIMEOUT_MS = 60_000;
// The same flags the browser tests use (tests/e2e/browser.ts); root needs --no-sandbox.
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const METRICS = [
  ['first-contentful-paint', 'first contentful paint', 'ms'],
  ['largest-contentful-paint', 'largest contentful paint', 'ms'],
  ['total-blocking-time', 'total blocking time', 'ms'],
  ['cumulative-layout-shift', 'cumulative layout shift', ''],
  ['speed-index', 'speed index', 'ms'],
] as const;
const RESOURCE_TYPES = ['document', 'script', 'stylesheet', 'font', 'image', 'other'] as const;

/** One Lighthouse run in its default mobile setup on a fresh Chromium; also used by bench-load.ts. */
export async function lighthouseRun(url: string, categories: readonly string[] = CATEGORIES): Promise<Result> {
  const [{ default: lighthouse }, { launch }] = await Promise.all([import('lighthouse'), import('chrome-launcher')]);
  let chrome: Awaited<ReturnType<typeof launch>> | undefined;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = async () => {
    chrome = await launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
    if (timedOut) throw new Error('timed out');
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...categories] });
    if (!result) throw new Error('Lighthouse returned no result');
    if (result.lhr.runtimeError) throw new Error(`${result.lhr.runtimeError.code}: ${result.lhr.runtimeError.message}`);
    return result.lhr;
  };
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new Error(`timed out after ${RUN_TIMEOUT_MS / 1000} s`));
    }, RUN_TIMEOUT_MS);
  });
  try {
    return await Promise.race([run(), timeout]);
  } finally {
    clearTimeout(timer);
    try {
      chrome?.kill();
    } catch {
      // Already gone.
    }
  }
}

/** Weighted audits scoring below 1 in a category, worst first: what holds the score down. */
function weakAudits(lhr: Result, category: Category): string[] {
  return (lhr.categories[category]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0)
    .map((ref) => ({ id: ref.id, score: lhr.audits[ref.id]?.score }))
    .filter((a): a is { id: string; score: number } => typeof a.score === 'number' && a.score < 1)
    .sort((a, b) => a.score - b.score)
    .map((a) => `${a.id} ${formatScore(a.score)}`);
}

function resourceSizes(lhr: Result): Record<string, number> {
  const sizes: Record<string, number> = {};
  const details = lhr.audits['resource-summary']?.details as { items?: { resourceType: string; transferSize: number }[] } | undefined;
  for (const item of details?.items ?? []) {
    // Media counts as "other" here; third-party is a cut across the rest.
    const type = item.resourceType === 'media' ? 'other' : item.resourceType;
    sizes[type] = (sizes[type] ?? 0) + item.transferSize;
  }
  return sizes;
}

async function main(): Promise<number> {
  const started = Date.now();
  const root = fileURLToPath(new URL('..', import.meta.url));
  const dist = join(root, 'dist');
  const thresholds = parseThresholds(readFileSync(join(root, 'audit-thresholds.json'), 'utf8'));
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No production build in dist/: run `npx vite build` first.');

  // The JS + CSS files fetched before the first answer, gzip level 9: the entry's static graph and
  // what start-up asks for at once. The page's own inline style and script come with its HTML,
  // before the first paint, and are printed beside them.
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstAnswer = firstAnswerFiles(dist);
  const sized = ({ path, why, data }: { path: string; why: string; data: Buffer }) => ({ path, why, raw: data.length, gzip: gzipSync(data, { level: 9 }).length });
  const files = firstAnswer.files.map(({ path, why }) => sized({ path, why, data: readFileSync(join(dist, path)) }));
  const inline = inlineFirstLoad(page).map(({ path, text }) => sized({ path, why: 'in the page, before its first paint', data: Buffer.from(text, 'utf8') }));
  const firstAnswerGzipBytes = files.reduce((sum, f) => sum + f.gzip, 0);

  const { preview } = await import('vite');
  const server = await preview({ root, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false }, logLevel: 'silent' });
  const results: Result[] = [];
  const failures: string[] = [];
  try {
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('preview server has no port');
    const url = `http://127.0.0.1:${address.port}/`;
    console.log(`Lighthouse ${RUNS}×, mobile (default config: phone screen emulation, simulated throttling), ${url}`);
    for (let i = 1; i <= RUNS; i++) {
      const t = Date.now();
      try {
        results.push(await lighthouseRun(url));
        console.log(`  run ${i}: ${((Date.now() - t) / 1000).toFixed(1)} s`);
      } catch (error) {
        const message = `lighthouse run ${i}: ${error instanceof Error ? error.message : String(error)}`;
        console.log(`  ${message}`);
        failures.push(message);
      }
    }
  } finally {
    await server.close();
  }

  // Category scores per run and their medians.
  const scores: Partial<Record<Category, number | null>> = {};
  const cell = (s: string, w = 8) => s.padStart(w);
  console.log('\n' + 'category'.padEnd(26) + results.map((_, i) => cell(`run ${i + 1}`)).join('') + cell('median') + cell('need', 7));
  for (const category of CATEGORIES) {
    const perRun = results.map((r) => r.categories[category]?.score ?? null);
    const present = perRun.filter((s): s is number => s !== null);
    scores[category] = present.length ? median(present) : null;
    const min = category === 'performance' ? undefined : thresholds.lighthouse[category];
    console.log(
      category.padEnd(26) +
        perRun.map((s) => cell(s === null ? '–' : formatScore(s))).join('') +
        cell(scores[category] == null ? '–' : formatScore(scores[category])) +
        cell(min === undefined ? 'figure' : formatScore(min), 7),
    );
  }

  // Metrics: the median of each over the runs.
  if (results.length) {
    console.log('\n' + 'metric'.padEnd(26) + results.map((_, i) => cell(`run ${i + 1}`)).join('') + cell('median'));
    for (const [id, label, unit] of METRICS) {
      const values = results.map((r) => r.audits[id]?.numericValue);
      const present = values.filter((v): v is number => v !== undefined);
      const show = (v: number | undefined) => (v === undefined ? '–' : unit === 'ms' ? `${Math.round(v)} ms` : v.toFixed(3));
      console.log(label.padEnd(26) + values.map((v) => cell(show(v))).join('') + cell(show(present.length ? median(present) : undefined)));
    }
    console.log('CPU benchmark index'.padEnd(26) + results.map((r) => cell(String(Math.round(r.environment.benchmarkIndex)))).join(''));
    console.log("  performance and the timings are figures, not gated: they follow the machine's load (lower index: busier)");
  }

  // Transfer sizes of the median run (by performance score), and what holds each score down.
  if (results.length) {
    const pick = medianIndex(results.map((r) => r.categories.performance?.score ?? 0));
    const lhr = results[pick];
    const sizes = resourceSizes(lhr);
    const reportAt = process.argv.indexOf('--report');
    if (reportAt > 0 && process.argv[reportAt + 1]) {
      const file = process.argv[reportAt + 1];
      const { generateReport } = await import('lighthouse');
      writeFileSync(file, generateReport(lhr, file.endsWith('.json') ? 'json' : 'html'));
      console.log(`\nreport of run ${pick + 1} written to ${file}`);
    }
    console.log(`\nload transfer sizes, run ${pick + 1} (the median by performance score)`);
    console.log('  ' + [...RESOURCE_TYPES, 'total'].map((t) => `${t} ${kb(sizes[t] ?? 0)}`).join(' · '));
    const perRun = results.map(loadFigures);
    const show = (of: (f: LoadFigures) => string) => perRun.map((f) => (f ? of(f) : '–')).join(' / ');
    console.log(`  per run: ${show((f) => kb(f.transferBytes))}; ${show((f) => String(f.requests))} requests (lazily loaded chunks included); ${show((f) => String(f.renderBlocking.length))} render-blocking`);
    for (const category of CATEGORIES) {
      const weak = weakAudits(lhr, category);
      if (weak.length) console.log(`  ${category} below 1: ${weak.join(', ')}`);
    }
  }

  console.log('\nJS+CSS files fetched before the first answer'.padEnd(48) + 'raw'.padStart(10) + 'gzip -9'.padStart(10) + '   why');
  for (const f of files) console.log(`  ${f.path}`.padEnd(47) + kb(f.raw).padStart(10) + kb(f.gzip).padStart(10) + `   ${f.why}`);
  console.log('  total'.padEnd(47) + kb(files.reduce((s, f) => s + f.raw, 0)).padStart(10) + kb(firstAnswerGzipBytes).padStart(10));
  for (const f of inline) console.log(`  ${f.path}`.padEnd(47) + kb(f.raw).padStart(10) + kb(f.gzip).padStart(10) + `   ${f.why}`);
  const withPage = firstAnswerGzipBytes + inline.reduce((sum, f) => sum + f.gzip, 0);
  console.log('  total with the page\'s inline parts'.padEnd(57) + kb(withPage).padStart(10) + '   (a figure, not gated)');
  for (const name of firstAnswer.unmatched) console.log(`  note: no chunk of this build is named "${name}" (START_UP_CHUNKS in scripts/first_answer_files.ts)`);

  const loads = results.map(loadFigures);
  if (loads.includes(null)) failures.push('lighthouse: a report lacks the resource summary or the render-blocking audit');
  const load = largestLoad(loads.filter((f): f is LoadFigures => f !== null));
  const checks = checkThresholds(thresholds, { scores, firstAnswerGzipBytes, load });
  console.log('');
  for (const c of checks) console.log(`${c.ok ? 'pass' : 'FAIL'}  ${c.message}`);
  for (const f of failures) console.log(`FAIL  ${f}`);
  const passed = checks.filter((c) => c.ok).length;
  const failed = checks.length - passed + failures.length;
  console.log(`audit: ${passed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  return failed ? 1 : 0;
}

function invokedDirectly(): boolean {
  try {
    return pathToFileURL(realpathSync(process.argv[1] ?? '')).href === import.meta.url;
  } catch {
    return false;
  }
}

// Runs only as a script; the tests import the functions above.
if (invokedDirectly()) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(`audit: ${error instanceof Error ? error.message : String(error)}`);
      console.log('audit: 0 passed, 1 failed');
      process.exit(1);
    },
  );
}
