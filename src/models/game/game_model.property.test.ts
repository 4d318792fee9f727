import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { shiftAccepts, slotAccepts, slotTypeCodes } from './acceptance';
import { GameMode } from './enums';
import { modelWith } from './test_fakes';
import { setLogSink } from '../../platform/log';

// An evaluator written independently of the game's parser (shunting-yard), for cross-checking.
function independentSum(slots: readonly string[]): string {
  const text = slots.join('');
  if (/\d\d/.test(text)) return '?';
  const out: number[] = [];
  const ops: string[] = [];
  const rank = (op: string) => (op === '+' || op === '-' ? 1 : op === '*' || op === '/' ? 2 : 0);
  const apply = () => {
    const op = ops.pop()!;
    const b = out.pop();
    const a = out.pop();
    if (a === undefined || b === undefined) throw new Error('operand missing');
    out.push(op === '+' ? a + b : op === '-' ? a - b : op === '*' ? a * b : a / b);
  };
  let expectOperand = true;
  try {
    if (text === '') throw new Error('empty');
    for (const c of text) {
      if (/\d/.test(c)) {
        if (!expectOperand) throw new Error('two operands');
        out.push(Number(c));
        expectOperand = false;
      } else if (c === '(') {
        if (!expectOperand) throw new Error('operand before (');
        ops.push(c);
      } else if (c === ')') {
        if (expectOperand) throw new Error('empty group');
        while (ops.length && ops.at(-1) !== '(') apply();
        if (ops.pop() !== '(') throw new Error('unbalanced');
      } else {
        if (expectOperand) throw new Error('operator without operand');
        while (ops.length && rank(ops.at(-1)!) >= rank(c)) apply();
        ops.push(c);
        expectOperand = true;
      }
    }
    if (expectOperand) throw new Error('trailing operator');
    while (ops.length) {
      if (ops.at(-1) === '(') throw new Error('unbalanced');
      apply();
    }
  } catch {
    return '?';
  }
  const value = Number(out[0].toFixed(10));
  if (!Number.isFinite(value) && !Number.isNaN(value)) return '÷0';
  return String(value);
}

type Move =
  | { kind: 'place'; item: string; slot: number }
  | { kind: 'move'; from: number; to: number }
  | { kind: 'shift'; digit: number; direction: 1 | -1 }
  | { kind: 'remove'; from: number };

const slot = fc.integer({ min: 0, max: 12 });
const move: fc.Arbitrary<Move> = fc.oneof(
  fc.record({ kind: fc.constant('place' as const), item: fc.constantFrom('(', '+', '-', '*', '/', ')'), slot }),
  fc.record({ kind: fc.constant('move' as const), from: slot, to: slot }),
  fc.record({ kind: fc.constant('shift' as const), digit: fc.constantFrom(1, 4, 8, 11), direction: fc.constantFrom(1 as const, -1 as const) }),
  fc.record({ kind: fc.constant('remove' as const), from: slot }),
);
const typeOf = (item: string) => (item === '(' ? 2 : item === ')' ? 3 : /\d/.test(item) ? 0 : 1);

describe('the expression under any sequence of moves the views allow', () => {
  it('keeps the four digits in the digit slots, one pair of parentheses at most, and a true result', () => {
    const restore = setLogSink(() => undefined);
    const { model } = modelWith({ seenOnboarding: true, highestNumberIndexequal24: 400, highestNumberIndex: 500 });
    fc.assert(
      fc.property(fc.constantFrom(GameMode.Equal10, GameMode.Equal24), fc.nat(399), fc.array(move, { maxLength: 30 }), (mode, level, moves) => {
        if (model.gameMode !== mode) model.setGameMode(mode);
        model.numberIndex = level % model.numberCount;
        model.resetGameNumber();
        const digits = [...model.number].sort().join('');
        for (const m of moves) {
          const e = model.expression;
          if (m.kind === 'place') {
            if (model.isOperatorAllowed(m.item) && slotAccepts(m.slot, typeOf(m.item), -1, e)) model.setExpressionItem(m.slot, m.item);
          } else if (m.kind === 'move') {
            if (e[m.from] !== '' && slotAccepts(m.to, slotTypeCodes[m.from], m.from, e)) model.swapExpressionItems(m.from, m.to);
          } else if (m.kind === 'shift') {
            if (shiftAccepts(m.direction, 0, m.digit)) model.shiftExpressionItem(m.digit, m.direction);
          } else if (e[m.from] !== '' && slotTypeCodes[m.from] !== 0) {
            model.removeExpressionItem(m.from);
          }
          const now = model.expression;
          expect([1, 4, 8, 11].map((i) => now[i]).sort().join('')).toBe(digits);
          expect(now.filter((t) => t === '(').length).toBeLessThanOrEqual(1);
          expect(now.filter((t) => t === ')').length).toBeLessThanOrEqual(1);
          now.forEach((t, i) => expect(t === '' || typeOf(t) === slotTypeCodes[i]).toBe(true));
          expect(model.sum).toBe(independentSum(now));
        }
      }),
      { numRuns: 300 },
    );
    setLogSink(restore);
  });
});
