import { useEffect, useRef, useState } from 'preact/hooks';
import type { GameModel } from '../models/game/game_model';
import { prefersReducedMotion } from '../platform/motion';
import { onReducedMotionChange } from '../platform/motion_change';
import { LandscapeLayer, landscapeBand } from './landscape_layer';
import { PageSky, type SkyDrawing } from './page_sky';
import type { SkyPixels } from './paint';
import { canvasResolution, stillRatioCap } from './resolution';
import { canDrawInWorker, startSkyWorker, WorkerSky } from './worker_sky';

/**
 * Set by the frame benchmark and the browser tests before the page loads: the sky then reports the
 * script time of each frame it draws into this array, and `sumoraSkyPixels` reads its canvas.
 */
interface Probe {
  sumoraFrameProbe?: number[];
  sumoraSkyPixels?: () => Promise<SkyPixels>;
}

/** What the player does that ends the final celebration's turning figures. */
const holdingEvents = ['pointerdown', 'click', 'keydown'] as const;

/**
 * Two canvases under the play view's top bar and result. The lower one holds the moving layers,
 * at most at twice the CSS pixels, drawn in a worker where the browser can hand a canvas to one
 * (worker_sky.ts), else on the page (page_sky.ts); either way the drawing runs only while the view
 * is shown and the page is visible; under reduced motion or with the Motion switch off, only while
 * something is left to play. The upper one holds the mountains in the band
 * along the bottom, at the screen's density, and is painted only when the level or the size changes.
 */
export function SkyCanvas({ model, width, height }: { model: GameModel; width: number; height: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const landscapeRef = useRef<HTMLCanvasElement>(null);
  const landscapeCtxRef = useRef<CanvasRenderingContext2D | null>(null);
  const [landscape] = useState(() => new LandscapeLayer());
  // The level's number seeds the two ranges, so the landscape changes from level to level.
  landscape.set(parseInt(model.number, 10) || 0, { width, height });
  const skyRef = useRef<SkyDrawing | null>(null);
  // The worker that draws the sky; undefined while it starts, null when the page draws.
  const [worker, setWorker] = useState<Worker | null | undefined>(() => (canDrawInWorker() ? undefined : null));
  const size = { width, height };
  const band = landscapeBand(size);

  useEffect(() => {
    if (worker !== undefined) return;
    let shown = true;
    void startSkyWorker().then((started) => {
      if (shown) setWorker(started);
      else started?.terminate();
    });
    return () => {
      shown = false;
    };
  }, []);

  // Once the drawing thread is known: the drawing lives as long as the view.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (worker === undefined || !canvas) return;
    const probe = window as Probe;
    const sky = worker ? new WorkerSky(worker, canvas, model, probe.sumoraFrameProbe) : new PageSky(canvas, model, probe.sumoraFrameProbe);
    skyRef.current = sky;
    const pixels = () => sky.pixels();
    if (probe.sumoraFrameProbe) probe.sumoraSkyPixels = pixels;
    sky.setReducedMotion(prefersReducedMotion());
    const onVisibility = () => sky.setVisible(document.visibilityState === 'visible');
    // A touch, a click (a screen reader's activate comes as one) or a key press stops the final figures.
    const onTouch = () => sky.holdStill();
    const stopFollowingMotion = onReducedMotionChange((reduce) => sky.setReducedMotion(reduce));
    document.addEventListener('visibilitychange', onVisibility);
    for (const type of holdingEvents) document.addEventListener(type, onTouch, { capture: true, passive: true });
    return () => {
      sky.close();
      skyRef.current = null;
      // A closed worker answers no more: the next sky's pixels are read once it draws.
      if (probe.sumoraSkyPixels === pixels) delete probe.sumoraSkyPixels;
      stopFollowingMotion();
      document.removeEventListener('visibilitychange', onVisibility);
      for (const type of holdingEvents) document.removeEventListener(type, onTouch, { capture: true });
    };
  }, [worker]);

  useEffect(() => skyRef.current?.resize(size, window.devicePixelRatio), [worker, width, height]);

  useEffect(() => {
    // Resizing empties the mountains' canvas; its origin is the sky's top-left corner, above the band.
    const canvas = landscapeRef.current;
    const ctx = canvas?.getContext('2d') ?? null;
    if (canvas && ctx) {
      const pixels = canvasResolution({ width, height: band.height }, window.devicePixelRatio, stillRatioCap);
      canvas.width = pixels.width;
      canvas.height = pixels.height;
      ctx.setTransform(pixels.ratio, 0, 0, pixels.ratio, 0, -band.top * pixels.ratio);
      landscape.invalidate();
    }
    landscapeCtxRef.current = ctx;
  }, [width, height]);

  // After every render: a new level's ranges, or a resized canvas, are painted; otherwise nothing is.
  useEffect(() => {
    if (landscapeCtxRef.current) landscape.paint(landscapeCtxRef.current, size);
    skyRef.current?.setFinal(model.finalCelebration);
  });

  // A new level or a solve: the new drawing is painted, also when the sky holds still.
  const moment = `${model.gameModeKey} ${model.numberIndex} ${model.solved}`;
  useEffect(() => skyRef.current?.wake(), [worker, moment]);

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
