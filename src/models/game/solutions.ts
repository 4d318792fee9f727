// Enumerates the solutions of a level: every way of writing the target with the four digits,
// the four operators and at most one pair of parentheses around two or three consecutive digits.
// Candidates are evaluated structurally from digits and operator codes; a text is built only
// for a candidate that is kept.

const OPERATORS = ['+', '-', '*', '/'] as const;
const ADD = 0;
const SUB = 1;
const MUL = 2;

/**
 * The candidate shapes in enumeration order, given by the first and last operand index inside
 * the parentheses; shape 0 has none. Removing the parentheses of any shape gives shape 0.
 *   0: a o1 b o2 c o3 d      1: (a o1 b) o2 c o3 d    2: (a o1 b o2 c) o3 d
 *   3: a o1 (b o2 c o3 d)    4: a o1 b o2 (c o3 d)    5: a o1 (b o2 c) o3 d
 */
const GROUP_FIRST = [-1, 0, 0, 1, 2, 1];
const GROUP_LAST = [-1, 1, 2, 3, 3, 2];
const SHAPE_COUNT = GROUP_FIRST.length;

// Scratch buffers for the evaluators, reused so that no candidate allocates.
const opsBuf = new Int8Array(3);
const outerOps = new Int8Array(3);
const floatVals = new Float64Array(4);
const floatOuter = new Float64Array(4);
const ratNum = new Float64Array(4);
const ratDen = new Float64Array(4);
const ratOuterNum = new Float64Array(4);
const ratOuterDen = new Float64Array(4);

function floatOp(x: number, op: number, y: number): number {
  if (op === ADD) return x + y;
  if (op === SUB) return x - y;
  if (op === MUL) return x * y;
  return y === 0 ? NaN : x / y;
}

/**
 * Evaluates vals[from..to] joined by ops[from..to-1] with the precedence of a left-to-right
 * parser: each run of * and / is folded into a term first, then the terms are folded with + and -.
 * Operations happen in the same order and grouping as the parser's, so the rounding matches.
 * NaN means a division by zero occurred (NaN survives every later operation).
 */
function evalFloat(vals: Float64Array, ops: Int8Array, from: number, to: number): number {
  let acc = 0;
  let pending = -1; // additive operator waiting for the current term; -1 before the first term
  let term = vals[from];
  for (let i = from; i < to; i++) {
    const op = ops[i];
    if (op >= MUL) {
      term = floatOp(term, op, vals[i + 1]);
    } else {
      acc = pending < 0 ? term : floatOp(acc, pending, term);
      pending = op;
      term = vals[i + 1];
    }
  }
  return pending < 0 ? term : floatOp(acc, pending, term);
}

// Result of the last rational operation. Fractions are left unreduced: with four single digits
// and three operations numerators and denominators stay far below 2^53, so every step is exact,
// and equality with an integer target is tested by cross-multiplication.
let rn = 0;
let rd = 1;

/** Sets rn/rd to (xn/xd) op (yn/yd); false on division by zero. */
function ratOp(xn: number, xd: number, op: number, yn: number, yd: number): boolean {
  if (op === ADD) {
    rn = xn * yd + yn * xd;
    rd = xd * yd;
  } else if (op === SUB) {
    rn = xn * yd - yn * xd;
    rd = xd * yd;
  } else if (op === MUL) {
    rn = xn * yn;
    rd = xd * yd;
  } else {
    if (yn === 0) return false;
    rn = xn * yd;
    rd = xd * yn;
  }
  return true;
}

/** The rational counterpart of evalFloat; leaves the value in rn/rd, false on division by zero. */
function evalRational(num: Float64Array, den: Float64Array, ops: Int8Array, from: number, to: number): boolean {
  let accN = 0;
  let accD = 1;
  let pending = -1;
  let termN = num[from];
  let termD = den[from];
  for (let i = from; i < to; i++) {
    const op = ops[i];
    if (op >= MUL) {
      if (!ratOp(termN, termD, op, num[i + 1], den[i + 1])) return false;
      termN = rn;
      termD = rd;
    } else {
      if (pending < 0) {
        accN = termN;
        accD = termD;
      } else {
        ratOp(accN, accD, pending, termN, termD);
        accN = rn;
        accD = rd;
      }
      pending = op;
      termN = num[i + 1];
      termD = den[i + 1];
    }
  }
  if (pending < 0) {
    rn = termN;
    rd = termD;
  } else {
    ratOp(accN, accD, pending, termN, termD);
  }
  return true;
}

/**
 * Copies the operators outside the group [s, e] into outerOps and returns the number of outer
 * operands; the group's value goes to outer operand s.
 */
