/*
 * Opens each view through the buttons a player would press, then closes it and checks that the
 * game is back with no page errors. Every table row gets a fresh page on the one shared engine, so
 * no row depends on where another ended.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchEngine, type Engine } from './driver';
import { countOf, openGame, pageErrors, tapButton, waitForElement, waitForNone } from './game';

let engine: Engine;
beforeAll(async () => {
  engine = await launchEngine();
});
afterAll(async () => {
  await engine?.close();
});

describe('each view', () => {
  // [view, the buttons that open it, its element, the buttons that close it back to the game]
  it.each([
    ['the menu', ['Open Menu'], '.menu-screen', ['Close']],
    ['help', ['Get help'], '.help-screen', ['Close']],
    ['progress', ['Open Menu', 'Levels'], '.progress-screen', ['Close']],
    ['statistics', ['Open Menu', 'Statistics'], '.statistics-screen', ['Close']],
    ['about', ['Open Menu', 'About'], '.about-screen', ['Close']],
    ['the game modes page', ['Open Menu', 'Add-on'], '.add-on-screen', ['Back', 'Close']],
  ])('opens %s and closes it back to the game', async (_name, opening, view, closing) => {
    const page = await openGame(engine, { seenOnboarding: true });
    for (const name of opening) await tapButton(page, name);
    await waitForElement(page, view);
    // Order matters: the game modes page goes "Back" first and then "Close", while the others need
    // a single "Close".
    for (const name of closing) await tapButton(page, name);
    await waitForNone(page, view);
    await waitForElement(page, '.game-top-screen');
    // Views reached through the menu must not leave it open behind them.
    expect(await countOf(page, '.menu-screen')).toBe(0);
    expect(await pageErrors(page)).toEqual([]);
    await page.close();
  });
});
