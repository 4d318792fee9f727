import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { useWatched } from '../../use_model';
import { Item } from '../item';
import { translate, type ItemDrag } from './item_drag';

export const DragContext = createContext<ItemDrag | null>(null);

/** The controls' drag, for the items and targets inside them. */
export function useItemDrag(): ItemDrag {
  const drag = useContext(DragContext);
  if (!drag) throw new Error('an item used outside the controls');
  return drag;
}

/** The lifted copy of the dragged item: over its source at the start, then following the pointer. */
export function DragOverlay({ drag }: { drag: ItemDrag }) {
  const lifted = useWatched(drag.state, (state) => state.lifted);
  if (!lifted) return null;
  const { box, dx, dy } = lifted;
  return (
    <div
      ref={drag.setOverlay}
      class="drag-overlay"
      aria-hidden="true"
      style={{ left: box.left, top: box.top, width: box.right - box.left, height: box.bottom - box.top, transform: translate(dx, dy) }}
    >
      <Item item={lifted.item} />
    </div>
  );
}
