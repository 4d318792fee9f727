// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkThresholds, firstLoadAssets, median, medianIndex, parseThresholds, type Thresholds } from './audit';

describe('median of the runs', () => {
  it.each([
    [[0.91, 0.77, 0.92], 0.91],
    [[1, 1, 0.5], 1],
    [[351, 1035, 311], 351],
    [[0.9, 0.96], 0.93],
    [[7], 7],
  ])('median(%j) = %d', (values, expected) => {
    expect(median(values)).toBeCloseTo(expected, 10);
  });

  it.each([
    [[0.91, 0.92, 0.77], 0],
    [[0.5, 0.9, 0.7], 2],
    [[0.9, 0.9, 0.9], 1],
  ])('the median run of %j is run %i', (values, expected) => {
    expect(medianIndex(values)).toBe(expected);
  });

  it('refuses an empty list', () => {
    expect(() => median([])).toThrow();
    expect(() => medianIndex([])).toThrow();
  });
});

describe('threshold checks', () => {
  const thresholds: Thresholds = { lighthouse: { performance: 0.95, accessibility: 1, 'best-practices': 0.95 }, firstLoadGzipKB: 60 };
  const good = { scores: { performance: 0.97, accessibility: 1, 'best-practices': 1 }, firstLoadGzipBytes: 50 * 1024 };
  const failures = (measured: typeof good | Parameters<typeof checkThresholds>[1]) =>
    checkThresholds(thresholds, measured)
      .filter((c) => !c.ok)
      .map((c) => c.message);

  it.each([
    ['everything within', good, []],
    ['scores equal to the thresholds and size equal to the budget', { scores: { performance: 0.95, accessibility: 1, 'best-practices': 0.95 }, firstLoadGzipBytes: 60 * 1024 }, []],
    ['performance below', { ...good, scores: { ...good.scores, performance: 0.91 } }, ['lighthouse performance: median score 0.91 is below the threshold 0.95']],
    [
      'two categories below',
      { ...good, scores: { performance: 0.5, accessibility: 0.96, 'best-practices': 1 } },
      ['lighthouse performance: median score 0.5 is below the threshold 0.95', 'lighthouse accessibility: median score 0.96 is below the threshold 1'],
    ],
    ['a median of two runs just below', { ...good, scores: { ...good.scores, performance: 0.945 } }, ['lighthouse performance: median score 0.945 is below the threshold 0.95']],
    ['a category Lighthouse could not score', { ...good, scores: { ...good.scores, accessibility: null } }, ['lighthouse accessibility: no score (Lighthouse could not score this category)']],
    ['a category missing from the results', { ...good, scores: { performance: 1, accessibility: 1 } }, ['lighthouse best-practices: no score (Lighthouse could not score this category)']],
    ['one byte over the budget', { ...good, firstLoadGzipBytes: 60 * 1024 + 1 }, ['first-load JS+CSS gzip: 60.0 KB is over the budget of 60 KB by 1 B']],
    ['size over the budget', { ...good, firstLoadGzipBytes: Math.round(62.4 * 1024) }, ['first-load JS+CSS gzip: 62.4 KB is over the budget of 60 KB by 2.4 KB']],
  ])('%s', (_, measured, expected) => {
    expect(failures(measured)).toEqual(expected);
  });

  it('checks only the categories the file names, plus the size', () => {
    const checks = checkThresholds({ lighthouse: { accessibility: 1 }, firstLoadGzipKB: 60 }, good);
    expect(checks.map((c) => c.name)).toEqual(['lighthouse accessibility', 'first-load JS+CSS gzip']);
  });
});

describe('reading the thresholds file', () => {
  it('accepts the shape the audit uses', () => {
    const text = '{ "lighthouse": { "performance": 0.95, "accessibility": 1 }, "firstLoadGzipKB": 60 }';
    expect(parseThresholds(text)).toEqual({ lighthouse: { performance: 0.95, accessibility: 1 }, firstLoadGzipKB: 60 });
  });

  it.each([
    ['a misspelt category', '{ "lighthouse": { "best_practices": 0.9 }, "firstLoadGzipKB": 60 }', /unknown Lighthouse category "best_practices"/],
    ['a score on the 0–100 scale', '{ "lighthouse": { "performance": 95 }, "firstLoadGzipKB": 60 }', /lighthouse.performance must be a score from 0 to 1/],
    ['no lighthouse section', '{ "firstLoadGzipKB": 60 }', /"lighthouse" must be an object/],
    ['a budget as text', '{ "lighthouse": {}, "firstLoadGzipKB": "60" }', /"firstLoadGzipKB" must be a positive number/],
  ])('rejects %s', (_, text, message) => {
    expect(() => parseThresholds(text)).toThrow(message);
  });
});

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
      'not commented out tags; a query string and a repeat count once',
      `<!-- <script src="/assets/old.js"></script> -->
       <script type="module" src="/assets/app.js?v=2"></script><link rel="modulepreload" href="/assets/app.js">`,
      ['assets/app.js'],
    ],
  ])('%s', (_, html, expected) => {
    expect(firstLoadAssets(html)).toEqual(expected);
  });
});
