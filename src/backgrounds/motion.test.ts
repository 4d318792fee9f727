/*
 * Drives NightSky frame by frame against a recording canvas and checks both the calls made and the
 * returned flag that says whether another frame is due. The counters object is shared state: a
 * test queues celebrations in it, the layers count them off while painting, and the loops watch it
 * to know when a show is over. The last cases bypass the sky and step FinalPainter and SkyRocket
 * directly. The painters must be loaded before a sky is built, because its constructor takes them
 * at once and the tests read its layers without a null check.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { celebrationLoader, loadCelebrationPainters } from './celebration_loader';
import { fixedRandom } from '../platform/random';
import { finalMotionTicks, FinalPainter } from './final';
import { burstColors, SkyRocket } from './firework';
import { NightSky } from './night_sky';
import { cssColor, type Celebrations } from './paint';
import { recordingCanvas, type DrawCall } from './recording_canvas';

// The sky fetches its celebration layers apart from the first load; here they are there from the start.
beforeAll(loadCelebrationPainters);

const size = { width: 390, height: 390 };

/** Counters as the game keeps them: a finished call lowers its count, never below zero. */
function counters(pendingFireworks = 0, pendingShootingStars = 0) {
  return {
    pendingFireworks,
    pendingShootingStars,
    // Works through `this`, so it has to be called on the model itself; a detached reference would
    // lose the counts.
    fireworkFinished() {
      if (this.pendingFireworks > 0) this.pendingFireworks--;
    },
    shootingStarFinished() {
      if (this.pendingShootingStars > 0) this.pendingShootingStars--;
    },
  } satisfies Celebrations;
}

function skyWith(model: Celebrations, reducedMotion: boolean) {
  const sky = new NightSky(model, celebrationLoader);
  sky.reducedMotion = reducedMotion;
  return sky;
}

/** One frame's drawing calls and what `frame` returned. */
function frameOf(sky: NightSky) {
  // A fresh canvas for each frame keeps its calls apart from the last frame's. With motion on and
  // only stars showing, NightSky redraws just what changed, so a frame's calls are then not the
  // whole picture.
  const { ctx, calls } = recordingCanvas();
  const moving = sky.frame(ctx, size);
  return { calls, moving };
}

const burstCss = new Set(burstColors.map(cssColor));
const burstDots = (calls: DrawCall[]) => calls.filter((c) => c.op === 'arc' && burstCss.has(c.fillStyle));
/** The white dots drawn above the mountains' lowest reach: the stars, plus a climbing rocket's head and sparks. */
const whiteDots = (calls: DrawCall[]) => calls.filter((c) => c.op === 'arc' && c.fillStyle === '#ffffff');

