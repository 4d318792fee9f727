/*
 * Steps stars, shooting stars and fireworks tick by tick with fixed random sequences, so
 * positions, opacities and lifetimes can be checked as exact numbers. The painters draw onto a
 * recording canvas, whose list of calls stands for the picture. A fake model holds the pending
 * counts that let the celebration painters run, and takes their reports when one is over. Several
 * cases overwrite fields after construction to reach an edge quickly.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom } from '../platform/random';
import { burstColors, FireworksPainter, Particle, SkyRocket, TrailParticle } from './firework';
import { cssColor, type Celebrations } from './paint';
import { recordingCanvas } from './recording_canvas';
import { ShootingStar, ShootingStarPainter } from './shooting_star';
import { Star, StarsPainter } from './stars';

const size = { width: 200, height: 100 };

/** A model whose finished calls lower the counts, recording each call. */
function fakeModel(pendingFireworks = 0, pendingShootingStars = 0) {
  const model = {
    pendingFireworks,
    pendingShootingStars,
    fireworksFinished: 0,
    shootingStarsFinished: 0,
    // A case may replace this hook to look at the animation at the moment of the report. It is
    // read from the model at each call, so a later replacement takes effect, and it runs after the
    // count has been lowered.
    onFinished: () => {},
    fireworkFinished() {
      model.fireworksFinished++;
      model.pendingFireworks--;
      model.onFinished();
    },
    shootingStarFinished() {
      model.shootingStarsFinished++;
      model.pendingShootingStars--;
      model.onFinished();
    },
  };
  return model satisfies Celebrations;
}

/**
 * A star from a fixed sequence, in draw order: x, y, countdown (as a fraction of 600), radius,
 * then the construction phase: fading in (< 0.5), waiting (< 0.5), opacity.
 */
function star(phase: { countdown?: number; fadingIn: boolean; waiting: boolean; opacity: number }) {
  // The added half puts the fraction in the middle of the range that yields this countdown: 42
  // becomes 42.5 / 600, so rounding in the division cannot tip it to 41 or 43.
  const countdown = ((phase.countdown ?? 100) + 0.5) / 600;
  // Construction uses up all seven numbers, so the next draw starts the sequence over at 0.25.
  return new Star(fixedRandom([0.25, 0.5, countdown, 0.5, phase.fadingIn ? 0.2 : 0.7, phase.waiting ? 0.2 : 0.7, phase.opacity]));
}

describe('Star', () => {
  // A wait drawn as 0 still takes one tick, the same as a wait of 1; from there on the wait lasts
  // as many ticks as drawn.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [5, 5],
  ])('a wait drawn as %i ends after %i tick(s), holding the opacity and drawing the next wait', (countdown, ticks) => {
    const s = star({ countdown, fadingIn: true, waiting: true, opacity: 0.3 });
    for (let i = 1; i < ticks; i++) s.tick();
    expect(s.waiting).toBe(true);
    s.tick();
    expect(s.waiting).toBe(false);
    expect(s.opacity).toBe(0.3);
    // The next draw in the sequence is 0.25 → 150 ticks.
    expect(s.tickCountdown).toBe(150);
  });

  it('clamps a first opacity above 0.75 while fading in, colouring the tick with the old opacity', () => {
    const s = star({ fadingIn: true, waiting: false, opacity: 0.9 });
    s.tick();
    expect(s.paint.alpha).toBe(230); // from 0.9
    expect(s.opacity).toBe(0.75);
    expect(s.waiting).toBe(true);
    expect(s.fadingIn).toBe(false);
    s.tick();
    // The clamped opacity reaches the paint one tick late: 0.75 × 255 = 191.25, which gives 191.
    expect(s.paint.alpha).toBe(191);
    expect(s.opacity).toBe(0.75);
  });

  it('fades out from its starting opacity to a reset; the resetting tick keeps the old colour', () => {
    const s = star({ countdown: 42, fadingIn: false, waiting: false, opacity: 0.95 });
    // These differ from what the sequence gives on a reset (0.25, 0.5 and radius 0.75), so the
    // final check can only pass if the reset draws them again.
    s.x = s.y = 0.9;
    s.radius = 0.6;
    let previous = s.opacity;
    let ticks = 0;
    while (!s.waiting) {
      previous = s.opacity;
      s.tick();
      ticks++;
      if (!s.waiting) expect(s.opacity).toBeCloseTo(previous - 0.001, 12);
    }
    // 0.95 in steps of 0.001 is 950 ticks, but the repeated subtraction may end a hair above 0 and
    // need one more, so only the lower bound is fixed.
    expect(ticks).toBeGreaterThanOrEqual(950);
    expect(previous).toBeGreaterThanOrEqual(0);
    expect(previous).toBeLessThan(0.001 + 1e-12);
    expect(s.paint.alpha).toBe(Math.round(255 * previous));
    expect(s).toMatchObject({ x: 0.25, y: 0.5, radius: 0.75, tickCountdown: 42, opacity: 0, fadingIn: true, waiting: true });
  });
});

