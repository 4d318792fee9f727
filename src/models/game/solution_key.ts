// The canonical form of a solution: two expressions get the same key when they differ only in the
// order of the terms of a sum (with their signs) or of the factors of a product (× or ÷ with each),
// or in parentheses that change nothing, such as (1+2)+3 or 2×(3÷4). Parentheses after a − or a ÷
// do change the expression: 8−(3−1) keeps its own key, apart from 8−3+1.
//
// The catalogue lists every ordering of the digits, so "1+2+3+4" and "4+3+2+1" are two entries of
// it with one key here; it leaves out a parenthesised form whenever the same text without the
// parentheses also makes the target, which flattening the chains here matches.

type Node = string | Chain;

/** A sum (terms, `true` for those after a −) or a product (factors, `true` for those after a ÷). */
interface Chain {
  readonly kind: '+' | '*';
  readonly parts: { readonly inverse: boolean; readonly node: Node }[];
}

/** The canonical key of an expression of digits, + - * / and parentheses; null when it does not parse. */
export function solutionKey(text: string): string | null {
  let pos = 0;

  function primary(): Node | null {
    if (text[pos] === '(') {
      pos++;
      const inner = chain('+');
      if (inner === null || text[pos] !== ')') return null;
      pos++;
      return inner;
    }
    const start = pos;
    while (text[pos] >= '0' && text[pos] <= '9') pos++;
    return pos > start ? text.slice(start, pos) : null;
  }

  /** A sum of products, or a product of primaries; a chain of one part is that part. */
  function chain(kind: '+' | '*'): Node | null {
    const [same, inverse] = kind === '+' ? ['+', '-'] : ['*', '/'];
    const operand = () => (kind === '+' ? chain('*') : primary());
    const parts: Chain['parts'][number][] = [];
    const add = (node: Node, inverted: boolean) => {
      // A chain of the same kind after + or × (or first) joins this one: its parentheses change nothing.
      if (typeof node !== 'string' && node.kind === kind && !inverted) parts.push(...node.parts);
      else parts.push({ inverse: inverted, node });
    };
    const first = operand();
    if (first === null) return null;
    add(first, false);
    while (text[pos] === same || text[pos] === inverse) {
      const inverted = text[pos++] === inverse;
      const next = operand();
      if (next === null) return null;
      add(next, inverted);
    }
    return parts.length === 1 && !parts[0].inverse ? parts[0].node : { kind, parts };
  }

  const tree = text === '' ? null : chain('+');
  return tree === null || pos < text.length ? null : print(tree);
}

/** The node as an expression text, each chain's parts in sorted order: direct ones first. */
function print(node: Node): string {
  if (typeof node === 'string') return node;
  const [same, inverse] = node.kind === '+' ? ['+', '-'] : ['*', '/'];
  const parts = node.parts.map(({ inverse: inverted, node: part }) => {
    // A sum inside a product keeps its parentheses, and so does a chain after − or ÷ (the only
    // place left for a chain of the kind it stands in).
    const grouped = typeof part !== 'string' && (part.kind === '+' || part.kind === node.kind);
    return { inverted, text: grouped ? `(${print(part)})` : print(part) };
  });
  parts.sort((a, b) => Number(a.inverted) - Number(b.inverted) || (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
  return parts.map((p, i) => (p.inverted ? inverse : i === 0 ? '' : same) + p.text).join('');
}
