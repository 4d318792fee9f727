import type { AppLocalizations } from '../gen_l10n/app_localizations';
import type { Target } from '../models/game/acceptance';
import { gameModes } from '../models/game/enums';
import type { GameModel } from '../models/game/game_model';
import { digitSlots, type Row } from '../models/game/row';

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

/** The play view's heading: the mode and its target. */
export const gameHeading = (model: GameModel, l: AppLocalizations) =>
  model.isDailyPuzzle ? l.dailyHeading(model.targetText) : l.gameHeading(gameModes[model.gameMode].label, model.targetText);