describe('StarsPainter', () => {
  it('ticks each of its 20 stars and then draws it at its place, scaled to the size', () => {
    const painter = new StarsPainter(() => star({ fadingIn: true, waiting: false, opacity: 0.9 }));
    const { ctx, calls } = recordingCanvas();
    painter.paint(ctx, size);
    // A set drops repeats, so a size of 20 proves that the factory ran for each star and no star
    // is shared.
    expect(new Set(painter.stars).size).toBe(20);
    const arcs = calls.filter((c) => c.op === 'arc');
    expect(arcs).toHaveLength(20);
    for (const arc of arcs) {
      // The place is 0.25 × 200 and 0.5 × 100, both 50, while the radius 0.75 stays in canvas
      // units and is not scaled.
      expect(arc.args).toEqual([50, 50, 0.75, 0, Math.PI * 2]);
      expect(arc).toMatchObject({ fillStyle: '#ffffff', alpha: 230 / 255 });
    }
    expect(painter.stars.every((s) => s.opacity === 0.75)).toBe(true);
  });

  it('draws nothing for stars at alpha 0 but keeps them ticking', () => {
    const painter = new StarsPainter(() => star({ fadingIn: true, waiting: false, opacity: 0 }));
    const { ctx, calls } = recordingCanvas();
    painter.paint(ctx, size);
    expect(calls).toEqual([]);
    expect(painter.stars[0].opacity).toBeCloseTo(0.001, 12);
  });
});

describe('ShootingStar', () => {
  // dy = 0.0075, from the left, x = -0.4; every reset gives the same streak.
  const leftStreak = () => new ShootingStar(fixedRandom([0.5, 0.2, 0.5]));

  it('lives 50 ticks and reports once, on the tick its opacity drops below 0, before resetting', () => {
    const s = leftStreak();
    const model = fakeModel(0, 1);
    let atCall: { active: boolean; opacity: number; x: number } | undefined;
    // The star resets within the same tick that reports, so its state has to be captured during
    // the call; afterwards it would already show the new streak.
    model.onFinished = () => (atCall = { active: s.active, opacity: s.opacity, x: s.x });
    for (let tick = 1; tick < 50; tick++) {
      s.tick(model);
      expect(s.opacity).toBeGreaterThanOrEqual(0);
    }
    expect(model.shootingStarsFinished).toBe(0);
    s.tick(model);
    expect(model.shootingStarsFinished).toBe(1);
    expect(atCall?.active).toBe(false);
    expect(atCall?.opacity).toBe(0);
    expect(atCall?.x).toBeCloseTo(-0.4 + 50 * 0.03, 9);
    expect(s).toMatchObject({ active: true, opacity: 1, x: -0.4, y: 0, dx: 0.03 });
    expect(s.paint.alpha).toBe(255);
  });

  it('draws a round-capped line from the tail end to the head at its opacity', () => {
    const s = leftStreak();
    const { ctx, calls } = recordingCanvas();
    s.tick(fakeModel(0, 1));
    s.draw(ctx, size);
    expect(ctx.lineCap).toBe('round');
    expect(calls.map((c) => c.op)).toEqual(['moveTo', 'lineTo', 'stroke']);
    // On this 200 by 100 canvas the line runs from about (-69.8, 1.275) to (-74, 0.75), so after
    // one tick the streak is still left of the visible area.
    const [from, to] = calls;
    // Tail: one step ahead, then 70 % of a step; head: one step.
    [(-0.4 + 0.03 + 0.021) * 200, (0.0075 + 0.00525) * 100].forEach((v, i) => expect(from.args[i]).toBeCloseTo(v, 9));
    [(-0.4 + 0.03) * 200, 0.0075 * 100].forEach((v, i) => expect(to.args[i]).toBeCloseTo(v, 9));
    expect(calls[2]).toMatchObject({ strokeStyle: '#ffffff', alpha: 250 / 255 });
  });

  it('comes from the right with a negative step when the side draw is false', () => {
    // The second number picks the side: 0.2 gave the left start above, 0.7 gives the right one.
    // The start 1.4 mirrors -0.4 about the middle of the width.
    const s = new ShootingStar(fixedRandom([0.5, 0.7, 0.5]));
    expect(s).toMatchObject({ x: 1.4, dx: -0.03, tailDx: -0.7 * 0.03 });
  });
});

