// Audits of the production build in dist/: Lighthouse three times in its default mobile setup
// (phone screen emulation, simulated throttling), medians of the category scores and the main
// metrics, the first load's transfer sizes, and the gzip size of the JS and CSS that index.html
// loads directly. Everything is checked against audit-thresholds.json; exits 1 on any failure.
//   npx vite build && npx tsx scripts/audit.ts [--report file.html|file.json]
// --report writes the median run's full Lighthouse report, to see what holds a score down.
import { existsSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Result } from 'lighthouse';
import { findChromium } from '../tests/e2e/chromium';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface Thresholds {
  /** Lowest acceptable median score (0–1) per Lighthouse category. */
  lighthouse: Partial<Record<Category, number>>;
  /** Largest acceptable gzip size of the first load's JS and CSS, in KB (1024 bytes). */
  firstLoadGzipKB: number;
}

export interface Check {
  name: string;
  ok: boolean;
  message: string;
}

/** Reads and validates the thresholds, so a misspelt key fails instead of silently checking nothing. */
export function parseThresholds(text: string): Thresholds {
  const data = JSON.parse(text) as Record<string, unknown>;
  const lighthouse = data.lighthouse as Record<string, unknown> | undefined;
  if (!lighthouse || typeof lighthouse !== 'object') throw new Error('audit-thresholds.json: "lighthouse" must be an object');
  for (const [key, value] of Object.entries(lighthouse)) {
    if (!(CATEGORIES as readonly string[]).includes(key)) {
      throw new Error(`audit-thresholds.json: unknown Lighthouse category "${key}" (known: ${CATEGORIES.join(', ')})`);
    }
    if (typeof value !== 'number' || value < 0 || value > 1) {
      throw new Error(`audit-thresholds.json: lighthouse.${key} must be a score from 0 to 1`);
    }
  }
  if (typeof data.firstLoadGzipKB !== 'number' || !(data.firstLoadGzipKB > 0)) {
    throw new Error('audit-thresholds.json: "firstLoadGzipKB" must be a positive number');
  }
  return { lighthouse: lighthouse as Thresholds['lighthouse'], firstLoadGzipKB: data.firstLoadGzipKB };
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
  measured: { scores: Partial<Record<Category, number | null>>; firstLoadGzipBytes: number },
): Check[] {
  const checks: Check[] = [];
  for (const category of CATEGORIES) {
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
  const budget = thresholds.firstLoadGzipKB * 1024;
  const size = measured.firstLoadGzipBytes;
  const name = 'first-load JS+CSS gzip';
  checks.push(
    size > budget
      ? { name, ok: false, message: `${name}: ${kb(size)} is over the budget of ${thresholds.firstLoadGzipKB} KB by ${amount(size - budget)}` }
      : { name, ok: true, message: `${name}: ${kb(size)} ≤ ${thresholds.firstLoadGzipKB} KB` },
  );
  return checks;
}

/**
 * The JS and CSS files that index.html loads directly: module scripts, stylesheets and
 * modulepreload links, as paths inside dist/, in document order. Lazily imported chunks and
 * other links (icons, manifest, font preloads) are not part of it; neither are other origins.
 */
export function firstLoadAssets(html: string): string[] {
  const paths: string[] = [];
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  for (const tag of withoutComments.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = parseAttributes(tag[2]);
    const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
    const url =
      tag[1].toLowerCase() === 'script'
        ? attrs.src
        : rel.includes('stylesheet') || rel.includes('modulepreload')
          ? attrs.href
          : undefined;
    if (!url || /^([a-z][a-z0-9+.-]*:|\/\/)/i.test(url)) continue;
    const path = posix.normalize(url.replace(/[?#].*$/, '')).replace(/^(\.\/|\/)+/, '');
    if (!paths.includes(path)) paths.push(path);
  }
  return paths;
}

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of source.matchAll(/([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    attrs[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return attrs;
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

async function lighthouseRun(url: string): Promise<Result> {
  const [{ default: lighthouse }, { launch }] = await Promise.all([import('lighthouse'), import('chrome-launcher')]);
  let chrome: Awaited<ReturnType<typeof launch>> | undefined;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = async () => {
    chrome = await launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
    if (timedOut) throw new Error('timed out');
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] });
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
  const details = lhr.audits['resource-summary']?.details as { items?: { resourceType: string; transferSize: number; requestCount: number }[] } | undefined;
  for (const item of details?.items ?? []) {
    // Media counts as "other" here; third-party is a cut across the rest.
    const type = item.resourceType === 'media' ? 'other' : item.resourceType;
    sizes[type] = (sizes[type] ?? 0) + item.transferSize;
    if (item.resourceType === 'total') sizes.requests = item.requestCount;
  }
  return sizes;
}

async function main(): Promise<number> {
  const started = Date.now();
  const root = fileURLToPath(new URL('..', import.meta.url));
  const dist = join(root, 'dist');
  const thresholds = parseThresholds(readFileSync(join(root, 'audit-thresholds.json'), 'utf8'));
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No production build in dist/: run `npx vite build` first.');

  // First load JS + CSS, gzip level 9.
  const assets = firstLoadAssets(readFileSync(join(dist, 'index.html'), 'utf8'));
  const files = assets.map((path) => {
    const data = readFileSync(join(dist, path));
    return { path, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  });
  const firstLoadGzipBytes = files.reduce((sum, f) => sum + f.gzip, 0);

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
    const min = thresholds.lighthouse[category];
    console.log(
      category.padEnd(26) +
        perRun.map((s) => cell(s === null ? '–' : formatScore(s))).join('') +
        cell(scores[category] == null ? '–' : formatScore(scores[category])) +
        cell(min === undefined ? '' : formatScore(min), 7),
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
    console.log(`\nfirst load transfer sizes, run ${pick + 1} (the median by performance score)`);
    console.log('  ' + [...RESOURCE_TYPES, 'total'].map((t) => `${t} ${kb(sizes[t] ?? 0)}`).join(' · '));
    console.log(`  ${sizes.requests ?? 0} requests, lazily loaded chunks and sounds included; CPU benchmark index ${lhr.environment.benchmarkIndex}`);
    for (const category of CATEGORIES) {
      const weak = weakAudits(lhr, category);
      if (weak.length) console.log(`  ${category} below 1: ${weak.join(', ')}`);
    }
  }

  console.log('\nfirst-load JS+CSS from dist/index.html'.padEnd(48) + 'raw'.padStart(10) + 'gzip -9'.padStart(10));
  for (const f of files) console.log(`  ${f.path}`.padEnd(47) + kb(f.raw).padStart(10) + kb(f.gzip).padStart(10));
  console.log('  total'.padEnd(47) + kb(files.reduce((s, f) => s + f.raw, 0)).padStart(10) + kb(firstLoadGzipBytes).padStart(10));

  const checks = checkThresholds(thresholds, { scores, firstLoadGzipBytes });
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
