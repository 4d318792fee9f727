import { displayForm } from '../models/game/row';

/** One item text in the small display style; faded at 40 % or highlighted in lime (controls.css). */
export function Item({ item, faded = false, highlighted = false }: { item: string; faded?: boolean; highlighted?: boolean }) {
  const modifiers = `${item === '' ? ' item--empty' : ''}${faded ? ' item--faded' : ''}${highlighted ? ' item--highlighted' : ''}`;
  return <span class={`item${modifiers}`}>{displayForm(item)}</span>;
}
