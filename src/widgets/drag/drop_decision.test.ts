import { describe, expect, it } from 'vitest';
import { dropTargetAt, nearestDropTarget, type DropBox } from './drop_decision';

const box = (target: string, left: number, top: number, right: number, bottom: number): DropBox<string> => ({ target, box: { left, top, right, bottom } });

// Two slots that touch at x = 40, a shift target on the left, and a slot that lies partly over
// the second one (as a widening slot may while the row settles).
const row = [box('shift:1', 0, 0, 20, 50), box('space:0', 20, 0, 40, 50), box('space:1', 40, 0, 60, 50), box('space:2', 55, 0, 80, 50)];

describe('where a drop lands', () => {
  it.each([
    ['inside a slot', { x: 30, y: 25 }, 'space:0'],
    ['on the left edge of a slot', { x: 20, y: 25 }, 'space:0'],
    ['on the top edge', { x: 30, y: 0 }, 'space:0'],
    ['on the edge two slots share: the right-hand one', { x: 40, y: 25 }, 'space:1'],
    ['where two boxes overlap: the first in page order', { x: 57, y: 25 }, 'space:1'],
    ['the shift target at the row start', { x: 0, y: 49.5 }, 'shift:1'],
    ['on the right edge of the row: outside', { x: 80, y: 25 }, null],
    ['on the bottom edge: outside', { x: 30, y: 50 }, null],
    ['above the row', { x: 30, y: -1 }, null],
    ['left of the row', { x: -0.5, y: 25 }, null],
  ])('%s', (_, point, expected) => {
    expect(dropTargetAt(point, row)).toBe(expected);
  });

  it('lands nowhere when no place is open', () => {
    expect(dropTargetAt({ x: 30, y: 25 }, [])).toBeNull();
  });
});

describe('where a drop aimed beside the places lands', () => {
  // Two open slots with a digit's width between them, as the row shows while "+" is in hand.
  const open = [box('space:2', 100, 0, 130, 100), box('space:6', 160, 0, 190, 100)];
  it.each([
    ['inside a place', { x: 110, y: 50 }, 'space:2'],
    ['just right of a place, within reach', { x: 140, y: 50 }, 'space:2'],
    ['nearer the second place', { x: 152, y: 50 }, 'space:6'],
    ['halfway: the first in page order', { x: 145, y: 50 }, 'space:2'],
    ['above the row, within reach', { x: 175, y: -10 }, 'space:6'],
    ['beyond reach on the left', { x: 80, y: 50 }, null],
    ['far below', { x: 110, y: 160 }, null],
  ])('%s', (_, point, expected) => {
    expect(nearestDropTarget(point, open, 16)).toBe(expected);
  });
});
