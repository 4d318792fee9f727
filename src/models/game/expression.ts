/**
 * A small parser and evaluator for the game's arithmetic: digits, + - * / and parentheses,
 * the usual precedence, equal ranks left to right, in double precision. Division by zero is not
 * an error (it gives ±Infinity or NaN). Text is never evaluated as code.
 */
export class ExpressionError extends Error {}

export function evaluateExpression(text: string): number {
  let pos = 0;

  const fail = (message: string): never => {
    throw new ExpressionError(`${message} at position ${pos} of "${text}"`);
  };

  const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

  function primary(): number {
    const c = text[pos];
    if (c === '(') {
      pos++;
      const value = sum();
      if (text[pos] !== ')') fail('missing closing parenthesis');
      pos++;
      return value;
    }
    if (isDigit(c)) {
      const start = pos;
      while (isDigit(text[pos])) pos++;
      return Number(text.slice(start, pos));
    }
    return fail(c === undefined ? 'missing operand' : `unexpected "${c}"`);
  }

  function product(): number {
    let value = primary();
    for (let op = text[pos]; op === '*' || op === '/'; op = text[pos]) {
      pos++;
      const right = primary();
      value = op === '*' ? value * right : value / right;
    }
    return value;
  }

  function sum(): number {
    let value = product();
    for (let op = text[pos]; op === '+' || op === '-'; op = text[pos]) {
      pos++;
      const right = product();
      value = op === '+' ? value + right : value - right;
    }
    return value;
  }

  if (text === '') fail('empty expression');
  const value = sum();
  if (pos < text.length) fail(text[pos] === ')' ? 'unbalanced closing parenthesis' : 'missing operator');
  return value;
}

/** The result text of a value: rounded to ten decimals, "÷0" for a division by zero, no trailing ".0". */
export function resultText(value: number): string {
  const rounded = Number(value.toFixed(10));
  if (rounded === Infinity || rounded === -Infinity) return '÷0';
  return cleanupSum(String(rounded));
}

/** Drops a trailing ".0" and turns "-0" into "0". */
export function cleanupSum(text: string): string {
  const trimmed = text.endsWith('.0') ? text.slice(0, -2) : text;
  return trimmed === '-0' ? '0' : trimmed;
}
