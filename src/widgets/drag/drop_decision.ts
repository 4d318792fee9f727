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
