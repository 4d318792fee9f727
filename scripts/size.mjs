// Prints the production build's JS and CSS sizes, raw and gzip, per file and in total, and the
// size of the service worker's precache.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = 'dist/assets';
const rows = readdirSync(dir)
  .filter((f) => /\.(js|css)$/.test(f))
  .map((f) => {
    const data = readFileSync(join(dir, f));
    return { file: f, raw: statSync(join(dir, f)).size, gzip: gzipSync(data, { level: 9 }).length };
  })
  .sort((a, b) => b.gzip - a.gzip);

const kb = (n) => (n / 1024).toFixed(1).padStart(7) + ' KB';
console.log('file'.padEnd(40) + 'raw'.padStart(10) + 'gzip'.padStart(11));
for (const r of rows) console.log(r.file.padEnd(40) + kb(r.raw) + kb(r.gzip));
const total = rows.reduce((t, r) => ({ raw: t.raw + r.raw, gzip: t.gzip + r.gzip }), { raw: 0, gzip: 0 });
console.log('total JS+CSS'.padEnd(40) + kb(total.raw) + kb(total.gzip));

// What the service worker downloads on install: every file of its precache list.
const precache = [...readFileSync('dist/sw.js', 'utf8').matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]);
if (precache.length === 0) throw new Error('dist/sw.js lists no precache entries (has its format changed?)');
const precacheTotal = precache.reduce((t, url) => {
  const data = readFileSync(join('dist', url));
  return { raw: t.raw + data.length, gzip: t.gzip + gzipSync(data, { level: 9 }).length };
}, { raw: 0, gzip: 0 });
console.log(`precache (${precache.length} files)`.padEnd(40) + kb(precacheTotal.raw) + kb(precacheTotal.gzip));
