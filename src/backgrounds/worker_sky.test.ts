import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Celebrations } from '../models/game/celebrations';
import type { FromSky, ToSky } from './sky_messages';
import { restCheckMs } from './sky_loop';
import { startSkyWorker, WorkerSky } from './worker_sky';

// The page's side of the sky's worker, with a worker that records what it is told and a canvas
// that can be handed over.
function setUp() {
  const told: ToSky[] = [];
  const worker = {
    onmessage: null as ((event: MessageEvent<FromSky>) => void) | null,
    postMessage: (message: ToSky) => told.push(message),
    terminate: vi.fn(),
  };
  const canvas = document.createElement('canvas');
  const offscreen = {} as OffscreenCanvas;
  canvas.transferControlToOffscreen = () => offscreen;
  const model = new Celebrations();
  const sky = new WorkerSky(worker as unknown as Worker, canvas, model);
  const report = (message: FromSky) => worker.onmessage!({ data: message } as MessageEvent<FromSky>);
  /** The differences in pending celebrations told since the last call. */
  const pending = () => told.splice(0).filter((m) => m.kind === 'pending');
  return { told, worker, canvas, offscreen, model, sky, report, pending };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WorkerSky', () => {
  it('hands the canvas over once, then tells the worker how the pending celebrations change', () => {
    const { told, canvas, offscreen, model, report, pending } = setUp();
    expect(told.shift()).toEqual({ kind: 'canvas', canvas: offscreen, probe: false });
    // The game queues them without telling the view.
    model.pendingFireworks = 11;
    model.pendingShootingStars = 1;
    vi.advanceTimersByTime(restCheckMs);
    expect(pending()).toEqual([{ kind: 'pending', fireworks: 11, shootingStars: 1 }]);
    expect([canvas.dataset.fireworks, canvas.dataset.shootingStars]).toEqual(['11', '1']);

    // What the worker played is counted off the game's counters, and not told back to it.
    report({ kind: 'firework finished' });
    report({ kind: 'firework finished' });
    report({ kind: 'shooting star finished' });
    expect([model.pendingFireworks, model.pendingShootingStars]).toEqual([9, 0]);
    expect([canvas.dataset.fireworks, canvas.dataset.shootingStars]).toEqual(['9', '0']);
    vi.advanceTimersByTime(restCheckMs * 4);
    expect(pending()).toEqual([]);

    // A new level drops all but the rocket in the air: the worker drops them too.
    model.settle();
    vi.advanceTimersByTime(restCheckMs);
    expect(pending()).toEqual([{ kind: 'pending', fireworks: -8, shootingStars: 0 }]);
    // A report already on its way when the worker was told still counts off the last one.
    report({ kind: 'firework finished' });
    vi.advanceTimersByTime(restCheckMs);
    expect(model.pendingFireworks).toBe(0);
    expect(pending()).toEqual([]);
  });

  it('tells the final celebration only when it comes or goes, and ends the worker with the view', () => {
    const { told, worker, sky, model } = setUp();
    told.length = 0;
    for (const show of [false, false, true, true, false]) sky.setFinal(show);
    expect(told).toEqual([
      { kind: 'final', show: false },
      { kind: 'final', show: true },
      { kind: 'final', show: false },
    ]);
    sky.close();
    expect(worker.terminate).toHaveBeenCalled();
    told.length = 0;
    model.pendingFireworks = 1;
    vi.advanceTimersByTime(restCheckMs * 4);
    expect(told).toEqual([]);
  });
});

describe('startSkyWorker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['says it has animation frames', (w: FakeWorker) => w.onmessage?.({ data: { kind: 'ready', frames: true } } as MessageEvent<FromSky>), true],
    ['says it has none', (w: FakeWorker) => w.onmessage?.({ data: { kind: 'ready', frames: false } } as MessageEvent<FromSky>), false],
    ['fails to load', (w: FakeWorker) => w.onerror?.(new Event('error')), false],
  ])('gives the page the worker only when it %s, and ends it otherwise', async (_, answer, taken) => {
    const started: FakeWorker[] = [];
    vi.stubGlobal(
      'Worker',
      class extends FakeWorker {
        constructor() {
          super();
          started.push(this);
        }
      },
    );
    const worker = startSkyWorker();
    answer(started[0]);
    expect(await worker).toBe(taken ? started[0] : null);
    expect(started[0].terminate).toHaveBeenCalledTimes(taken ? 0 : 1);
  });
});

class FakeWorker {
  onmessage: ((event: MessageEvent<FromSky>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  terminate = vi.fn();
}
