import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FromSky, ToSky } from './sky_messages';

// The sky's worker module run in this test's global scope: what it posts is recorded, its animation
// frames are run by hand, and the canvas the page hands it records the context it is asked for.
let posted: FromSky[];
let frames: FrameRequestCallback[];

beforeEach(() => {
  posted = [];
  frames = [];
  vi.stubGlobal('postMessage', (message: FromSky) => posted.push(message));
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      getContext() {
        return {};
      }
    },
  );
  vi.resetModules();
});

afterEach(() => {
  vi.unstubAllGlobals();
  self.onmessage = null;
});

/** A handed-over canvas whose 2D context records every call made on it. */
function handedCanvas() {
  const asked: unknown[][] = [];
  const calls: string[] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (target, name: string) => (name in target ? target[name] : () => calls.push(name)),
    set: (target, name: string, value) => ((target[name] = value), true),
  });
  const canvas = {
    width: 0,
    height: 0,
    getContext: (...args: unknown[]) => (asked.push(args), ctx),
  };
  return { canvas: canvas as unknown as OffscreenCanvas, asked, calls };
}

async function startWorker() {
  await import('./sky_worker');
  const tell = (message: ToSky) => (self.onmessage as (event: MessageEvent<ToSky>) => void)({ data: message } as MessageEvent<ToSky>);
  return tell;
}

describe('the sky worker', () => {
  it('says it can draw when it has animation frames and an offscreen 2D context', async () => {
    await startWorker();
    expect(posted).toEqual([{ kind: 'ready', frames: true }]);
  });

  it('says it cannot when its scope has no animation frames, so the page draws', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    await startWorker();
    expect(posted).toEqual([{ kind: 'ready', frames: false }]);
  });

  it('draws the handed canvas in memory, never on the graphics processor, and draws from the next frame', async () => {
    // WebKit's accelerated canvas, committed from a worker frame after frame, stops its web process.
    const tell = await startWorker();
    const { canvas, asked, calls } = handedCanvas();
    tell({ kind: 'canvas', canvas, probe: false });
    expect(asked).toEqual([['2d', { willReadFrequently: true }]]);

    tell({ kind: 'size', size: { width: 390, height: 844 }, pixels: { ratio: 2, width: 780, height: 1688 } });
    expect([canvas.width, canvas.height]).toEqual([780, 1688]);
    expect(frames).toHaveLength(1);
    frames.shift()!(0);
    expect(calls).toContain('clearRect');
    expect(calls).toContain('arc');
  });
});
