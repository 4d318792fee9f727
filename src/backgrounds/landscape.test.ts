/*
 * Checks the mountain outlines and the final celebration's figures, from pure geometry up to the
 * canvas calls they make. The mountain half goes from seeded outlines in unit coordinates, through
 * the rule that thins out crowded ridge points, to a range that scales its outline to a box and
 * fills it. The figure half ticks a square and a decagon through two fade-ins into turning, then
 * compares their drawing with their own points. Seeded shapes are tested by properties over many
 * seeds; most drawing is read back from a recording canvas, which has to be cleared between frames
 * judged separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationStatus, Decagon, FinalPainter, rotatePoint, Square, type Point } from './final';
import { keptOutlinePoints, MountainRange, mountainOutline, PathClipper } from './mountain';
import { recordingCanvas, type DrawCall } from './recording_canvas';

/**
 * Seeds 0 to 11063 in steps of 37: a fixed list, so a seed that fails once fails on the next run
 * too.
 */
const seeds = Array.from({ length: 300 }, (_, i) => i * 37);

/** The [x, y] arguments of the recorded calls of one kind. */
const xy = (calls: DrawCall[], op: string) => calls.filter((c) => c.op === op).map((c) => c.args.slice(0, 2));

/**
 * The length check has to come with the loop: the loop visits only the actual points, so a list
 * that is too short would otherwise pass.
 */
function expectPoints(actual: number[][], expected: number[][]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach(([x, y], i) => {
    expect(x).toBeCloseTo(expected[i][0], 9);
    expect(y).toBeCloseTo(expected[i][1], 9);
  });
}

describe('mountainOutline', () => {
  // The layer draws its back range from seed + 1 and its front range from seed, so equal outlines
  // for neighbouring seeds would lay one range exactly over the other.
  it('is the same for the same seed and differs between the back and front seeds n + 1 and n', () => {
    for (const seed of seeds) {
      expect(mountainOutline(seed)).toEqual(mountainOutline(seed));
      expect(mountainOutline(seed + 1)).not.toEqual(mountainOutline(seed));
    }
  });

  it('keeps the ridge within the bottom fifth, left to right, never at x = 0', () => {
    for (const seed of seeds) {
      const outline = mountainOutline(seed);
      // Cuts off the two bottom corners; the one at x = 0 would fail the lower bound on x below.
      const ridge = outline.slice(1, -1);
      expect(outline[0]).toEqual({ x: 0, y: 1 });
      expect(outline.at(-1)).toEqual({ x: 1, y: 1 });
      for (const p of ridge) {
        expect(p.y).toBeGreaterThanOrEqual(0.8);
        expect(p.y).toBeLessThanOrEqual(1.0);
        expect(p.x).toBeGreaterThanOrEqual(0.05); // the x = 0 point always falls out
      }
      // Slicing off the first point shifts the index by one, so outline[i] is the point just
      // before p. Equal x values are allowed because the corner at x = 1 may follow a ridge point
      // at x = 1.
      outline.slice(1).forEach((p, i) => expect(p.x).toBeGreaterThanOrEqual(outline[i].x));
    }
  });
});