describe('the sky under reduced motion', () => {
  it('paints the same still drawing frame after frame at rest, and says it is at rest', () => {
    const sky = skyWith(counters(), true);
    // A star may start brighter than it ever twinkles; a still one shows at most its brightest.
    for (const star of sky.stars.stars.slice(0, 3)) star.opacity = 0.95;
    const first = frameOf(sky);
    const second = frameOf(sky);
    expect(first.moving).toBe(false);
    expect(second.calls).toEqual(first.calls);
    const stars = whiteDots(first.calls);
    expect(stars.length).toBeGreaterThan(0);
    // Alpha goes through a byte, so the bound is rounded the same way: 255 * 0.75 = 191.25 becomes
    // 191, and 191 / 255 is about 0.749.
    expect(Math.max(...stars.map((c) => c.alpha))).toBeLessThanOrEqual(Math.round(255 * 0.75) / 255);
  });

  it('shows a queued firework as one still burst that fades out, then counts it off', () => {
    const model = counters(1);
    const sky = skyWith(model, true);
    const frames: DrawCall[][] = [];
    // The cap turns a burst that never finishes into a failed assertion instead of an endless
    // loop.
    while (model.pendingFireworks > 0 && frames.length < 1000) {
      const { calls, moving } = frameOf(sky);
      // The frame that ends the burst lowers the count before `moving` is read, so that one frame
      // may already report rest.
      expect(moving || model.pendingFireworks === 0).toBe(true);
      frames.push(calls);
    }
    expect(model.pendingFireworks).toBe(0);
    // The burst fades for 200 frames and is over on the next; no climb comes before it.
    expect(frames).toHaveLength(201);
    const first = burstDots(frames[0]);
    expect(first).toHaveLength(30);
    // Already spread out, not a single point.
    expect(new Set(first.map((c) => c.args[0].toFixed(1))).size).toBeGreaterThan(10);
    // Keeps only x and y of each arc, leaving out the radius and angles.
    const at = (calls: DrawCall[]) => burstDots(calls).map((c) => c.args.slice(0, 2));
    // Starts just above full opacity, so the first comparison holds even for an alpha of 1.
    let alpha = 1.01;
    // Covers indexes 1 to 198: the first frame is the reference for the positions, and the last
    // two, where the fade runs out, are left out.
    for (const calls of frames.slice(1, 199)) {
      expect(at(calls)).toEqual(at(frames[0]));
      expect(burstDots(calls)[0].alpha).toBeLessThan(alpha);
      alpha = burstDots(calls)[0].alpha;
    }
    // A climbing rocket would add white dots to the stars, so a constant count shows that no climb
    // was drawn.
    expect(frames.every((calls) => whiteDots(calls).length === whiteDots(frames[0]).length)).toBe(true);
    // Then the sky is at rest again, with no burst left.
    const after = frameOf(sky);
    expect(after.moving).toBe(false);
    expect(burstDots(after.calls)).toEqual([]);
  });

  it('plays the last level\'s eleven fireworks as still bursts, one after another, down to zero', () => {
    const model = counters(11);
    const sky = skyWith(model, true);
    let frames = 0;
    while (model.pendingFireworks > 0 && frames < 5000) {
      frameOf(sky);
      frames++;
    }
    expect(model.pendingFireworks).toBe(0);
    // 11 * 201 = 2211 frames, which leaves no idle frame between one burst and the next.
    expect(frames).toBe(11 * 201);
  });

  it('draws no shooting star and counts every pending one off in one frame', () => {
    const model = counters(0, 2);
    const sky = skyWith(model, true);
    const { calls, moving } = frameOf(sky);
    expect(calls.some((c) => c.op === 'stroke')).toBe(false);
    expect(model.pendingShootingStars).toBe(0);
    expect(moving).toBe(false);
  });

  it('draws the final celebration\'s figures fully shown and unturned, the same each frame', () => {
    const sky = skyWith(counters(), true);
    sky.setFinal(true);
    const first = frameOf(sky);
    const second = frameOf(sky);
    expect(first.moving).toBe(false);
    expect(second.calls).toEqual(first.calls);
    expect(sky.final!.square.points).toEqual(sky.final!.square.initialPoints);
    expect(sky.final!.decagon.points).toEqual(sky.final!.decagon.initialPoints);
    const outlines = first.calls.filter((c) => c.op === 'stroke');
    expect(outlines).toHaveLength(2);
    // Half opacity as a byte: 127.5 rounds up to 128, so both outlines are drawn at 128 / 255.
    expect(outlines.every((c) => c.alpha === Math.round(255 * 0.5) / 255)).toBe(true);
  });

  it('turns a rocket caught climbing when the setting changes into a still burst at once', () => {
    const model = counters(1);
    const sky = skyWith(model, false);
    // At 0.005 a tick from a height of 1, twenty frames bring the rocket to about 0.9, far short
    // of where it bursts.
    for (let i = 0; i < 20; i++) frameOf(sky);
    expect(sky.fireworks!.rocket.exploded).toBe(false);
    sky.reducedMotion = true;
    const { calls } = frameOf(sky);
    expect(burstDots(calls)).toHaveLength(30);
    expect(sky.fireworks!.rocket.y).toBe(sky.fireworks!.rocket.explodeY);
  });
});

