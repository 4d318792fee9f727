import { useEffect, useRef } from 'preact/hooks';
import type { GameModel } from '../models/game/game_model';
import { NightSky } from './night_sky';

/** Frame timings for the frame benchmark: filled only when the page sets window.sumoraFrameProbe. */
type Probe = { push(ms: number): void } | undefined;

/**
 * One canvas under the play view's top bar and result, at the device pixel ratio, with one
 * animation-frame loop. The loop runs while the view is shown and the page is visible.
 */
export function SkyCanvas({ model, width, height }: { model: GameModel; width: number; height: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const skyRef = useRef<NightSky | null>(null);
  if (!skyRef.current) skyRef.current = new NightSky(model);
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
    let frame = 0;
    let shown = [-1, -1];
    const tick = () => {
      const start = probe ? performance.now() : 0;
      sky.frame(ctx, size);
      // The celebration counts on the element, for the browser tests; written only when they change.
      if (shown[0] !== model.pendingFireworks || shown[1] !== model.pendingShootingStars) {
        shown = [model.pendingFireworks, model.pendingShootingStars];
        canvas.dataset.fireworks = String(shown[0]);
        canvas.dataset.shootingStars = String(shown[1]);
      }
      if (probe) probe.push(performance.now() - start);
      frame = requestAnimationFrame(tick);
    };
    const onVisibility = () => {
      cancelAnimationFrame(frame);
      if (document.visibilityState === 'visible') frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [width, height]);

  return <canvas ref={canvasRef} class="sky-canvas" style={{ width, height }} aria-hidden="true" />;
}