describe('keptOutlinePoints', () => {
  const corner0 = { x: 0, y: 1 };
  const corner1 = { x: 1, y: 1 };
  // keptX includes both corners: its leading 0 is corner0, not the ridge point at x = 0, and 1
  // appears twice when the ridge point at x = 1 survives next to corner1. In the first case that
  // ridge point is only 0.03 past 0.97, so it falls out and a single 1 remains.
  const cases: { name: string; ridge: [number, number][]; keptX: number[] }[] = [
    {
      name: 'drops crowded points, comparing with the previous sorted pair even when that one was dropped',
      // 0.32 is crowded behind 0.3; 0.36 is 0.06 past the kept 0.3 but only 0.04 past the dropped 0.32
      ridge: [[0, 0.9], [0.3, 0.85], [0.32, 0.95], [0.36, 0.9], [0.6, 0.82], [0.97, 0.88], [1, 0.93]],
      keptX: [0, 0.3, 0.6, 0.97, 1],
    },
    {
      name: 'keeps a point exactly 0.05 behind its predecessor, and the x = 1 ridge point after one at 0.95',
      ridge: [[0, 0.9], [0.25, 0.85], [0.3, 0.95], [0.5, 0.9], [0.55, 0.82], [0.95, 0.88], [1, 0.93]],
      keptX: [0, 0.25, 0.3, 0.5, 0.55, 0.95, 1, 1],
    },
    {
      name: 'always draws the bottom-right corner, even behind the x = 1 ridge point',
      ridge: [[0, 0.9], [0.1, 0.85], [0.2, 0.95], [0.4, 0.9], [0.6, 0.82], [0.8, 0.88], [1, 0.93]],
      keptX: [0, 0.1, 0.2, 0.4, 0.6, 0.8, 1, 1],
    },
  ];

  it.each(cases)('$name', ({ ridge, keptX }) => {
    const pairs = [corner0, ...ridge.map(([x, y]) => ({ x, y })), corner1];
    const kept = keptOutlinePoints(pairs);
    // The x values alone can't tell a corner from a ridge point at the same x, so the two checks
    // after this one compare object identity.
    expect(kept.map((p) => p.x)).toEqual(keptX);
    expect(kept[0]).toBe(corner0); // the ridge point at x = 0 is never among them
    expect(kept.at(-1)).toBe(corner1);
  });
});

describe('MountainRange', () => {
  // Without this the fake Path2D of one test would stay in place for later ones, which expect the
  // outline to be traced on the context itself.
  afterEach(() => vi.unstubAllGlobals());

  it('scales the outline to its box, starting one pixel below the bottom-left corner', () => {
    // Height comes before width in the constructor, so here y runs to 240 and x to 360.
    const range = new MountainRange(240, 360, 0x1b405f, 34);
    const path = range._getPath();
    expect(path[0]).toEqual([0, 241]);
    expect(path.at(-1)).toEqual([360, 240]);
    // The first point is left out because it lies at y = 241, while the scaled corner would be at
    // 240.
    expectPoints(path.slice(1), mountainOutline(34).slice(1).map((p) => [p.x * 360, p.y * 240]));
  });

  it('fills the closed outline opaque in its colour, computing it only once for all frames', () => {
    const range = new MountainRange(240, 360, 0x020919, 7);
    const getPath = vi.spyOn(range, '_getPath');
    const { ctx, calls, clear } = recordingCanvas();
    // Taken from a second range with the same seed, so that the spy on the first one counts only
    // the call made by paint.
    const path = new MountainRange(240, 360, 0x020919, 7)._getPath();
    for (let frame = 0; frame < 3; frame++) {
      clear();
      range.paint(ctx, { width: 360, height: 240 });
      expect(calls.map((c) => c.op)).toEqual(['moveTo', ...path.slice(1).map(() => 'lineTo'), 'closePath', 'fill']);
      expect([...xy(calls, 'moveTo'), ...xy(calls, 'lineTo')]).toEqual(path);
      expect(calls.at(-1)).toMatchObject({ fillStyle: '#020919', alpha: 1 });
    }
    expect(getPath).toHaveBeenCalledTimes(1);
  });

  it('fills one kept Path2D of the outline where the browser has Path2D', () => {
    // Stands in for the browser class: it counts how many were made and keeps the points, so the
    // test can see both that the path is reused and what it holds.
    class FakePath2D {
      static made = 0;
      readonly points: number[][] = [];
      closed = false;
      constructor() {
        FakePath2D.made++;
      }
      moveTo(x: number, y: number) {
        this.points.push([x, y]);
      }
      lineTo(x: number, y: number) {
        this.points.push([x, y]);
      }
      closePath() {
        this.closed = true;
      }
    }
    // The mountain module is already imported here, so the fake is picked up only if Path2D is
    // looked up while the code runs, not once on load.
    vi.stubGlobal('Path2D', FakePath2D);
    const filled: unknown[] = [];
    // The context has no method but fill, so tracing the outline on it instead of on the Path2D
    // would throw.
    const ctx = { fill: (p: unknown) => filled.push(p) } as unknown as CanvasRenderingContext2D;
    const range = new MountainRange(200, 300, 0xff1b405f, 12);
    for (let frame = 0; frame < 3; frame++) range.paint(ctx, { width: 300, height: 200 });
    expect(FakePath2D.made).toBe(1);
    expect(filled).toHaveLength(3);
    // A set keeps one entry per object, so a size of 1 means all three frames filled the very same
    // path.
    expect(new Set(filled).size).toBe(1);
    const path = filled[0] as FakePath2D;
    expect(path.points).toEqual(range._getPath());
    expect(path.closed).toBe(true);
    expect(ctx.fillStyle).toBe('#1b405f'); // the alpha byte of an ARGB colour is ignored
  });
});

