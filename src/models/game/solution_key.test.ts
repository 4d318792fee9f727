/*
 * Checks which solutions count as the same one. Expressions that differ in the order of terms or
 * factors, or in parentheses that change nothing, must share a key, while moved operands of - and
 * / must not. Further cases cover malformed text, the key's own value and the count over a real
 * level.
 */
import { describe, expect, it } from 'vitest';
import { puzzleList } from './catalogue';
import { GameMode } from './enums';
import { evaluateExpression } from './expression';
import { solutionKey } from './solution_key';
import { solutionsOf } from './solutions_of';

describe('solutionKey', () => {
  // A term keeps its sign when it moves: 2*4-1+3 and 3-1+4*2 both add 8 and 3 and subtract 1.
  it.each([
    ['commuted sum', '1+2+3+4', '4+3+2+1'],
    ['commuted product', '1*2*3+4', '4+3*2*1'],
    ['terms of a sum with a minus moved', '2*4-1+3', '3-1+4*2'],
    ['factors with a division moved', '2/1*3+4', '4+3*2/1'],
    ['commuted inside parentheses', '(1+3/2)*4', '4*(3/2+1)'],
    ['parentheses that change nothing', '(1+2)+3+4', '1+2+3+4'],
    ['a nested sum on the right', '1+(2+3)+4', '1+2+3+4'],
    ['a nested product on the right', '2*(3*4)-2', '2*3*4-2'],
    ['a nested quotient after ×', '2*(3/4)', '2*3/4'],
    ['a difference after +', '5+(6-1)', '5+6-1'],
    ['the whole expression in parentheses', '(1+2+3+4)', '1+2+3+4'],
    ['a single digit in parentheses', '1+(2)+3+4', '1+2+3+4'],
    ['parentheses around a product in a sum', '(2*3)+4', '2*3+4'],
  ])('%s: %s and %s have one key', (_name, a, b) => {
    // Without this, two expressions that both lack a key would pass as equal.
    expect(solutionKey(a)).not.toBeNull();
    expect(solutionKey(a)).toBe(solutionKey(b));
  });

  // Equal value is not enough for one key: 8-(3-1) and 8-3+1 both give 6, and 2*3+4*1 and 2*3+4/1
  // both give 10.
  it.each([
    ['subtraction order', '8-3', '3-8'],
    ['division order', '8/2', '2/8'],
    ['parentheses after a minus, signs inside kept', '8-(3-1)', '8+3-1'],
    ['parentheses after a division, operators inside kept', '2/(1/3)', '2*1/3'],
    ['parentheses after a minus, moved sign', '8-(3-1)', '8-3+1'],
    ['parentheses after a division', '2/(1/3)+4', '2/1*3+4'],
    ['parentheses that change the value', '(1+2)*3', '1+2*3'],
    ['× 1 against ÷ 1', '2*3+4*1', '2*3+4/1'],
    ['other digits', '1+2+3+4', '1+2+3+5'],
  ])('%s: %s and %s have different keys', (_name, a, b) => {
    expect(solutionKey(a)).not.toBe(solutionKey(b));
  });

  // Malformed text must give null; a throw would fail the case.
  it.each(['', '1+', '(1+2', '1+2)', '1++2', '()', '1+a'])('has no key for %j', (text) => {
    expect(solutionKey(text)).toBeNull();
  });

  it('is itself an expression of the same value', () => {
    for (const text of ['4*(3-1/2)', '8-(3-1)*2', '9/(3/(1+2))', '2*4+3-1']) {
      // Compared with a tolerance, since a key may compute in another order and round differently.
      expect(evaluateExpression(solutionKey(text)!)).toBeCloseTo(evaluateExpression(text), 12);
    }
  });

  it('gives level 1 of the base mode 20 different solutions among its 102 catalogue entries', () => {
    const solutions = solutionsOf(puzzleList(GameMode.Equal10)[0]);
    expect(solutions).toHaveLength(102);
    expect(solutions).toEqual(expect.arrayContaining(['1+2+3+4', '2+1+3+4', '4+3+2+1']));
    // Reorderings are separate catalogue entries, so 1+2+3+4 and 4+3+2+1 count twice in the 102
    // but once here.
    expect(new Set(solutions.map(solutionKey)).size).toBe(20);
  });
});
