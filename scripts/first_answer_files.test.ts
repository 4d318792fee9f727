// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { firstAnswerFiles, firstLoadAssets, inlineFirstLoad, pageLinks, preloadedWith, startUpChunks, staticImports } from './first_answer_files';

// Each row is a title, a page and the paths expected from it. The function works on the HTML text
// alone, so no built folder is needed here.
describe('first-load assets of index.html', () => {
  it.each([
    [
      "Vite's output",
      `<head><script type="module" crossorigin src="/assets/index-B1.js"></script>
       <link rel="stylesheet" crossorigin href="/assets/index-C2.css"></head>`,
      ['assets/index-B1.js', 'assets/index-C2.css'],
    ],
    [
      'modulepreload links, attributes in any order and quoting',
      `<link crossorigin rel="modulepreload" href="/assets/vendor.js">
       <link href='/assets/more.js' rel='modulepreload'>
       <LINK REL=stylesheet HREF=/assets/a.css>`,
      ['assets/vendor.js', 'assets/more.js', 'assets/a.css'],
    ],
    [
      'the entry script that the head script loads after the first paint',
      `<script data-entry="/assets/index-B1.js">load()</script><style>a{}</style>`,
      ['assets/index-B1.js'],
    ],
    [
      'a relative base, as for the native wrappers',
      `<script type="module" src="./assets/index.js"></script><link rel="stylesheet" href="assets/index.css">`,
      ['assets/index.js', 'assets/index.css'],
    ],
    [
      'not icons, manifest, font preloads, inline scripts or other origins',
      `<link rel="icon" href="/icon.svg"><link rel="manifest" href="/manifest.webmanifest">
       <link rel="preload" as="font" href="/assets/font.woff2" crossorigin>
       <script>window.x = 1</script>
       <script src="https://example.com/a.js"></script><link rel="stylesheet" href="//cdn.example.com/b.css">
       <script type="module" src="/assets/app.js"></script>`,
      ['assets/app.js'],
    ],
    [
      'not a disabled style sheet, which is not fetched (the inline copy stands for it)',
      `<style>a{}</style><link rel="stylesheet" href="/assets/index-C2.css" disabled><link rel="stylesheet" href="/assets/b.css">`,
      ['assets/b.css'],
    ],
    [
      'not commented out tags; a query string and a repeat count once',
      `<!-- <script src="/assets/old.js"></script> -->
       <script type="module" src="/assets/app.js?v=2"></script><link rel="modulepreload" href="/assets/app.js">`,
      ['assets/app.js'],
    ],
  ])('%s', (_, html, expected) => {
    // toEqual also compares order and length, so a path out of document order or listed twice
    // fails. In the last row "/assets/app.js?v=2" loses its query and becomes "assets/app.js"; the
    // modulepreload link gives the same path and is dropped as a repeat.
    expect(firstLoadAssets(html)).toEqual(expected);
  });
});

describe('inline first-load code of index.html', () => {
  it('counts every inline style sheet and script, each kind as one file, and no script with a source', () => {
    // The module script has a source, so its bytes belong to firstLoadAssets; counting it here too
    // would count it twice. The print style sheet does count: its text arrives with the page
    // whatever its media.
    const html = `<head><script>mark()</script><style>a{color:red}</style><script type="module" src="/assets/app.js"></script></head>
      <body><div id="root"></div><style media="print">b{}</style></body>`;
    // Styles come first although the script leads in the page, because the result follows the
    // function's fixed order of kinds. The two style texts are joined by a line break into one
    // entry.
    expect(inlineFirstLoad(html)).toEqual([
      { path: 'index.html inline <style>', text: 'a{color:red}\nb{}' },
      { path: 'index.html inline <script>', text: 'mark()' },
    ]);
    // A kind with no text gives no entry at all, rather than one with an empty text.
    expect(inlineFirstLoad('<head><script src="/a.js"></script></head>')).toEqual([]);
  });
});

describe("a built chunk's static imports", () => {
  it.each([
    ['named, minified', 'import{a as b,c}from"./vendor-B1.js";b()', ['assets/vendor-B1.js']],
    ['a namespace, a default with names, a parent folder', 'import*as n from"./n.js";import d,{e}from\'../lib/z.js\';', ['assets/n.js', 'lib/z.js']],
    ['for its side effects only, and a re-export', 'import"./side.js";export{f}from"./w.js";export*from"./all.js"', ['assets/side.js', 'assets/w.js', 'assets/all.js']],
    ['each chunk once', 'import{a}from"./x.js";import{b}from"./x.js"', ['assets/x.js']],
    ['not lazy imports, packages or its own exports', 'import("./lazy.js");import(`./later.js`);import{h}from"preact";export{h as x}', []],
  ])('%s', (_, code, expected) => {
    // The second argument is the importing chunk's own path, and specifiers resolve against its
    // folder: from "assets/index.js", "./n.js" becomes "assets/n.js" and "../lib/z.js" becomes
    // "lib/z.js". In the last row the bracket after import keeps the lazy ones out, and "preact"
    // does not start with a dot.
    expect(staticImports(code, 'assets/index.js')).toEqual(expected);
  });
});

