/*
 * Checks the evaluator and the texts made from its values separately: exact doubles first,
 * division by zero and malformed input next, then rounding and clean-up for display.
 */
import { describe, expect, it } from 'vitest';
import { ExpressionError, cleanupSum, evaluateExpression, resultText } from './expression';

describe('evaluateExpression', () => {
  it.each([
    ['1+2+3+4', 10],
    ['1*2*3+4', 10],
    ['(1+3/2)*4', 10],
    ['8/(1-1/5)', 10],
    ['2+3*4', 14],
    ['10-4-3', 3],
    ['8/4/2', 1],
    ['2*(3+4)', 14],
    ['(2+3)*(4+1)', 25],
    ['5/3/(1/6)', 5 / 3 / (1 / 6)],
  ])('%s = %d', (text, value) => {
    // `toBe` allows no tolerance. Grouping matters too: 10-4-3 is 3 from the left but would be 9
    // from the right.
    expect(evaluateExpression(text)).toBe(value);
  });

  it('keeps double precision, so the rounding step has work to do', () => {
    expect(evaluateExpression('5/3/(1/6)')).toBe(10.000000000000002);
  });

  // The grammar has no leading minus, so the negative case subtracts from 0.
  it.each([
    ['7/0', Infinity],
    ['0-7/0', -Infinity],
  ])('%s divides by zero to %d', (text, value) => {
    expect(evaluateExpression(text)).toBe(value);
  });

  it('gives NaN for zero divided by zero', () => {
    expect(evaluateExpression('0/0')).toBeNaN();
  });

  // Covers signs without a left operand, unbalanced or empty parentheses, and multiplication
  // implied by adjacency.
  it.each(['', '(1+2', '1+2)', '1+', '+1', '*2', '2(3+4)', '(1+2)3', '(1+2)(3)', '1++2', '()'])(
    '%j is malformed',
    (text) => {
      expect(() => evaluateExpression(text)).toThrow(ExpressionError);
    },
  );
});

describe('result texts', () => {
  it.each([
    [10, '10'],
    [10.000000000000002, '10'],
    [9.999999999999998, '10'],
    [-4, '-4'],
    [2.5, '2.5'],
    [1 / 3, '0.3333333333'],
    [-0, '0'],
    [-1e-12, '0'],
    [Infinity, '÷0'],
    [-Infinity, '÷0'],
    [NaN, 'NaN'],
  ])('%d reads %s', (value, text) => {
    // -1e-12 rounds to negative zero, which must read as plain 0.
    expect(resultText(value)).toBe(text);
  });

  it.each([
    ['10.0', '10'],
    ['-0', '0'],
    ['-0.0', '0'],
    ['2.05', '2.05'],
  ])('cleanupSum(%s) = %s', (text, clean) => {
    expect(cleanupSum(text)).toBe(clean);
  });
});