describe('PathClipper', () => {
  // Both clippers have a null path, so the answer can come only from the seeds. A seed that went
  // down (6 to 5) asks for a reclip just as one that went up (-1 to 0), and 0 counts as a seed
  // like the others.
  it.each([
    [5, 5, false],
    [5, 6, true],
    [0, -1, true],
  ])('seed %i after seed %i asks to reclip: %s', (seed, oldSeed, reclip) => {
    expect(new PathClipper(null, seed).shouldReclip(new PathClipper(null, oldSeed))).toBe(reclip);
  });

  it('clips to its path whatever the size', () => {
    const path = {} as Path2D;
    const clipper = new PathClipper(path, 1);
    expect(clipper.getClip({ width: 10, height: 10 })).toBe(path);
    expect(clipper.getClip({ width: 999, height: 1 })).toBe(path);
  });
});

// Points turn about (0.5, 0.5) in a space where y grows downwards. In the first case the offset
// (0.2, 0) becomes (0, 0.2) after a quarter turn, which gives (0.5, 0.7).
describe('rotatePoint', () => {
  it.each([
    { point: { x: 0.7, y: 0.5 }, angle: Math.PI / 2, turned: { x: 0.5, y: 0.7 } }, // right → bottom: clockwise on screen
    { point: { x: 0.5, y: 0.2 }, angle: Math.PI / 2, turned: { x: 0.8, y: 0.5 } }, // top → right
    { point: { x: 0.7, y: 0.5 }, angle: -Math.PI / 2, turned: { x: 0.5, y: 0.3 } },
    { point: { x: 0.3, y: 0.9 }, angle: 2 * Math.PI, turned: { x: 0.3, y: 0.9 } },
  ])('turns $point.x,$point.y by $angle about the centre', ({ point, angle, turned }) => {
    const result = rotatePoint(point, angle);
    expect(result).not.toBe(point);
    expect(result.x).toBeCloseTo(turned.x, 12);
    expect(result.y).toBeCloseTo(turned.y, 12);
  });
});

type Figure = Square | Decagon;

/** Ticks until the figure leaves `status`; returns how many ticks that took. */
function ticksIn(figure: Figure, status: AnimationStatus): number {
  // Stays 0 when the figure is not in this status to begin with, so calling the phases in the
  // wrong order skips one silently.
  let ticks = 0;
  while (figure.status === status) {
    figure.tick();
    ticks++;
    // Even at a step of 0.0025 the dots need only about 400 ticks, so this limit turns an endless
    // loop into a readable failure.
    if (ticks > 10_000) throw new Error('stuck in ' + AnimationStatus[status]);
  }
  return ticks;
}

/**
 * Advances the figure it is given and returns that same object. The dots' phase must be run first,
 * since the lines' phase starts only after it.
 */
function toRotate(figure: Figure): Figure {
  ticksIn(figure, AnimationStatus.FadeInPoints);
  ticksIn(figure, AnimationStatus.FadeInLines);
  return figure;
}

/**
 * With y growing downwards, a growing angle means a clockwise turn on the screen.
 */
