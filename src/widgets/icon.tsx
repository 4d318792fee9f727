/** An SVG icon from an @mdi/js path; decorative unless it gets a label. */
export function Icon({ path, size, color = 'currentColor', label }: { path: string; size: number; color?: string; label?: string }) {
  return (
    <svg
      class="icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}

const unavailable = 'rgba(255, 255, 255, 0.25)';

/**
 * A round icon button without ink or highlight; the tooltip doubles as its accessible name. White
 * unless a class or `color` says otherwise.
 */
export function IconButton(props: {
  path: string;
  size: number;
  color?: string;
  tooltip: string;
  onPress: () => void;
  class?: string;
  style?: Record<string, string | number>;
  /** For on/off toggles: announced as pressed or not. */
  pressed?: boolean;
  /** Unavailable: drawn dimmed, announced as unavailable, takes no press; it keeps the focus it has. */
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      class={`icon-button ${props.class ?? ''}`}
      title={props.tooltip}
      aria-label={props.tooltip}
      aria-pressed={props.pressed}
      aria-disabled={props.disabled || undefined}
      onClick={props.disabled ? undefined : props.onPress}
      style={props.disabled || props.color || props.style ? { color: props.disabled ? unavailable : props.color, ...props.style } : undefined}
    >
      <Icon path={props.path} size={props.size} />
    </button>
  );
}
