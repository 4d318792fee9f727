// The night sky's moving layers drawn on the page's main thread: where a canvas cannot be handed
// to a worker, or a worker has no animation frames of its own (worker_sky.ts draws them otherwise).
import { celebrationLoader } from './celebration_loader';
import { NightSky } from './night_sky';
import { pixelsOf, type Celebrations, type SkyPixels, type Size } from './paint';
import { canvasResolution, movingRatioCap } from './resolution';
import { SkyLoop } from './sky_loop';

/** What the sky's view asks of whichever thread draws the moving layers. */
export interface SkyDrawing {
  /** The canvas's CSS size and the screen's density: the canvas gets its pixels and is drawn again. */
  resize(size: Size, deviceRatio: number): void;
  /** The final celebration is there only while the mode's last level is solved on screen. */
  setFinal(show: boolean): void;
  setReducedMotion(reduce: boolean): void;
  /** A new level or a solve: the new drawing is painted, also when the sky holds still. */
  wake(): void;
  /** A touch, a click or a key press anywhere stops the final celebration's figures. */
  holdStill(): void;
  /** Frames are drawn only while the page is shown. */
  setVisible(visible: boolean): void;
  /** The canvas's pixels as last drawn (browser tests). */
  pixels(): Promise<SkyPixels>;
  /** The view is gone: nothing more is drawn. */
  close(): void;
}

/** The celebration counts on the element, for the browser tests; written only when they change. */
export function showCounts(canvas: HTMLCanvasElement, model: Celebrations): void {
  const fireworks = String(model.pendingFireworks);
  const shootingStars = String(model.pendingShootingStars);
  if (canvas.dataset.fireworks !== fireworks) canvas.dataset.fireworks = fireworks;
  if (canvas.dataset.shootingStars !== shootingStars) canvas.dataset.shootingStars = shootingStars;
}

/**
 * One animation-frame loop on the page: it runs while the page is visible and the sky moves (the
 * stars twinkle unless motion is held still); a new level or a solve wakes it, and so does a
 * celebration the game queues.
 */
export class PageSky implements SkyDrawing {
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly sky: NightSky;
  private readonly loop: SkyLoop;
  private size: Size = { width: 0, height: 0 };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly model: Celebrations,
    /** Frame timings for the frame benchmark, when the page asks for them. */
    private readonly probe?: number[],
  ) {
    this.ctx = canvas.getContext('2d');
    this.sky = new NightSky(model, celebrationLoader);
    this.loop = new SkyLoop(this.draw, () => model.pendingFireworks > 0 || model.pendingShootingStars > 0);
  }

  private readonly draw = (): boolean => {
    const start = this.probe ? performance.now() : 0;
    const moving = this.sky.frame(this.ctx!, this.size);
    showCounts(this.canvas, this.model);
    this.probe?.push(performance.now() - start);
    return moving;
  };

  private start(): void {
    if (this.ctx && this.size.width > 0) this.loop.start();
  }

  resize(size: Size, deviceRatio: number): void {
    if (!this.ctx) return;
    const pixels = canvasResolution(size, deviceRatio, movingRatioCap);
    this.canvas.width = pixels.width;
    this.canvas.height = pixels.height;
    this.ctx.setTransform(pixels.ratio, 0, 0, pixels.ratio, 0, 0);
    this.size = size;
    this.sky.invalidate();
    this.start();
  }

  setFinal(show: boolean): void {
    this.sky.setFinal(show);
  }

  setReducedMotion(reduce: boolean): void {
    this.sky.reducedMotion = reduce;
    this.start();
  }

  wake(): void {
    this.sky.wake();
    this.start();
  }

  holdStill(): void {
    if (!this.sky.final?.moving) return;
    this.sky.holdStill();
    this.start();
  }

  setVisible(visible: boolean): void {
    if (visible) this.start();
    else this.loop.stop();
  }

  pixels(): Promise<SkyPixels> {
    return Promise.resolve(pixelsOf(this.ctx, this.canvas.width, this.canvas.height));
  }

  close(): void {
    this.loop.stop();
  }
}
