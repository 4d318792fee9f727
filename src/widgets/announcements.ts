import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { gameModes } from '../models/game/enums';
import type { Announcement, GameModel, Notice } from '../models/game/game_model';
import type { Row } from '../models/game/row';
import { capitalized } from '../gen_l10n/app_localizations';
import { solvedText } from './daily_text';
import { spokenItem } from './spoken';

// The words for each move and notice of the game, in the player's language, for the live region
// and the snack bar.

/** The words of a notice in the player's language. */
export function noticeText(notice: Notice, l10n: AppLocalizations): string {
  if (notice.kind === 'dragHint') return l10n.dragHint(l10n.dragAndDropMode);
  if (notice.kind === 'nowPlaying') {
    const { label, target } = gameModes[notice.mode];
    return notice.withGoal ? l10n.nowPlayingGoal(label, target) : `${l10n.nowPlaying} ${label}`;
  }
  if (notice.kind === 'found') {
    const found = `${l10n.newSolution} ${l10n.youFound(notice.found, notice.of, notice.own)}`;
    return notice.complete ? `${found}. ${l10n.allFound}` : found;
  }
  if (notice.kind === 'foundBefore') return l10n.foundBefore;
  switch (notice.setting) {
    case 'sounds':
      return notice.on ? l10n.soundsOn : l10n.soundsOff;
    case 'vibration':
      return notice.on ? l10n.vibrationOn : l10n.vibrationOff;
    case 'motion':
      return notice.on ? l10n.motionOn : l10n.motionOff;
    case 'tapAndTap':
      return notice.on ? l10n.tapAndTapMode : l10n.dragAndDropMode;
  }
}

/** The row read out, item by item. */
function spokenRow(row: Row, l: AppLocalizations): string {
  return row
    .filter((item) => item !== '')
    .map((item) => spokenItem(item, l))
    .join(' ');
}

/** The row and its result after a move: the result, "no result yet", or how far it misses. */
function rowWithResult(model: GameModel, l: AppLocalizations): string {
  const row = spokenRow(model.expression, l);
  if (model.sum === '?') return `${row}, ${l.noResultYet}`;
  if (model.solved) return l.announceSolved(row, model.targetText);
  return l.announceMiss(row, model.sum, model.targetText);
}

/**
 * What a solve adds to the row's result: what it found for the collection (a level solved before),
 * the day's result panel (time, moves, streak), or that the mode is finished.
 */
function solveNews(ended: 'day' | 'mode' | undefined, model: GameModel, l: AppLocalizations): string[] {
  const find = model.lastFind;
  const result = model.dailyResult;
  if (ended === 'day' && result) {
    const streak = model.dailyStreak;
    return [`${capitalized(l.localeCode, solvedText(result, l))}.`, l.streakSummary(streak.current, streak.best)];
  }
  if (ended === 'mode') return [l.youSolvedEverything];
  return find ? [noticeText(find, l)] : [];
}

/** What the live region says for an announcement of the game. */
export function announcementText(announcement: Announcement, model: GameModel, l: AppLocalizations): string {
  switch (announcement.kind) {
    case 'level':
      if (model.isDailyPuzzle) return l.announceDaily(model.targetText, [...model.shuffledNumber]);
      return l.announceLevel(model.numberIndex + 1, model.numberCount, model.targetText, [...model.shuffledNumber]);
    case 'pickUp':
      return l.announceInHand(spokenItem(announcement.item, l), model.openTargets.length);
    case 'solved':
      return [rowWithResult(model, l), ...solveNews(announcement.ended, model, l)].join(' ');
    case 'undone':
      return `${l.announceUndone} ${rowWithResult(model, l)}`;
    case 'solution':
      return l.announceSolution(model.solutionIndex + 1, model.solutionCount, spokenRow([...model.shownSolution.replaceAll('×', '*').replaceAll('÷', '/')], l));
    case 'moved':
      if (announcement.move === 'putBack') return l.announcePutBack(spokenItem(announcement.item, l));
      if (announcement.move === 'removed') return `${l.announceRemoved(spokenItem(announcement.item, l))} ${rowWithResult(model, l)}`;
      return rowWithResult(model, l);
  }
}

/**
 * Tells `say` the level on the board, then each announcement and notice of the game, in the words
 * `words` gives at that moment. Returns what stops it.
 */
export function sayGame(model: GameModel, words: () => AppLocalizations, say: (text: string) => void): () => void {
  const offAnnouncements = model.addAnnouncementListener((a) => say(announcementText(a, model, words())));
  const offNotices = model.addNoticeListener((notice) => say(noticeText(notice, words())));
  say(announcementText({ kind: 'level' }, model, words()));
  return () => {
    offAnnouncements();
    offNotices();
  };
}
