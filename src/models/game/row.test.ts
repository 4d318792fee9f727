/*
 * Pins down the row functions on rows written as one character per slot. rowFrom turns such a text
 * into the slot array, padding a short one at its end, and text turns a result back for
 * comparison. The tables cover moving items, evaluating a row and judging whether play could have
 * left it.
 */
import { describe, expect, it } from 'vitest';
import { evaluateRow, isPlayableRow, withShift, withSwap } from './row';

/** A row from a compact text such as "_1+_2_*_3_-4_" (one character per slot, _ empty). */
const rowFrom = (slots: string) => [...slots.padEnd(13, '_')].map((c) => (c === '_' ? '' : c));
const text = (row: readonly string[]) => row.map((t) => t || '_').join('');

describe('the expression row', () => {
  // Items in between overwrite what they land on: in the first case 3 goes from slot 8 to slot 1,
  // and the * from slot 6 replaces the - in slot 10. In the last, (3) lands on slots 3 to 5, where
  // withShift drops its parentheses.
  it.each([
    ['_1+_2_*_3_-4_', 8, 1, '_3__1_+_2_*4_'],
    ['_1+_2_*_3_-4_', 4, -1, '_1*_3_-_4__2_'],
    ['_1+_2_*_3_-4_', 1, -1, '_2*_3_-_4__1_'],
    ['_1+_2_*(3)-4_', 1, -1, '_2*_3_-_4__1_'],
  ])('shifting %s from slot %i in direction %i gives %s', (start, index, direction, end) => {
    expect(text(withShift(rowFrom(start), index, direction))).toBe(end);
  });

  it('swaps items and moves an operator onto an empty slot, leaving the old row as it was', () => {
    const start = rowFrom('_1+_2___3_-4_');
    const swapped = withSwap(start, 1, 4);
    expect(text(swapped)).toBe('_2+_1___3_-4_');
    expect(text(withSwap(swapped, 2, 6))).toBe('_2__1_+_3_-4_');
    expect(text(start)).toBe('_1+_2___3_-4_');
  });

  // Slot kinds play no part in evaluation. Neighbouring digits already stop at rowText, while
  // 2(3+4) gets past it because the parenthesis parts the digits.
  it.each([
    ['_1_2_3_4', '?'],
    ['_1+_2_+_3_+4_', '10'],
    ['_8/(1_-_1)/5_', '÷0'],
    ['_7/_0___', '÷0'],
    ['_0/_0___', 'NaN'],
    ['_2-_2___', '0'],
    ['_3-_7___', '-4'],
    ['_1/_3___', '0.3333333333'],
    ['_2_(3_+_4)', '?'],
    ['(1+_2)', '3'],
    ['_1+(2', '?'],
    ['_8/(1_-_1/_5)', '10'],
    ['_5/_3_/(1_/6)', '10'],
  ])('%s reads %s', (slots, sum) => {
    expect(evaluateRow(rowFrom(slots)).sum).toBe(sum);
  });

  it.each([
    ['the dealt row', '_1__2___3__4_', true],
    ['a row in play', '(1+_2)*_3_-4_', true],
    ['other digits', '_1__2___3__5_', false],
    ['a digit in an operator slot', '_12_____3__4_', false],
    ['an operator in a parenthesis slot', '+1__2___3__4_', false],
    ['two opening parentheses', '(1_(2___3__4)', false],
    ['a closing before the opening', '_1__2)__(3__4_', false],
    ['an opening parenthesis alone', '(1__2___3__4_', true],
    ['a closing parenthesis alone', '_1__2)__3__4_', true],
    ['two closing parentheses', '_1__2)__3)_4_', false],
  ])('%s is playable: %s', (_name, slots, playable) => {
    expect(isPlayableRow(rowFrom(slots), '1234')).toBe(playable);
  });

  // Thirteen numbers have the right length, so the check for string items has to turn them down.
  it.each([['not an array', 'row'], ['too short', ['1']], ['not texts', Array(13).fill(1)], ['nothing', null]])('%s is not playable', (_name, value) => {
    expect(isPlayableRow(value, '1234')).toBe(false);
  });
});
