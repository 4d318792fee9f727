import './menu_widgets.css';
import { mdiGestureTap, mdiHandPointingUp } from '@mdi/js';
import { Icon } from './icon';

/**
 * The input-mode switch, drawn as the mode in use: in drag-and-drop mode a hand rising into a card
 * outline, in tap-and-tap mode a tapping finger. While `animate` is on, the rising hand rises twice
 * in 4 s (a CSS animation, restarted from the bottom whenever the class comes back; none under
 * reduced motion); otherwise it rests at the top of its path.
 */
export function DragAndDropIconButton({ onTap, color, animate, label, pressed }: {
  onTap: () => void;
  color: string;
  animate: boolean;
  label: string;
  pressed?: boolean;
}) {
  return (
    <button type="button" class="dnd-icon-button" aria-label={label} aria-pressed={pressed} title={label} onClick={onTap} style={{ color }}>
      {pressed === false ? (
        <span class="dnd-icon-button__tap">
          <Icon path={mdiGestureTap} size={30} />
        </span>
      ) : (
        <>
          <span class="dnd-icon-button__card" />
          <span class={`dnd-icon-button__hand${animate ? ' dnd-icon-button__hand--animating' : ''}`}>
            <Icon path={mdiHandPointingUp} size={24} />
          </span>
        </>
      )}
    </button>
  );
}
