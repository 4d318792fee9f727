// Paints of the night sky: a fixed colour with an alpha that the simulations rewrite every tick.
// Drawing sets the canvas's fill or stroke colour once per colour change and the alpha through
// globalAlpha, so no colour text is built or parsed per object per frame.

export interface Size {
  width: number;
  height: number;
}

/** A canvas's pixels, for the browser tests. */
export interface SkyPixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** A 2D canvas's pixels as last drawn; none while it has no context or no size. */
export function pixelsOf(ctx: { getImageData(x: number, y: number, w: number, h: number): ImageData } | null, width: number, height: number): SkyPixels {
  return { width, height, data: ctx && width && height ? ctx.getImageData(0, 0, width, height).data : new Uint8ClampedArray(0) };
}

export class Paint {
  /** 0 to 255, the nearest integer to 255 × opacity. */
  alpha = 255;

  constructor(
    /** Opaque colour as 0xRRGGBB. */
    public color: number,
    readonly style: 'fill' | 'stroke' = 'fill',
    readonly strokeWidth = 1,
  ) {}

  setOpacity(opacity: number): void {
    this.alpha = Math.round(255 * opacity);
  }
}

const cssColors = new Map<number, string>();

/** The CSS text of an opaque colour, made once per colour. */
export function cssColor(color: number): string {
  let text = cssColors.get(color);
  if (text === undefined) {
    text = '#' + color.toString(16).padStart(6, '0');
    cssColors.set(color, text);
  }
  return text;
}

/** Applies a paint to the canvas before a fill or a stroke. */
export function applyPaint(ctx: CanvasRenderingContext2D, paint: Paint): void {
  ctx.globalAlpha = paint.alpha / 255;
  const css = cssColor(paint.color);
  if (paint.style === 'fill') {
    if (ctx.fillStyle !== css) ctx.fillStyle = css;
  } else {
    if (ctx.strokeStyle !== css) ctx.strokeStyle = css;
    ctx.lineWidth = paint.strokeWidth;
  }
}

/** A filled circle; nothing is drawn at alpha 0. */
export function fillCircle(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, paint: Paint): void {
  if (paint.alpha === 0) return;
  applyPaint(ctx, paint);
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
}

/** What the celebration layers read from the game and report back. */
export interface Celebrations {
  pendingFireworks: number;
  pendingShootingStars: number;
  fireworkFinished(): void;
  shootingStarFinished(): void;
}

/**
 * One painted layer: each frame it advances by exactly one tick and draws itself. A `still` frame
 * (the player asked for reduced motion) draws the layer without movement; what a celebration
 * layer would show over time is settled at once, and its counters still run down.
 */
export interface Layer {
  paint(ctx: CanvasRenderingContext2D, size: Size, still?: boolean): void;
}
