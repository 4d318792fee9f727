// What the page and the sky's worker (sky_worker.ts) tell each other. The game's counters stay on
// the page; the worker keeps a copy of the pending celebrations, told of each change as a
// difference, and reports each one it has played to the end. Nothing passes per frame, except
// the frame timings when a benchmark or a browser test asks for them.
import type { SkyPixels, Size } from './paint';
import type { Resolution } from './resolution';

/** The page to the worker. */
export type ToSky =
  /** The canvas to draw on, once; `probe`: report frame timings and answer `pixels`. */
  | { kind: 'canvas'; canvas: OffscreenCanvas; probe: boolean }
  /** The canvas's CSS size and its pixels. */
  | { kind: 'size'; size: Size; pixels: Resolution }
  /** More (or, when the game dropped some, fewer) celebrations pending. */
  | { kind: 'pending'; fireworks: number; shootingStars: number }
  | { kind: 'final'; show: boolean }
  | { kind: 'reduced motion'; reduce: boolean }
  /** A new level or a solve: the new drawing is painted. */
  | { kind: 'wake' }
  /** The player touched the screen, clicked or pressed a key: the final figures stop turning. */
  | { kind: 'hold still' }
  | { kind: 'visible'; visible: boolean }
  /** For browser tests: the canvas's pixels, answered with `pixels`. */
  | { kind: 'pixels' };

/** The worker to the page. */
export type FromSky =
  /** The worker runs; `frames`: it has animation frames of its own and a 2D offscreen context, so it can take the canvas. */
  | { kind: 'ready'; frames: boolean }
  | { kind: 'firework finished' }
  | { kind: 'shooting star finished' }
  /** Script time of frames drawn, in ms: a few frames at a time, only when asked for with `probe`. */
  | { kind: 'frames'; ms: number[] }
  | ({ kind: 'pixels' } & SkyPixels);