describe('what the preload helper fetches with a lazy chunk', () => {
  // The numbers in each call are positions in the m.f table. [0,1,2] reads as later-A.js,
  // paint-B.js, later-C.css: the first entry is the lazy chunk itself and the rest are what is
  // fetched with it. paint-B.js also stands in the list of sky-D.js, but heads neither list, so
  // asking for it must give nothing.
  const code =
    'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/later-A.js","assets/paint-B.js","assets/later-C.css","assets/sky-D.js"])))=>i.map(i=>d[i]);' +
    'K(()=>import(`./later-A.js`),__vite__mapDeps([0,1,2]));K(()=>import(`./sky-D.js`),__vite__mapDeps([3,1]));K(()=>import(`./play-E.js`),[])';
  it.each([
    ['its imports and style sheets, from the list it heads', 'assets/later-A.js', ['assets/paint-B.js', 'assets/later-C.css']],
    ['nothing for a chunk that is only a dependency in the lists', 'assets/paint-B.js', []],
    ['nothing for a chunk imported with an empty list', 'assets/play-E.js', []],
  ])('%s', (_, chunk, expected) => {
    expect(preloadedWith(code, chunk)).toEqual(expected);
  });

  it('nothing from a chunk without the helper', () => {
    // With no table in the code the function returns early, before it parses any JSON.
    expect(preloadedWith('import("./a.js")', 'assets/a.js')).toEqual([]);
  });
});

describe('the start-up chunks of a build', () => {
  it('finds each name with a hash after it, and no longer name that starts the same', () => {
    // A match needs the name, a hyphen, exactly eight characters (letters, digits, "_" or "-") and
    // ".js". So "player-…" fails at the hyphen, "play-sounds-…" has too many characters after
    // "play-", and the style sheet fails on its ending.
    const files = ['assets/play-B1c2_3e4.js', 'assets/play-C1c2-3e4.css', 'assets/player-B1c2D3e4.js', 'assets/play-sounds-B1c2D3e4.js', 'assets/index-B1c2D3e4.js'];
    // A name without a match stays in the result with empty paths; firstAnswerFiles builds its
    // unmatched list from these.
    expect(startUpChunks(files, ['play', 'catalogue_base'])).toEqual([
      { name: 'play', paths: ['assets/play-B1c2_3e4.js'] },
      { name: 'catalogue_base', paths: [] },
    ]);
  });
});

