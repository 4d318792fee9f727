/*
 * Plays the game through the engine driver to check what follows a solve: the fireworks, the
 * shared result text and the hint earned. Each test opens its own page in tap-and-tap mode, which
 * solveByTaps needs, and closes it at the end, while one engine serves them all. The day's puzzle
 * tests work out the solution in the test runner and give the page a clock set to the same day, so
 * both sides must agree on the date.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameModes } from '../../src/models/game/enums';
import { LaterLocalizationsIs } from '../../src/gen_l10n/later_localizations_is';
import { formatDate } from '../../src/gen_l10n/dates';
import { launchEngine, type Engine } from './driver';
import { openGame, pageErrors, slots, solveByTaps, soon, tap, tapButton, textOf, waitFor, waitForDayPuzzle, waitForElement } from './game';
import { lookupAppLocalizations } from '../../src/gen_l10n/index';
import { dayPuzzle } from '../shared/day_puzzle';

let engine: Engine;
beforeAll(async () => {
  engine = await launchEngine();
});
afterAll(async () => {
  await engine?.close();
});

/**
 * The count comes back as the attribute's text, hence '1' and '0' in the checks, or null while
 * there is no canvas or no attribute.
 */
const fireworks = (page: Awaited<ReturnType<typeof openGame>>) => page.evaluate(() => document.querySelector('.sky-canvas')?.getAttribute('data-fireworks') ?? null);

describe('a celebration', () => {
  it('fires a rocket after solving level 1 and counts it off when its burst is over', async () => {
    const page = await openGame(engine, { seenOnboarding: true, tapAndTap: true });
    // The sky loads after start-up, so the solve waits until there is a canvas to draw the rocket.
    await waitForElement(page, '.sky-canvas');
    await solveByTaps(page, '1+2+3+4');
    await expect.poll(() => fireworks(page), soon).toBe('1');
    await expect.poll(() => fireworks(page), { timeout: 30_000, interval: 250 }).toBe('0');
    expect(await pageErrors(page)).toEqual([]);
    await page.close();
  });
});

// The day's puzzle checks set the page's clock to noon of a fixed day, so that no run meets a
// midnight between choosing the day's solution here and the page's solve.
const day = '2026-06-15';
/**
 * Months count from 0 here, so 5 is June, matching the day above. The time is noon in the runner's
 * local zone.
 */
const noon = new Date(2026, 5, 15, 12).getTime();

/**
 * Makes text literal inside a pattern: '15.06.2026' becomes '15\.06\.2026', whose dots no longer
 * match just any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('the day\'s puzzle in Icelandic', () => {
  it('shares its result in Icelandic words, with an Icelandic date or one in figures, never another language\'s', async () => {
    const is = new LaterLocalizationsIs();
    const date = day;
    const { mode, solution } = await dayPuzzle(date);
    const page = await openGame(engine, { seenOnboarding: true, tapAndTap: true, languageCode: 'is' }, { clock: noon });
    await tapButton(page, is.openMenu);
    await tapButton(page, is.today);
    // Without this wait the taps could land on the level's row before the day's puzzle replaces
    // it.
    await waitForDayPuzzle(page, is.today);
    await solveByTaps(page, solution);
    await tapButton(page, is.share);
    const shared = () => page.evaluate(() => (window as unknown as { sumoraShared?: string }).sumoraShared ?? null);
    await expect.poll(shared, soon).not.toBeNull();
    const text = (await shared())!;
    // Firefox and WebKit here have Icelandic dates ("2. jan. 2027"); an engine without the language
    // writes the day in figures ("02.01.2027"), never in English.
    const [y, m, d] = date.split('-');
    // formatDate runs in the test runner, whose date data may differ from the engine's, so the
    // form in figures, here 15.06.2026, is accepted as well.
    const dates = [formatDate(date, 'is'), `${d}.${m}.${y}`].map(escaped).join('|');
    // Anchored at the start only: whatever follows the move count's 'leik' is left open.
    expect(text).toMatch(new RegExp(`^Sumora · (${dates}) · búðu til ${gameModes[mode].target} · leyst á \\d+:\\d\\d, \\d+ leik`));
    await page.close();
  });
});

describe('the day\'s puzzle from the Today chip, and the hint it earns', () => {
  it('opens from the chip, and its solve gives a hint that help\'s Hint spends on level 1', async () => {
    const en = lookupAppLocalizations('en');
    const { solution } = await dayPuzzle(day);
    const page = await openGame(engine, { seenOnboarding: true, tapAndTap: true }, { clock: noon });
    await tap(page, '.today-chip');
    await waitForDayPuzzle(page, en.today);
    await solveByTaps(page, solution);
    await tapButton(page, en.backToLevel(1));
    await tapButton(page, en.getHelp);
    await waitFor(page, 'one hint', (text: string) => document.querySelector('.help-screen__hints-left')?.textContent === text, en.hintsLeft(1));
    // Read once the hint is known to be available and before it is spent, so a later difference
    // comes from the hint.
    const before = await slots(page);
    await tapButton(page, en.hint);
    await expect.poll(() => slots(page), soon).not.toBe(before);
    // Fails for a missing box (null) as well as for an empty one.
    expect(await textOf(page, '.snack-bar__box')).toBeTruthy();
    expect(await pageErrors(page)).toEqual([]);
    await page.close();
  });
});
