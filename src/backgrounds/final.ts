// The final celebration at the end of a game mode: a square and a decagon in thin white lines
// around the centre. Their corner dots fade in, then their outlines fade in to half opacity, then
// the square turns clockwise and the decagon counter-clockwise, one step per painted frame.
// The figures move for a bounded time, or until the player touches the screen, and then hold
// still; under reduced motion they are drawn still from the start, already faded in.
import { applyPaint, fillCircle, Paint, type Layer, type Size } from './paint';

export enum AnimationStatus {
  FadeInPoints,
  FadeInLines,
  Rotate,
}

/** A point as fractions of the layer's width and height. */
export interface Point {
  x: number;
  y: number;
}

/** Turns `point` by `angle` radians about (0.5, 0.5) into `out`; y grows downwards, so a positive angle turns clockwise. */
function rotateInto(point: Point, angle: number, out: Point): Point {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const dx = point.x - 0.5;
  const dy = point.y - 0.5;
  out.x = c * dx - s * dy + 0.5;
  out.y = s * dx + c * dy + 0.5;
  return out;
}

/** A new point: `point` turned by `angle` radians about (0.5, 0.5), clockwise on screen for a positive angle. */
export function rotatePoint(point: Point, angle: number): Point {
  return rotateInto(point, angle, { x: 0, y: 0 });
}

const white = 0xffffff;
const dotRadius = 1.0;

/** What the two figures share: the fade-in phases, the turn, and drawing the dots and the outline. */
abstract class Figure {
  readonly center: Point = { x: 0.5, y: 0.5 };
  /** The current corners; updated in place while turning, so a frame allocates nothing. */
  readonly points: Point[];
  pointOpacity = 0;
  lineOpacity = 0;
  status = AnimationStatus.FadeInPoints;
  angle = 0;
  // Only the alphas change while fading, so the two paints are kept.
  private readonly _dotPaint = new Paint(white);
  private readonly _linePaint = new Paint(white, 'stroke', 1.0);

  protected constructor(
    /** The corners in drawing order; the outline ends on a point that repeats the first. */
    readonly initialPoints: readonly Point[],
    /** Radians added to `angle` per tick while turning. */
    public rotationStep: number,
    /** Opacity added per tick while fading in. */
    public fadeStep: number,
    /** How many corners get a dot; the outline runs through one point more. */
    private readonly _corners: number,
  ) {
    this.points = initialPoints.map((p) => ({ x: p.x, y: p.y }));
  }

  /** Ends the fade-in at once; the figure keeps its current angle. */
  settle(): void {
    this.pointOpacity = 1.0;
    this.lineOpacity = 0.5;
    this.status = AnimationStatus.Rotate;
  }

  tick(): void {
    switch (this.status) {
      case AnimationStatus.FadeInPoints:
        this.pointOpacity += this.fadeStep;
        if (this.pointOpacity >= 1.0) {
          this.pointOpacity = 1.0;
          this.status = AnimationStatus.FadeInLines;
        }
        break;
      case AnimationStatus.FadeInLines:
        this.lineOpacity += this.fadeStep;
        if (this.lineOpacity >= 0.5) {
          this.lineOpacity = 0.5;
          this.status = AnimationStatus.Rotate;
        }
        break;
      case AnimationStatus.Rotate:
        // Always from the initial points, so rounding does not pile up; the first turning tick
        // still shows the unturned figure.
        for (let i = 0; i < this.points.length; i++) rotateInto(this.initialPoints[i], this.angle, this.points[i]);
        this.angle += this.rotationStep;
        break;
    }
  }

  draw(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width, height } = size;
    const points = this.points;
    const n = this._corners;
    this._dotPaint.setOpacity(this.pointOpacity);
    this._linePaint.setOpacity(this.lineOpacity);
    // A canvas has one current path, which each dot would reset: the dots come first and the
    // outline is stroked over them.
    for (let i = 0; i < n; i++) fillCircle(ctx, points[i].x * width, points[i].y * height, dotRadius, this._dotPaint);
    if (this._linePaint.alpha === 0) return;
    applyPaint(ctx, this._linePaint);
    ctx.beginPath();
    ctx.moveTo(points[0].x * width, points[0].y * height);
    for (let i = 1; i <= n; i++) ctx.lineTo(points[i].x * width, points[i].y * height);
    ctx.stroke();
  }
}

const squareHalfSide = 0.2;

export class Square extends Figure {
  readonly halfSide = squareHalfSide;

  constructor() {
    const lo = 0.5 - squareHalfSide;
    const hi = 0.5 + squareHalfSide;
    super(
      [
        { x: lo, y: lo },
        { x: hi, y: lo },
        { x: hi, y: hi },
        { x: lo, y: hi },
        { x: lo, y: lo },
      ],
      0.005,
      0.0025,
      4,
    );
  }
}

const decagonRadius = 0.3;
const decagonSegmentAngle = (2 * Math.PI) / 10;

/** Point 0 straight above the centre, each next one turned a tenth further, then point 0 again: 12 points. */
function decagonPoints(): Point[] {
  const points: Point[] = [{ x: 0.5, y: 0.5 - decagonRadius }];
  for (let i = 1; i <= 10; i++) points.push(rotatePoint(points[i - 1], decagonSegmentAngle));
  points.push({ ...points[0] });
  return points;
}

export class Decagon extends Figure {
  readonly radius = decagonRadius;
  readonly segmentAngle = decagonSegmentAngle;

  constructor() {
    super(decagonPoints(), -0.005, 0.005, 10);
  }
}

/** How many ticks the figures move (fade in and turn) before they hold still: 20 s at 60 frames a second. */
export const finalMotionTicks = 1200;

/** The layer: each frame both figures advance one tick, until the bound; the decagon is drawn over the square. */
export class FinalPainter implements Layer {
  private ticksLeft = finalMotionTicks;

  constructor(
    readonly square = new Square(),
    readonly decagon = new Decagon(),
  ) {}

  /** Whether the next moving frame would differ from this one. */
  get moving(): boolean {
    return this.ticksLeft > 0;
  }

  /** The player touched the screen: the figures stop where they are, fully shown. */
  stop(): void {
    this.ticksLeft = 0;
    this.square.settle();
    this.decagon.settle();
  }

  paint(ctx: CanvasRenderingContext2D, size: Size, still = false): void {
    if (still) {
      this.square.settle();
      this.decagon.settle();
    } else if (this.ticksLeft > 0) {
      this.ticksLeft--;
      this.square.tick();
      this.decagon.tick();
    }
    this.square.draw(ctx, size);
    this.decagon.draw(ctx, size);
  }
}
