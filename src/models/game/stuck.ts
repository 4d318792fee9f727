// A player who seems stuck on a level: three resets of it, or five minutes since its first move
// without a solve. The game then offers help once (game_model.ts decides what and whether).

export const STUCK_RESETS = 3;
export const STUCK_MILLIS = 5 * 60_000;
/** How long an offer that must wait (a banner is up) waits before it is tried again. */
const RETRY_MILLIS = 60_000;

/** Counts the resets and times the play of the level being played, told by its key. */
export class StuckWatch {
  private key = '';
  private resets = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `stuck` offers the help on the level `key`, or returns false when the offer must wait. */
  constructor(private readonly stuck: (key: string) => boolean) {}

  /** A move on the level `key`: the first one starts its clock. */
  moved(key: string): void {
    if (key === this.key) return;
    this.key = key;
    this.resets = 0;
    this.after(STUCK_MILLIS);
  }

  /** A reset of the level `key`; the third and each after it say the player is stuck. */
  reset(key: string): void {
    this.moved(key);
    if (++this.resets >= STUCK_RESETS) this.stuck(key);
  }

  private after(millis: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.stuck(this.key) || this.after(RETRY_MILLIS), millis);
  }
}
