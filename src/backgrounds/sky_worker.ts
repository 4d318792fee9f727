// The night sky's moving layers drawn in a worker, on the canvas the page hands over
// (worker_sky.ts). The worker's own animation frames drive the same NightSky and SkyLoop as the
// page's drawing does: the page's main thread spends nothing on a frame. Its painters come in this
// worker's own bundle, which is fetched only when the play view is first shown.
import type { CelebrationPainters } from './celebration_loader';
import { FinalPainter } from './final';
import { FireworksPainter } from './firework';
import { NightSky } from './night_sky';
import { pixelsOf, type Celebrations, type Size } from './paint';
import { ShootingStarPainter } from './shooting_star';
import type { FromSky, ToSky } from './sky_messages';
import { SkyLoop, type LoopHost } from './sky_loop';

/** What this code needs of the worker's global scope (the page's types describe a window). */
interface WorkerScope extends Partial<LoopHost> {
  postMessage(message: FromSky, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<ToSky>) => void) | null;
}

const scope = self as unknown as WorkerScope;
const post = (message: FromSky, transfer: Transferable[] = []) => scope.postMessage(message, transfer);

/** The game's pending celebrations as the page last told them, less those played since. */
const mirror: Celebrations = {
  pendingFireworks: 0,
  pendingShootingStars: 0,
  fireworkFinished() {
    if (this.pendingFireworks === 0) return;
    this.pendingFireworks--;
    post({ kind: 'firework finished' });
  },
  shootingStarFinished() {
    if (this.pendingShootingStars === 0) return;
    this.pendingShootingStars--;
    post({ kind: 'shooting star finished' });
  },
};

const painters: CelebrationPainters = { FinalPainter, FireworksPainter, ShootingStarPainter };
const sky = new NightSky(mirror, { loaded: () => painters, loading: () => false, load: () => Promise.resolve() });

let canvas: OffscreenCanvas | null = null;
let ctx: CanvasRenderingContext2D | null = null;
let size: Size = { width: 0, height: 0 };
let visible = true;
/** Frame timings not yet sent, while the page asks for them. */
let timings: number[] | null = null;

function sendTimings(): void {
  if (timings?.length) post({ kind: 'frames', ms: timings.splice(0) });
}

function draw(): boolean {
  const start = performance.now();
  const moving = sky.frame(ctx!, size);
  if (timings) {
    timings.push(performance.now() - start);
    // A quarter of a second's frames per message, and what is left when the loop rests.
    if (timings.length >= 15 || !moving) sendTimings();
  }
  return moving;
}

// The page tells of each queued celebration, and every message starts the loop: at rest it looks for nothing.
const loop = new SkyLoop(draw, null, scope as LoopHost);

/** Draws from the next frame on, if there is a canvas with a size and the page is shown. */
function start(): void {
  if (ctx && size.width > 0 && visible) loop.start();
}

scope.onmessage = ({ data: message }) => {
  switch (message.kind) {
    case 'canvas':
      canvas = message.canvas;
      // The painters draw through the 2D calls both kinds of canvas share. The canvas is kept in
      // memory, not on the graphics processor: WebKit's accelerated canvas, drawn from a worker
      // frame after frame, stops the page's web process within minutes.
      ctx = canvas.getContext('2d', { willReadFrequently: true }) as unknown as CanvasRenderingContext2D | null;
      timings = message.probe ? [] : null;
      break;
    case 'size':
      if (!canvas || !ctx) return;
      size = message.size;
      canvas.width = message.pixels.width;
      canvas.height = message.pixels.height;
      ctx.setTransform(message.pixels.ratio, 0, 0, message.pixels.ratio, 0, 0);
      sky.invalidate();
      break;
    case 'pending':
      mirror.pendingFireworks = Math.max(0, mirror.pendingFireworks + message.fireworks);
      mirror.pendingShootingStars = Math.max(0, mirror.pendingShootingStars + message.shootingStars);
      break;
    case 'final':
      sky.setFinal(message.show);
      break;
    case 'reduced motion':
      sky.reducedMotion = message.reduce;
      break;
    case 'wake':
      sky.wake();
      break;
    case 'hold still':
      if (!sky.final?.moving) return;
      sky.holdStill();
      break;
    case 'visible':
      visible = message.visible;
      if (!visible) loop.stop();
      break;
    case 'pixels': {
      sendTimings();
      const pixels = pixelsOf(ctx, canvas?.width ?? 0, canvas?.height ?? 0);
      post({ kind: 'pixels', ...pixels }, [pixels.data.buffer]);
      return;
    }
  }
  start();
};

/** Whether this worker can draw: animation frames of its own, and a 2D context on an offscreen canvas. */
function canDraw(): boolean {
  try {
    return typeof scope.requestAnimationFrame === 'function' && new OffscreenCanvas(1, 1).getContext('2d') !== null;
  } catch {
    return false;
  }
}

post({ kind: 'ready', frames: canDraw() });
