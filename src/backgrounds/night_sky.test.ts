import { beforeAll, describe, expect, it } from 'vitest';
import { celebrationLoader, loadCelebrationPainters } from './celebration_loader';
import { NightSky } from './night_sky';
import { recordingCanvas } from './recording_canvas';

// The sky fetches its celebration layers apart from the first load; here they are there from the start.
beforeAll(loadCelebrationPainters);

/**
 * The counters fall through `this`, so the painters have to call these methods on the model object
 * itself.
 */
const celebrations = () => ({
  pendingFireworks: 0,
  pendingShootingStars: 0,
  fireworkFinished() {
    this.pendingFireworks--;
  },
  shootingStarFinished() {
    this.pendingShootingStars--;
  },
});

describe('NightSky', () => {
  const size = { width: 390, height: 390 };

  it('clears the moving layers each frame and draws no mountain there: they have a canvas of their own', () => {
    const model = celebrations();
    model.pendingFireworks = 1;
    const sky = new NightSky(model, celebrationLoader);
    sky.setFinal(true);
    const { ctx, calls } = recordingCanvas();
    for (let i = 0; i < 200; i++) sky.frame(ctx, size);
    expect(calls[0].op).toBe('clearRect');
    expect(calls.filter((c) => c.op === 'clearRect')).toHaveLength(200);
    // Colours are compared as the exact lower-case text `cssColor` builds, since the recording
    // canvas keeps what it was given.
    expect(calls.some((c) => c.op === 'fill' && (c.fillStyle === '#1b405f' || c.fillStyle === '#020919'))).toBe(false);
  });

  it('adds the final celebration only while asked, and starts it afresh', () => {
    const sky = new NightSky(celebrations(), celebrationLoader);
    sky.setFinal(true);
    const first = sky.final;
    sky.setFinal(true);
    // A repeated request keeps the running painter; only `setFinal(false)` drops it, so the next
    // request builds another.
    expect(sky.final).toBe(first);
    sky.setFinal(false);
    expect(sky.final).toBeNull();
    sky.setFinal(true);
    expect(sky.final).not.toBe(first);
  });

  it('plays three pending fireworks one after another down to zero', () => {
    const model = celebrations();
    model.pendingFireworks = 3;
    const sky = new NightSky(model, celebrationLoader);
    const { ctx } = recordingCanvas();
    let frames = 0;
    while (model.pendingFireworks > 0 && frames < 2000) {
      sky.frame(ctx, size);
      frames++;
    }
    expect(model.pendingFireworks).toBe(0);
    // Each rocket climbs from 1 to below 0.1–0.22 at 0.005 a tick, 156 to 180 ticks, and bursts for 301.
    expect(frames).toBeGreaterThanOrEqual(3 * (156 + 301));
    expect(frames).toBeLessThanOrEqual(3 * (181 + 301));
  });
});

/**
 * A canvas that keeps the dots on it, as a raster would: a clear takes off the dots inside it and
 * marks those it cuts through as damaged; a dot drawn over one still there would be drawn twice.
 */
function dotCanvas() {
  type Dot = { x: number; y: number; r: number; alpha: number; damaged: boolean };
  let dots: Dot[] = [];
  const faults: string[] = [];
  let alpha = 1;
  let path: { x: number; y: number; r: number } | null = null;
  const ctx = {
    set globalAlpha(value: number) {
      alpha = value;
    },
    get globalAlpha() {
      return alpha;
    },
    fillStyle: '#ffffff',
    beginPath: () => undefined,
    arc: (x: number, y: number, r: number) => (path = { x, y, r }),
    fill: () => {
      const dot = path!;
      if (dots.some((d) => d.x === dot.x && d.y === dot.y)) faults.push(`drawn twice at ${dot.x},${dot.y}`);
      dots.push({ ...dot, alpha, damaged: false });
    },
    clearRect: (left: number, top: number, width: number, height: number) => {
      dots = dots.filter((d) => {
        const inside = d.x - d.r - 0.5 >= left && d.x + d.r + 0.5 <= left + width && d.y - d.r - 0.5 >= top && d.y + d.r + 0.5 <= top + height;
        const apart = d.x + d.r + 0.5 <= left || d.x - d.r - 0.5 >= left + width || d.y + d.r + 0.5 <= top || d.y - d.r - 0.5 >= top + height;
        if (!inside && !apart) d.damaged = true;
        return !inside;
      });
    },
  };
  const shown = () => dots.map((d) => `${d.x},${d.y},${d.r},${d.alpha}`).sort();
  return { ctx: ctx as unknown as CanvasRenderingContext2D, faults, shown, damaged: () => dots.filter((d) => d.damaged).length };
}

describe('NightSky at rest', () => {
  const size = { width: 390, height: 390 };

  it('draws again only the stars that changed, and the canvas shows what a whole drawing would', () => {
    const sky = new NightSky(celebrations(), celebrationLoader);
    // Two stars close enough to touch, so clearing one cuts into the other.
    Object.assign(sky.stars.stars[1], { x: sky.stars.stars[0].x + 1 / 390, y: sky.stars.stars[0].y });
    const canvas = dotCanvas();
    let drawnCalls = 0;
    for (let i = 0; i < 3000; i++) {
      const counting = new Proxy(canvas.ctx, {
        get: (target, key) => {
          if (key === 'arc') drawnCalls++;
          return Reflect.get(target, key) as unknown;
        },
      });
      expect(sky.frame(i % 2 ? counting : canvas.ctx, size)).toBe(true);
      // What a whole drawing of the stars as they are now shows.
      const whole = dotCanvas();
      for (const star of sky.stars.stars) {
        if (star.paint.alpha === 0) continue;
        whole.ctx.globalAlpha = star.paint.alpha / 255;
        whole.ctx.arc(star.x * size.width, star.y * size.height, star.radius, 0, Math.PI * 2);
        whole.ctx.fill();
      }
      expect(canvas.shown()).toEqual(whole.shown());
    }
    expect(canvas.faults).toEqual([]);
    expect(canvas.damaged()).toBe(0);
    // Far fewer dots drawn than twenty a frame.
    expect(drawnCalls).toBeLessThan(1500 * 20 * 0.5);
  });
});