describe('the files a first visit fetches before the game answers', () => {
  const made: string[] = [];
  afterEach(() => {
    // splice(0) empties the shared list as it hands the folders over, so the next test does not
    // try to remove them again.
    for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  /** A built folder of index.html and assets/, from file names and their contents. */
  function build(files: Record<string, string>): string {
    const dist = mkdtempSync(join(tmpdir(), 'sumora-first-answer-'));
    // Noted before anything is written into it, so the folder is removed even if a later write
    // throws.
    made.push(dist);
    // writeFileSync creates no folders, so this has to come before the loop. File names may
    // therefore lie only at the top or directly in assets/.
    mkdirSync(join(dist, 'assets'));
    for (const [path, text] of Object.entries(files)) writeFileSync(join(dist, path), text);
    return dist;
  }

  const page = `<head><script data-entry="/assets/index-AAAAAAAA.js">go()</script><link rel="stylesheet" href="/assets/index-CCCCCCCC.css">
    <link rel="icon" href="/icon.svg"></head><body><div id="root"></div></body>`;
  // The hashes are eight characters long because startUpChunks matches on that. later and play
  // import the entry back, which makes a cycle: the walk ends only because a path already listed
  // is skipped before its imports are read.
  const chunks = {
    'index.html': page,
    'assets/index-AAAAAAAA.js':
      'import{a as b}from"./vendor-BBBBBBBB.js";import"./side-DDDDDDDD.js";' +
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/later-EEEEEEEE.js","assets/paint-FFFFFFFF.js","assets/later-GGGGGGGG.css","assets/play-HHHHHHHH.js","assets/play-IIIIIIII.css"])))=>i.map(i=>d[i]);' +
      'K(()=>import(`./later-EEEEEEEE.js`),__vite__mapDeps([0,1,2]));K(()=>import(`./play-HHHHHHHH.js`),__vite__mapDeps([3,4,1]))',
    'assets/index-CCCCCCCC.css': 'a{}',
    'assets/vendor-BBBBBBBB.js': 'export{x}from"./shared-JJJJJJJJ.js"',
    'assets/shared-JJJJJJJJ.js': 'export const x=1',
    'assets/side-DDDDDDDD.js': 'document.title="x"',
    'assets/later-EEEEEEEE.js': 'import{p}from"./paint-FFFFFFFF.js";import{a}from"./index-AAAAAAAA.js"',
    'assets/later-GGGGGGGG.css': 'b{}',
    'assets/paint-FFFFFFFF.js': 'export const p=1',
    'assets/play-HHHHHHHH.js': 'import{a}from"./index-AAAAAAAA.js";import{s}from"./solver-KKKKKKKK.js"',
    'assets/play-IIIIIIII.css': 'c{}',
    'assets/solver-KKKKKKKK.js': 'export const s=1',
  };

  it("takes the page's files, the start-up chunk with its preloads, and every static import of these; no lazy chunk", () => {
    // The order is depth first: shared follows vendor, which imports it, before side, the entry's
    // next import. In the same way solver comes before the files preloaded with play. The list
    // [3,4,1] brings in play's style sheet and paint, while later and its style sheet stay out
    // because later is not a start-up name.
    expect(firstAnswerFiles(build(chunks), ['play'])).toEqual({
      files: [
        { path: 'assets/index-AAAAAAAA.js', why: 'index.html' },
        { path: 'assets/vendor-BBBBBBBB.js', why: 'imported by assets/index-AAAAAAAA.js' },
        { path: 'assets/shared-JJJJJJJJ.js', why: 'imported by assets/vendor-BBBBBBBB.js' },
        { path: 'assets/side-DDDDDDDD.js', why: 'imported by assets/index-AAAAAAAA.js' },
        { path: 'assets/index-CCCCCCCC.css', why: 'index.html' },
        { path: 'assets/play-HHHHHHHH.js', why: 'start-up chunk "play"' },
        { path: 'assets/solver-KKKKKKKK.js', why: 'imported by assets/play-HHHHHHHH.js' },
        { path: 'assets/play-IIIIIIII.css', why: 'preloaded with assets/play-HHHHHHHH.js' },
        { path: 'assets/paint-FFFFFFFF.js', why: 'preloaded with assets/play-HHHHHHHH.js' },
      ],
      unmatched: [],
    });
  });

  it('names a start-up chunk that the build no longer has; without start-up chunks, only the page and its static graph', () => {
    // Only the script is taken out. The entry's table still names it and its style sheet is still
    // on disk, yet neither may bring anything in, since preloads are looked up only for a chunk
    // that was found.
    const { 'assets/play-HHHHHHHH.js': _, ...withoutPlay } = chunks;
    const found = firstAnswerFiles(build(withoutPlay), ['play']);
    expect(found.unmatched).toEqual(['play']);
    const pageAndGraph = ['assets/index-AAAAAAAA.js', 'assets/vendor-BBBBBBBB.js', 'assets/shared-JJJJJJJJ.js', 'assets/side-DDDDDDDD.js', 'assets/index-CCCCCCCC.css'];
    expect(found.files.map((f) => f.path)).toEqual(pageAndGraph);
    // The full build gives the same list when no names are passed, as play and later are reached
    // only through import().
    expect(firstAnswerFiles(build(chunks), []).files.map((f) => f.path)).toEqual(pageAndGraph);
  });
});

describe('what the page links', () => {
  it("takes every link's address and the inline styles' urls of this origin, once each", () => {
    const html = `<head><link rel="icon" href="/icon.svg"><link rel="manifest" href="/manifest.webmanifest?v=1">
      <link rel="stylesheet" href="//cdn.example.com/a.css"><!-- <link rel="icon" href="/old.png"> -->
      <style>@font-face{src:url(/assets/f.woff2)format("woff2"),url('/assets/f.woff')format("woff")}b{background:url("data:image/png;base64,AA")}</style>
      <style>i{background:url(/icon.svg)}</style></head>`;
    // Link addresses come before the style urls. The second /icon.svg is a repeat, the manifest
    // loses its query, and the CDN, data: and commented out addresses are dropped. Unlike in
    // firstLoadAssets, icons and the manifest count.
    expect(pageLinks(html)).toEqual(['icon.svg', 'manifest.webmanifest', 'assets/f.woff2', 'assets/f.woff']);
  });
});
