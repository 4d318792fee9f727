import { Component, h, type FunctionComponent } from 'preact';
import { sameData } from '../use_model';

/** A rendered element as Preact keeps it, by the names of its build: `__k` is its children. */
interface RenderedVNode {
  __k?: unknown[] | null;
}

/** The element Preact is rendering a component as (its `__v`). */
const elementOf = (component: Component) => (component as unknown as { __v: RenderedVNode }).__v;

/**
 * A view that renders again only when its props changed (or a context it reads did): its parent
 * may render often and hand it the same values.
 *
 * When it skips a render, Preact hands the children of the element it had to the new one and the
 * old element keeps them too; the later renders of those children go into that shared list, and
 * each skip points them at the newest element. An old element can stay reachable for a long time
 * (a view that renders on its own leaves the element it was made from in its parent's
 * children, with the tree of that moment), so through those lists it would keep every later tree
 * of the row alive, with their removed nodes and handlers (preact/compat's memo does the same).
 * So the element this view replaces lets go of its children once the render that replaced it is done.
 */
export function pure<P extends object>(Render: FunctionComponent<P>): FunctionComponent<P> {
  class Pure extends Component<P> {
    /** The element Preact last rendered this view as. */
    private shown: RenderedVNode | undefined;

    override shouldComponentUpdate(next: P): boolean {
      const replaced = this.shown;
      this.shown = elementOf(this);
      // Preact still reads the old element's children in this render, skipped or not.
      if (replaced && replaced !== this.shown) queueMicrotask(() => (replaced.__k = null));
      // Props that are the same data (fresh plain objects included) render nothing new.
      return !sameData(this.props, next);
    }

    override render() {
      this.shown ??= elementOf(this);
      return h(Render, this.props);
    }
  }
  return Pure as unknown as FunctionComponent<P>;
}
