import './menu_widgets.css';
/** The menu's framed text button: navy, white frame, white label, sized by its label. */
export function MenuButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" class="menu-button hit-area" onClick={onPressed}>
      {label}
    </button>
  );
}