describe('ShootingStarPainter', () => {
  it('neither ticks nor draws while no shooting star is pending', () => {
    const model = fakeModel(0, 0);
    const painter = new ShootingStarPainter(model, new ShootingStar(fixedRandom([0.5, 0.2, 0.5])));
    const { ctx, calls } = recordingCanvas();
    for (let i = 0; i < 5; i++) painter.paint(ctx, size);
    expect(calls).toEqual([]);
    // Five paints have left the star at its start, so a streak queued later is seen from its
    // beginning.
    expect(painter.star.x).toBe(-0.4);
    model.pendingShootingStars = 1;
    painter.paint(ctx, size);
    expect(painter.star.x).toBeCloseTo(-0.37, 12);
    expect(calls.some((c) => c.op === 'stroke')).toBe(true);
  });
});

describe('SkyRocket', () => {
  it('bursts only once y is strictly below explodeY, into 30 particles; reports after 301 burst ticks', () => {
    const rocket = new SkyRocket(fixedRandom([0.5]));
    const model = fakeModel(1);
    let explodedAtCall: boolean | undefined;
    model.onFinished = () => (explodedAtCall = rocket.exploded);
    // Exact binary steps: y goes 1 → 0.75 → 0.5 (equal to explodeY) → 0.25.
    rocket.dy = -0.25;
    rocket.explodeY = 0.5;
    rocket.tick(model);
    rocket.tick(model);
    expect(rocket.y).toBe(0.5);
    expect(rocket.exploded).toBe(false);
    rocket.tick(model);
    expect(rocket.exploded).toBe(true);
    // The countdown starts at 300 and already runs on the bursting tick, hence 299.
    expect(rocket.explosionCountdown).toBe(299);
    expect(rocket.particles).toHaveLength(30);
    for (const p of rocket.particles) expect(p).toMatchObject({ color: rocket.explosionColor, x: rocket.x, y: 0.25 });

    // Counting the bursting tick as the first, tick 300 brings the countdown to 0, which is not
    // yet below 0. Tick 301 takes it to -1, and only then does the rocket report and reset.
    for (let tick = 2; tick <= 300; tick++) rocket.tick(model);
    expect(model.fireworksFinished).toBe(0);
    expect(rocket.y).toBe(0.25); // no movement once burst
    rocket.tick(model);
    expect(model.fireworksFinished).toBe(1);
    // The report comes before the reset, so the model sees the rocket still burst.
    expect(explodedAtCall).toBe(true);
    expect(rocket).toMatchObject({ exploded: false, y: 1, dy: -0.005, explosionCountdown: 300, waitForTrailParticle: 5 });
    expect(rocket.particles).toEqual([]);
  });

  it('leaves its first trail spark on the sixth climbing tick, at the head, then one every sixth', () => {
    const rocket = new SkyRocket(fixedRandom([0.5]), () => fixedRandom([0.5]));
    const model = fakeModel(1);
    const counts: number[] = [];
    // The wait starts at 5 and a spark is left when it falls below 0, which is on tick 6; it then
    // restarts at 5, giving the next on tick 12. Twelve ticks only bring y from 1 to 0.94, far
    // from the burst at 0.3.
    for (let tick = 1; tick <= 12; tick++) {
      rocket.tick(model);
      counts.push(rocket.trailParticles.length);
      if (tick === 6) expect(rocket.trailParticles[0]).toMatchObject({ x: rocket.x, y: rocket.y, opacity: 1 });
    }
    expect(counts).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2]);

    const { ctx, calls } = recordingCanvas();
    // One draw fades each spark by 0.025, and 0.975 × 255 = 248.6 gives alpha 249, while the head
    // keeps its full 255.
    rocket.draw(ctx, size);
    const arcs = calls.filter((c) => c.op === 'arc');
    expect(arcs.map((a) => a.args[2])).toEqual([1.5, 1, 1]); // head, then the sparks
    expect(arcs[0].args.slice(0, 2)).toEqual([rocket.x * 200, rocket.y * 100]);
    // Sparks advance only inside draw, so both are at their first tick's opacity.
    expect(arcs.map((a) => Math.round(a.alpha * 255))).toEqual([255, 249, 249]);
  });

  it('clears the climb\'s sparks when it bursts and draws only its particles', () => {
    const rocket = new SkyRocket(fixedRandom([0.5]));
    const model = fakeModel(1);
    while (!rocket.exploded) rocket.tick(model);
    // Bursting leaves the sparks in their list; draw returns after the particles while the rocket
    // is burst, so the sparks are merely not shown. The list is emptied by the reset, or by a
    // still burst.
    expect(rocket.trailParticles.length).toBeGreaterThan(0);
    const { ctx, calls } = recordingCanvas();
    rocket.draw(ctx, size);
    const arcs = calls.filter((c) => c.op === 'arc');
    expect(arcs).toHaveLength(30);
    expect(arcs.every((a) => a.fillStyle === cssColor(rocket.explosionColor) && a.args[2] === 1.5)).toBe(true);
  });
});

