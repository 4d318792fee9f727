import { FinalPainter } from './final';
import { FireworksPainter } from './firework';
import { MountainRange } from './mountain';
import type { Celebrations, Size } from './paint';
import { ShootingStarPainter } from './shooting_star';
import { StarsPainter } from './stars';

/**
 * The painted night sky of the play view: every frame each present layer advances one tick and
 * draws, in stacking order: stars, final celebration, fireworks, shooting stars, the back and the
 * front mountain range. The sky's gradient lies under the transparent canvas as CSS: it never
 * changes, and filling it on the canvas every frame cost half the main thread's frame time.
 * Made afresh each time the play view is shown.
 */
export class NightSky {
  readonly stars = new StarsPainter();
  readonly fireworks: FireworksPainter;
  readonly shootingStar: ShootingStarPainter;
  final: FinalPainter | null = null;
  private backRange: MountainRange | null = null;
  private frontRange: MountainRange | null = null;

  constructor(celebrations: Celebrations) {
    this.fireworks = new FireworksPainter(celebrations);
    this.shootingStar = new ShootingStarPainter(celebrations);
  }

  /** The level's number seeds the two ranges, so the landscape changes from level to level. */
  setLandscape(seed: number, size: Size): void {
    const front = this.frontRange;
    if (front && front.seed === seed && front.width === size.width && front.height === size.height) return;
    this.backRange = new MountainRange(size.height, size.width, 0x1b405f, seed + 1);
    this.frontRange = new MountainRange(size.height, size.width, 0x020919, seed);
  }

  /** The final celebration is there only while the mode's last level is solved on screen. */
  setFinal(show: boolean): void {
    if (show && !this.final) this.final = new FinalPainter();
    if (!show) this.final = null;
  }

  frame(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.clearRect(0, 0, size.width, size.height);
    this.stars.paint(ctx, size);
    this.final?.paint(ctx, size);
    this.fireworks.paint(ctx, size);
    this.shootingStar.paint(ctx, size);
    this.backRange?.paint(ctx, size);
    this.frontRange?.paint(ctx, size);
  }
}
