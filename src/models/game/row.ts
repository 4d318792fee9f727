import { ItemType } from './enums';
import { evaluateExpression, resultText } from './expression';
import { debug } from '../../platform/log';

// The 13-slot expression row as pure functions over an array of item texts ('' for an empty slot).

/** The kind of item each slot takes: ( N op ( N ) op ( N ) op N ). */
export const slotLayout: readonly ItemType[] = [
  ItemType.OpenParenthesis,
  ItemType.Number,
  ItemType.Operation,
  ItemType.OpenParenthesis,
  ItemType.Number,
  ItemType.CloseParenthesis,
  ItemType.Operation,
  ItemType.OpenParenthesis,
  ItemType.Number,
  ItemType.CloseParenthesis,
  ItemType.Operation,
  ItemType.Number,
  ItemType.CloseParenthesis,
];

export const slotCount = slotLayout.length;
/** The digit slots, front to end. */
export const digitSlots: readonly number[] = slotLayout.flatMap((type, i) => (type === ItemType.Number ? [i] : []));
export const firstDigitSlot = digitSlots[0];
export const lastDigitSlot = digitSlots[digitSlots.length - 1];
/** The parentheses that would hold a single digit: ( at 3 with ) at 5, ( at 7 with ) at 9. */
const singleDigitPairs: readonly [number, number][] = [
  [3, 5],
  [7, 9],
];

export type Row = readonly string[];

const isDigit = (text: string) => text.length === 1 && text >= '0' && text <= '9';

/** The kind of an item text; undefined for anything that is no item of the game. */
export function itemTypeOf(text: string): ItemType | undefined {
  if (isDigit(text)) return ItemType.Number;
  if (text === '(') return ItemType.OpenParenthesis;
  if (text === ')') return ItemType.CloseParenthesis;
  if (text === '+' || text === '-' || text === '*' || text === '/') return ItemType.Operation;
  return undefined;
}

/** A level's digits dealt into the digit slots, nothing else. */
export function dealRow(digits: string): string[] {
  const row = Array<string>(slotCount).fill('');
  digitSlots.forEach((slot, i) => (row[slot] = digits[i]));
  return row;
}

export function withItem(row: Row, index: number, text: string): string[] {
  const next = [...row];
  next[index] = text;
  return next;
}

export function withSwap(row: Row, a: number, b: number): string[] {
  const next = [...row];
  [next[a], next[b]] = [next[b], next[a]];
  return next;
}

/**
 * Moves a digit to the first (+1) or last (−1) digit slot; the items in between move along one
 * place of their kind, and parentheses left around a single digit are taken away.
 */
export function withShift(row: Row, index: number, direction: number): string[] {
  const next = [...row];
  const held = next[index];
  next[index] = '';
  const gap = (direction === 1 ? [...digitSlots].reverse().slice(0, -1) : digitSlots).find((slot) => next[slot] === '') ?? -1;
  if (gap !== -1) compact(next, gap - direction, direction);
  next[direction === 1 ? firstDigitSlot : lastDigitSlot] = held;
  debug(next.map((t) => t || '_').join(' '));
  for (const [open, close] of singleDigitPairs) {
    if (next[open] === '(' && next[close] === ')') next[open] = next[close] = '';
  }
  return next;
}

/** From `start` towards the far end, moves each item to the next slot of its kind in `direction`. */
function compact(row: string[], start: number, direction: number): void {
  for (let j = start; ; j -= direction) {
    const target = nextSlotOfKind(j, direction);
    if (target !== -1) {
      row[target] = row[j];
      row[j] = '';
    }
    if (!(j > 0 && j < slotCount - 1)) break;
  }
}

function nextSlotOfKind(index: number, direction: number): number {
  for (let k = index + direction; k >= 0 && k < slotCount; k += direction) {
    if (slotLayout[k] === slotLayout[index]) return k;
  }
  return -1;
}

/** The row's expression text, or null when two digits stand side by side (a number of two digits). */
export function rowText(row: Row): string | null {
  let text = '';
  for (const item of row) {
    if (item === '') continue;
    if (isDigit(item) && text !== '' && isDigit(text[text.length - 1])) return null;
    text += item;
  }
  return text;
}

/** The row's text and result text: "?" for a malformed expression, "÷0" for a division by zero. */
export function evaluateRow(row: Row): { text: string; sum: string } {
  const text = rowText(row);
  if (text === null) return { text: '', sum: '?' };
  let sum: string;
  try {
    sum = resultText(evaluateExpression(text));
  } catch (error) {
    debug('Error: ' + (error instanceof Error ? error.message : String(error)));
    sum = '?';
  }
  debug(`${text} = ${sum}`);
  return { text, sum };
}

/**
 * Whether a row could have come from play on a level with these digits: 13 slots, each item of its
 * slot's kind, none the level restricts, the level's four digits, at most one "(" and one ")" (play
 * places them one at a time), the "(" before the ")" when both are there.
 */
export function isPlayableRow(row: unknown, digits: string, restrict: readonly string[] = []): row is string[] {
  if (!Array.isArray(row) || row.length !== slotCount) return false;
  if (row.some((item) => restrict.includes(item))) return false;
  if (!row.every((item, i) => item === '' || (typeof item === 'string' && itemTypeOf(item) === slotLayout[i]))) return false;
  const dealt = digitSlots.map((slot) => row[slot] as string);
  if ([...dealt].sort().join('') !== [...digits].sort().join('')) return false;
  const opens = row.flatMap((item, i) => (item === '(' ? [i] : []));
  const closes = row.flatMap((item, i) => (item === ')' ? [i] : []));
  if (opens.length > 1 || closes.length > 1) return false;
  return opens.length === 0 || closes.length === 0 || opens[0] < closes[0];
}

/** The display form of an expression or item: ÷ and × for the ASCII operators. */
export function displayForm(expression: string): string {
  return expression.replaceAll('/', '÷').replaceAll('*', '×');
}
