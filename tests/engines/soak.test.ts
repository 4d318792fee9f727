import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { puzzleList } from '../../src/models/game/catalogue';
import { GameMode } from '../../src/models/game/enums';
import { solutionsOf } from '../../src/models/game/solutions_of';
import { engineName, launchEngine, type Engine, type EnginePage } from './driver';
import { countOf, isShown, openGame, reload, solveByTaps, soon, tapButton, textOf } from './game';

// The game kept on screen for minutes in WebKit, the engine of every iPhone browser, through the
// sky's celebrations and a reload: its web process must stay alive (the celebrations alone run in
// both engines in celebration.test.ts).

const soakMillis = 120_000;

let engine: Engine;
beforeAll(async () => {
  if (engineName() === 'webkit') engine = await launchEngine();
});
afterAll(async () => {
  await engine?.close();
});

/** Whether the page still answers and shows the game. */
const alive = (page: EnginePage) => page.evaluate(() => document.querySelector('.expression-row') !== null && document.visibilityState === 'visible');

const sky = (page: EnginePage) =>
  page.evaluate(() => {
    const canvas = document.querySelector('.sky-canvas');
    return { fireworks: canvas?.getAttribute('data-fireworks'), shootingStars: canvas?.getAttribute('data-shooting-stars') };
  });

describe('two minutes on screen', () => {
  it.runIf(engineName() === 'webkit')(
    'with two celebrations and a reload, the page is alive and shows the game',
    async () => {
      const started = Date.now();
      const page = await openGame(engine, { seenOnboarding: true, tapAndTap: true });
      // Level 1 earns a firework; level 2, a prime, a shooting star.
      await solveByTaps(page, '1+2+3+4');
      await expect.poll(() => sky(page).then((s) => s.fireworks), soon).toBe('1');
      await expect.poll(() => sky(page).then((s) => s.fireworks), { timeout: 30_000, interval: 250 }).toBe('0');
      await tapButton(page, 'Next Number');
      await expect.poll(() => textOf(page, '.level-status__figures'), soon).toMatch(/^2\s*\/\s*500$/);
      await solveByTaps(page, solutionsOf(puzzleList(GameMode.Equal10)[1])[0]);
      await expect.poll(() => sky(page).then((s) => s.shootingStars), soon).toBe('1');
      await expect.poll(() => sky(page).then((s) => s.shootingStars), { timeout: 30_000, interval: 250 }).toBe('0');
      await reload(page);
      // The rest of the two minutes on screen, asking now and then whether the page still answers.
      while (Date.now() - started < soakMillis) {
        expect(await alive(page)).toBe(true);
        await new Promise((resolve) => setTimeout(resolve, 2000));
      }
      expect(await alive(page)).toBe(true);
      expect(await isShown(page, '.expression-row')).toBe(true);
      expect(await countOf(page, '.space')).toBe(13);
      await page.close();
    },
    soakMillis + 120_000,
  );
});