function outerOperators(s: number, e: number): number {
  let k = 0;
  for (let i = 0; i < s; i++) outerOps[k++] = opsBuf[i];
  for (let i = e; i < 3; i++) outerOps[k++] = opsBuf[i];
  return k + 1;
}

function hasTargetFloat(shape: number, target: number): boolean {
  if (shape === 0) return evalFloat(floatVals, opsBuf, 0, 3) === target;
  const s = GROUP_FIRST[shape];
  const e = GROUP_LAST[shape];
  const n = outerOperators(s, e);
  for (let i = 0; i < s; i++) floatOuter[i] = floatVals[i];
  floatOuter[s] = evalFloat(floatVals, opsBuf, s, e);
  for (let i = e + 1; i < 4; i++) floatOuter[i - e + s] = floatVals[i];
  return evalFloat(floatOuter, outerOps, 0, n - 1) === target;
}

function hasTargetRational(shape: number, target: number): boolean {
  if (shape === 0) return evalRational(ratNum, ratDen, opsBuf, 0, 3) && rn === target * rd;
  const s = GROUP_FIRST[shape];
  const e = GROUP_LAST[shape];
  if (!evalRational(ratNum, ratDen, opsBuf, s, e)) return false;
  const n = outerOperators(s, e);
  for (let i = 0; i < s; i++) {
    ratOuterNum[i] = ratNum[i];
    ratOuterDen[i] = ratDen[i];
  }
  ratOuterNum[s] = rn;
  ratOuterDen[s] = rd;
  for (let i = e + 1; i < 4; i++) {
    ratOuterNum[i - e + s] = ratNum[i];
    ratOuterDen[i - e + s] = ratDen[i];
  }
  return evalRational(ratOuterNum, ratOuterDen, outerOps, 0, n - 1) && rn === target * rd;
}

/** The distinct orderings of the digits, in increasing lexicographic order. */
function orderings(digits: string): string[] {
  const found = new Set<string>();
  const permute = (prefix: string, rest: string): void => {
    if (rest === '') found.add(prefix);
    for (let i = 0; i < rest.length; i++) permute(prefix + rest[i], rest.slice(0, i) + rest.slice(i + 1));
  };
  permute('', digits);
  return [...found].sort();
}

function candidateText(order: string, shape: number): string {
  let text = '';
  for (let i = 0; i < 4; i++) {
    if (i > 0) text += OPERATORS[opsBuf[i - 1]];
    if (i === GROUP_FIRST[shape]) text += '(';
    text += order[i];
    if (i === GROUP_LAST[shape]) text += ')';
  }
  return text;
}

/**
 * Every solution of the digits for the target, in enumeration order: orderings in lexicographic
 * order, operator triples in the order + - * / with the first operator changing slowest, then the
 * six shapes. Candidates containing a character of `restrict` are skipped. With `exact` false the
 * value is computed in double precision and must equal the target exactly; with `exact` true the
 * arithmetic is rational. A parenthesised candidate is dropped when the same text without the
 * parentheses already has the target value.
 */
export function solutionsFor(digits: string, target: number, exact: boolean, restrict: readonly string[]): string[] {
  const opAllowed = OPERATORS.map((op) => !restrict.includes(op));
  const parensAllowed = !restrict.includes('(') && !restrict.includes(')');
  const hasTarget = exact ? hasTargetRational : hasTargetFloat;
  const result: string[] = [];
  for (const order of orderings(digits)) {
    for (let i = 0; i < 4; i++) {
      floatVals[i] = ratNum[i] = Number(order[i]);
      ratDen[i] = 1;
    }
    for (let o1 = 0; o1 < 4; o1++) {
      if (!opAllowed[o1]) continue;
      for (let o2 = 0; o2 < 4; o2++) {
        if (!opAllowed[o2]) continue;
        for (let o3 = 0; o3 < 4; o3++) {
          if (!opAllowed[o3]) continue;
          opsBuf[0] = o1;
          opsBuf[1] = o2;
          opsBuf[2] = o3;
          // When the plain text already has the target, every parenthesised form is dropped.
          if (hasTarget(0, target)) {
            result.push(candidateText(order, 0));
            continue;
          }
          if (!parensAllowed) continue;
          for (let shape = 1; shape < SHAPE_COUNT; shape++) {
            if (hasTarget(shape, target)) result.push(candidateText(order, shape));
          }
        }
      }
    }
  }
  return result;
}

/** The hints follow the lists, so they come in the same chunk. */
export { hintFor } from './hints';
