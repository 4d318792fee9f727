import { beforeAll, describe, expect, it } from 'vitest';
import { celebrationLoader, loadCelebrationPainters } from './celebration_loader';
import { NightSky } from './night_sky';
import { recordingCanvas } from './recording_canvas';

// The sky fetches its celebration layers apart from the first load; here they are there from the start.
beforeAll(loadCelebrationPainters);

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
    expect(calls.some((c) => c.op === 'fill' && (c.fillStyle === '#1b405f' || c.fillStyle === '#020919'))).toBe(false);
  });

  it('adds the final celebration only while asked, and starts it afresh', () => {
    const sky = new NightSky(celebrations(), celebrationLoader);
    sky.setFinal(true);
    const first = sky.final;
    sky.setFinal(true);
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
