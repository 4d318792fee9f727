// Where the first load's bytes come from: builds the app with source maps into a temporary folder
// (the shipped build's settings stay as they are) and prints, per package and per source folder,
// the gzip cost in the entry chunk and in everything index.html loads. Each minified byte goes to
// the source its mapping points at; a chunk's bytes per source are then scaled by that chunk's own
// gzip ratio, so the figures of one chunk add up to its gzip size.
//   npm run bench:size [-- --by-file]   (--by-file: one row per source file instead of per group)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';
import { firstLoadAssets } from './first_answer_files';

const root = resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'sumora-size-'));
const byFile = process.argv.includes('--by-file');

/** The group a source of the bundle is counted under: a package, a folder of src/, or other. */
export function sourceGroup(source: string): string {
  const path = source.replace(/\\/g, '/');
  const inPackage = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return `node_modules/${inPackage[1]}`;
  const inSrc = /^src\/(?:([^/]+)\/)?/.exec(path);
  if (inSrc) return inSrc[1] ? `src/${inSrc[1]}` : 'src (top level)';
  if (path.startsWith('\0') || path.includes('\0') || path.startsWith('virtual:')) return '(generated)';
  return path.startsWith('..') || path.startsWith('/') ? '(outside the project)' : `(${path.split('/')[0]})`;
}

/** Bytes of one built chunk per source group, by walking its source map's segments. */
function rawBytesBySource(code: string, mapText: string, mapDir: string): Map<string, number> {
  const map = new TraceMap(mapText);
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  const add = (group: string, text: string) => {
    if (text.length) bytes.set(group, (bytes.get(group) ?? 0) + Buffer.byteLength(text) );
  };
  const decoded = decodedMappings(map);
  lines.forEach((line, i) => {
    const segments = decoded[i] ?? [];
    add('(unmapped)', line.slice(0, segments[0]?.[0] ?? line.length) + (i < lines.length - 1 ? '\n' : ''));
    segments.forEach((segment, k) => {
      const end = segments[k + 1]?.[0] ?? line.length;
      const text = line.slice(segment[0], end);
      if (segment.length === 1) add('(unmapped)', text);
      else {
        const source = relative(root, resolve(mapDir, map.sources[segment[1]] ?? '?'));
        add(byFile ? source : sourceGroup(source), text);
      }
    });
  });
  return bytes;
}

interface ChunkCost {
  file: string;
  raw: number;
  gzip: number;
  /** Gzip bytes per source group. */
  groups: Map<string, number>;
}

function chunkCost(file: string): ChunkCost {
  const path = join(outDir, file);
  const code = readFileSync(path, 'utf8');
  const raw = Buffer.byteLength(code);
  const gzip = gzipSync(code, { level: 9 }).length;
  let rawGroups: Map<string, number>;
  try {
    rawGroups = rawBytesBySource(code, readFileSync(`${path}.map`, 'utf8'), dirname(path));
  } catch {
    // Styles carry no source map in a build: the whole file counts as one.
    rawGroups = new Map([[file.endsWith('.css') ? '(styles)' : '(no source map)', raw]]);
  }
  const groups = new Map([...rawGroups].map(([group, n]) => [group, (n * gzip) / raw]));
  return { file, raw, gzip, groups };
}

await build({
  root,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, sourcemap: true },
});

try {
  const assets = firstLoadAssets(readFileSync(join(outDir, 'index.html'), 'utf8'));
  const entryFile = assets.find((f) => f.endsWith('.js'));
  if (!entryFile) throw new Error('index.html loads no script');
  const entry = chunkCost(entryFile);
  const first = assets.map(chunkCost);
  const total = (costs: ChunkCost[], group: string) => costs.reduce((sum, c) => sum + (c.groups.get(group) ?? 0), 0);
  const groups = [...new Set(first.flatMap((c) => [...c.groups.keys()]))].sort(
    (a, b) => total(first, b) - total(first, a) || a.localeCompare(b),
  );

  const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(9);
  const entryRawTotal = entry.raw;
  console.log(`entry chunk: ${entry.file}; index.html loads: ${assets.join(', ')}`);
  console.log('source'.padEnd(56) + 'entry raw'.padStart(10) + 'entry gz'.padStart(10) + 'first gz'.padStart(10) + '  KB');
  for (const group of groups) {
    const rawInEntry = (entry.groups.get(group) ?? 0) * (entry.raw / entry.gzip);
    console.log(group.padEnd(56) + kb(rawInEntry) + ' ' + kb(entry.groups.get(group) ?? 0) + ' ' + kb(total(first, group)));
  }
  const firstGzip = first.reduce((sum, c) => sum + c.gzip, 0);
  console.log('total'.padEnd(56) + kb(entryRawTotal) + ' ' + kb(entry.gzip) + ' ' + kb(firstGzip));
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
