import type { PainterSource } from './celebration_loader';
import type { FinalPainter } from './final';
import type { FireworksPainter } from './firework';
import type { Celebrations, Size } from './paint';
import type { ShootingStarPainter } from './shooting_star';
import { StarsPainter } from './stars';

/**
 * The painted night sky of the play view: every frame each moving layer advances one tick and
 * draws, in stacking order: stars, final celebration, fireworks, shooting stars. The back and the
 * front mountain range lie over them on a canvas of their own (landscape_layer.ts), painted only
 * when the level or the size changes. The sky's gradient lies under the transparent canvases as
 * CSS: it never changes, and filling it on the canvas every frame cost half the main thread's frame
 * time. Made afresh each time the sky is drawn on the page or in its worker.
 *
 * The stars twinkle for as long as the sky is drawn: the loop runs while the play view shows and
 * the page is visible. Under reduced motion (the system's, or the game's Motion switch off) every
 * layer is painted still, and `frame` reports that the next frame would be the same, so the loop
 * stops asking for frames once nothing is left to play.
 *
 * Nothing flashes: a burst (30 dots of 1.5 px) comes at most once per rocket, several seconds
 * apart, and fades over 200 ticks; a still burst appears once and fades the same way; stars change
 * by 0.001 of opacity per tick; the final figures fade in once; a shooting star is one thin streak
 * per 50 ticks. All are far below three flashes a second and far smaller than a flash's area.
 */
export class NightSky {
  readonly stars = new StarsPainter();
  // The celebration layers come with their painters' chunk (celebration_loader.ts).
  fireworks: FireworksPainter | null = null;
  shootingStar: ShootingStarPainter | null = null;
  final: FinalPainter | null = null;
  private finalShown = false;
  private paintersAsked = false;
  /** The player asked for reduced motion, or turned the game's motion off. */
  reducedMotion = false;
  /** The canvas holds the twinkling stars and nothing else, as drawn by the last frame. */
  private onlyStarsDrawn = false;

  constructor(
    private readonly celebrations: Celebrations,
    private readonly painters: PainterSource,
  ) {
    this.takePainters();
  }

  /** A new level or a solve: a celebration it queued may fetch the painters again. */
  wake(): void {
    this.paintersAsked = false;
    this.invalidate();
  }

  /** The canvas was emptied (resized): the next frame draws it whole. */
  invalidate(): void {
    this.onlyStarsDrawn = false;
  }

  /** Makes the celebration layers once their painters are there; fetches them (once a wake) when one is due. */
  private takePainters(): void {
    const painters = this.painters.loaded();
    if (painters) {
      this.fireworks ??= new painters.FireworksPainter(this.celebrations);
      this.shootingStar ??= new painters.ShootingStarPainter(this.celebrations);
      if (this.finalShown) this.final ??= new painters.FinalPainter();
    } else if (!this.paintersAsked && (this.finalShown || this.celebrations.pendingFireworks > 0 || this.celebrations.pendingShootingStars > 0)) {
      this.paintersAsked = true;
      this.painters.load().catch(() => undefined);
    }
  }

  /** The player touched the screen or pressed a key: the final celebration's figures stop turning. */
  holdStill(): void {
    this.final?.stop();
  }

  /** Whether the next frame would differ from the last one drawn. */
  get moving(): boolean {
    if (this.celebrations.pendingFireworks > 0 || (this.finalShown && !this.final && this.painters.loading())) return true;
    if (this.reducedMotion) return this.celebrations.pendingShootingStars > 0;
    return true;
  }

  /** The final celebration is there only while the mode's last level is solved on screen. */
  setFinal(show: boolean): void {
    this.finalShown = show;
    if (!show) this.final = null;
    this.takePainters();
  }

  /** Draws one frame of the moving layers; returns whether the next one would differ (`moving`). */
  frame(ctx: CanvasRenderingContext2D, size: Size): boolean {
    this.takePainters();
    const still = this.reducedMotion;
    const { pendingFireworks, pendingShootingStars } = this.celebrations;
    const onlyStars = !still && pendingFireworks === 0 && pendingShootingStars === 0 && !this.final;
    // At rest only the stars that changed are drawn again, over the last frame.
    if (onlyStars && this.onlyStarsDrawn) {
      this.stars.paintChanges(ctx, size);
      return this.moving;
    }
    this.onlyStarsDrawn = onlyStars;
    ctx.clearRect(0, 0, size.width, size.height);
    this.stars.paint(ctx, size, still);
    this.final?.paint(ctx, size, still);
    this.fireworks?.paint(ctx, size, still);
    this.shootingStar?.paint(ctx, size, still);
    return this.moving;
  }
}
