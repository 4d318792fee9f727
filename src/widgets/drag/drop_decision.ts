/** A point on the page, in CSS pixels from the viewport's top left (clientX, clientY). */
export interface Point {
  x: number;
  y: number;
}

/** The box of a drop target as the browser laid it out (a DOMRect or the like). */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A place the item could be dropped on, with its box measured at that moment. */
export interface DropBox<T> {
  target: T;
  box: Box;
}

/**
 * Where a drop at `point` lands: the first target whose box holds the point (left and top edges
 * inside, right and bottom edges outside, so two boxes that touch never both take it), or null
 * when the point is over none of them.
 */
export function dropTargetAt<T>(point: Point, boxes: readonly DropBox<T>[]): T | null {
  for (const { target, box } of boxes) {
    if (point.x >= box.left && point.x < box.right && point.y >= box.top && point.y < box.bottom) return target;
  }
  return null;
}

/** How far a point lies outside a box: 0 inside, else the larger of its horizontal and vertical gaps. */
function distanceOutside(point: Point, box: Box): number {
  const dx = Math.max(box.left - point.x, 0, point.x - box.right);
  const dy = Math.max(box.top - point.y, 0, point.y - box.bottom);
  return Math.max(dx, dy);
}

/**
 * Where a drop aimed at `point` lands: the target whose box holds the point (as `dropTargetAt`),
 * else the nearest one within `reach` CSS pixels of it (the first in page order on a tie), else
 * null. The row spreads while an item is in hand, so a player who aims at a gap as it was
 * shown a moment before may land beside the place that now stands a little further out.
 */
export function nearestDropTarget<T>(point: Point, boxes: readonly DropBox<T>[], reach: number): T | null {
  const inside = dropTargetAt(point, boxes);
  if (inside !== null) return inside;
  let best: T | null = null;
  let bestDistance = reach;
  for (const { target, box } of boxes) {
    const distance = distanceOutside(point, box);
    if (distance <= bestDistance && (best === null || distance < bestDistance)) {
      best = target;
      bestDistance = distance;
    }
  }
  return best;
}
