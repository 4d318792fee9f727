import { useEffect, useRef } from 'preact/hooks';
import type { GameModel } from '../models/game/game_model';
import { onReducedMotionChange, prefersReducedMotion } from '../platform/motion';
import { NightSky } from './night_sky';
import { SkyLoop } from './sky_loop';

/** Frame timings for the frame benchmark: filled only when the page sets window.sumoraFrameProbe. */
type Probe = { push(ms: number): void } | undefined;

/**
 * One canvas under the play view's top bar and result, at the device pixel ratio, with one
 * animation-frame loop. The loop runs while the view is shown, the page is visible and the sky
 * moves; a new level or a solve wakes it, and so does a celebration the game queues.
 */
export function SkyCanvas({ model, width, height }: { model: GameModel; width: number; height: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const skyRef = useRef<NightSky | null>(null);
  const loopRef = useRef<SkyLoop | null>(null);
  if (!skyRef.current) {
    skyRef.current = new NightSky(model);
    skyRef.current.reducedMotion = prefersReducedMotion();
  }
  const sky = skyRef.current;
  sky.setLandscape(parseInt(model.number, 10) || 0, { width, height });
  sky.setFinal(model.finalCelebration);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = Math.min(window.devicePixelRatio || 1, 3);
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    const size = { width, height };
    const probe = (window as { sumoraFrameProbe?: Probe }).sumoraFrameProbe;
    let shown = [-1, -1];
    const draw = () => {
      const start = probe ? performance.now() : 0;
      const moving = sky.frame(ctx, size);
      // The celebration counts on the element, for the browser tests; written only when they change.
      if (shown[0] !== model.pendingFireworks || shown[1] !== model.pendingShootingStars) {
        shown = [model.pendingFireworks, model.pendingShootingStars];
        canvas.dataset.fireworks = String(shown[0]);
        canvas.dataset.shootingStars = String(shown[1]);
      }
      if (probe) probe.push(performance.now() - start);
      return moving;
    };
    const loop = new SkyLoop(draw, () => model.pendingFireworks > 0 || model.pendingShootingStars > 0);
    loopRef.current = loop;
    const onVisibility = () => {
      if (document.visibilityState === 'visible') loop.start();
      else loop.stop();
    };
    // A touch anywhere stops the final celebration's figures: a way to still what would move for a while.
    const onTouch = () => {
      if (!sky.final?.moving) return;
      sky.holdStill();
      loop.start();
    };
    const stopFollowingMotion = onReducedMotionChange((reduce) => {
      sky.reducedMotion = reduce;
      loop.start();
    });
    loop.start();
    document.addEventListener('visibilitychange', onVisibility);
    document.addEventListener('pointerdown', onTouch, { capture: true, passive: true });
    return () => {
      loop.stop();
      loopRef.current = null;
      stopFollowingMotion();
      document.removeEventListener('visibilitychange', onVisibility);
      document.removeEventListener('pointerdown', onTouch, { capture: true });
    };
  }, [width, height]);

  // A new level or a solve: the stars twinkle again for a while, and the new drawing is painted.
  const moment = `${model.gameModeKey} ${model.numberIndex} ${model.solved}`;
  useEffect(() => {
    sky.wake();
    loopRef.current?.start();
  }, [moment]);

  return <canvas ref={canvasRef} class="sky-canvas" style={{ width, height }} aria-hidden="true" />;
}
