// What a first visit fetches, by the build alone, before the game can answer its first press: the
// page's links and scripts, the entry module with every chunk it imports statically, and the
// chunks that start-up asks for at once. The audit gates their gzip size; the browser test
// tests/e2e/first_answer.test.ts checks that a first visit fetches nothing else before the game
// answers.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { inlineTexts } from './csp';

/**
 * Chunks (by name, before the hash) that start-up imports at once, without waiting for the first
 * answer: they are needed before it just as the entry is. None today: the entry holds everything
 * the first answer needs. A chunk named here counts towards the budget and may come before the
 * answer; keep the list short and true to main.tsx (a name that matches no chunk is reported).
 */
export const START_UP_CHUNKS: readonly string[] = [];

/** One JS or CSS file of the first answer, and why it is needed. */
export interface FirstAnswerFile {
  /** Path inside dist/, as "assets/index-B1.js". */
  path: string;
  why: string;
}

/**
 * The inline style sheets and scripts of index.html (its first screen's styles, the head script),
 * each kind counted as one file would be: they are first-load CSS and JS just the same.
 */
export function inlineFirstLoad(html: string): { path: string; text: string }[] {
  return (['style', 'script'] as const)
    .map((tag) => ({ path: `index.html inline <${tag}>`, text: inlineTexts(html, tag).join('\n') }))
    .filter((file) => file.text !== '');
}

/**
 * The JS and CSS files that index.html loads directly: module scripts (and the entry script its
 * head script loads after the first paint, named by `data-entry`), stylesheets and modulepreload
 * links, as paths inside dist/, in document order. Lazily imported chunks, a disabled style sheet
 * (not fetched: it stands for the inline copy) and other links (icons, manifest, font preloads) are
 * not part of it; neither are other origins.
 */
export function firstLoadAssets(html: string): string[] {
  const paths: string[] = [];
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  for (const tag of withoutComments.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = parseAttributes(tag[2]);
    const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
    const url =
      tag[1].toLowerCase() === 'script'
        ? (attrs.src ?? attrs['data-entry'])
        : (rel.includes('stylesheet') && !('disabled' in attrs)) || rel.includes('modulepreload')
          ? attrs.href
          : undefined;
    if (!url || elsewhere(url)) continue;
    const path = distPath(url);
    if (!paths.includes(path)) paths.push(path);
  }
  return paths;
}

/**
 * Every file of this origin the page links for the browser to fetch on its own: the `href` of each
 * <link> (icons, manifest, style sheets, preloads) and each `url()` of its inline style sheets
 * (the font), as paths inside dist/.
 */
export function pageLinks(html: string): string[] {
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  const links = [...withoutComments.matchAll(/<link\b([^>]*)>/gi)].map((tag) => parseAttributes(tag[1]).href);
  const urls = inlineTexts(withoutComments, 'style').flatMap((css) => [...css.matchAll(/url\(\s*(["']?)([^"')]+)\1\s*\)/g)].map((m) => m[2]));
  const paths = [...links, ...urls].filter((url): url is string => !!url && !elsewhere(url)).map(distPath);
  return [...new Set(paths)];
}

/** Whether a link names another origin (or a data: or other scheme's address). */
const elsewhere = (url: string) => /^([a-z][a-z0-9+.-]*:|\/\/)/i.test(url);

/** A link of the page as a path inside dist/: no query, no leading slash. */
const distPath = (url: string) => posix.normalize(url.replace(/[?#].*$/, '')).replace(/^(\.\/|\/)+/, '');

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of source.matchAll(/([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    attrs[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return attrs;
}

// `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; never `import("./x.js")`.
const staticImport = /\b(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s+[\w$]+|\*|[\w$]+(?:\s*,\s*(?:\{[^}]*\}|\*\s*as\s+[\w$]+))?)?\s*(?:from\s*)?(["'`])(\.\.?\/[^"'`]+)\1/g;

/** The chunks a built chunk imports statically, as paths beside it (`from` is its own path). */
export function staticImports(code: string, from: string): string[] {
  return [...new Set([...code.matchAll(staticImport)].map((m) => posix.join(posix.dirname(from), m[2])))];
}

/**
 * What Vite's preload helper fetches with a chunk that is imported lazily: the lists of
 * `__vite__mapDeps` in `code` that start with that chunk (its own imports and style sheets follow it).
 */
export function preloadedWith(code: string, chunk: string): string[] {
  const table = /__vite__mapDeps=\([^)]*\bm\.f=(\[[^\]]*\])/.exec(code);
  if (!table) return [];
  const files = JSON.parse(table[1]) as string[];
  const found: string[] = [];
  for (const call of code.matchAll(/__vite__mapDeps\(\[([\d,\s]*)\]\)/g)) {
    const list = call[1].split(',').filter((s) => s.trim() !== '').map((i) => files[Number(i)]);
    if (list[0] === chunk) found.push(...list.slice(1));
  }
  return [...new Set(found)];
}

/** The start-up chunks of a build's files: `assets/play-B1c2D3e4.js` for the name "play". */
export function startUpChunks(files: readonly string[], names: readonly string[] = START_UP_CHUNKS): { name: string; paths: string[] }[] {
  return names.map((name) => ({ name, paths: files.filter((file) => new RegExp(`^assets/${name}-[\\w-]{8}\\.js$`).test(file)) }));
}

/**
 * The JS and CSS files a first visit needs before the game answers, read from the built `dist`
 * folder: what index.html loads, the start-up chunks with what the preload helper fetches with
 * them, and every chunk any of these imports statically. Also the start-up names matching no file.
 */
export function firstAnswerFiles(dist: string, startUp: readonly string[] = START_UP_CHUNKS): { files: FirstAnswerFile[]; unmatched: string[] } {
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');
  const html = read('index.html');
  const files: FirstAnswerFile[] = [];
  const add = (path: string, why: string) => {
    if (files.some((f) => f.path === path)) return;
    files.push({ path, why });
    if (path.endsWith('.js')) for (const imported of staticImports(read(path), path)) add(imported, `imported by ${path}`);
  };
  for (const path of firstLoadAssets(html)) add(path, 'index.html');
  const built = readdirSync(join(dist, 'assets')).map((name) => `assets/${name}`);
  const chunks = startUpChunks(built, startUp);
  const withPreloads = built.filter((file) => file.endsWith('.js')).map((file) => ({ file, code: read(file) }));
  for (const { name, paths } of chunks) {
    for (const path of paths) {
      add(path, `start-up chunk "${name}"`);
      for (const { code } of withPreloads) for (const dep of preloadedWith(code, path)) add(dep, `preloaded with ${path}`);
    }
  }
  return { files, unmatched: chunks.filter((c) => c.paths.length === 0).map((c) => c.name) };
}