const angleOf = (p: Point) => Math.atan2(p.y - 0.5, p.x - 0.5);

describe('Square and Decagon ticks', () => {
  // A sense of 1 is clockwise and -1 counterclockwise. The step of 0.3 would run past both ends,
  // from 0.9 to 1.2 for the dots and from 0.3 to 0.6 for the lines, so landing on exactly 1.0 and
  // 0.5 needs a clamp.
  const cases = [
    { name: 'square', make: () => new Square(), fadeStep: 0.0025, sense: 1 },
    { name: 'decagon', make: () => new Decagon(), fadeStep: 0.005, sense: -1 },
    { name: 'square with an overshooting step', make: () => new Square(), fadeStep: 0.3, sense: 1 },
  ];

  it.each(cases)('$name: dots to exactly 1.0, outline to exactly 0.5, then turns', ({ make, fadeStep, sense }) => {
    const figure = make();
    figure.fadeStep = fadeStep;
    const pointTicks = ticksIn(figure, AnimationStatus.FadeInPoints);
    expect(figure.pointOpacity).toBe(1.0);
    expect(figure.lineOpacity).toBe(0);
    // One tick of slack covers steps that don't divide the range (1 / 0.3 is 3.33) and rounding
    // that builds up over hundreds of additions.
    expect(Math.abs(pointTicks - 1 / fadeStep)).toBeLessThanOrEqual(1);

    const lineTicks = ticksIn(figure, AnimationStatus.FadeInLines);
    expect(figure.lineOpacity).toBe(0.5);
    expect(figure.pointOpacity).toBe(1.0);
    expect(Math.abs(lineTicks - 0.5 / fadeStep)).toBeLessThanOrEqual(1);
    expect(figure.status).toBe(AnimationStatus.Rotate);

    for (let i = 0; i < 50; i++) figure.tick();
    expect(figure.status).toBe(AnimationStatus.Rotate);
    // The plain difference is enough: a turn of about 0.245 radians doesn't carry either first
    // point across the jump of atan2 at ±π.
    const turned = angleOf(figure.points[0]) - angleOf(figure.initialPoints[0]);
    expect(Math.sign(turned)).toBe(sense);
    expect(Math.abs(turned)).toBeCloseTo(49 * 0.005, 9); // the 50th tick shows the angle of 49 steps
  });

  it.each(cases.slice(0, 2))('$name: the first turning tick shows the unturned figure', ({ make }) => {
    const figure = toRotate(make());
    // A tick places the points by the angle reached so far and only then adds the step, so the
    // points lag one step behind the angle.
    figure.tick();
    expect(figure.points).toEqual(figure.initialPoints);
    expect(figure.angle).toBe(figure.rotationStep);
  });

  it('builds the decagon from 12 points: ten corners at 0.3 from the centre, closed twice over', () => {
    const { initialPoints: points } = new Decagon();
    expect(points).toHaveLength(12);
    expect(points[0]).toEqual({ x: 0.5, y: 0.2 });
    for (const p of points) expect(Math.hypot(p.x - 0.5, p.y - 0.5)).toBeCloseTo(0.3, 12);
    // Point 10 comes a full turn after point 0 and may carry rounding noise, hence the tolerance;
    // point 11 has to match point 0 exactly.
    expect(points[10].x).toBeCloseTo(0.5, 12);
    expect(points[10].y).toBeCloseTo(0.2, 12);
    expect(points[11]).toEqual(points[0]);
    // Rounding to six places makes corners that differ only by noise count as one.
    expect(new Set(points.slice(0, 10).map((p) => `${p.x.toFixed(6)},${p.y.toFixed(6)}`)).size).toBe(10);
  });
});

