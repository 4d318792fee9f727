// The first load against a limit page, in one run: the production build in dist/ and a one-file
// page (one line of 80-px text, no script) served by the same small gzip server, each measured by
// Lighthouse mobile (phone screen emulation, simulated throttling), interleaved for five rounds.
// Prints LCP, FCP and CLS per round, the medians and the game/limit ratios against their goals
// (LCP ≤ 1.5×, FCP ≤ 1.3×). Figures only: the simulated throttling scales the CPU time it sees,
// so compare runs on a quiet machine; the ratio, measured side by side, moves less.
//   npm run bench:load      (builds first; ROUNDS=9 for more rounds)
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { lighthouseRun } from './audit';

const ROUNDS = Number(process.env.ROUNDS) || 5;

const LIMIT_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Limit</title>
    <style>body{margin:0;background:#020919;color:#fff}p{margin:0;font:80px monospace}</style>
  </head>
  <body><p>Sumora</p></body>
</html>
`;

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** Serves dist/ (unknown paths get index.html, as the offline worker's fallback does) and /limit.html, gzipped where it helps. */
function serve(dist: string): Promise<{ server: Server; origin: string }> {
  const cache = new Map<string, { body: Buffer; gzip: Buffer | null }>();
  const load = (path: string, text?: string) => {
    let entry = cache.get(path);
    if (!entry) {
      const body = text !== undefined ? Buffer.from(text) : readFileSync(path);
      entry = { body, gzip: compressible.has(extname(path)) ? gzipSync(body, { level: 9 }) : null };
      cache.set(path, entry);
    }
    return entry;
  };
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dist, pathname));
    if (!file.startsWith(dist + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    const entry = pathname === '/limit.html' ? load('/limit.html', LIMIT_PAGE) : load(file);
    const gzip = entry.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, {
      'Content-Type': types[extname(pathname === '/limit.html' ? pathname : file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    response.end(gzip ? entry.gzip : entry.body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (!address || typeof address === 'string') throw new Error('the server has no port');
      resolve({ server, origin: `http://127.0.0.1:${address.port}` });
    });
  });
}

interface Figures {
  lcp: number;
  fcp: number;
  cls: number;
}

async function measure(url: string): Promise<Figures> {
  const lhr = await lighthouseRun(url, ['performance']);
  const value = (id: string) => {
    const numeric = lhr.audits[id]?.numericValue;
    if (typeof numeric !== 'number') throw new Error(`Lighthouse gave no ${id} for ${url}`);
    return numeric;
  };
  return { lcp: value('largest-contentful-paint'), fcp: value('first-contentful-paint'), cls: value('cumulative-layout-shift') };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  const dist = fileURLToPath(new URL('../dist', import.meta.url));
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No production build in dist/: run `npx vite build` first.');
  const { server, origin } = await serve(dist);
  const pages = { game: `${origin}/`, limit: `${origin}/limit.html` };
  const runs: Record<keyof typeof pages, Figures[]> = { game: [], limit: [] };
  console.log(`Lighthouse mobile, ${ROUNDS} rounds, game and limit page interleaved, gzip, ${origin}`);
  try {
    for (let round = 1; round <= ROUNDS; round++) {
      for (const page of ['game', 'limit'] as const) runs[page].push(await measure(pages[page]));
      console.log(`  round ${round} done`);
    }
  } finally {
    server.close();
  }
  const ms = (x: number) => `${Math.round(x)} ms`.padStart(9);
  const row = (label: string, f: Figures) => `${label.padEnd(16)}${ms(f.lcp)}${ms(f.fcp)}${f.cls.toFixed(3).padStart(9)}`;
  console.log(`\n${'run'.padEnd(16)}${'LCP'.padStart(9)}${'FCP'.padStart(9)}${'CLS'.padStart(9)}`);
  for (let i = 0; i < ROUNDS; i++) {
    console.log(row(`game ${i + 1}`, runs.game[i]));
    console.log(row(`limit ${i + 1}`, runs.limit[i]));
  }
  const medians = (list: Figures[]): Figures => ({ lcp: median(list.map((f) => f.lcp)), fcp: median(list.map((f) => f.fcp)), cls: median(list.map((f) => f.cls)) });
  const game = medians(runs.game);
  const limit = medians(runs.limit);
  console.log(row('game median', game));
  console.log(row('limit median', limit));
  console.log(`\ngame / limit    LCP ${(game.lcp / limit.lcp).toFixed(2)}× (goal ≤ 1.5×)   FCP ${(game.fcp / limit.fcp).toFixed(2)}× (goal ≤ 1.3×)`);
}

main().catch((error: unknown) => {
  console.error(`bench-load: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
