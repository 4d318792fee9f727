// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkThresholds, largestLoad, loadFigures, median, medianIndex, parseThresholds, type LoadFigures, type Thresholds } from './audit';

describe('median of the runs', () => {
  // The row with 1035 needs a numeric sort: sorted as text the order would be 1035, 311, 351 and
  // the middle 311 instead of 351.
  it.each([
    [[0.91, 0.77, 0.92], 0.91],
    [[1, 1, 0.5], 1],
    [[351, 1035, 311], 351],
    [[0.9, 0.96], 0.93],
    [[7], 7],
  ])('median(%j) = %d', (values, expected) => {
    // Close to, not equal, because averaging two decimal fractions can leave a floating-point
    // remainder.
    expect(median(values)).toBeCloseTo(expected, 10);
  });

  // The expected number is a position in the unsorted list. For 0.5, 0.9, 0.7 the indices ordered
  // by value are 0, 2, 1, so the middle one is 2. Equal values keep their run order, which makes
  // the choice among three 0.9s repeatable: run 1.
  it.each([
    [[0.91, 0.92, 0.77], 0],
    [[0.5, 0.9, 0.7], 2],
    [[0.9, 0.9, 0.9], 1],
  ])('the median run of %j is run %i', (values, expected) => {
    expect(medianIndex(values)).toBe(expected);
  });

  it('refuses an empty list', () => {
    // The call is wrapped in a function so that expect can catch the throw. An empty list has no
    // middle, so callers must check for one first, as the audit's main does.
    expect(() => median([])).toThrow();
    expect(() => medianIndex([])).toThrow();
  });
});

describe('threshold checks', () => {
  // Shared by the cases below. Performance has no entry because the type admits gated categories
  // only.
  const thresholds: Thresholds = {
    lighthouse: { accessibility: 1, 'best-practices': 0.95 },
    firstAnswerGzipKB: 60,
    loadTransferKB: 90,
    loadRequests: 20,
    renderBlockingResources: 1,
  };
  // The parameter's type is written inline in checkThresholds and has no name to import, so it is
  // taken from the signature.
  type Measured = Parameters<typeof checkThresholds>[1];
  const load: LoadFigures = { transferBytes: 80 * 1024, requests: 17, renderBlocking: ['assets/index.css'] };
  // Passes every check, with one blocking style sheet exactly at its budget of 1. Cases override a
  // single part of it, so any message they produce comes from that part.
  const good: Measured = { scores: { performance: 0.97, accessibility: 1, 'best-practices': 1 }, firstAnswerGzipBytes: 50 * 1024, load };
  // Keeps the order in which checkThresholds adds its checks, so the expected lists below must
  // follow it too.
  const failures = (measured: Measured) =>
    checkThresholds(thresholds, measured)
      .filter((c) => !c.ok)
      .map((c) => c.message);

  // Limits are inclusive: only a score below or a figure above its limit fails. One byte over 60
  // KB still prints as 60.0 KB, so the excess is given in bytes when under 1024. For the transfer,
  // 92.4 KB rounds to 94618 bytes, 2458 over the 92160 allowed, printed as 2.4 KB. A null load
  // yields three failures instead of skipping its checks.
  it.each<[string, Measured, string[]]>([
    ['everything within', good, []],
    [
      'scores equal to the thresholds and every figure equal to its budget',
      { scores: { accessibility: 1, 'best-practices': 0.95 }, firstAnswerGzipBytes: 60 * 1024, load: { transferBytes: 90 * 1024, requests: 20, renderBlocking: ['a.css'] } },
      [],
    ],
    [
      'two categories below',
      { ...good, scores: { performance: 1, accessibility: 0.96, 'best-practices': 0.9 } },
      ['lighthouse accessibility: median score 0.96 is below the threshold 1', 'lighthouse best-practices: median score 0.9 is below the threshold 0.95'],
    ],
    ['a median of two runs just below', { ...good, scores: { ...good.scores, 'best-practices': 0.945 } }, ['lighthouse best-practices: median score 0.945 is below the threshold 0.95']],
    ['a category Lighthouse could not score', { ...good, scores: { ...good.scores, accessibility: null } }, ['lighthouse accessibility: no score (Lighthouse could not score this category)']],
    ['a category missing from the results', { ...good, scores: { performance: 1, accessibility: 1 } }, ['lighthouse best-practices: no score (Lighthouse could not score this category)']],
    ['one byte over the first-answer budget', { ...good, firstAnswerGzipBytes: 60 * 1024 + 1 }, ['first-answer JS+CSS gzip: 60.0 KB is over the budget of 60 KB by 1 B']],
    ['a load over its transfer budget', { ...good, load: { ...load, transferBytes: Math.round(92.4 * 1024) } }, ['load transfer: 92.4 KB is over the budget of 90 KB by 2.4 KB']],
    ['one request too many', { ...good, load: { ...load, requests: 21 } }, ['load requests: 21 is over the budget of 20']],
    [
      'a second render-blocking resource, named',
      { ...good, load: { ...load, renderBlocking: ['assets/index.css', 'https://fonts.example.com/a.css'] } },
      ['render-blocking resources: 2 is over the budget of 1 (assets/index.css, https://fonts.example.com/a.css)'],
    ],
    [
      'no Lighthouse run to measure the load',
      { ...good, load: null },
      ['load transfer: not measured (no Lighthouse run succeeded)', 'load requests: not measured (no Lighthouse run succeeded)', 'render-blocking resources: not measured (no Lighthouse run succeeded)'],
    ],
  ])('%s', (_, measured, expected) => {
    expect(failures(measured)).toEqual(expected);
  });

  it('checks only the categories the file names, then the size and the load', () => {
    // The new lighthouse object replaces the whole section, so best-practices has no threshold and
    // gets no check at all, neither pass nor fail.
    const checks = checkThresholds({ ...thresholds, lighthouse: { accessibility: 1 } }, good);
    expect(checks.map((c) => c.name)).toEqual(['lighthouse accessibility', 'first-answer JS+CSS gzip', 'load transfer', 'load requests', 'render-blocking resources']);
  });
});

