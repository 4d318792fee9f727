/*
 * Checks what survives a page reload: the unfinished row, the level reached, and the game itself
 * with the network cut. One engine serves the file, and each check opens its own page, brings it
 * to a known state, reloads and reads that state again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rowItem, slot, slotItem } from '../shared/pieces';
import { launchEngine, type Engine } from './driver';
import { drag, openGame, pageErrors, reload, resultText, slots, solveByTaps, soon, tap, tapButton, textOf, waitFor } from './game';

let engine: Engine;
beforeAll(async () => {
  engine = await launchEngine();
});
afterAll(async () => {
  await engine?.close();
});

const level = (page: Parameters<typeof textOf>[0]) => textOf(page, '.level-status__figures');

describe('after a reload', () => {
  it('the row in progress comes back with its operators and swaps', async () => {
    const page = await openGame(engine, { seenOnboarding: true });
    await drag(page, rowItem('+'), slot(2));
    await drag(page, slotItem(4), slotItem(8));
    // Pins the state before the reload, so a failed drag is not mistaken for a lost row.
    expect(await slots(page)).toBe('_1+_3___2__4_');
    await reload(page);
    expect(await slots(page)).toBe('_1+_3___2__4_');
    expect(await pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the progress is kept: a solved level 1 opens on level 2', async () => {
    const page = await openGame(engine, { seenOnboarding: true, tapAndTap: true });
    await solveByTaps(page, '1+2+3+4');
    await tapButton(page, 'Next Number');
    // Level 2 must be showing before the reload, or the check could reload while level 1 is still
    // up.
    await expect.poll(() => level(page), soon).toMatch(/^2\s*\/\s*500$/);
    await reload(page);
    expect(await level(page)).toMatch(/^2\s*\/\s*500$/);
    await tap(page, '.level-status');
    await expect.poll(() => textOf(page, '.progress-screen__position'), soon).toBe('2 / 500');
    await page.close();
  });

  it('offline, once the offline worker holds the game, it starts and plays', async (context) => {
    // Classic WebDriver (WebKit) has no network switch; there the offline path is Chromium's and Firefox's.
    if (!engine.canGoOffline) context.skip('this engine\'s automation cannot go offline');
    const page = await openGame(engine, { seenOnboarding: true, tapAndTap: true });
    // A first load usually has no controlling worker, so the condition arranges a reload for when
    // the worker is ready and yields false through the comma; a later ask finds the controller.
    await waitFor(page, 'the offline worker', () => navigator.serviceWorker.controller !== null || (navigator.serviceWorker.ready.then(() => location.reload()), false));
    await page.setOffline(true);
    try {
      await reload(page);
      // Proves the network is really cut: fetch resolves even for a 404, so only a network failure
      // gives "failed", and the timestamp keeps the name out of any cache.
      expect(await page.evaluate(() => fetch(`/not-cached-${Date.now()}.txt`).then(() => 'fetched', () => 'failed'))).toBe('failed');
      await solveByTaps(page, '1+2+3+4');
      expect(await resultText(page)).toBe('10');
    } finally {
      // Runs even when a check above throws, so the page does not stay offline.
      await page.setOffline(false);
    }
    await page.close();
  });
});