describe('burst and trail particles', () => {
  // The life is 1 divided by the opacity step: 1 / 0.005 = 200 and 1 / 0.025 = 40. A dot vanishes
  // only below 0, so ending on exactly that tick relies on the repeated subtraction rounding to
  // just under 0.
  it.each([
    // random 0.75: Particle dx = 0.0005, dy = 0.000125; TrailParticle dx = 0.00025, dy = -0.005 + 0.004 + 0.0015
    { kind: 'Particle', make: () => new Particle(0.5, 0.5, 0xff5252, fixedRandom([0.75])), dx: 0.0005, dy: 0.000125, life: 200 },
    { kind: 'TrailParticle', make: () => new TrailParticle(0.5, 0.5, -0.005, fixedRandom([0.75])), dx: 0.00025, dy: 0.0005, life: 40 },
  ])('a $kind moves by (dx, −dy) per tick and vanishes after $life ticks', ({ make, dx, dy, life }) => {
    const p = make();
    expect(p.dx).toBeCloseTo(dx, 12);
    expect(p.dy).toBeCloseTo(dy, 12);
    p.tick();
    expect(p.x).toBeCloseTo(0.5 + dx, 12);
    expect(p.y).toBeCloseTo(0.5 - dy, 12);
    for (let tick = 2; tick < life; tick++) p.tick();
    expect(p.visible).toBe(true);
    p.tick();
    expect(p).toMatchObject({ visible: false, opacity: 0 });
    // The tick on which a dot vanishes still moves it, since the fade comes first and the move
    // follows. The position is therefore read after that tick; from the next one on, tick returns
    // at once.
    const { x, y } = p;
    p.tick();
    expect(p).toMatchObject({ x, y });
    const { ctx, calls } = recordingCanvas();
    p.draw(ctx, size);
    expect(calls).toEqual([]);
  });
});

describe('FireworksPainter', () => {
  it('fires the pending rockets one after another, each bursting in a listed colour, then stops', () => {
    const model = fakeModel(3);
    const painter = new FireworksPainter(model, new SkyRocket(fixedRandom([0.1, 0.7, 0.35, 0.9, 0.55])));
    const rocket = painter.rocket;
    const events: string[] = [];
    model.onFinished = () => events.push('finished');
    const { ctx, calls, clear } = recordingCanvas();
    let wasExploded = false;
    // A rocket needs about 460 ticks at most, so three fit into some 1400 frames; the bound only
    // stops a loop that would never finish.
    for (let frame = 0; frame < 3000 && model.pendingFireworks > 0; frame++) {
      // The recording is emptied before each paint, so the colour check below sees this frame's
      // dots alone.
      clear();
      painter.paint(ctx, size);
      if (rocket.exploded && !wasExploded) {
        expect(burstColors).toContain(rocket.explosionColor);
        // On the bursting frame each dot must already have the burst colour: a white head or spark
        // would mean the climb was still drawn.
        expect(calls.every((c) => c.op !== 'arc' || c.fillStyle === cssColor(rocket.explosionColor))).toBe(true);
        events.push('burst');
      }
      wasExploded = rocket.exploded;
    }
    // The strict alternation shows that one rocket serves all three: the next climb starts only
    // after the previous burst has reported.
    expect(events).toEqual(['burst', 'finished', 'burst', 'finished', 'burst', 'finished']);
    expect(model.pendingFireworks).toBe(0);

    clear();
    // With nothing pending, paint returns before the tick, so the reset rocket waits at its start
    // and does not climb unseen.
    const y = rocket.y;
    painter.paint(ctx, size);
    expect(calls).toEqual([]);
    expect(rocket.y).toBe(y);
  });
});