describe("the load's figures", () => {
  const origin = 'http://127.0.0.1:4173';
  // Holds just the two fields loadFigures reads; the cast goes through unknown because these
  // audits are far from complete Lighthouse results.
  const report = (audits: Record<string, unknown>) => ({ finalDisplayedUrl: `${origin}/`, audits }) as unknown as Parameters<typeof loadFigures>[0];
  // The script row is there to be ignored: the figures come from the total row, and adding the
  // rows up would count scripts twice.
  const summary = {
    details: {
      items: [
        { resourceType: 'total', requestCount: 17, transferSize: 83709 },
        { resourceType: 'script', requestCount: 8, transferSize: 60909 },
      ],
    },
  };
  // Called without URLs it gives an audit with an empty list, which still counts as present.
  const blocking = (...urls: string[]) => ({ details: { items: urls.map((url) => ({ url, totalBytes: 2772, wastedMs: 150 })) } });

  // An audit that is present but has no items means nothing blocks, while an absent audit means
  // unknown and gives null. Only URLs of the page's own origin are shortened to paths.
  it.each([
    [
      'the totals, and the render-blocking requests of the insight as paths of this origin',
      { 'resource-summary': summary, 'render-blocking-insight': blocking(`${origin}/assets/index.css`, 'https://cdn.example.com/x.css') },
      { transferBytes: 83709, requests: 17, renderBlocking: ['assets/index.css', 'https://cdn.example.com/x.css'] },
    ],
    [
      'the older audit where the insight did not run, each resource once',
      { 'resource-summary': summary, 'render-blocking-resources': blocking(`${origin}/a.css`, `${origin}/a.css`) },
      { transferBytes: 83709, requests: 17, renderBlocking: ['a.css'] },
    ],
    ['none blocking: an audit without items', { 'resource-summary': summary, 'render-blocking-insight': { score: 1 } }, { transferBytes: 83709, requests: 17, renderBlocking: [] }],
    ['null without a resource summary', { 'render-blocking-insight': blocking() }, null],
    ['null without a render-blocking audit', { 'resource-summary': summary }, null],
  ])('%s', (_, audits, expected) => {
    expect(loadFigures(report(audits))).toEqual(expected);
  });

  // The largest transfer is in the second run and the other two maxima are in the third, so the
  // expected result matches no single run.
  it('takes the most any run saw, each figure on its own', () => {
    const runs: LoadFigures[] = [
      { transferBytes: 80_000, requests: 12, renderBlocking: ['a.css'] },
      { transferBytes: 83_709, requests: 11, renderBlocking: [] },
      { transferBytes: 79_000, requests: 17, renderBlocking: ['a.css', 'b.css'] },
    ];
    expect(largestLoad(runs)).toEqual({ transferBytes: 83_709, requests: 17, renderBlocking: ['a.css', 'b.css'] });
    // Null, not zeros, which would pass every budget; checkThresholds reports it as not measured.
    expect(largestLoad([])).toBeNull();
  });
});

