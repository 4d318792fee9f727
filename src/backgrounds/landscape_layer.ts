// The two mountain ranges on a canvas of their own, stacked over the moving layers. They change
// only with the level, so they are painted once per level and size instead of on every frame.
import { highestRidge, MountainRange } from './mountain';
import type { Size } from './paint';

/**
 * The band of the sky the ranges can cover, in CSS pixels: from a pixel above the highest ridge
 * down to the bottom. Linear in the height (no rounding), so the built page's size rules can
 * place it on any screen as the app does.
 */
export function landscapeBand(size: Size): { top: number; height: number } {
  const top = Math.max(0, size.height * highestRidge - 1);
  return { top, height: size.height - top };
}

export class LandscapeLayer {
  private back: MountainRange | null = null;
  private front: MountainRange | null = null;
  /** Whether the canvas shows the current ranges. */
  private painted = false;

  /** The ranges of the level with this seed, scaled to `size`; made afresh only when the seed or the size changes. */
  set(seed: number, size: Size): void {
    const front = this.front;
    if (front && front.seed === seed && front.width === size.width && front.height === size.height) return;
    this.back = new MountainRange(size.height, size.width, 0x1b405f, seed + 1);
    this.front = new MountainRange(size.height, size.width, 0x020919, seed);
    this.painted = false;
  }

  /** The canvas was resized, which empties it: the next paint draws the ranges again. */
  invalidate(): void {
    this.painted = false;
  }

  /**
   * Clears the canvas and draws the back range and then the front one, when the ranges or the
   * canvas changed since the last paint. Returns whether it drew.
   */
  paint(ctx: CanvasRenderingContext2D, size: Size): boolean {
    if (this.painted || !this.back || !this.front) return false;
    ctx.clearRect(0, 0, size.width, size.height);
    this.back.paint(ctx, size);
    this.front.paint(ctx, size);
    this.painted = true;
    return true;
  }
}
