/*
 * Drives a night sky whose celebration painters are not loaded yet, frame by frame onto a
 * recording canvas. The cases follow when the sky asks the loader for them, how it waits and how
 * it recovers from a failed fetch. The value a frame returns tells whether the sky wants another
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingCanvas } from './recording_canvas';

const size = { width: 390, height: 390 };

function counters() {
  return {
    pendingFireworks: 0,
    pendingShootingStars: 0,
    fireworkFinished() {
      if (this.pendingFireworks > 0) this.pendingFireworks--;
    },
    shootingStarFinished() {
      if (this.pendingShootingStars > 0) this.pendingShootingStars--;
    },
  };
}

// A fresh module graph per case: the painters are not fetched yet when the sky is made.
async function freshSky(reducedMotion = false) {
  // The loader keeps its promise and painters in module variables, so a reset before both imports
  // gives an empty loader, shared by sky and test.
  vi.resetModules();
  const { NightSky } = await import('./night_sky');
  const loader = await import('./celebration_loader');
  const model = counters();
  const sky = new NightSky(model, loader.celebrationLoader);
  sky.reducedMotion = reducedMotion;
  const frame = () => sky.frame(recordingCanvas().ctx, size);
  return { sky, model, loader, frame };
}

describe('the sky before its celebration painters are fetched', () => {
  beforeEach(() => vi.resetModules());

  it('leaves them unfetched at rest, fetches them for a queued firework and plays it once they are there', async () => {
    const { sky, model, loader, frame } = await freshSky();
    frame();
    expect(loader.celebrationPaintersLoading()).toBe(false);
    expect(loader.loadedCelebrationPainters()).toBeNull();

    model.pendingFireworks = 1;
    expect(frame()).toBe(true);
    expect(loader.celebrationPaintersLoading()).toBe(true);
    // The loader hands out the promise of the fetch already under way, so this waits for the one
    // the frame started.
    await loader.loadCelebrationPainters();
    frame();
    expect(sky.fireworks).not.toBeNull();
    let frames = 0;
    // A rocket climbs for about 160 ticks at most and its burst runs for 300 more, so 1000 frames
    // leave room and still end a stuck loop.
    while (model.pendingFireworks > 0 && frames < 1000) {
      frame();
      frames++;
    }
    expect(model.pendingFireworks).toBe(0);
  });

  it('keeps asking for frames under reduced motion until the final celebration can be drawn', async () => {
    const { sky, loader, frame } = await freshSky(true);
    sky.setFinal(true);
    expect(sky.final).toBeNull();
    expect(frame()).toBe(true);
    await loader.loadCelebrationPainters();
    expect(frame()).toBe(false);
    expect(sky.final).not.toBeNull();
  });

  it('tries a failed fetch again on the next wake', async () => {
    const { sky, model, loader, frame } = await freshSky();
    vi.doMock('../later', () => {
      throw new Error('offline');
    });
    model.pendingShootingStars = 1;
    frame();
    await expect(loader.loadCelebrationPainters()).rejects.toThrow();
    // The failure has cleared the loader's promise, so a new fetch was possible; that none is
    // under way after this frame shows the sky holding back until it is woken.
    frame();
    expect(loader.celebrationPaintersLoading()).toBe(false);
    vi.doUnmock('../later');
    sky.wake();
    frame();
    expect(loader.celebrationPaintersLoading()).toBe(true);
  });
});
