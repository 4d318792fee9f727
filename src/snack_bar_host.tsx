import { useEffect, useState } from 'preact/hooks';
import { snackBarDuration, snackBarKey, type SnackBarMessage } from './utils';

/** Shows the transient messages sent through snackBarKey at the bottom of the app, one at a time. */
export function SnackBarHost() {
  const [message, setMessage] = useState<SnackBarMessage | null>(null);

  useEffect(() => snackBarKey.attach(setMessage), []);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), snackBarDuration);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <div class="snack-bar" role="status" key={message.id}>
      <div class="snack-bar__box">{message.text}</div>
    </div>
  );
}
