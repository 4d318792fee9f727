import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { firstAnswerFiles, pageLinks } from '../../scripts/first_answer_files';
import { logRequests, SLOW_LINK, type LoggedRequest, startMarks, startProbe, throttle, wallTime } from '../../scripts/first_visit';
import { baseUrl, launchBrowser, phoneContext } from './browser';

// On a slow phone's first visit, the link carries only what the first answer needs until the
// game can answer: the JS and CSS that the audit counts (scripts/first_answer_files.ts: the entry,
// its static imports, the chunks start-up asks for at once) and the files the page itself links
// (its icons and manifest). Chunks meant for later, and the display font, wait until the game has
// answered.

const dist = resolve(import.meta.dirname, '../../dist');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a first visit on a slow link', () => {
  it('fetches nothing before the game answers but the first answer’s code and what the page links', async () => {
    const code = new Set(firstAnswerFiles(dist).files.map((f) => f.path));
    const linked = new Set(pageLinks(readFileSync(resolve(dist, 'index.html'), 'utf8')));
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, SLOW_LINK);
    const requests = logRequests(cdp);
    await page.addInitScript(startProbe);
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    // The game answers once its live region has spoken (it says the level when it can answer).
    await page.waitForFunction(() => (window as unknown as { startMarks: { spoke?: number } }).startMarks.spoke !== undefined);
    const answered = await wallTime(page, (await startMarks(page)).spoke!);
    const isFont = (r: LoggedRequest) => /\.woff2?$/.test(r.url);
    await expect.poll(() => requests.some(isFont), { message: 'the display font is fetched' }).toBe(true);
    await context.close();

    const origin = new URL(baseUrl()).origin;
    const before = requests
      .filter((r) => r.sent < answered && r.url !== baseUrl() && new URL(r.url).origin === origin)
      .map((r) => new URL(r.url).pathname.replace(/^\//, ''));
    const isCode = (path: string) => /\.(js|css)$/.test(path);
    // Not a check that passes on an empty log: the entry is always among them.
    expect(before).toContain([...code][0]);
    expect(before.filter((path) => isCode(path) && !code.has(path)), 'JS and CSS fetched before the game answered that the first answer does not need').toEqual([]);
    expect(before.filter((path) => !isCode(path) && !linked.has(path)), 'other files fetched before the game answered that the page does not link').toEqual([]);
    // The display font is asked for as the game answers: it never races the first answer's code.
    const codeArrived = Math.max(...requests.filter((r) => code.has(new URL(r.url).pathname.replace(/^\//, ''))).map((r) => r.finished ?? Infinity));
    expect(requests.filter((r) => isFont(r) && r.sent < codeArrived).map((r) => r.url), 'the display font, fetched while the first answer’s code was on its way').toEqual([]);
  });
});