describe('the sky with motion', () => {
  /** The stars' dots of one frame: where each is and how bright. */
  const starDots = (calls: DrawCall[]) => whiteDots(calls).map((c) => `${c.args[0]},${c.args[1]},${c.alpha}`);

  it('twinkles for as long as it is drawn, through and after a celebration, and never says it is at rest', () => {
    const model = counters(1, 1);
    const sky = skyWith(model, false);
    let previous = starDots(frameOf(sky).calls);
    // A minute at 60 frames a second: each ten seconds the stars look different, and each frame asks for the next.
    for (let second = 10; second <= 60; second += 10) {
      // 599 frames here and one more below make ten seconds; the rocket and the shooting star both
      // end within the rounds.
      for (let i = 1; i < 600; i++) expect(frameOf(sky).moving).toBe(true);
      const { calls, moving } = frameOf(sky);
      expect(moving).toBe(true);
      expect(starDots(calls)).not.toEqual(previous);
      previous = starDots(calls);
    }
    expect([model.pendingFireworks, model.pendingShootingStars]).toEqual([0, 0]);
  });

  it('holds still from the frame motion is turned off, and twinkles again when it is turned on', () => {
    const sky = skyWith(counters(), false);
    for (let i = 0; i < 100; i++) frameOf(sky);
    sky.reducedMotion = true;
    const still = frameOf(sky);
    expect(still.moving).toBe(false);
    // Under reduced motion each frame clears and redraws everything, so whole call lists can be
    // compared.
    for (let i = 0; i < 100; i++) expect(frameOf(sky).calls).toEqual(still.calls);
    sky.reducedMotion = false;
    const frames = Array.from({ length: 600 }, () => frameOf(sky));
    expect(frames.every((f) => f.moving)).toBe(true);
    expect(starDots(frames[599].calls)).not.toEqual(starDots(still.calls));
  });

  it('stops the final figures after the bound, and at once on a touch, while the stars go on', () => {
    const sky = skyWith(counters(), false);
    sky.setFinal(true);
    let frames = 0;
    while (sky.final!.moving && frames < 10_000) {
      expect(frameOf(sky).moving).toBe(true);
      frames++;
    }
    expect(frames).toBe(finalMotionTicks);
    const { square, decagon } = sky.final!;
    expect(square.angle).not.toBe(0);
    // Copies the two numbers, since `square` and `decagon` are the live figures and would change
    // along with the painter.
    const angles = [square.angle, decagon.angle];
    for (let i = 0; i < 100; i++) expect(frameOf(sky).moving).toBe(true);
    expect([square.angle, decagon.angle]).toEqual(angles);

    // Painted without a sky and without the still flag, so only `stop` can halt it.
    const touched = new FinalPainter();
    const drawing = () => {
      const { ctx, calls } = recordingCanvas();
      touched.paint(ctx, size);
      return calls;
    };
    for (let i = 0; i < 150; i++) drawing();
    touched.stop();
    expect(touched.moving).toBe(false);
    const still = drawing();
    expect(drawing()).toEqual(still);
    // Stopped during the fade-in, the figures are shown whole.
    expect(still.filter((c) => c.op === 'stroke').map((c) => c.alpha)).toEqual([128 / 255, 128 / 255]);
  });
});

describe('SkyRocket, still', () => {
  it('bursts where it would have burst, spread as a moving burst is 100 ticks on', () => {
    // Both rockets get the same fixed draws, so they differ only in how they are played.
    const still = new SkyRocket(fixedRandom([0.5]), () => fixedRandom([0.75]));
    const moving = new SkyRocket(fixedRandom([0.5]), () => fixedRandom([0.75]));
    const model = counters(2);
    still.tick(model, true);
    // Ticks without drawing, so the burst has not spread yet when the loop ends.
    while (!moving.exploded) moving.tick(model);
    expect(still.particles[0].y).toBeCloseTo(still.explodeY - 100 * still.particles[0].dy, 12);
    // Same random draws: the moving burst's particles reach the still ones' places after 100 ticks.
    const { ctx } = recordingCanvas();
    // Drawing is what moves the particles on, one step a call.
    for (let i = 0; i < 100; i++) moving.draw(ctx, size);
    // Compares offsets from each rocket's own x; twelve decimals leave room for the rounding of a
    // hundred small additions.
    expect(still.particles[0].x - still.x).toBeCloseTo(moving.particles[0].x - moving.x, 12);
  });
});
