/*
 * Tests a sender that fills in until the real one has loaded: what it holds, what it hands over
 * and what it drops. pendingLoad gives each test a recording sender and the means to resolve or
 * reject its load. After settling, a test awaits settled() before it looks, because the handover
 * runs in a promise callback.
 */
import { describe, expect, it } from 'vitest';
import type { Sender } from './collector';
import { deferredCap, deferredSender } from './deferred_sender';

/** A sender that records what it gets, and a load of it that the test settles. */
function pendingLoad() {
  const received: number[] = [];
  const real: Sender<number> = { add: (n) => void received.push(n), isQueued: (n) => received.includes(n), flushAll: () => undefined };
  let settle!: { resolve: (sender: Sender<number>) => void; reject: (error: Error) => void };
  const load = new Promise<Sender<number>>((resolve, reject) => (settle = { resolve, reject }));
  return { received, real, settle, load: () => load };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the handover or the failure has been
 * dealt with by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a sender whose code loads later', () => {
  it('holds what comes before it is there and passes it on in order, then passes each item straight on', async () => {
    const { received, real, settle, load } = pendingLoad();
    const sender = deferredSender(load);
    sender.add(1);
    sender.add(2);
    expect(sender.isQueued(1)).toBe(true);
    expect(sender.isQueued(3)).toBe(false);
    sender.flushAll(); // nothing to send with yet: the items keep waiting
    settle.resolve(real);
    await settled();
    expect(received).toEqual([1, 2]);
    sender.add(3);
    expect(received).toEqual([1, 2, 3]);
  });

  it('keeps only the newest items while it waits', async () => {
    const { received, real, settle, load } = pendingLoad();
    const sender = deferredSender(load);
    // Numbers 0 to 104 against a cap of 100: the first five are pushed out, leaving 5 as the
    // oldest.
    for (let n = 0; n < deferredCap + 5; n++) sender.add(n);
    settle.resolve(real);
    await settled();
    expect(received).toHaveLength(deferredCap);
    expect(received[0]).toBe(5);
  });

  it('drops what waits and what comes later when its code cannot be loaded, without throwing', async () => {
    const { settle, load } = pendingLoad();
    const sender = deferredSender(load);
    sender.add(1);
    settle.reject(new Error('offline'));
    await settled();
    expect(() => sender.add(2)).not.toThrow();
    // Item 1 was cleared from the waiting list by the failure, and item 2 was never put in it.
    expect([sender.isQueued(1), sender.isQueued(2)]).toEqual([false, false]);
    expect(() => sender.flushAll()).not.toThrow();
  });
});
