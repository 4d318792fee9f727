/*
 * Checks that views render again only when the data they read has changed, both for a model
 * watched through useWatched and for a component wrapped by pure. Each test mounts its view in a
 * detached div kept in the shared `root` and makes changes inside act, so effects and renders are
 * done before the expectations run. Emptying the root after each test unmounts the view, which
 * also ends its subscription.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createContext, render } from 'preact';
import { useContext } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { ChangeNotifier } from './models/change_notifier';
import { useWatched } from './use_model';
import { pure } from './widgets/pure';

class Counter extends ChangeNotifier {
  a = 0;
  b = 'x';
  unseen = 0;
  set(change: Partial<Pick<Counter, 'a' | 'b' | 'unseen'>>) {
    // Assigned inside operation so that subscribers hear of the change; a plain assignment to a
    // field tells nobody.
    this.operation(() => Object.assign(this, change));
  }
}

let root: HTMLElement;
const mount = (view: preact.ComponentChild) => {
  root = document.createElement('div');
  act(() => render(view, root));
};
afterEach(() => act(() => render(null, root)));

describe('useWatched', () => {
  it('renders again when what the view reads changes, and only then', () => {
    const model = new Counter();
    let renders = 0;
    function View() {
      const { a, b } = useWatched(model, (m) => ({ a: m.a, b: m.b }));
      renders++;
      return <p>{`${a} ${b}`}</p>;
    }
    mount(<View />);
    // `unseen` is outside the selection, and setting `a` to 0 again selects equal data. The
    // selected object is fresh on each read, so only a comparison by fields keeps the count at 1.
    act(() => model.set({ unseen: 1 }));
    act(() => model.set({ a: 0 }));
    expect(renders).toBe(1);
    act(() => model.set({ a: 2 }));
    expect(root.textContent).toBe('2 x');
    act(() => model.set({ b: 'y' }));
    expect(root.textContent).toBe('2 y');
    expect(renders).toBe(3);
  });

  it('catches a change made before the view subscribed', () => {
    const model = new Counter();
    function View() {
      const a = useWatched(model, (m) => m.a);
      // The first render changes the model before the subscription is made, as a child's effect may.
      if (a === 0) model.a = 5;
      return <p>{a}</p>;
    }
    // The first render returns 0 and then sets `a` to 5 unannounced. The check made on subscribing
    // finds 5 against 0 and renders again, and the condition no longer holds.
    mount(<View />);
    expect(root.textContent).toBe('5');
  });
});

describe('a pure view', () => {
  const Theme = createContext('dark');
  let renders: string[] = [];
  const Cell = pure(function Cell({ label, view }: { label: string; view: { open: boolean } }) {
    const theme = useContext(Theme);
    renders.push(label);
    return <span>{`${label} ${view.open ? 'open' : 'closed'} ${theme}`}</span>;
  });
  const Row = ({ open, theme }: { open: boolean; theme: string }) => (
    <Theme.Provider value={theme}>
      <Cell label="a" view={{ open }} />
      <Cell label="b" view={{ open: false }} />
    </Theme.Provider>
  );

  it('keeps still while its parent renders it with the same values, fresh objects included', () => {
    renders = [];
    mount(<Row open={false} theme="dark" />);
    act(() => render(<Row open={true} theme="dark" />, root));
    expect(root.textContent).toBe('a open darkb closed dark');
    // Both cells render on mounting, then only "a", whose `open` went from false to true; "b" got
    // a new but equal object.
    expect(renders).toEqual(['a', 'b', 'a']);
  });
});
