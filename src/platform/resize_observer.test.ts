/*
 * Tests the deferral against a hand-driven page. A test calls resize, which reaches the fake
 * browser observers; the deferral's inner callback stores the entries and asks the fake host for a
 * frame, and nextFrame then runs the test's own callback. Each test builds its own page and must
 * install the deferral before creating an observer, because only observers constructed afterwards
 * are wrapped.
 */
import { describe, expect, it } from 'vitest';
import { deferResizeObserverCallbacks, type FrameHost } from './resize_observer';

/** A page with a ResizeObserver the test drives by hand, and animation frames it runs by hand. */
function fakePage() {
  const observers: { notify(targets: Element[]): void; observed: Set<Element> }[] = [];
  class BrowserObserver implements ResizeObserver {
    readonly observed = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {
      // The deferral constructs this class inside its own, so the list holds the inner observers,
      // and resize drives the callback the deferral gave them rather than the test's.
      observers.push(this);
    }
    notify(targets: Element[]) {
      // Elements not observed are dropped, as a browser would not report them. The entries carry
      // only a target, so a test can't read sizes from them.
      const entries = targets.filter((t) => this.observed.has(t)).map((target) => ({ target }) as ResizeObserverEntry);
      if (entries.length) this.callback(entries, this);
    }
    observe(target: Element) {
      this.observed.add(target);
    }
    unobserve(target: Element) {
      this.observed.delete(target);
    }
    disconnect() {
      this.observed.clear();
    }
  }
  let frames = new Map<number, FrameRequestCallback>();
  let handles = 0;
  const host: FrameHost = {
    ResizeObserver: BrowserObserver,
    requestAnimationFrame: (callback) => {
      // Handles start at 1, since the deferral takes a frame of 0 to mean that none is requested.
      frames.set(++handles, callback);
      return handles;
    },
    cancelAnimationFrame: (handle) => frames.delete(handle),
  };
  return {
    host,
    /** The browser's notification step: every observer hears of the resized elements. */
    resize: (...targets: Element[]) => observers.forEach((o) => o.notify(targets)),
    nextFrame: () => {
      // The map is swapped before the callbacks run, so a frame requested by one of them waits for
      // the following nextFrame call.
      const due = frames;
      frames = new Map();
      due.forEach((callback) => callback(0));
    },
    pendingFrames: () => frames.size,
  };
}

/**
 * A plain object is enough, because elements serve here only as keys compared by identity; the
 * name is for reading results.
 */
const element = (name: string) => ({ name }) as unknown as Element;

describe('deferResizeObserverCallbacks', () => {
  it('calls back at the next animation frame, not inside the notification step', () => {
    const page = fakePage();
    deferResizeObserverCallbacks(page.host);
    const calls: { targets: Element[]; observer: ResizeObserver }[] = [];
    const a = element('a');
    const observer = new page.host.ResizeObserver!((entries, observer) => calls.push({ targets: entries.map((e) => e.target), observer }));
    observer.observe(a);
    page.resize(a);
    expect(calls).toEqual([]);
    page.nextFrame();
    expect(calls).toEqual([{ targets: [a], observer }]);
    // The first frame emptied the pending entries and no resize followed, so a second frame has
    // nothing to deliver.
    page.nextFrame();
    expect(calls).toHaveLength(1);
  });

  it('gathers the notifications before a frame into one call, each element once', () => {
    const page = fakePage();
    deferResizeObserverCallbacks(page.host);
    const calls: Element[][] = [];
    const [a, b] = [element('a'), element('b')];
    const observer = new page.host.ResizeObserver!((entries) => calls.push(entries.map((e) => e.target)));
    observer.observe(a);
    observer.observe(b);
    page.resize(a);
    // The first resize stored a and requested the frame. This one replaces a's entry and adds b
    // while that frame is still pending, so one frame delivers [a, b], in the order the elements
    // first came in.
    page.resize(a, b);
    expect(page.pendingFrames()).toBe(1);
    page.nextFrame();
    expect(calls).toEqual([[a, b]]);
  });

  it.each([
    ['disconnect', (observer: ResizeObserver) => observer.disconnect(), []],
    ['unobserve of one element', (observer: ResizeObserver, a: Element) => observer.unobserve(a), [['b']]],
  ])('does not call back for what was dropped by %s before the frame', (_, drop, expected) => {
    const page = fakePage();
    deferResizeObserverCallbacks(page.host);
    const calls: string[][] = [];
    const [a, b] = [element('a'), element('b')];
    const observer = new page.host.ResizeObserver!((entries) => calls.push(entries.map((e) => (e.target as unknown as { name: string }).name)));
    observer.observe(a);
    observer.observe(b);
    page.resize(a, b);
    // The drop falls between the notification and its frame. Disconnecting cancels the frame, so
    // no call is made; unobserving a leaves the frame in place with b alone.
    drop(observer, a);
    page.nextFrame();
    expect(calls).toEqual(expected);
  });

  it('wraps once, and leaves a page without ResizeObserver alone', () => {
    const page = fakePage();
    deferResizeObserverCallbacks(page.host);
    const wrapped = page.host.ResizeObserver;
    // The second call finds its own class installed and returns. Wrapping it again would make each
    // callback wait for two frames.
    deferResizeObserverCallbacks(page.host);
    expect(page.host.ResizeObserver).toBe(wrapped);
    const bare: FrameHost = { requestAnimationFrame: () => 0, cancelAnimationFrame: () => {} };
    deferResizeObserverCallbacks(bare);
    expect(bare.ResizeObserver).toBeUndefined();
  });
});
