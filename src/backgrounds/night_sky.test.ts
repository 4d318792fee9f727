import { beforeAll, describe, expect, it } from 'vitest';
import { loadCelebrationPainters } from './celebration_loader';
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

  it('draws the mountains over the sky layers, the front range last', () => {
    const sky = new NightSky(celebrations());
    sky.setLandscape(1234, size);
    const { ctx, calls } = recordingCanvas();
    sky.frame(ctx, size);
    const fills = calls.filter((c) => c.op === 'fill');
    expect(calls[0].op).toBe('clearRect');
    expect(fills.slice(-2).map((c) => c.fillStyle)).toEqual(['#1b405f', '#020919']);
  });

  it('keeps the landscape for the same level and size and changes it with the level', () => {
    const sky = new NightSky(celebrations());
    const outline = () => {
      const { ctx, calls } = recordingCanvas();
      sky.frame(ctx, size);
      return calls.filter((c) => c.op === 'lineTo').map((c) => c.args);
    };
    sky.setLandscape(235, size);
    const first = outline();
    sky.setLandscape(235, size);
    expect(outline()).toEqual(first);
    sky.setLandscape(236, size);
    expect(outline()).not.toEqual(first);
  });

  it('adds the final celebration only while asked, and starts it afresh', () => {
    const sky = new NightSky(celebrations());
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
    const sky = new NightSky(model);
    const { ctx } = recordingCanvas();
    let frames = 0;
    while (model.pendingFireworks > 0 && frames < 2000) {
      sky.frame(ctx, size);
      frames++;
    }
    expect(model.pendingFireworks).toBe(0);
    // Each rocket climbs for 120 to 160 ticks and bursts for 301.
    expect(frames).toBeGreaterThanOrEqual(3 * (120 + 301));
    expect(frames).toBeLessThanOrEqual(3 * (161 + 301));
  });
});
