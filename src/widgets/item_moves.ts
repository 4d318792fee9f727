import type { GameModel } from '../models/game/game_model';
import { ItemData } from '../models/game/item_data';
import { prefersReducedMotion } from '../platform/motion';
import type { DragState } from './drag/drag_state';
import { ItemDrag, type DragHost, type DragReach } from './drag/item_drag';
import { parseTarget } from './drop_targets';

// What the items do once the player moves them: the game's drag and the nudge of an item that stayed.

/** The controls' drag of the game's items, its moves the game's own operations. */
export function gameItemDrag(root: () => ParentNode | null, model: GameModel, reach: () => DragReach, state: DragState): ItemDrag {
  const host: DragHost = {
    pickUp: (payload) => model.pickUp(ItemData.fromString(payload)),
    drop: (payload, target) => model.dropOn(ItemData.fromString(payload), target === null ? null : parseTarget(target)),
    cancel: () => model.cancelDrag(),
  };
  return new ItemDrag(window, root, host, reach, state);
}

/** A short sideways shake (a dim blink under reduced motion): the item stayed where it is. */
export function nudge(element: HTMLElement): void {
  if (typeof element.animate !== 'function') return;
  const keyframes = prefersReducedMotion()
    ? [{ opacity: 1 }, { opacity: 0.4 }, { opacity: 1 }]
    : [{ transform: 'none' }, { transform: 'translateX(-5px)' }, { transform: 'translateX(5px)' }, { transform: 'translateX(-3px)' }, { transform: 'none' }];
  element.animate(keyframes, { duration: 280, easing: 'ease-out' });
}
