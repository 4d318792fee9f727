import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { Touch, baseUrl, collectErrors, historySettled, launchBrowser, phoneContext } from './browser';
import { dragTo, result, rowItem, slot } from './play_helpers';

// The built game under its own Content-Security-Policy: every screen a player reaches loads and
// runs without the browser refusing anything.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

/** A phone whose every page reports each refused load or script to `violations`, across reloads. */
async function guardedPhone() {
  const context = await phoneContext(browser);
  const violations: Violation[] = [];
  await context.exposeBinding('reportViolation', (_source, violation: Violation) => void violations.push(violation));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (v: Violation) => void }).reportViolation;
      report({ directive: event.effectiveDirective, blocked: event.blockedURI, source: `${event.sourceFile}:${event.lineNumber}` });
    });
  });
  const page = await context.newPage();
  const touch = await Touch.on(page);
  const tap = async (name: string) => {
    const box = await page.getByRole('button', { name, exact: true }).first().boundingBox({ timeout: 5000 });
    if (!box) throw new Error(`${name} is not visible`);
    await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  return { context, page, touch, tap, violations };
}

const policyOf = (page: Page) => page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? null);

describe('the content security policy', () => {
  it('is in the served page and refuses nothing the game does, online and offline', async () => {
    const served = await (await fetch(baseUrl())).text();
    expect(served).toMatch(/<meta http-equiv="Content-Security-Policy" content="default-src 'self';[^"]*"/);

    const { context, page, touch, tap, violations } = await guardedPhone();
    const errors = collectErrors(page);
    await page.goto(baseUrl());
    expect(await policyOf(page)).toContain("script-src 'self'");

    // The introduction, then help, then level 1 by touch drags (the first touch loads the sounds).
    for (let step = 1; step <= 4; step++) await tap(`Next (${step}/5)`);
    await tap('Start');
    await tap('Get help');
    await page.locator('.help-screen').waitFor();
    await tap('Close');
    for (const target of [2, 6, 10]) await dragTo(page, touch, rowItem('+'), slot(target));
    await expect.poll(() => result(page)).toBe('10');

    // The menu and each view behind it, the game modes page and a language switch.
    for (const [button, view] of [
      ['Levels', '.progress-screen'],
      ['About', '.about-screen'],
    ]) {
      await tap('Open Menu');
      await tap(button);
      await page.locator(view).waitFor();
      await tap('Close');
      await page.locator('.game-top-screen').waitFor();
    }
    await tap('Open Menu');
    await tap('Add-on');
    await page.locator('.add-on-screen').waitFor();
    await tap('Back');
    await page.locator('.menu-screen').waitFor();
    for (const code of ['de', 'en']) {
      await page.locator('.language-button__select').selectOption(code);
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
    }
    await tap('Close');
    await historySettled(page);

    // Offline once the worker holds the game: the reloaded page comes from its cache.
    await page.waitForFunction(() => navigator.serviceWorker.ready.then(() => true), null, { timeout: 20_000 });
    await context.setOffline(true);
    await page.reload();
    await page.locator('.expression-row').waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 10_000 });
    expect(await policyOf(page)).toContain("default-src 'self'");

    expect(violations).toEqual([]);
    expect(errors).toEqual([]);

    // The recording works and the policy holds: a script written into the page does not run.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true';
      document.body.append(script);
    });
    await expect.poll(() => violations.map((v) => v.directive)).toEqual(['script-src-elem']);
    expect(await page.evaluate(() => (window as unknown as { injectedRan?: boolean }).injectedRan ?? false)).toBe(false);
    await context.close();
  });
});
