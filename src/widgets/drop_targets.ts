import type { Target } from '../models/game/acceptance';

// A place in the row as the drag names it: the `data-drop` of its element, and back.

export const targetId = (target: Target) => (target.kind === 'space' ? `space:${target.index}` : `shift:${target.direction}`);

export function parseTarget(id: string): Target {
  const [kind, value] = id.split(':');
  return kind === 'space' ? { kind, index: Number(value) } : { kind: 'shift', direction: Number(value) };
}
