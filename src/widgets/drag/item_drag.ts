import { DragState, translate } from './drag_state';
import { nearestDropTarget, type DropBox, type Point } from './drop_decision';
import { PointerGesture } from './pointer_gesture';

/** What a drag does to the game: the payload is the item's text form, a target its id. */
export interface DragHost {
  pickUp(payload: string): void;
  /** The item was let go over `target` (null: over no target). */
  drop(payload: string, target: string | null): void;
  cancel(): void;
}

/** The attribute that makes an element a drop target while it takes the item in hand; its value is the target's id. */
export const dropAttribute = 'data-drop';

/** The drop targets under `root` with their boxes as laid out now, in page order (reads only). */
export function measureDropBoxes(root: ParentNode): DropBox<string>[] {
  return [...root.querySelectorAll<HTMLElement>(`[${dropAttribute}]`)].map((element) => ({
    target: element.getAttribute(dropAttribute)!,
    box: element.getBoundingClientRect(),
  }));
}

/** How the lifted copy sits and how far a drop reaches, in CSS pixels, read at each drag's start. */
export interface DragReach {
  /** The copy is drawn this far above the finger, so the finger does not hide it. */
  lift: number;
  /** A drop beside the places lands on the nearest one within this distance. */
  reach: number;
}

/**
 * Drag and drop of the game's items: a press on an item, followed by a `PointerGesture`, lifts a
 * copy that follows the pointer, a little above it, and opens the places that take it. Once a
 * frame the targets' boxes are read (they widen and narrow while the drag runs), then the copy is
 * moved and the place it would go to is shown: all reads before any write. The drop is decided
 * against the boxes read at the moment the pointer is lifted, for the point the copy shows.
 */
export class ItemDrag {
  private readonly gesture: PointerGesture;
  private frame = 0;
  private point: Point = { x: 0, y: 0 };
  private origin: Point = { x: 0, y: 0 };
  private sizes: DragReach = { lift: 0, reach: 0 };

  constructor(
    private readonly win: Window,
    private readonly root: () => ParentNode | null,
    private readonly host: DragHost,
    private readonly reach: () => DragReach = () => ({ lift: 0, reach: 0 }),
    /** What the views show of the drag; the lifted copy is its overlay. */
    readonly state = new DragState(),
  ) {
    this.gesture = new PointerGesture(win);
  }

  /** A pointerdown on a draggable item: `source` names the item's place, `item` is what it shows. */
  press(event: PointerEvent, element: HTMLElement, source: string, item: string, payload: string): void {
    this.gesture.press(event, element, {
      start: (point, origin) => {
        const box = element.getBoundingClientRect();
        this.origin = origin;
        this.point = point;
        this.sizes = this.reach();
        this.state.lift({ source, item, box, dx: point.x - origin.x, dy: point.y - origin.y - this.sizes.lift });
        this.host.pickUp(payload);
        this.schedule();
      },
      move: (point) => {
        this.point = point;
        this.schedule();
      },
      end: (point) => {
        this.stopFrames();
        const root = this.root();
        const target = root ? this.targetAt(point, measureDropBoxes(root)) : null;
        this.state.lift(null);
        this.host.drop(payload, target);
      },
      cancel: () => {
        this.stopFrames();
        this.state.lift(null);
        this.host.cancel();
      },
    });
  }

  /** The view goes away: a drag in progress is cancelled. */
  dispose(): void {
    this.gesture.dispose();
    this.stopFrames();
  }

  private schedule(): void {
    if (!this.frame) this.frame = this.win.requestAnimationFrame(this.tick);
  }

  private stopFrames(): void {
    if (this.frame) this.win.cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private readonly tick = () => {
    this.frame = 0;
    const root = this.root();
    const over = root ? this.targetAt(this.point, measureDropBoxes(root)) : null;
    const overlay = this.state.overlay;
    if (overlay) overlay.style.transform = translate(this.point.x - this.origin.x, this.point.y - this.origin.y - this.sizes.lift);
    this.state.hover(over);
  };

  /** The place a finger at `point` aims at: where the copy above it shows. */
  private targetAt(point: Point, boxes: DropBox<string>[]): string | null {
    return nearestDropTarget({ x: point.x, y: point.y - this.sizes.lift }, boxes, this.sizes.reach);
  }
}
