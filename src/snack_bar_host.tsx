import { useEffect, useState } from 'preact/hooks';
import { snackBarDuration, snackBarKey, type SnackBarMessage } from './utils';
import './snack_bar.css';

// The container lets taps through to the game; only the buttons take them.
const buttonStyle = {
  pointerEvents: 'auto',
  minWidth: '44px',
  minHeight: '44px',
  padding: '0 12px',
  background: 'none',
  border: '1px solid rgba(255, 255, 255, 0.4)',
  borderRadius: '4px',
  color: '#fff',
  cursor: 'pointer',
} as const;

const actionBoxStyle = { display: 'flex', alignItems: 'center', gap: '8px', padding: '8px 8px 8px 16px', textAlign: 'start' } as const;

/**
 * Shows the messages sent through snackBarKey at the bottom of the app, one at a time. A transient
 * message hides after snackBarDuration; a persistent one stays until one of its buttons is pressed,
 * and comes back after a transient message shown over it.
 */
export function SnackBarHost() {
  const [transient, setTransient] = useState<SnackBarMessage | null>(null);
  const [persistent, setPersistent] = useState<SnackBarMessage | null>(null);

  useEffect(() => snackBarKey.attach((next) => (next.persistent ? setPersistent : setTransient)(next)), []);

  useEffect(() => {
    if (!transient) return;
    const timer = setTimeout(() => setTransient(null), snackBarDuration);
    return () => clearTimeout(timer);
  }, [transient]);

  const message = transient ?? persistent;
  if (!message) return null;
  const close = () => (message.persistent ? setPersistent(null) : setTransient(null));
  if (!message.action && !message.dismissLabel) {
    return (
      <div class="snack-bar" key={message.id}>
        <div class="snack-bar__box">{message.text}</div>
      </div>
    );
  }
  const { action, dismissLabel } = message;
  // A message with buttons (the update prompt) is announced here; the game's notices by its live region.
  return (
    <div class="snack-bar" role="status" key={message.id}>
      <div class="snack-bar__box" style={actionBoxStyle}>
        <span style={{ flex: 1 }}>{message.text}</span>
        {dismissLabel && (
          <button type="button" class="snack-bar__button" style={{ ...buttonStyle, borderColor: 'transparent' }} onClick={close}>
            {dismissLabel}
          </button>
        )}
        {action && (
          <button
            type="button"
            class="snack-bar__button"
            style={buttonStyle}
            onClick={() => {
              close();
              action.onPress();
            }}
          >
            {action.label}
          </button>
        )}
      </div>
    </div>
  );
}
