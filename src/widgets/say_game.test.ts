import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n/index';
import type { Announcement, GameModel } from '../models/game/game_model';
import { loadLaterWords, sayGame } from './say_game';

// What the live region hears while a language's later words (a move's, a solve's) are still on
// their way: they are said when they come, and never after something newer.

/** Level 1 with "+" between 1 and 2, and a way to send the game's announcements. */
function board() {
  const listeners: ((announcement: Announcement) => void)[] = [];
  const model = {
    expression: ['', '1', '+', '', '2', '', '', '', '3', '', '', '4', ''],
    sum: '?',
    targetText: '10',
    numberIndex: 0,
    numberCount: 500,
    shuffledNumber: '1234',
    openTargets: [6, 10],
    addAnnouncementListener: (listener: (announcement: Announcement) => void) => {
      listeners.push(listener);
      return () => {};
    },
    addNoticeListener: () => () => {},
  } as unknown as GameModel;
  return { model, announce: (announcement: Announcement) => listeners.forEach((listener) => listener(announcement)) };
}

describe('later words said while they come', () => {
  it('an undo made before they came is said once they are there', async () => {
    const { model, announce } = board();
    const l = lookupAppLocalizations('fr');
    const heard: string[] = [];
    sayGame(model, () => l, (text) => heard.push(text));
    announce({ kind: 'undone' });
    expect(heard).toHaveLength(1);
    await loadLaterWords('fr');
    await expect.poll(() => heard).toEqual([heard[0], `${l.announceUndone} 1 ${l.plusName} 2 3 4, ${l.noResultYet}`]);
  });

  it('an undo still waiting when an item is taken in hand is not said after it', async () => {
    const { model, announce } = board();
    const l = lookupAppLocalizations('de');
    const heard: string[] = [];
    sayGame(model, () => l, (text) => heard.push(text));
    announce({ kind: 'undone' });
    announce({ kind: 'pickUp', item: '+' } as Announcement);
    await loadLaterWords('de');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard.slice(1)).toEqual([l.announceInHand(l.plusName, 2)]);
  });
});
