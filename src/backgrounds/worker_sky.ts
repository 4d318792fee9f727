// The one place that owns the sky's worker (sky_worker.ts). The page hands the moving layers'
// canvas to it and keeps the game's counters: a quarter-second timer tells the worker how the
// pending celebrations changed (the game queues them without telling its views), and each one the
// worker reports played is counted off the game's. Handing a changed canvas to the compositor
// costs the main thread about as much as drawing it; from a worker it costs the main thread nothing.
import { showCounts, type SkyDrawing } from './page_sky';
import type { Celebrations, SkyPixels, Size } from './paint';
import { canvasResolution, movingRatioCap } from './resolution';
import type { FromSky, ToSky } from './sky_messages';
import { restCheckMs } from './sky_loop';

/** Whether this browser can hand a canvas to a worker (it may still lack frames there: see startSkyWorker). */
export function canDrawInWorker(): boolean {
  return typeof Worker === 'function' && typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';
}

/**
 * Starts the sky's worker; resolves with it once it has said it has animation frames of its own,
 * or with null (the worker ended) when it has none or could not start: the page draws then.
 */
export function startSkyWorker(): Promise<Worker | null> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./sky_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(null);
      return;
    }
    const fail = () => {
      worker.terminate();
      resolve(null);
    };
    worker.onerror = fail;
    worker.onmessage = ({ data }: MessageEvent<FromSky>) => {
      if (data.kind !== 'ready') return;
      worker.onerror = null;
      if (data.frames) resolve(worker);
      else fail();
    };
  });
}

export class WorkerSky implements SkyDrawing {
  /** The pending celebrations the worker was told of, less those it reported played. */
  private told = { fireworks: 0, shootingStars: 0 };
  private final: boolean | null = null;
  private readonly syncTimer: number;
  private readonly pixelReplies: ((pixels: SkyPixels) => void)[] = [];

  constructor(
    private readonly worker: Worker,
    private readonly canvas: HTMLCanvasElement,
    private readonly model: Celebrations,
    /** Frame timings for the frame benchmark, when the page asks for them. */
    private readonly probe?: number[],
  ) {
    const offscreen = canvas.transferControlToOffscreen();
    this.post({ kind: 'canvas', canvas: offscreen, probe: !!probe }, [offscreen]);
    worker.onmessage = ({ data }: MessageEvent<FromSky>) => this.receive(data);
    this.syncTimer = window.setInterval(this.sync, restCheckMs);
    this.sync();
  }

  private post(message: ToSky, transfer: Transferable[] = []): void {
    this.worker.postMessage(message, transfer);
  }

  private receive(message: FromSky): void {
    switch (message.kind) {
      case 'firework finished':
        this.told.fireworks = Math.max(0, this.told.fireworks - 1);
        this.model.fireworkFinished();
        break;
      case 'shooting star finished':
        this.told.shootingStars = Math.max(0, this.told.shootingStars - 1);
        this.model.shootingStarFinished();
        break;
      case 'frames':
        this.probe?.push(...message.ms);
        return;
      case 'pixels':
        this.pixelReplies.shift()?.(message);
        return;
      default:
        return;
    }
    showCounts(this.canvas, this.model);
  }

  /** Tells the worker what changed in the game's pending celebrations since it was last told. */
  private readonly sync = () => {
    const fireworks = this.model.pendingFireworks - this.told.fireworks;
    const shootingStars = this.model.pendingShootingStars - this.told.shootingStars;
    if (fireworks !== 0 || shootingStars !== 0) {
      this.told = { fireworks: this.model.pendingFireworks, shootingStars: this.model.pendingShootingStars };
      this.post({ kind: 'pending', fireworks, shootingStars });
    }
    showCounts(this.canvas, this.model);
  };

  resize(size: Size, deviceRatio: number): void {
    this.post({ kind: 'size', size, pixels: canvasResolution(size, deviceRatio, movingRatioCap) });
  }

  setFinal(show: boolean): void {
    if (show === this.final) return;
    this.final = show;
    this.post({ kind: 'final', show });
  }

  setReducedMotion(reduce: boolean): void {
    this.post({ kind: 'reduced motion', reduce });
  }

  wake(): void {
    this.post({ kind: 'wake' });
  }

  holdStill(): void {
    this.post({ kind: 'hold still' });
  }

  setVisible(visible: boolean): void {
    this.post({ kind: 'visible', visible });
  }

  pixels(): Promise<SkyPixels> {
    return new Promise((resolve) => {
      this.pixelReplies.push(resolve);
      this.post({ kind: 'pixels' });
    });
  }

  close(): void {
    window.clearInterval(this.syncTimer);
    this.worker.terminate();
  }
}
