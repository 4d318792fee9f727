import { Component, h, type FunctionComponent } from 'preact';

/** Whether two props differ: a prop that is a plain object counts as the same while its fields are. */
function changed(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return true;
  return keys.some((key) => {
    const x = a[key];
    const y = b[key];
    if (Object.is(x, y)) return false;
    if (!x || !y || typeof x !== 'object' || typeof y !== 'object' || Object.getPrototypeOf(x) !== Object.prototype) return true;
    return changed(x as Record<string, unknown>, y as Record<string, unknown>);
  });
}

/**
 * A view that renders again only when its props changed (or a context it reads did): its parent
 * may render often and hand it the same values.
 */
export function pure<P extends object>(Render: FunctionComponent<P>): FunctionComponent<P> {
  class Pure extends Component<P> {
    override shouldComponentUpdate(next: P): boolean {
      return changed(this.props as Record<string, unknown>, next as Record<string, unknown>);
    }

    override render() {
      return h(Render, this.props);
    }
  }
  return Pure as unknown as FunctionComponent<P>;
}