describe('reading the thresholds file', () => {
  // Zero is valid for the two counts, whereas the KB budgets must be above zero. The rejected
  // cases edit this text by exact match, so a change of spacing here would leave them unedited.
  const budgets = '"firstAnswerGzipKB": 60, "loadTransferKB": 90, "loadRequests": 20, "renderBlockingResources": 0';
  it('accepts the shape the audit uses', () => {
    const text = `{ "lighthouse": { "accessibility": 1, "best-practices": 0.95 }, ${budgets} }`;
    expect(parseThresholds(text)).toEqual({
      lighthouse: { accessibility: 1, 'best-practices': 0.95 },
      firstAnswerGzipKB: 60,
      loadTransferKB: 90,
      loadRequests: 20,
      renderBlockingResources: 0,
    });
  });

  // Unknown keys are looked for before missing ones, so a renamed budget is reported under the
  // name found in the file, not as a missing value.
  it.each([
    ['a performance threshold', `{ "lighthouse": { "performance": 0.95 }, ${budgets} }`, /lighthouse.performance can't be gated: the score follows the machine's load/],
    ['a misspelt category', `{ "lighthouse": { "best_practices": 0.9 }, ${budgets} }`, /unknown Lighthouse category "best_practices"/],
    ['a score on the 0–100 scale', `{ "lighthouse": { "accessibility": 100 }, ${budgets} }`, /lighthouse.accessibility must be a score from 0 to 1/],
    ['no lighthouse section', `{ ${budgets} }`, /"lighthouse" must be an object/],
    ['the size budget under its old name', `{ "lighthouse": {}, ${budgets.replace('firstAnswerGzipKB', 'firstLoadGzipKB')} }`, /unknown key "firstLoadGzipKB"/],
    ['a misspelt budget', `{ "lighthouse": {}, ${budgets}, "loadRequest": 20 }`, /unknown key "loadRequest"/],
    ['a budget as text', `{ "lighthouse": {}, ${budgets.replace('"firstAnswerGzipKB": 60', '"firstAnswerGzipKB": "60"')} }`, /"firstAnswerGzipKB" must be a positive number/],
    ['a missing budget', '{ "lighthouse": {}, "firstAnswerGzipKB": 60, "loadTransferKB": 90, "loadRequests": 20 }', /"renderBlockingResources" must be a whole number/],
    ['a fraction of a request', `{ "lighthouse": {}, ${budgets.replace('"loadRequests": 20', '"loadRequests": 20.5')} }`, /"loadRequests" must be a whole number/],
  ])('rejects %s', (_, text, message) => {
    // Matching the message matters: a bare toThrow would also accept a JSON syntax error in the
    // test's own text.
    expect(() => parseThresholds(text)).toThrow(message);
  });
});
