// How many canvas pixels the night sky's canvases get per CSS pixel. The moving layers redraw the
// whole canvas every frame, and on a phone the cost of a frame grows with its pixels: at 2 device
// pixels per CSS pixel the burst dots and the figures' lines still look as sharp as at 3, and a
// frame has fewer than half the pixels. The mountains are drawn only when the level changes, so
// their canvas keeps the screen's own density.
import type { Size } from './paint';

/** The moving layers' canvas: at most 2 device pixels per CSS pixel. */
export const movingRatioCap = 2;
/** The mountains' canvas: at most 3, the densest screens we size for. */
export const stillRatioCap = 3;

export interface Resolution {
  /** Canvas pixels per CSS pixel. */
  ratio: number;
  /** The canvas's own width and height in pixels. */
  width: number;
  height: number;
}

/** The pixels of a canvas shown at `size` CSS pixels on a screen of `deviceRatio`, at most `cap` per CSS pixel. */
export function canvasResolution(size: Size, deviceRatio: number, cap: number): Resolution {
  const ratio = Math.min(deviceRatio > 0 ? deviceRatio : 1, cap);
  return { ratio, width: Math.round(size.width * ratio), height: Math.round(size.height * ratio) };
}
