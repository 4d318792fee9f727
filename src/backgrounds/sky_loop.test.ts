/*
 * Runs SkyLoop against a hand-operated page, so that each frame and each millisecond passes only
 * when a test says so. `setUp` joins the fake host to a sky that moves for a given number of
 * draws; the tests then step frames and time and compare the draws made with the requests still
 * open. Frames and timers sit in separate queues, so `frame()` fires no timer and `advance()`
 * draws nothing.
 */
import { describe, expect, it } from 'vitest';
import { restCheckMs, SkyLoop, type LoopHost } from './sky_loop';

/** Animation frames run one at a time by `frame()`; timers by `advance(ms)`. */
function fakeHost() {
  // Handles start at 1 because SkyLoop reads 0 as "nothing asked for".
  let next = 1;
  let now = 0;
  const frames = new Map<number, FrameRequestCallback>();
  const timers = new Map<number, { at: number; run: () => void }>();
  const host: LoopHost = {
    requestAnimationFrame: (callback) => (frames.set(next, callback), next++),
    cancelAnimationFrame: (handle) => void frames.delete(handle),
    setTimeout: (run, ms) => (timers.set(next, { at: now + ms, run }), next++),
    clearTimeout: (handle) => void timers.delete(handle),
  };
  return {
    host,
    get frameRequests() {
      return frames.size;
    },
    get timerCount() {
      return timers.size;
    },
    frame() {
      // The queue is copied and emptied before the callbacks run, so a frame requested while
      // drawing waits for the next `frame()`.
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback(now);
    },
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        // Sorted anew on each pass, since a timer that runs may set another one within the same
        // span.
        const [handle, timer] = [...timers].sort((a, b) => a[1].at - b[1].at)[0] ?? [];
        if (!timer || timer.at > end) break;
        timers.delete(handle);
        // The clock stands at the timer's due time while it runs, so a repeated check falls at
        // 250, 500, 750 and so on.
        now = timer.at;
        timer.run();
      }
      now = end;
    },
  };
}

describe('SkyLoop', () => {
  function setUp(movingFrames: number) {
    const page = fakeHost();
    const sky = { left: movingFrames, drawn: 0, pending: false };
    const loop = new SkyLoop(
      () => {
        // With `left` at 3 the draws return true, true, false: `movingFrames` is the total number
        // of draws.
        sky.drawn++;
        return --sky.left > 0;
      },
      () => sky.pending,
      page.host,
    );
    return { page, sky, loop };
  }

  it('draws while the sky moves, then asks for no more frames', () => {
    const { page, sky, loop } = setUp(3);
    loop.start();
    loop.start(); // a second start while running asks for no second frame
    expect(page.frameRequests).toBe(1);
    for (let i = 0; i < 10; i++) page.frame();
    expect(sky.drawn).toBe(3);
    expect(loop.running).toBe(false);
    expect(page.frameRequests).toBe(0);
  });

  it('at rest looks four times a second for a queued celebration and draws again when one is', () => {
    const { page, sky, loop } = setUp(1);
    loop.start();
    page.frame();
    expect(loop.running).toBe(false);
    // Forty checks run here, the last at exactly 10,000 ms, and none finds anything pending.
    page.advance(10_000);
    expect(sky.drawn).toBe(1);
    sky.pending = true;
    sky.left = 2;
    page.advance(restCheckMs);
    expect(loop.running).toBe(true);
    page.frame();
    page.frame();
    expect(sky.drawn).toBe(3);
    expect(loop.running).toBe(false);
  });

  it('draws at once when started at rest, and stops every request and check when stopped', () => {
    const { page, sky, loop } = setUp(1);
    loop.start();
    page.frame();
    loop.start();
    expect(page.timerCount).toBe(0);
    page.frame();
    expect(sky.drawn).toBe(2);
    // Stopped at rest: the check for celebrations ends too.
    loop.stop();
    // A check that outlived `stop()` would find this and start drawing again.
    sky.pending = true;
    page.advance(10_000);
    page.frame();
    expect(sky.drawn).toBe(2);
    // Stopped while drawing.
    sky.left = 100;
    loop.start();
    loop.stop();
    expect([page.frameRequests, page.timerCount]).toEqual([0, 0]);
    page.advance(10_000);
    page.frame();
    expect(sky.drawn).toBe(2);
  });

  it('with no one to look for celebrations (the worker, told of each), rests with no timer at all', () => {
    const page = fakeHost();
    let drawn = 0;
    const loop = new SkyLoop(() => ++drawn < 2, null, page.host);
    loop.start();
    page.frame();
    page.frame();
    expect([drawn, loop.running, page.frameRequests, page.timerCount]).toEqual([2, false, 0, 0]);
    loop.start();
    page.frame();
    expect(drawn).toBe(3);
  });
});
