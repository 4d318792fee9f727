import type { LaterLocalizations } from '../gen_l10n/later_texts';
import type { Announcement, GameModel, Notice } from '../models/game/game_model';
import { displayForm, type Row } from '../models/game/row';
import type { Hint } from '../models/game/hints';
import { capitalized } from '../gen_l10n/app_localizations';
import { solvedText } from './daily_text';
import { firstNoticeText } from './notice_text';
import { firstAnnouncementText } from './say_game';
import { spokenItem } from './spoken';

// What the live region says for each move and solve of the game, and the words of every notice, in
// the player's language. It comes after the first screen with its words (say_game.ts asks for it);
// a new level, an item taken in hand, the drag hint and the mode now played are said from the
// first screen's table.

export { loadedLaterLocalizations, loadLaterLocalizations } from '../gen_l10n/later_load';

/** The words of a notice in the player's language. */
export function noticeText(notice: Notice, l10n: LaterLocalizations): string {
  switch (notice.kind) {
    case 'dragHint':
    case 'nowPlaying':
      return firstNoticeText(notice, l10n)!;
    case 'found': {
      const found = `${l10n.newSolution} ${l10n.youFound(notice.found, notice.of, notice.own)}`;
      return notice.complete ? `${found}. ${l10n.allFound}` : found;
    }
    case 'foundBefore':
      return l10n.foundBefore;
    case 'hint':
      return hintText(notice.hint, l10n);
    case 'stuck':
      return notice.offer === 'hint' ? l10n.stuckHint : l10n.stuckSolution;
    case 'setting':
      if (notice.setting === 'sounds') return notice.on ? l10n.soundsOn : l10n.soundsOff;
      if (notice.setting === 'vibration') return notice.on ? l10n.vibrationOn : l10n.vibrationOff;
      if (notice.setting === 'motion') return notice.on ? l10n.motionOn : l10n.motionOff;
      return notice.on ? l10n.tapAndTapMode : l10n.dragAndDropMode;
  }
}

/** What a hint did, with the signs as the row shows them. */
export function hintText(hint: Hint, l: LaterLocalizations): string {
  switch (hint.kind) {
    case 'swap':
      return l.hintSwap(...hint.digits);
    case 'operator':
      return l.hintOperator(displayForm(hint.item), ...hint.between);
    case 'open':
      return l.hintOpen(hint.digit);
    case 'close':
      return l.hintClose(hint.digit);
    case 'remove':
      return l.hintRemove(hint.item);
  }
}

/** The row read out, item by item. */
function spokenRow(row: Row, l: LaterLocalizations): string {
  return row
    .filter((item) => item !== '')
    .map((item) => spokenItem(item, l))
    .join(' ');
}

/** The row and its result after a move: the result, "no result yet", or how far it misses. */
function rowWithResult(model: GameModel, l: LaterLocalizations): string {
  const row = spokenRow(model.expression, l);
  if (model.sum === '?') return `${row}, ${l.noResultYet}`;
  if (model.solved) return l.announceSolved(row, model.targetText);
  return l.announceMiss(row, model.sum, model.targetText);
}

/**
 * What a solve adds to the row's result: what it found for the collection (a level solved before),
 * the day's result panel (time, moves, streak), or that the mode is finished.
 */
function solveNews(ended: 'day' | 'mode' | undefined, model: GameModel, l: LaterLocalizations): string[] {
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
export function announcementText(announcement: Announcement, model: GameModel, l: LaterLocalizations): string {
  switch (announcement.kind) {
    case 'level':
    case 'pickUp':
      return firstAnnouncementText(announcement, model, l)!;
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
