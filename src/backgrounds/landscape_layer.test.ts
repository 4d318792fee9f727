/*
 * Checks that the layer draws its two ranges only when something changed, and that the band
 * reserved for them is tall enough. Each paint goes to a fresh recording canvas, so an empty list
 * of calls means that this paint drew nothing, while the layer keeps its state from one paint to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { landscapeBand, LandscapeLayer } from './landscape_layer';
import { mountainOutline } from './mountain';
import { recordingCanvas } from './recording_canvas';

const size = { width: 390, height: 390 };

describe('LandscapeLayer', () => {
  /** What one paint drew: the fill colours and the outline points, or null when it drew nothing. */
  function paintOnce(layer: LandscapeLayer, at = size) {
    const { ctx, calls } = recordingCanvas();
    const drew = layer.paint(ctx, at);
    expect(drew).toBe(calls.length > 0);
    if (!drew) return null;
    // The outline holds the line points of both ranges in a row, back range first.
    return { first: calls[0].op, fills: calls.filter((c) => c.op === 'fill').map((c) => c.fillStyle), outline: calls.filter((c) => c.op === 'lineTo').map((c) => c.args) };
  }

  it('clears and paints the back range, then the front one, and nothing more until something changes', () => {
    const layer = new LandscapeLayer();
    expect(paintOnce(layer)).toBeNull();
    layer.set(1234, size);
    const first = paintOnce(layer);
    expect(first?.first).toBe('clearRect');
    expect(first?.fills).toEqual(['#1b405f', '#020919']);
    expect(paintOnce(layer)).toBeNull();
    layer.set(1234, size);
    expect(paintOnce(layer)).toBeNull();
  });

  // The last column says whether the outline itself must change; a resized canvas only needs the
  // same drawing again.
  it.each([
    ['another level', (layer: LandscapeLayer) => layer.set(1235, size), true],
    ['another width', (layer: LandscapeLayer) => layer.set(1234, { width: 400, height: 390 }), true],
    ['another height', (layer: LandscapeLayer) => layer.set(1234, { width: 390, height: 380 }), true],
    ['a resized canvas', (layer: LandscapeLayer) => layer.invalidate(), false],
  ])('paints again after %s', (_, change, newOutline) => {
    const layer = new LandscapeLayer();
    layer.set(1234, size);
    const before = paintOnce(layer)!;
    change(layer);
    const after = paintOnce(layer);
    expect(after).not.toBeNull();
    if (newOutline) expect(after!.outline).not.toEqual(before.outline);
    else expect(after).toEqual(before);
    expect(paintOnce(layer)).toBeNull();
  });
});

describe('landscapeBand', () => {
  it('holds every ridge point of either range with a pixel to spare, down to the bottom edge', () => {
    for (const height of [200, 390, 391, 844]) {
      const band = landscapeBand({ width: 390, height });
      expect(band.top + band.height).toBe(height);
      // A level uses its seed and the one after it, so going up to 501 covers both ranges for
      // seeds 0 to 500.
      for (let seed = 0; seed <= 501; seed++) {
        // The smallest y is the highest point, since y grows downwards.
        const highest = Math.min(...mountainOutline(seed).map((p) => p.y * height));
        expect(highest - band.top).toBeGreaterThanOrEqual(1);
      }
    }
  });
});
