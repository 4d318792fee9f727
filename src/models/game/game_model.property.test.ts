/*
 * Plays random sequences of moves on one game model and checks after each move that the row still
 * obeys its rules. fast-check draws a mode, a level and up to thirty moves; each move becomes
 * calls on the model, and the resulting row is compared with the digits dealt, the slot layout and
 * a second evaluator. All runs share the model, so settings such as the input mode carry over from
 * one run to the next, while each run opens its level again.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { Target } from './acceptance';
import { ItemData } from './item_data';
import { digitSlots, itemTypeOf, slotLayout } from './row';
import { GameMode } from './enums';
import { modelWith } from './test_fakes';
import { setLogSink } from '../../platform/log';

// An evaluator written independently of the game's parser (shunting-yard), for cross-checking.
function independentSum(slots: readonly string[]): string {
  const text = slots.join('');
  // Each operand is one digit, so two digits side by side are two operands with no operator
  // between them, not a number such as 12.
  if (/\d\d/.test(text)) return '?';
  const out: number[] = [];
  const ops: string[] = [];
  // '(' ranks 0, below the operators, so applying the waiting operators stops at an open group.
  const rank = (op: string) => (op === '+' || op === '-' ? 1 : op === '*' || op === '/' ? 2 : 0);
  const apply = () => {
    const op = ops.pop()!;
    // The right operand was pushed last and comes off first; swapped, 8-3 would give -5.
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
        // The >= applies equal ranks from the left: in 8-3-2 the first minus is applied before the
        // second is pushed, giving 3 and not 7.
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
  // Ten decimals drop floating-point residue, so a result a hair off 10 still reads 10. Infinity
  // passes through toFixed and becomes '÷0' below.
  const value = Number(out[0].toFixed(10));
  if (!Number.isFinite(value) && !Number.isNaN(value)) return '÷0';
  return String(value);
}

const slot = fc.integer({ min: 0, max: 12 });
const target: fc.Arbitrary<Target | null> = fc.oneof(
  slot.map((index): Target => ({ kind: 'space', index })),
  fc.constantFrom<Target>({ kind: 'shift', direction: 1 }, { kind: 'shift', direction: -1 }),
  fc.constant(null),
);
/** An item as a view might name it: from the row, from a slot, or stale (no longer there). */
const item = fc.record({ text: fc.constantFrom('(', '+', '-', '*', '/', ')', '1', '5', '9'), from: fc.integer({ min: -1, max: 12 }) });
type Move = { kind: 'drag'; item: { text: string; from: number }; to: Target | null } | { kind: 'tapItem'; item: { text: string; from: number } } | { kind: 'tapTarget'; to: Target } | { kind: 'tapBackground' } | { kind: 'toggle' };
const move: fc.Arbitrary<Move> = fc.oneof(
  fc.record({ kind: fc.constant('drag' as const), item, to: target }),
  fc.record({ kind: fc.constant('tapItem' as const), item }),
  fc.record({ kind: fc.constant('tapTarget' as const), to: target.filter((t): t is Target => t !== null) }),
  fc.record({ kind: fc.constant('tapBackground' as const) }),
  fc.record({ kind: fc.constant('toggle' as const) }),
);

describe('the expression under any sequence of player moves', () => {
  it('keeps the four digits in the digit slots, each item in a slot of its kind, one pair of parentheses at most, and a true result', () => {
    const restore = setLogSink(() => undefined);
    // Both modes are stored as fully solved, so goToLevel can open any index from 0 to 399 in
    // either.
    const { model } = modelWith({ seenOnboarding: true, highestNumberIndexequal24: 400, highestNumberIndex: 500 });
    fc.assert(
      fc.property(fc.constantFrom(GameMode.Equal10, GameMode.Equal24), fc.nat(399), fc.array(move, { maxLength: 30 }), (mode, level, moves) => {
        if (model.gameMode !== mode) model.switchGameMode(mode);
        model.goToLevel(level % model.numberCount);
        const digits = [...model.number].sort().join('');
        for (const m of moves) {
          // A slot item as the view names it: the text the view shows there, or a stale one.
          const data = (i: { text: string; from: number }) => new ItemData(i.text, itemTypeOf(i.text)!, i.from);
          if (m.kind === 'drag') {
            model.pickUp(data(m.item));
            model.dropOn(data(m.item), m.to);
          } else if (m.kind === 'tapItem') model.tapItem(data(m.item));
          else if (m.kind === 'tapTarget') model.tapTarget(m.to);
          else if (m.kind === 'tapBackground') model.tapBackground();
          else model.toggleTapAndTap();
          const now = model.expression;
          // Sorting both sides lets digits trade places but fails if one is lost, doubled or
          // changed.
          expect(digitSlots.map((i) => now[i]).sort().join('')).toBe(digits);
          expect(now.filter((t) => t === '(').length).toBeLessThanOrEqual(1);
          expect(now.filter((t) => t === ')').length).toBeLessThanOrEqual(1);
          now.forEach((t, i) => expect(t === '' || itemTypeOf(t) === slotLayout[i]).toBe(true));
          // Checked after each move and not just at the end, so a stale sum shows at the move that
          // caused it.
          expect(model.sum).toBe(independentSum(now));
        }
      }),
      { numRuns: 300 },
    );
    setLogSink(restore);
  });
});
