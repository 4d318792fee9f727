/*
 * Follows the about screen's links by touch and checks both sides of the result: the new tab shows
 * the wanted address and has no opener, while the game's page keeps its address and its open
 * screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { aboutSettings } from '../../src/about_settings';
import { Touch, baseUrl, launchBrowser, phoneContext, seedStore } from './browser';

// The about screen's links in a real browser: outside sites stand in for the real ones.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the about links', () => {
  it.each([
    ['Web site', aboutSettings.webSite],
    ['Instagram', aboutSettings.instagramUrl],
  ])('%s opens %s in a new tab that cannot reach the game, and the game stays', async (name, url) => {
    const context = await phoneContext(browser);
    await seedStore(context, { seenOnboarding: true });
    // Set on the context rather than the page, so that it also answers requests from the tab
    // opened later.
    await context.route(`${new URL(url).origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }));
    const page = await context.newPage();
    // Collected from before the load, so a launch failure that is merely logged still fails the
    // test at the end.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(baseUrl());
    const touch = await Touch.on(page);
    const tap = async (button: string) => {
      const box = (await page.getByRole('button', { name: button, exact: true }).boundingBox({ timeout: 5000 }))!;
      await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    await tap('Open Menu');
    await tap('About');
    await page.locator('.about-screen').waitFor();

    // Listening starts before the tap, since the tab could open before a later wait began.
    const opened = context.waitForEvent('page');
    await tap(name);
    const tab = await opened;
    await tab.waitForLoadState();
    // Both addresses go through URL, so a difference in spelling alone, such as a missing slash
    // after the host, does not matter.
    expect(new URL(tab.url()).href).toBe(new URL(url).href);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(baseUrl());
    expect(await page.locator('.about-screen').count()).toBe(1);
    expect(lines.filter((line) => line.includes('Could not launch'))).toEqual([]);
    await context.close();
  });
});
