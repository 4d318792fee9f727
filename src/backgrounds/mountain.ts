// The mountain ranges along the bottom of the night sky: a silhouette of one colour whose jagged
// outline comes from an integer seed, so a level always shows the same landscape. A range never
// moves, so its outline is scaled once and the same points are filled on every frame.
import { seededRandom } from '../platform/random';
import { randRange } from './rand_range';
import { applyPaint, Paint, type Layer, type Size } from './paint';

export interface OutlinePoint {
  x: number;
  y: number;
}

/** The highest a ridge point reaches, as a fraction of the height from the top. */
export const highestRidge = 0.8;

/** Ridge points closer than this (a fraction of the width) behind their predecessor are left out. */
const minRidgeGap = 0.05;

/**
 * Turns the nine pairs sorted by x (bottom-left corner, seven ridge points, bottom-right corner)
 * into the points drawn: the first pair starts the outline, every later one is kept when it lies
 * at least `minRidgeGap` to the right of the pair before it in the sorted list, kept or not; the
 * last pair, the bottom-right corner, is always kept. So the ridge point at x = 0 always falls out.
 */
export function keptOutlinePoints(sorted: readonly OutlinePoint[]): OutlinePoint[] {
  const last = sorted.length - 1;
  const kept = [sorted[0]];
  for (let i = 1; i <= last; i++) {
    if (i === last || sorted[i - 1].x + minRidgeGap <= sorted[i].x) kept.push(sorted[i]);
  }
  return kept;
}

/**
 * The outline of the range with this seed, as fractions of the width and height: the start point
 * (the bottom-left corner; it is drawn one pixel lower), the kept ridge points and the
 * bottom-right corner. Ridge heights lie in [0.8, 1.0), so a range covers at most the bottom fifth.
 */
export function mountainOutline(seed: number): OutlinePoint[] {
  const random = seededRandom(seed);
  const ridge: OutlinePoint[] = [{ x: 0, y: randRange(random, highestRidge, 1.0) }];
  for (let i = 0; i < 5; i++) {
    const x = random.nextDouble(); // x is drawn before y
    ridge.push({ x, y: randRange(random, highestRidge, 1.0) });
  }
  ridge.push({ x: 1, y: randRange(random, highestRidge, 1.0) });
  ridge.sort((a, b) => a.x - b.x); // stable: a random x of exactly 0 stays behind the first point
  return keptOutlinePoints([{ x: 0, y: 1 }, ...ridge, { x: 1, y: 1 }]);
}

/**
 * Clips to a fixed path whatever the size, and asks to be renewed only when the seed the path
 * came from changes. On a canvas the clip is simply the filled path; null where Path2D is missing.
 */
export class PathClipper {
  constructor(
    readonly path: Path2D | null,
    readonly seed: number,
  ) {}

  getClip(_size?: Size): Path2D | null {
    return this.path;
  }

  shouldReclip(old: PathClipper): boolean {
    return this.seed !== old.seed;
  }
}

export class MountainRange implements Layer {
  private readonly _paint: Paint;
  /** The scaled outline and its clipper, made on the first paint and kept: the range never moves. */
  private _points: [number, number][] | null = null;
  private _clipper: PathClipper | null = null;

  constructor(
    /** Logical pixels: the size of the box and the scale of the outline. */
    readonly height: number,
    readonly width: number,
    /** Opaque fill colour 0xRRGGBB; an alpha byte above it is ignored. */
    readonly color: number,
    readonly seed: number,
  ) {
    this._paint = new Paint(color & 0xffffff);
  }

  /** The outline in logical pixels; its start point lies one pixel below the bottom-left corner. */
  _getPath(): [number, number][] {
    return mountainOutline(this.seed).map(({ x, y }, i) => [x * this.width, y * this.height + (i === 0 ? 1 : 0)]);
  }

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    if (!this._points) {
      this._points = this._getPath();
      this._clipper = new PathClipper(typeof Path2D === 'undefined' ? null : toPath2D(this._points), this.seed);
    }
    applyPaint(ctx, this._paint);
    const path = this._clipper?.getClip() ?? null;
    if (path) {
      ctx.fill(path);
      return;
    }
    const points = this._points;
    ctx.beginPath();
    ctx.moveTo(points[0][0], points[0][1]);
    for (let i = 1; i < points.length; i++) ctx.lineTo(points[i][0], points[i][1]);
    ctx.closePath();
    ctx.fill();
  }
}

function toPath2D(points: readonly [number, number][]): Path2D {
  const path = new Path2D();
  path.moveTo(points[0][0], points[0][1]);
  for (let i = 1; i < points.length; i++) path.lineTo(points[i][0], points[i][1]);
  path.closePath();
  return path;
}