describe('Square and Decagon drawing', () => {
  it('shows only the dots while they fade in, then strokes the outline at its own opacity', () => {
    const { ctx, calls, clear } = recordingCanvas();
    const square = new Square();
    for (let i = 0; i < 100; i++) square.tick();
    square.draw(ctx, { width: 100, height: 100 });
    expect(calls.map((c) => c.op)).toEqual(Array.from({ length: 4 }, () => ['arc', 'fill']).flat());
    // Opacity is drawn in whole steps of 255: an opacity of 0.25 gives round(63.75) = 64, so an
    // alpha of 64 / 255.
    for (const call of calls) expect(call).toMatchObject({ fillStyle: '#ffffff', alpha: Math.round(255 * square.pointOpacity) / 255 });

    ticksIn(square, AnimationStatus.FadeInPoints);
    for (let i = 0; i < 40; i++) square.tick();
    clear();
    square.draw(ctx, { width: 100, height: 100 });
    const stroke = calls.find((c) => c.op === 'stroke');
    expect(stroke).toMatchObject({ strokeStyle: '#ffffff', alpha: Math.round(255 * square.lineOpacity) / 255 });
    // The outline never gets past 0.5, so dots sharing its alpha would fail here.
    expect(calls.filter((c) => c.op === 'arc').every((c) => c.alpha === 1)).toBe(true);
  });

  it('draws the square stretched to a non-square area, also while it turns', () => {
    const { ctx, calls, clear } = recordingCanvas();
    const size = { width: 200, height: 400 };
    const square = toRotate(new Square());
    square.tick();
    square.draw(ctx, size);
    // The unit square from 0.3 to 0.7 on a 200 by 400 area: x becomes 60 and 140, y becomes 120
    // and 280.
    const corners = [[60, 120], [140, 120], [140, 280], [60, 280]];
    expectPoints(xy(calls, 'arc'), corners);
    expectPoints([...xy(calls, 'moveTo'), ...xy(calls, 'lineTo')], [...corners, corners[0]]);
    expect(calls.filter((c) => c.op === 'arc').every((c) => c.args[2] === 1)).toBe(true);

    square.tick();
    clear();
    square.draw(ctx, size);
    // Turned in unit coordinates first and stretched afterwards; on an area that isn't square the
    // other order gives different corners.
    const turned = square.initialPoints.slice(0, 4).map((p) => rotatePoint(p, square.rotationStep));
    expectPoints(xy(calls, 'arc'), turned.map((p) => [p.x * 200, p.y * 400]));
  });

  it('draws the decagon with 10 dots and an outline through 11 points, never its 12th point', () => {
    const { ctx, calls } = recordingCanvas();
    const size = { width: 300, height: 500 };
    const decagon = toRotate(new Decagon());
    decagon.points[11] = { x: 0.95, y: 0.95 }; // out of the way, so a drawing of it would show
    decagon.draw(ctx, size);
    const scaled = decagon.points.map((p) => [p.x * 300, p.y * 500]);
    // Points 10 and 11 lie where point 0 does, so they get no dot of their own; the outline still
    // needs point 10 to close.
    expectPoints(xy(calls, 'arc'), scaled.slice(0, 10));
    expectPoints([...xy(calls, 'moveTo'), ...xy(calls, 'lineTo')], scaled.slice(0, 11));
    expect(calls.some((c) => c.args[0] === 0.95 * 300)).toBe(false);
  });
});

describe('FinalPainter', () => {
  it('ticks each figure once per paint and draws the decagon over the square', () => {
    const { ctx, calls } = recordingCanvas();
    const painter = new FinalPainter();
    painter.paint(ctx, { width: 100, height: 100 });
    expect(painter.square.pointOpacity).toBe(painter.square.fadeStep);
    expect(painter.decagon.pointOpacity).toBe(painter.decagon.fadeStep);
    // The recorded order is the painting order: the first four dots are the square's, and what
    // comes later covers it.
    const dots = xy(calls, 'arc');
    expectPoints(dots.slice(0, 4), painter.square.points.slice(0, 4).map((p) => [p.x * 100, p.y * 100]));
    expectPoints(dots.slice(4), painter.decagon.points.slice(0, 10).map((p) => [p.x * 100, p.y * 100]));
  });
});
