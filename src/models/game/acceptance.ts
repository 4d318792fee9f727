import { ItemType } from './enums';
import { firstDigitSlot, lastDigitSlot, slotLayout } from './row';

/**
 * Whether a slot takes an item of the given type code from `source` (−1 for the operator row).
 * The rules keep at most one pair of parentheses, never around a single digit, the whole
 * expression, or in the wrong order.
 */
export function slotAccepts(slot: number, type: number, source: number, expression: readonly string[]): boolean {
  const slotType = slotLayout[slot];
  if (slot === 0 && expression[12] === ')') return false;
  if (slot === 12 && expression[0] === '(') return false;
  if (slotType === ItemType.OpenParenthesis && expression[slot + 2] === ')') return false;
  if (slotType === ItemType.CloseParenthesis && expression[slot - 2] === '(') return false;
  if (slot === 7 && expression[5] === ')') return false;
  if (slot === 5 && expression[7] === '(') return false;
  if (source === -1 && type === ItemType.OpenParenthesis && expression.includes('(')) return false;
  if (source === -1 && type === ItemType.CloseParenthesis && expression.includes(')')) return false;
  return type === slotType;
}

/** Whether a shift target (+1 left end, −1 right end) takes an item: any digit not already at that end. */
export function shiftAccepts(direction: number, type: number, source: number): boolean {
  if (direction === 1 && source === firstDigitSlot) return false;
  if (direction === -1 && source === lastDigitSlot) return false;
  return type === ItemType.Number;
}

/** Where the item in hand can go: an expression slot, or a shift target at either end of the row. */
export type Target = { kind: 'space'; index: number } | { kind: 'shift'; direction: number };

/** Whether a target takes an item of the given type code from `source` (−1 for the operator row). */
export function targetAccepts(target: Target, type: number, source: number, expression: readonly string[]): boolean {
  return target.kind === 'space'
    ? target.index !== source && slotAccepts(target.index, type, source, expression)
    : source !== -1 && shiftAccepts(target.direction, type, source);
}
