// The night sky's animation-frame loop. It asks for frames only while the sky moves; held still
// (reduced motion, the Motion switch off) it rests between celebrations: the canvas keeps its
// last drawing and nothing is drawn, which spares a phone's battery.

/** What the loop needs of the page: animation frames and timers (the window; tests hand in fakes). */
export interface LoopHost {
  requestAnimationFrame(callback: FrameRequestCallback): number;
  cancelAnimationFrame(handle: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/**
 * How often the resting loop looks whether a celebration was queued. The game queues them a
 * moment after a solve without telling its views, so the loop has to look.
 */
export const restCheckMs = 250;

export class SkyLoop {
  private frameHandle = 0;
  private checkHandle = 0;

  constructor(
    /** Draws one frame; returns whether the next one would differ. */
    private readonly draw: () => boolean,
    /** Whether a celebration waits to be played; null where whoever queues one starts the loop itself. */
    private readonly pending: (() => boolean) | null,
    private readonly host: LoopHost = window,
  ) {}

  /** Whether a frame is asked for. */
  get running(): boolean {
    return this.frameHandle !== 0;
  }

  /** Draws from the next frame on until the sky is at rest: shown, a new level, a solve, a changed setting. */
  start(): void {
    this.clearCheck();
    if (!this.frameHandle) this.frameHandle = this.host.requestAnimationFrame(this.tick);
  }

  /** Asks for nothing more: the page is hidden or the view is gone. */
  stop(): void {
    if (this.frameHandle) this.host.cancelAnimationFrame(this.frameHandle);
    this.frameHandle = 0;
    this.clearCheck();
  }

  private readonly tick = () => {
    this.frameHandle = 0;
    if (this.draw()) this.frameHandle = this.host.requestAnimationFrame(this.tick);
    else if (this.pending) this.checkHandle = this.host.setTimeout(this.check, restCheckMs);
  };

  private readonly check = () => {
    this.checkHandle = 0;
    if (this.pending?.()) this.start();
    else if (this.pending) this.checkHandle = this.host.setTimeout(this.check, restCheckMs);
  };

  private clearCheck(): void {
    if (this.checkHandle) this.host.clearTimeout(this.checkHandle);
    this.checkHandle = 0;
  }
}
