import type { AppLocalizations } from '../gen_l10n/app_localizations';
import type { Target } from '../models/game/acceptance';
import { ItemType, gameModes } from '../models/game/enums';
import type { GameModel } from '../models/game/game_model';
import { digitSlots, slotLayout, type Row } from '../models/game/row';
import { formatDate } from '../gen_l10n/dates';

// What a screen reader says of the game's items and places, in the player's language; what each
// move did is told in announcements.ts.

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

/** Where a slot is, by the digits' places: "digit 2 of 4", "between digits 1 and 2", "before digit 1", "after digit 4". */
function slotPosition(index: number, l: AppLocalizations): string {
  const digit = digitSlots.indexOf(index);
  if (digit !== -1) return l.digitPlace(digit + 1, digitSlots.length);
  // The digits before this slot: the place of the one just before it, 0 at the front.
  const before = digitSlots.filter((slot) => slot < index).length;
  if (slotLayout[index] === ItemType.Operation) return l.betweenDigits(before, before + 1);
  return slotLayout[index] === ItemType.OpenParenthesis ? l.beforeDigit(before + 1) : l.afterDigit(before);
}

/**
 * The name of an open place: what putting the item in hand there does, then where the place is,
 * so that two places of the same action ("Swap with 1" on 1117) are told apart.
 */
export function placeName(model: GameModel, target: Target, l: AppLocalizations): string {
  if (target.kind === 'shift') return target.direction === 1 ? l.moveToFront : l.moveToEnd;
  if (target.index === model.activeIndex) return l.putBack;
  return `${placeAction(model.expression, target.index, l)}, ${slotPosition(target.index, l)}`;
}

function placeAction(row: Row, index: number, l: AppLocalizations): string {
  const there = row[index];
  if (there !== '') return /\d/.test(there) ? l.swapWith(there) : l.replace(spokenItem(there, l));
  const [left, right] = neighbours(row, index, l);
  if (left && right) return l.putBetween(left, right);
  return left ? l.putAtEnd : l.putAtFront;
}

/** The play view's heading: the mode and its target. */
export const gameHeading = (model: GameModel, l: AppLocalizations) =>
  model.isDailyPuzzle ? l.dailyHeading(model.targetText, writtenPastDay(model, l)) : l.gameHeading(gameModes[model.gameMode].label, model.targetText);

/** The date of a past day's puzzle on the board as the language writes it; undefined for today's. */
export const writtenPastDay = (model: GameModel, l: AppLocalizations) => model.pastDailyDate && formatDate(model.pastDailyDate, l.localeCode);
