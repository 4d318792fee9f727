import { useEffect, useRef } from 'preact/hooks';
import type { GameModel } from '../models/game/game_model';
import { onReducedMotionChange, prefersReducedMotion } from '../platform/motion';
import { landscapeBand } from './landscape_layer';
import { NightSky } from './night_sky';
import { canvasResolution, movingRatioCap, stillRatioCap } from './resolution';
import { SkyLoop } from './sky_loop';

/** Frame timings for the frame benchmark: filled only when the page sets window.sumoraFrameProbe. */
type Probe = { push(ms: number): void } | undefined;

/**
 * Two canvases under the play view's top bar and result. The lower one holds the moving layers,
 * at most at twice the CSS pixels, with one animation-frame loop: it runs while the view is shown,
 * the page is visible and the sky moves; a new level or a solve wakes it, and so does a
 * celebration the game queues. The upper one holds the mountains in the band along the bottom,
 * at the screen's density, and is painted only when the level or the size changes.
 */
export function SkyCanvas({ model, width, height }: { model: GameModel; width: number; height: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const landscapeRef = useRef<HTMLCanvasElement>(null);
  const landscapeCtxRef = useRef<CanvasRenderingContext2D | null>(null);
  const skyRef = useRef<NightSky | null>(null);
  const loopRef = useRef<SkyLoop | null>(null);
  if (!skyRef.current) {
    skyRef.current = new NightSky(model);
    skyRef.current.reducedMotion = prefersReducedMotion();
  }
  const sky = skyRef.current;
  sky.setLandscape(parseInt(model.number, 10) || 0, { width, height });
  sky.setFinal(model.finalCelebration);
  const size = { width, height };
  const band = landscapeBand(size);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const skyPixels = canvasResolution(size, window.devicePixelRatio, movingRatioCap);
    canvas.width = skyPixels.width;
    canvas.height = skyPixels.height;
    ctx.setTransform(skyPixels.ratio, 0, 0, skyPixels.ratio, 0, 0);
    // Resizing empties the mountains' canvas; its origin is the sky's top-left corner, above the band.
    const landscape = landscapeRef.current;
    const landscapeCtx = landscape?.getContext('2d') ?? null;
    if (landscape && landscapeCtx) {
      const bandPixels = canvasResolution({ width, height: band.height }, window.devicePixelRatio, stillRatioCap);
      landscape.width = bandPixels.width;
      landscape.height = bandPixels.height;
      landscapeCtx.setTransform(bandPixels.ratio, 0, 0, bandPixels.ratio, 0, -band.top * bandPixels.ratio);
      sky.landscape.invalidate();
    }
    landscapeCtxRef.current = landscapeCtx;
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

  // After every render: a new level's ranges, or a resized canvas, are painted; otherwise nothing is.
  useEffect(() => {
    if (landscapeCtxRef.current) sky.landscape.paint(landscapeCtxRef.current, size);
  });

  // A new level or a solve: the stars twinkle again for a while, and the new drawing is painted.
  const moment = `${model.gameModeKey} ${model.numberIndex} ${model.solved}`;
  useEffect(() => {
    sky.wake();
    loopRef.current?.start();
  }, [moment]);

  return (
    <>
      <canvas ref={canvasRef} class="sky-canvas" style={{ width, height }} aria-hidden="true" />
      <canvas
        ref={landscapeRef}
        class="sky-landscape"
        style={{ position: 'absolute', left: 0, top: band.top, width, height: band.height, display: 'block' }}
        aria-hidden="true"
      />
    </>
  );
}
