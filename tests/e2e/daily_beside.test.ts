import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { dailyPuzzle } from '../../src/models/game/daily_puzzle';
import { gameModes } from '../../src/models/game/enums';
import { lookupAppLocalizations } from '../../src/gen_l10n';
import { supportedLanguageCodes } from '../../src/gen_l10n/languages';
import { formatDate } from '../../src/gen_l10n/dates';
import { Touch, baseUrl, collectErrors, launchBrowser, phoneContext, seedStore, type PhoneOptions, type Stored } from './browser';
import { rowItem, slot, slots, solveByTaps } from './play_helpers';
import { dayPuzzle } from '../shared/day_puzzle';

// The day's puzzle over a reload and beside the other screens: a reload brings it back as it was
// on its own date, "How to play" and the progress view speak of it, and its notices show.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const shots = '/work/shots/h23-day';
mkdirSync(shots, { recursive: true });

/** 2026-12-20 is a Sunday: the day's puzzle is a level of the 24 mode. */
const sunday = new Date(2026, 11, 20, 10, 0, 0);
const campaign: Stored = { seenOnboarding: true, tapAndTap: true, highestNumberIndex: 6, lastNumberIndex: 6 };
const status = (page: Page) => page.locator('.level-status__figures').first().innerText();
const banner = (page: Page) => page.locator('.message-banner').innerText();

/** The game on `now`'s clock in a phone context, with a touch screen and a tap that aims at an element's centre. */
async function openOn(now: Date, stored: Stored, options: PhoneOptions = {}) {
  const context = await phoneContext(browser, options);
  await seedStore(context, stored);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.clock.setFixedTime(now);
  await page.goto(baseUrl());
  await page.locator('.expression-row').waitFor();
  const touch = await Touch.on(page);
  const tap = (target: Locator) => touch.tapOn(target);
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  return { context, page, errors, touch, tap, button };
}

