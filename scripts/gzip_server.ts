// A small static server for the benchmarks: a built folder, and extra one-file pages at paths of
// their own, gzipped where it helps (as a real host sends them), with no caching between loads.
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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

/**
 * Serves `dist` (unknown paths get index.html, as the offline worker's fallback does) and each of
 * `pages` (path → HTML) on 127.0.0.1, on a free port.
 */
export function serveGzip(dist: string, pages: Record<string, string> = {}): Promise<{ server: Server; origin: string }> {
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
    const page = pages[pathname];
    const entry = page !== undefined ? load(pathname, page) : load(file);
    const gzip = entry.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, {
      'Content-Type': types[extname(page !== undefined ? pathname : file)] ?? 'application/octet-stream',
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
