// The shooting star: a white streak from beyond the left or right edge, falling slightly and
// fading out within 50 ticks; streaks follow one another while the model has some pending.
// A streak is nothing but movement, so under reduced motion none is drawn.
import type { Random } from '../platform/random';
import { randRange, unseededRandom } from './rand_range';
import { applyPaint, Paint, type Celebrations, type Layer, type Size } from './paint';

export class ShootingStar {
  readonly paint = new Paint(0xffffff, 'stroke', 1.0);
  readonly opacityStep = 0.02;
  /** Head of the streak, fractions of the layer. */
  x = 0;
  y = 0;
  dx = 0;
  dy = 0;
  /** Tail end: starts one step ahead of the head and moves at 70 % of its speed. */
  tailX = 0;
  tailY = 0;
  tailDx = 0;
  tailDy = 0;
  opacity = 1;
  active = false;

  constructor(readonly random: Random = unseededRandom()) {
    this.reset();
  }

  reset(): void {
    this.y = 0;
    this.dy = 0.005 + 0.005 * this.random.nextDouble();
    if (this.random.nextBool()) {
      this.x = randRange(this.random, -0.2, -0.6);
      this.dx = 0.03;
    } else {
      this.x = 1.2 + 0.4 * this.random.nextDouble();
      this.dx = -0.03;
    }
    this.tailX = this.x + this.dx;
    this.tailY = this.y + this.dy;
    this.tailDx = 0.7 * this.dx;
    this.tailDy = 0.7 * this.dy;
    this.active = true;
    this.opacity = 1;
  }

  tick(model: Celebrations): void {
    if (!this.active) return;
    this.x += this.dx;
    this.y += this.dy;
    this.tailX += this.tailDx;
    this.tailY += this.tailDy;
    this.opacity -= this.opacityStep;
    if (this.opacity < 0) {
      this.active = false;
      this.opacity = 0;
      model.shootingStarFinished();
      // The next streak starts outside the layer, so this tick's drawing shows nothing.
      this.reset();
    }
    this.paint.setOpacity(this.opacity);
  }

  draw(ctx: CanvasRenderingContext2D, size: Size): void {
    if (!this.active || this.paint.alpha === 0) return;
    applyPaint(ctx, this.paint);
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(this.tailX * size.width, this.tailY * size.height);
    ctx.lineTo(this.x * size.width, this.y * size.height);
    ctx.stroke();
  }
}

export class ShootingStarPainter implements Layer {
  constructor(
    readonly model: Celebrations,
    readonly star = new ShootingStar(),
  ) {}

  /** Still: no streak is drawn, and every pending one is counted off at once. */
  paint(ctx: CanvasRenderingContext2D, size: Size, still = false): void {
    if (this.model.pendingShootingStars === 0) return;
    if (still) {
      // Counted from the number read now, so a model that fails to count down can't hold the loop.
      for (let n = this.model.pendingShootingStars; n > 0; n--) this.model.shootingStarFinished();
      // A streak cut short in flight starts afresh next time.
      this.star.reset();
      return;
    }
    this.star.tick(this.model);
    this.star.draw(ctx, size);
  }
}
