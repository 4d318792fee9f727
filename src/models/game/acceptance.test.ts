/*
 * Runs the two placement rules over tables in which a row is one call and its expected answer,
 * naming only the occupied slots that matter.
 */
import { describe, expect, it } from 'vitest';
import { shiftAccepts, slotAccepts } from './acceptance';

const expr = (slots: Record<number, string>) => Array.from({ length: 13 }, (_, i) => slots[i] ?? '');

describe('slotAccepts', () => {
  // Type codes are 0 for a digit, 1 for an operator, 2 and 3 for the parentheses. The first two
  // rows move an item already on the board, so the check for a second parenthesis, which needs
  // source −1, cannot be what refuses them.
  it.each([
    ['( at 0 with ) at 12', 0, 2, 3, { 12: ')', 3: '(' }, false],
    [') at 12 with ( at 0', 12, 3, 5, { 0: '(', 5: ')' }, false],
    ['( at 3 with ) at 5', 3, 2, -1, { 5: ')' }, false],
    ['( at 7 with ) at 5', 7, 2, -1, { 5: ')' }, false],
    ['( at 7 with ) at 9', 7, 2, -1, { 9: ')' }, false],
    [') at 5 with ( at 3', 5, 3, -1, { 3: '(' }, false],
    [') at 5 with ( at 7', 5, 3, -1, { 7: '(' }, false],
    [') at 9 with ( at 7', 9, 3, -1, { 7: '(' }, false],
    ['a second ( from the row', 7, 2, -1, { 0: '(' }, false],
    ['a second ) from the row', 9, 3, -1, { 5: ')' }, false],
    ['the ( moved within the expression', 7, 2, 0, { 0: '(' }, true],
    ['a digit on an operator slot', 2, 0, 4, {}, false],
    ['a digit on a digit slot', 4, 0, 1, {}, true],
    ['an operator on an occupied operator slot', 6, 1, -1, { 6: '-' }, true],
    ['an item back on its own slot', 2, 1, 2, { 2: '+' }, true],
  ])('%s: %s', (_name, slot, type, source, slots, accepted) => {
    expect(slotAccepts(slot, type, source, expr(slots))).toBe(accepted);
  });
});

describe('shiftAccepts', () => {
  // A digit from slot 1 or 11 is already at that end; the last two rows fail on their type alone.
  it.each([
    [1, 0, 1, false],
    [1, 0, 4, true],
    [-1, 0, 11, false],
    [-1, 0, 1, true],
    [1, 1, 2, false],
    [-1, 2, 0, false],
  ])('direction %i, type %i from slot %i: %s', (direction, type, source, accepted) => {
    expect(shiftAccepts(direction, type, source)).toBe(accepted);
  });
});