describe('the day\u2019s puzzle after a reload', () => {
  it('comes back as it was on the same date, counts only the moves made, and gives way to the campaign on the next date', async () => {
    const { mode, solution } = await dayPuzzle('2026-12-20');
    const { context, page, errors, touch, tap, button } = await openOn(sunday, campaign);
    const campaignRow = await slots(page);
    await tap(button('Open Menu'));
    await tap(button('Today'));
    await expect.poll(() => status(page)).toBe('Today');
    // Two moves: "+" then "(", one parenthesis alone in the row.
    for (const [item, at] of [['+', 2], ['(', 0]] as const) {
      await tap(page.locator(rowItem(item)));
      await page.waitForTimeout(450); // the empty slots open up with a short animation
      await tap(page.locator(slot(at)));
    }
    const left = await slots(page);
    expect([left[0], left[2]]).toEqual(['(', '+']);

    await page.clock.setFixedTime(new Date(sunday.getTime() + 30_000));
    await page.reload();
    await page.locator('.expression-row').waitFor();
    await expect.poll(() => status(page)).toBe('Today');
    await expect.poll(() => page.title()).toBe("Today's puzzle · Sumora");
    expect(await page.locator('h1').innerText()).toBe(`Today's puzzle: make ${gameModes[mode].target}`);
    expect(await slots(page)).toBe(left);
    await page.screenshot({ path: `${shots}/reloaded_daily_390x844.png` });

    // The reset is no move; the solve's moves add to the two made before the reload, its time runs from the first open.
    await tap(button('Reload numbers'));
    await expect.poll(() => slots(page)).not.toBe(left);
    await page.clock.setFixedTime(new Date(sunday.getTime() + 75_000));
    const before = await page.evaluate(() => JSON.parse(localStorage.getItem('sumora.dailyPuzzle')!.slice(2)) as { moves: number });
    await solveByTaps(page, touch, solution);
    const after = await page.evaluate(() => JSON.parse(localStorage.getItem('sumora.dailyPuzzle')!.slice(2)) as { solved?: { moves: number } });
    expect(before.moves).toBe(2);
    const moves = after.solved!.moves;
    expect(moves).toBeGreaterThan(2);
    await expect.poll(() => page.locator('.daily-result__line').first().innerText()).toBe(`Solved in 1:15, ${moves} moves`);

    // The next morning a reload opens the campaign's level, with the row it was left with.
    await page.clock.setFixedTime(new Date(2026, 11, 21, 8, 0, 0));
    await page.reload();
    await page.locator('.expression-row').waitFor();
    await expect.poll(() => status(page)).toMatch(/^7\s*\/\s*500$/);
    expect(await slots(page)).toBe(campaignRow);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the screens beside the day\u2019s puzzle', () => {
  it.each(supportedLanguageCodes)('in %s: "How to play" tells its goal, the progress view shows the day and leaves it only by its button', async (language) => {
    const l10n = lookupAppLocalizations(language);
    const { mode } = dailyPuzzle('2026-12-20');
    const { target, label } = gameModes[mode];
    // The smallest phone, where the longest languages' lines must still fit.
    const { context, page, errors, tap, button } = await openOn(sunday, { ...campaign, languageCode: language }, { width: 320, height: 568 });
    await tap(button(l10n.openMenu));
    await tap(button(l10n.today));
    await expect.poll(() => status(page)).toBe(l10n.today);

    await tap(button(l10n.openMenu));
    await tap(button(l10n.howToPlay));
    await expect.poll(() => page.locator('.message-banner').getAttribute('aria-label')).toBe(label);
    const told = await banner(page);
    expect(told).toContain(`${l10n.howToPlay} ${label}`);
    expect(told).toContain([l10n.equal, target, l10n.equalPost].filter((t) => t !== '').join(' '));
    expect(told).not.toMatch(/\b10\b/);
    await page.screenshot({ path: `${shots}/how_to_play_daily_${language}_320x568.png` });
    // Through the introduction to its end: the day's puzzle is still on the board.
    for (let step = 0; step < 5; step++) await tap(page.locator('.message__button'));
    await expect.poll(() => page.locator('.message-banner').count()).toBe(0);
    expect(await status(page)).toBe(l10n.today);

    await tap(button(l10n.openMenu));
    await tap(button(l10n.levels));
    const view = page.locator('.progress-screen');
    await expect.poll(() => view.locator('.progress-screen__position').innerText()).toBe(l10n.dailyHeading(target));
    // Chromium may have no Icelandic date words: then the date is written in figures.
    const written = [formatDate('2026-12-20', l10n.localeCode), ...(language === 'is' ? ['20.12.2026'] : [])];
    expect(written).toContain(await view.locator('.progress-screen__date').innerText());
    expect(await view.locator('.progress-screen__solved').innerText()).toBe(l10n.notSolvedYet);
    // No level step is offered while the day's puzzle is on the board.
    for (const name of [l10n.tenLevelsBack, l10n.oneLevelBack, l10n.oneLevelForward, l10n.tenLevelsForward, l10n.viewHighestUnsolved]) {
      expect(await view.getByRole('button', { name, exact: true }).count()).toBe(0);
    }
    await page.screenshot({ path: `${shots}/progress_daily_${language}_320x568.png` });

    // Its one way to the levels, said plainly: the campaign's level with its steps.
    await tap(view.getByRole('button', { name: l10n.backToLevels, exact: true }));
    await expect.poll(() => view.locator('.progress-screen__position').innerText()).toMatch(/^7\s*\/\s*500$/);
    expect(await view.locator('.progress-screen__highest').innerText()).toContain(l10n.highestUnsolved);
    expect(await view.getByRole('button', { name: l10n.oneLevelBack, exact: true }).isEnabled()).toBe(true);
    await tap(button(l10n.close));
    await expect.poll(() => status(page)).toMatch(/^7\s*\/\s*500$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the restricted-operators notice on a restricted day\u2019s puzzle to a player who has never seen it, once', async () => {
    const { context, page, errors, tap, button } = await openOn(new Date(2027, 3, 19, 9, 0, 0), campaign, { width: 320, height: 568 });
    await tap(button('Open Menu'));
    await tap(button('Today'));
    await expect.poll(() => status(page)).toBe('Today');
    await expect.poll(() => banner(page)).toContain('For some numbers, like this one, you do not have all the operations or parentheses available.');
    await page.screenshot({ path: `${shots}/restricted_daily_320x568.png` });
    await tap(button('OK'));
    await expect.poll(() => page.locator('.message-banner').count()).toBe(0);
    await page.reload();
    await page.locator('.expression-row').waitFor();
    await expect.poll(() => status(page)).toBe('Today');
    expect(await page.locator('.message-banner').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
