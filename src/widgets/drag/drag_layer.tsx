import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { useWatched } from '../../use_model';
import { Item } from '../item';
import { DragState, translate } from './drag_state';
import type { ItemDrag } from './item_drag';

/**
 * The controls' drag as their views see it: the state they show and the press that starts one.
 * What follows the press (the gesture, the frames, the drop) is made on the first press.
 */
export class Drag {
  readonly state = new DragState();
  private drag: ItemDrag | null = null;

  constructor(private readonly make: (state: DragState) => ItemDrag) {}

  /** A pointerdown on a draggable item (see ItemDrag.press). */
  press(event: PointerEvent, element: HTMLElement, source: string, item: string, payload: string): void {
    (this.drag ??= this.make(this.state)).press(event, element, source, item, payload);
  }

  /** The view goes away: a drag in progress is cancelled. */
  dispose(): void {
    this.drag?.dispose();
  }
}

export const DragContext = createContext<Drag | null>(null);

/** The controls' drag, for the items and targets inside them. */
export function useItemDrag(): Drag {
  const drag = useContext(DragContext);
  if (!drag) throw new Error('an item used outside the controls');
  return drag;
}

/** The lifted copy of the dragged item: over its source at the start, then following the pointer. */
export function DragOverlay({ state }: { state: DragState }) {
  const lifted = useWatched(state, (s) => s.lifted);
  if (!lifted) return null;
  const { box, dx, dy } = lifted;
  return (
    <div
      ref={state.setOverlay}
      class="drag-overlay"
      aria-hidden="true"
      style={{ left: box.left, top: box.top, width: box.right - box.left, height: box.bottom - box.top, transform: translate(dx, dy) }}
    >
      <Item item={lifted.item} />
    </div>
  );
}
