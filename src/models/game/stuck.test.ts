/*
 * Runs a GameModel over an in-memory store on a fake clock and collects the notices it sends.
 * Tests provoke an offer by resetting the level or by making one move and advancing the clock.
 * They then compare the collected offers with the expected list, so a missing offer and a repeated
 * one both fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameModel, Notice } from './game_model';
import { GameMode, MessageBannerType } from './enums';
import { STUCK_MILLIS } from './stuck';
import { allSeen, modelShowing, modelWith, quietModelTests } from './test_fakes';
import { withItem } from './row';

// Help offered once a level to a player who seems stuck: after three resets, or five minutes of play
// without a solve; to a hint if there is one, else to the day's solution; never over a banner.

quietModelTests();
// Runs before each test because quietModelTests puts the real clock back after each one. Month 11
// is December, so the day matches the '2026-12-19' stored as lastSolutionDate below.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 11, 19, 10) });
});

/** A model of level 3 with the given keys, and the offers it makes. */
function playing(stored: Record<string, boolean | number | string> = {}) {
  // Indexes count from 0, so 2 is level 3; `stored` is spread last and can override any key.
  const { model, prefs } = modelWith({ ...allSeen, highestNumberIndex: 2, lastNumberIndex: 2, ...stored });
  const offers: string[] = [];
  model.addNoticeListener((notice: Notice) => notice.kind === 'stuck' && offers.push(notice.offer));
  return { model, prefs, offers };
}

/** A move: "+" after the first digit. */
const play = (model: GameModel) => model.restoreRow(withItem(model.expression, 2, '+'));

const resets = (model: { resetLevel(): void }, count: number) => {
  for (let i = 0; i < count; i++) model.resetLevel();
};

describe('help offered to a stuck player', () => {
  it.each([
    ['a hint, with one to use', { hints: 1 }, ['hint']],
    ['the day\'s solution, with no hint', {}, ['solution']],
    ['nothing, with neither', { lastSolutionDate: '2026-12-19' }, []],
  ])('after three resets: %s, once', (_what, stored, offered) => {
    const { model, offers } = playing(stored);
    // Two resets stay below STUCK_RESETS. The next three make five, and StuckWatch reports the
    // third, fourth and fifth, yet one offer is expected.
    resets(model, 2);
    expect(offers).toEqual([]);
    resets(model, 3);
    expect(offers).toEqual(offered);
  });

  it('once a level, also after a reload', () => {
    const first = playing();
    resets(first.model, 3);
    // The new model shares only the stored values with the first, so its silence after three
    // resets must come from what was stored.
    const again = playing(Object.fromEntries(first.prefs.values));
    resets(again.model, 3);
    expect([first.offers, again.offers]).toEqual([['solution'], []]);
  });

  it('counts the resets of one level: another level starts the count again', () => {
    const { model, offers } = playing();
    resets(model, 2);
    model.goToLevel(1);
    // This reset gives StuckWatch another key, which sets its count to 0; the two resets after the
    // return then reach 2, not 4.
    model.resetLevel();
    model.goToLevel(2);
    resets(model, 2);
    expect(offers).toEqual([]);
  });

  it('after five minutes of play on the level without a solve', () => {
    const { model, offers } = playing();
    play(model);
    vi.advanceTimersByTime(STUCK_MILLIS - 1000);
    expect(offers).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(offers).toEqual(['solution']);
  });

  it('not on another mode\'s level opened meanwhile', () => {
    const { model, offers } = playing();
    play(model);
    model.switchGameMode(GameMode.Equal24);
    vi.advanceTimersByTime(STUCK_MILLIS);
    // Checks that the level is unsolved, so a solve can't be the reason for the silence.
    expect([model.levelSolved, offers]).toEqual([false, []]);
  });

  it('not on the day\'s puzzle opened meanwhile, nor on it', async () => {
    const { model, offers } = playing();
    play(model);
    await model.openDailyPuzzleWhenLoaded();
    play(model);
    resets(model, 3);
    vi.advanceTimersByTime(STUCK_MILLIS);
    expect([model.isDailyPuzzle, offers]).toEqual([true, []]);
  });

  it('waits while a banner is up, and comes after it is closed', () => {
    const { model } = modelShowing(MessageBannerType.NumberReorderReminder);
    const offers: Notice[] = [];
    model.addNoticeListener((notice) => offers.push(notice));
    resets(model, 3);
    // The first reset also started the clock, so the timer fires here, is told to wait and sets
    // itself again for 60,000 ms, the step advanced after the banner closes.
    vi.advanceTimersByTime(STUCK_MILLIS);
    expect(offers).toEqual([]);
    model.closeBanner();
    vi.advanceTimersByTime(60_000);
    expect(offers).toEqual([{ kind: 'stuck', offer: 'solution' }]);
  });
});
