// The first load against a limit page, in one run: the production build in dist/ and a one-file
// page (one line of 80-px text, no script) served by the same small gzip server, each measured by
// Lighthouse mobile (phone screen emulation, simulated throttling), interleaved for five rounds.
// Prints LCP, FCP and CLS per round, the medians and the game/limit ratios against their goals
// (LCP ≤ 1.5×, FCP ≤ 1.3×). Figures only: the simulated throttling scales the CPU time it sees,
// so compare runs on a quiet machine; the ratio, measured side by side, moves less.
//   npm run bench:load      (builds first; ROUNDS=9 for more rounds)
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lighthouseRun } from './audit';
import { serveGzip } from './gzip_server';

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
  const { server, origin } = await serveGzip(dist, { '/limit.html': LIMIT_PAGE });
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
