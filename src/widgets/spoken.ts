import type { AppLocalizations } from '../gen_l10n/app_localizations';
import type { Target } from '../models/game/acceptance';
import { gameModes } from '../models/game/enums';
import type { Announcement, GameModel } from '../models/game/game_model';
import { digitSlots, type Row } from '../models/game/row';
import { noticeText } from './notices';

// What a screen reader says of the game: items, places and what each move did, in the player's language.

/** An item as spoken: digits as they are, operators and parentheses by name. */
export function spokenItem(item: string, l: AppLocalizations): string {
  switch (item) {
    case '+':
      return l.plusName;
    case '-':
      return l.minusName;
    case '*':
      return l.timesName;
    case '/':
      return l.dividedByName;
    case '(':
      return l.openParenthesisName;
    case ')':
      return l.closeParenthesisName;
    default:
      return item;
  }
}

/** The row read out, item by item. */
export function spokenRow(row: Row, l: AppLocalizations): string {
  return row
    .filter((item) => item !== '')
    .map((item) => spokenItem(item, l))
    .join(' ');
}

/** The nearest items left and right of a slot, spoken; '' where the row ends. */
function neighbours(row: Row, index: number, l: AppLocalizations): [string, string] {
  const left = row.slice(0, index).findLast((item) => item !== '') ?? '';
  const right = row.slice(index + 1).find((item) => item !== '') ?? '';
  return [left && spokenItem(left, l), right && spokenItem(right, l)];
}

/** The name of an item in the expression row: a digit by its place, any other item by its neighbours. */
export function slotItemName(row: Row, index: number, l: AppLocalizations): string {
  const item = row[index];
  const place = digitSlots.indexOf(index);
  if (place !== -1) return l.digitOf(item, place + 1, digitSlots.length);
  const [left, right] = neighbours(row, index, l);
  return left && right ? l.itemBetween(spokenItem(item, l), left, right) : spokenItem(item, l);
}

/** The name of an open place: what putting the item in hand there does. */
export function placeName(model: GameModel, target: Target, l: AppLocalizations): string {
  if (target.kind === 'shift') return target.direction === 1 ? l.moveToFront : l.moveToEnd;
  const row = model.expression;
  const there = row[target.index];
  if (target.index === model.activeIndex) return l.putBack;
  if (there !== '') return /\d/.test(there) ? l.swapWith(there) : l.replace(spokenItem(there, l));
  const [left, right] = neighbours(row, target.index, l);
  if (left && right) return l.putBetween(left, right);
  return left ? l.putAtEnd : l.putAtFront;
}

/** The row and its result after a move: the result, "no result yet", or how far it misses. */
function rowWithResult(model: GameModel, l: AppLocalizations): string {
  const row = spokenRow(model.expression, l);
  if (model.sum === '?') return `${row}, ${l.noResultYet}`;
  if (model.solved) return l.announceSolved(row, model.targetText);
  return l.announceMiss(row, model.sum, model.targetText);
}

/** What the live region says for an announcement of the game. */
export function announcementText(announcement: Announcement, model: GameModel, l: AppLocalizations): string {
  switch (announcement.kind) {
    case 'level':
      if (model.isDailyPuzzle) return l.announceDaily(model.targetText, [...model.shuffledNumber]);
      return l.announceLevel(model.numberIndex + 1, model.numberCount, model.targetText, [...model.shuffledNumber]);
    case 'pickUp':
      return l.announceInHand(spokenItem(announcement.item, l), model.openTargets.length);
    case 'solved': {
      // A solve of a level solved before also tells what it adds to the collection.
      const find = model.lastFind;
      return find ? `${rowWithResult(model, l)} ${noticeText(find, l)}` : rowWithResult(model, l);
    }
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

/** The play view's heading: the mode and its target. */
export const gameHeading = (model: GameModel, l: AppLocalizations) =>
  model.isDailyPuzzle ? l.dailyHeading(model.targetText) : l.gameHeading(gameModes[model.gameMode].label, model.targetText);
