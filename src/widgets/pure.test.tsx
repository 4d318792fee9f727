import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { useState } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { pure } from './pure';

// A full collection on demand, to see which removed elements something still holds.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const slotCount = 8;
let root: HTMLDivElement;
beforeEach(() => {
  root = document.createElement('div');
  document.body.append(root);
});
afterEach(() => {
  act(() => render(null, root));
  root.remove();
});

/**
 * A row as the game has it: it renders on its own (as the controls do on every change of the
 * game) under a parent that does not, and hands each pure slot a value and whether it is open.
 * A slot with an odd value shows a pure item, which goes when the value changes; each slot has a
 * state of its own, set by a tap.
 */
function mountRow() {
  const values = Array<number>(slotCount).fill(0);
  const open = Array<boolean>(slotCount).fill(false);
  const renders = Array<number>(slotCount).fill(0);
  const expectedRenders = Array<number>(slotCount).fill(1);
  const tapCounts = Array<number>(slotCount).fill(0);
  const tracked = new WeakSet<Element>();
  const removable: WeakRef<Element>[] = [];
  const track = (element: Element | null) => {
    if (!element || tracked.has(element)) return;
    tracked.add(element);
    removable.push(new WeakRef(element));
  };
  const taps: (() => void)[] = [];
  let renderRow = () => {};

  const Item = pure(function Item({ value }: { value: number }) {
    return (
      <b ref={track}>{value}</b>
    );
  });
  const Slot = pure(function Slot({ index, value, open }: { index: number; value: number; open: boolean }) {
    renders[index]++;
    const [tapped, setTapped] = useState(0);
    taps[index] = () => setTapped((n) => n + 1);
    return (
      <div class={open ? 'slot slot--open' : 'slot'} onClick={() => setTapped(tapped + 1)}>
        {value % 2 === 1 && <Item value={value} />}/{tapped}
      </div>
    );
  });
  function Row() {
    const [, setVersion] = useState(0);
    renderRow = () => setVersion((n) => n + 1);
    return (
      <div class="row">
        {values.map((value, index) => (
          <Slot key={index} index={index} value={value} open={open[index]} />
        ))}
      </div>
    );
  }
  act(() =>
    render(
      <section>
        <Row />
      </section>,
      root,
    ),
  );

  // The same changes every run: in each step some slots get a new value, the others the same.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  return {
    renders,
    /** One render to start, then one for each change of a slot's props and each tap. */
    expectedRenders,
    /** What the slots should show: each value and its count of taps. */
    expected: () => values.map((value, i) => `${value % 2 === 1 ? value : ''}/${tapCounts[i]}`).join(' '),
    shown: () => [...root.querySelectorAll('.slot')].map((slot) => slot.textContent).join(' '),
    step(k: number) {
      for (let i = 0; i < slotCount; i++) {
        const newValue = next() < 0.1;
        const toggle = next() < 0.15;
        if (newValue) values[i]++;
        if (toggle) open[i] = !open[i];
        if (newValue || toggle) expectedRenders[i]++;
      }
      act(renderRow);
      if (k % 3 === 0) {
        tapCounts[k % slotCount]++;
        expectedRenders[k % slotCount]++;
        act(taps[k % slotCount]);
      }
    },
    /** The elements taken out of the page that are still reachable. */
    async keptRemoved() {
      // A weak reference holds its element until the task that made or read it ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
      collectGarbage();
      return removable.filter((ref) => {
        const element = ref.deref();
        return element && !element.isConnected;
      }).length;
    },
  };
}

describe('pure', () => {
  it('renders a slot again only when its props changed, and shows every value and tap', () => {
    const row = mountRow();
    expect(row.renders).toEqual(Array(slotCount).fill(1));
    expect(row.shown()).toBe(Array(slotCount).fill('/0').join(' '));
    for (let k = 1; k <= 30; k++) {
      row.step(k);
      expect(row.shown()).toBe(row.expected());
    }
    expect(row.renders).toEqual(row.expectedRenders);
    // The row rendered 30 times; each slot far fewer.
    expect(Math.max(...row.renders)).toBeLessThan(20);
  });

  it('keeps nothing of the elements a long run of renders took out of the page', async () => {
    const row = mountRow();
    for (let k = 1; k <= 300; k++) row.step(k);
    expect(row.shown()).toBe(row.expected());
    // Most steps replace an element in some slot; old trees kept alive would keep nearly all.
    expect(await row.keptRemoved()).toBeLessThanOrEqual(slotCount);
  });
});
