// The starfield: small white dots that wait, fade in, hold, fade out and reappear elsewhere.
import type { Random } from '../platform/random';
import { unseededRandom } from './rand_range';
import { fillCircle, Paint, type Layer, type Size } from './paint';

export const starCount = 20;

/** One twinkling star; position in fractions of the layer, radius in logical pixels. */
export class Star {
  readonly maxOpacity = 0.75;
  /** Exclusive upper bound of a drawn wait. */
  readonly maxTickCountdown = 600;
  readonly opacityStep = 0.001;
  readonly paint = new Paint(0xffffff);
  radius = 0;
  x = 0;
  y = 0;
  tickCountdown = 0;
  opacity = 0;
  /** When not waiting: fading in (true) or out (false). */
  fadingIn = true;
  /** Holding the current opacity while tickCountdown runs down. */
  waiting = true;

  constructor(readonly random: Random = unseededRandom()) {
    this.reset();
    // Start each star in its own phase; the opacity may exceed maxOpacity until its first fade-in tick.
    this.fadingIn = random.nextBool();
    this.waiting = random.nextBool();
    this.opacity = random.nextDouble();
  }

  /** A fresh place and size, and a wait at opacity 0. */
  reset(): void {
    this.x = this.random.nextDouble();
    this.y = this.random.nextDouble();
    this.waiting = true;
    this.tickCountdown = this.random.nextInt(this.maxTickCountdown);
    this.radius = 0.5 + 0.5 * this.random.nextDouble();
    this.opacity = 0;
    this.fadingIn = true;
  }

  tick(): void {
    // The colour shows the opacity from before this tick's change.
    this.paint.setOpacity(this.opacity);
    if (this.waiting) {
      this.tickCountdown--;
      if (this.tickCountdown <= 0) {
        this.waiting = false;
        // The next wait (the hold at full brightness) is drawn now.
        this.tickCountdown = this.random.nextInt(this.maxTickCountdown);
      }
    } else if (this.fadingIn) {
      this.opacity += this.opacityStep;
      if (this.opacity > this.maxOpacity) {
        this.opacity = this.maxOpacity;
        this.waiting = true;
        this.fadingIn = false;
      }
    } else {
      this.opacity -= this.opacityStep;
      if (this.opacity < 0) this.reset();
    }
  }
}

export class StarsPainter implements Layer {
  readonly stars: readonly Star[];

  constructor(createStar: () => Star = () => new Star()) {
    this.stars = Array.from({ length: starCount }, createStar);
  }

  /**
   * Twinkling over the last drawing, with nothing else on the canvas: each star ticks, and only
   * the dots that changed are cleared and drawn again, with every dot whose place touches one
   * cleared. A changed frame of the full canvas costs a phone's main thread several milliseconds;
   * these few small boxes cost a fraction of one.
   */
  paintChanges(ctx: CanvasRenderingContext2D, size: Size): void {
    const boxes: Box[] = [];
    const redrawn = new Set<Star>();
    for (const star of this.stars) {
      const before = boxOf(star, size);
      const alpha = star.paint.alpha;
      star.tick();
      if (star.paint.alpha === alpha && star.x === before.x && star.y === before.y) continue;
      boxes.push(before, boxOf(star, size));
      redrawn.add(star);
    }
    // A dot partly cleared is cleared whole and drawn again; its box may touch others in turn.
    for (let grown = true; grown; ) {
      grown = false;
      for (const star of this.stars) {
        if (redrawn.has(star)) continue;
        const box = boxOf(star, size);
        if (boxes.some((b) => touches(b, box))) {
          boxes.push(box);
          redrawn.add(star);
          grown = true;
        }
      }
    }
    for (const b of boxes) ctx.clearRect(b.left, b.top, b.side, b.side);
    for (const star of this.stars) if (redrawn.has(star)) fillCircle(ctx, star.x * size.width, star.y * size.height, star.radius, star.paint);
  }

  /** Twinkling: each star ticks, then is drawn. Still: each is drawn as it is now, no brighter than its most. */
  paint(ctx: CanvasRenderingContext2D, size: Size, still = false): void {
    for (const star of this.stars) {
      if (still) star.paint.setOpacity(Math.min(star.opacity, star.maxOpacity));
      else star.tick();
      fillCircle(ctx, star.x * size.width, star.y * size.height, star.radius, star.paint);
    }
  }
}

/** The square a star's dot may cover, smoothed edge included, in whole CSS pixels; `x` and `y` are the star's fractions. */
interface Box {
  x: number;
  y: number;
  left: number;
  top: number;
  side: number;
}

/** Two CSS pixels beyond the radius: the smoothed edge reaches less than one canvas pixel out. */
const boxMargin = 2;

function boxOf(star: Star, size: Size): Box {
  const left = Math.floor(star.x * size.width - star.radius - boxMargin);
  const top = Math.floor(star.y * size.height - star.radius - boxMargin);
  return { x: star.x, y: star.y, left, top, side: Math.ceil(2 * (star.radius + boxMargin)) + 1 };
}

function touches(a: Box, b: Box): boolean {
  return a.left < b.left + b.side && b.left < a.left + a.side && a.top < b.top + b.side && b.top < a.top + a.side;
}
