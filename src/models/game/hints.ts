import { ItemType } from './enums';
import { digitSlots, isPlayableRow, itemTypeOf, slotCount, type Row } from './row';

// A hint: one item of a solution put in its slot. It follows the solution nearest to the row (the
// most items already where that solution has them), the digits first, then the operators, then the
// parentheses, so that what it says ("× goes between 6 and 4") reads right on the row it leaves.

/** What a hint did, in the row's own digits, and the row it leaves. */
export type Hint = { row: string[] } & (
  | { kind: 'swap'; digits: [string, string] }
  | { kind: 'operator'; item: string; between: [string, string] }
  | { kind: 'open' | 'close'; digit: string }
  | { kind: 'remove'; item: string }
);

export type HintRule = typeof hintFor;

/** The slots of "(" before the first, second and third digit, and of ")" after the second, third and fourth. */
const openSlots = [0, 3, 7];
const closeSlots = [5, 9, 12];
const operatorSlots = [2, 6, 10];

/** A solution's text ("2-(0-2*4)") as the row that shows it. */
export function solutionRow(solution: string): string[] {
  const row = Array<string>(slotCount).fill('');
  let digits = 0;
  for (const item of solution) {
    if (item === '(') row[openSlots[digits]] = item;
    else if (item === ')') row[closeSlots[digits - 2]] = item;
    else if (itemTypeOf(item) === ItemType.Number) row[digitSlots[digits++]] = item;
    else row[operatorSlots[digits - 1]] = item;
  }
  return row;
}

const inPlace = (row: Row, goal: Row) => goal.filter((item, i) => item !== '' && row[i] === item).length;

/** The next hint towards the solution nearest to `row`; null when the row is one of `solutions` or there is none. */
export function hintFor(row: Row, solutions: readonly string[]): Hint | null {
  const goals = solutions.map(solutionRow);
  if (goals.length === 0) return null;
  const goal = goals.reduce((best, next) => (inPlace(row, next) > inPlace(row, best) ? next : best));
  const digits = digitSlots.map((slot) => row[slot]).join('');
  for (const slot of digitSlots) {
    if (row[slot] === goal[slot]) continue;
    // The digit the goal wants here, from a slot that does not hold it rightly already.
    const from = digitSlots.find((other) => row[other] === goal[slot] && row[other] !== goal[other])!;
    const next = [...row];
    [next[slot], next[from]] = [next[from], next[slot]];
    return { kind: 'swap', digits: [row[slot], row[from]], row: next };
  }
  for (const [k, slot] of operatorSlots.entries()) {
    if (row[slot] === goal[slot]) continue;
    const next = [...row];
    next[slot] = goal[slot];
    return { kind: 'operator', item: goal[slot], between: [row[digitSlots[k]], row[digitSlots[k + 1]]], row: next };
  }
  // A parenthesis goes to its slot (moved, when the row has one elsewhere) in an order the row allows.
  for (const slot of [...openSlots, ...closeSlots]) {
    const item = goal[slot];
    if (item === '' || row[slot] === item) continue;
    const next = row.map((other) => (other === item ? '' : other));
    next[slot] = item;
    if (!isPlayableRow(next, digits)) continue;
    return item === '(' ? { kind: 'open', digit: row[slot + 1], row: next } : { kind: 'close', digit: row[slot - 1], row: next };
  }
  const extra = row.findIndex((item, i) => item !== '' && goal[i] !== item);
  if (extra === -1) return null;
  return { kind: 'remove', item: row[extra], row: row.map((item, i) => (i === extra ? '' : item)) };
}
