// Fireworks: one rocket at a time climbs from the bottom edge leaving fading white sparks, bursts
// into 30 coloured particles, and reports to the model when the burst is over. Under reduced
// motion there is no climb: the burst appears already spread, holds its place and fades out.
import { shuffle, type Random } from '../platform/random';
import { randRange, unseededRandom } from './rand_range';
import { fillCircle, Paint, type Celebrations, type Layer, type Size } from './paint';

/** Burst colours: Material accent shades A200 (yellow, light blue, red, green, cyan, purple). */
export const burstColors: readonly number[] = [0xffff00, 0x40c4ff, 0xff5252, 0x69f0ae, 0x18ffff, 0xe040fb];

const headRadius = 1.5;

/** A dot that drifts and fades out by a fixed step per tick: burst particles and climb sparks. */
class FadingDot {
  opacity = 1;
  visible = true;

  constructor(
    public x: number,
    public y: number,
    public dx: number,
    public dy: number,
    readonly paint: Paint,
    readonly opacityStep: number,
    readonly radius: number,
  ) {}

  /** One step of the fade, without moving. */
  fade(): void {
    if (!this.visible) return;
    this.opacity -= this.opacityStep;
    if (this.opacity < 0) {
      this.visible = false;
      this.opacity = 0;
    }
    this.paint.setOpacity(this.opacity);
  }

  tick(): void {
    if (!this.visible) return;
    this.fade();
    this.x += this.dx;
    this.y -= this.dy; // a positive dy rises, a negative one sinks
  }

  /** Moves the dot where `ticks` ticks of drift would take it, at once. */
  drift(ticks: number): void {
    this.x += this.dx * ticks;
    this.y -= this.dy * ticks;
  }

  draw(ctx: CanvasRenderingContext2D, size: Size): void {
    if (this.visible) fillCircle(ctx, this.x * size.width, this.y * size.height, this.radius, this.paint);
  }
}

/** One particle of a burst: drifts sideways, sinks slowly and fades out in 200 ticks. */
export class Particle extends FadingDot {
  constructor(
    x: number,
    y: number,
    readonly color: number,
    readonly random: Random = unseededRandom(),
  ) {
    super(x, y, randRange(random, -0.001, 0.001), randRange(random, -0.001, 0.0005), new Paint(color), 0.005, 1.5);
  }
}

/** One white spark of the climb; it hangs near where it was left and fades out in 40 ticks. */
export class TrailParticle extends FadingDot {
  constructor(
    x: number,
    y: number,
    rocketDy: number,
    readonly random: Random = unseededRandom(),
  ) {
    // The vertical drift cancels most of the rocket's climb, leaving [-0.001, 0.001).
    const dx = randRange(random, -0.0005, 0.0005);
    super(x, y, dx, rocketDy + 0.004 + 0.002 * random.nextDouble(), new Paint(0xffffff), 0.025, 1.0);
  }
}

export class SkyRocket {
  readonly paint = new Paint(0xffffff);
  /** The value waitForTrailParticle restarts from: a spark every sixth tick. */
  readonly trailParticleInterval = 5;
  readonly explosionParticleCount = 30;
  /** A still burst lies as spread as a moving one after this many ticks. */
  readonly stillSpreadTicks = 100;
  /** A still burst's particles fade out in 200 ticks; on the next one the burst is over. */
  readonly stillBurstTicks = 200;
  readonly trailParticles: TrailParticle[] = [];
  readonly particles: Particle[] = [];
  /** Reordered at each reset; the first one is the burst colour. */
  readonly explosionColors = [...burstColors];
  x = 0;
  y = 0;
  dx = 0;
  dy = 0;
  waitForTrailParticle = 0;
  explosionColor = 0;
  /** The rocket bursts once y is below this. */
  explodeY = 0;
  exploded = false;
  explosionCountdown = 0;

  constructor(
    readonly random: Random = unseededRandom(),
    /** The random source of each new particle and spark. */
    private readonly particleRandom: () => Random = unseededRandom,
  ) {
    this.reset();
  }

  reset(): void {
    this.exploded = false;
    this.x = 0.4 + 0.4 * this.random.nextDouble();
    this.y = 1.0;
    this.dx = randRange(this.random, -0.002, 0.002);
    this.dy = -0.005;
    // High in the sky, above the result in the middle of it, where the sky is darkest.
    this.explodeY = 0.1 + 0.12 * this.random.nextDouble();
    this.waitForTrailParticle = this.trailParticleInterval;
    this.explosionCountdown = 300;
    shuffle(this.explosionColors, this.random);
    this.explosionColor = this.explosionColors[0];
    this.trailParticles.length = 0;
    this.particles.length = 0;
  }

  tick(model: Celebrations, still = false): void {
    if (!this.exploded && still) this.burstStill();
    if (!this.exploded) {
      this.x += this.dx;
      this.y += this.dy;
      this.waitForTrailParticle--;
      if (this.waitForTrailParticle < 0) {
        this.waitForTrailParticle = this.trailParticleInterval;
        this.trailParticles.push(new TrailParticle(this.x, this.y, this.dy, this.particleRandom()));
      }
      if (this.y < this.explodeY) this.explode();
    }
    // The countdown already runs on the bursting tick.
    if (this.exploded) {
      this.explosionCountdown--;
      if (this.explosionCountdown < 0) {
        model.fireworkFinished();
        this.reset();
      }
    }
  }

  explode(): void {
    for (let i = 0; i < this.explosionParticleCount; i++) {
      this.particles.push(new Particle(this.x, this.y, this.explosionColor, this.particleRandom()));
    }
    this.exploded = true;
  }

  /** No climb: the burst appears high up where this rocket would burst, its particles already spread. */
  burstStill(): void {
    this.y = this.explodeY;
    this.trailParticles.length = 0;
    this.explode();
    for (const particle of this.particles) particle.drift(this.stillSpreadTicks);
    this.explosionCountdown = this.stillBurstTicks;
  }

  /** Particles and sparks advance here, once per frame after the rocket's own tick; still ones only fade. */
  draw(ctx: CanvasRenderingContext2D, size: Size, still = false): void {
    if (this.exploded) {
      for (const particle of this.particles) {
        if (still) particle.fade();
        else particle.tick();
        particle.draw(ctx, size);
      }
      return;
    }
    // Between two still bursts nothing climbs.
    if (still) return;
    fillCircle(ctx, this.x * size.width, this.y * size.height, headRadius, this.paint);
    for (const spark of this.trailParticles) {
      spark.tick();
      spark.draw(ctx, size);
    }
  }
}

export class FireworksPainter implements Layer {
  constructor(
    readonly model: Celebrations,
    readonly rocket = new SkyRocket(),
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size, still = false): void {
    if (this.model.pendingFireworks === 0) return;
    this.rocket.tick(this.model, still);
    this.rocket.draw(ctx, size, still);
  }
}
