import { displayForm } from '../models/game/row';
import { useScreenSize } from './screen_size';

export const lime = '#CDDC39';

/** One item text in the small display style; faded at 40 % or highlighted in lime. */
export function Item({ item, faded = false, highlighted = false }: { item: string; faded?: boolean; highlighted?: boolean }) {
  const { width } = useScreenSize();
  return (
    <span
      class="item"
      style={{
        width: item === '' ? 0 : Math.round(width / 10),
        fontSize: Math.min(width / 8, 60),
        color: highlighted ? lime : undefined,
        opacity: faded ? 0.4 : 1,
      }}
    >
      {displayForm(item)}
    </span>
  );
}
