const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date-time now, ISO 8601 without zone, with milliseconds (e.g. 2024-03-05T09:07:03.042). */
/** The value, or the nearer end of the range [low, high]. */
export function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}

export function isoDateTimeNow(): string {
  const d = new Date();
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The local date now as yyyy-MM-dd. */
export function isoDateNow(): string {
  return isoDateOf(new Date());
}

/** A moment's local calendar date as yyyy-MM-dd: the date on the device's own clock there. */
export function isoDateOf(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/** Reads a local date-time in the form written by isoDateTimeNow; null when it is not one. */
export function parseLocalDateTime(text: string): Date | null {
  const m = localDateTime.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = m;
  const ms = Math.floor(Number(frac.padEnd(6, '0')) / 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  // Reject texts whose fields roll over (month 13, hour 99): they were never written by us.
  const exact = date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) && date.getHours() === Number(h);
  return exact && date.getMinutes() === Number(mi) && date.getSeconds() === Number(s) ? date : null;
}

/**
 * Whole days from a stored local date-time to now, truncated toward zero
 * (so a moment in the future gives zero or a negative count). A text that is not a date gives 0.
 */
export function daysSince(dateTime: string): number {
  const then = parseLocalDateTime(dateTime);
  if (!then) return 0;
  return Math.trunc((Date.now() - then.getTime()) / 86_400_000) || 0; // no negative zero
}

/** How long a transient message stays on screen. */
export const snackBarDuration = 1500;

export interface SnackBarMessage {
  id: number;
  text: string;
  /** A button on the message; pressing it also hides the message. */
  action?: { label: string; onPress: () => void };
  /** Stays until a button of it is pressed instead of hiding after snackBarDuration. */
  persistent?: boolean;
  /** The label of a button that hides a persistent message without acting. */
  dismissLabel?: string;
}

export type SnackBarOptions = Omit<SnackBarMessage, 'id' | 'text'>;

/**
 * The app-wide transient-message messenger. The host view registers itself; any view, also one
 * outside the home screen, shows a message through it. Until the host is drawn, the latest message of each kind (transient, persistent) waits for it.
 */
export class SnackBarMessenger {
  private host: ((message: SnackBarMessage) => void) | null = null;
  private nextId = 1;
  /** Messages sent while no host was there, in order, shown once one attaches. */
  private waiting: SnackBarMessage[] = [];

  attach(host: (message: SnackBarMessage) => void): () => void {
    this.host = host;
    for (const message of this.waiting.splice(0)) host(message);
    return () => {
      if (this.host === host) this.host = null;
    };
  }

  get available(): boolean {
    return this.host !== null;
  }

  showSnackBar(text: string, options: SnackBarOptions = {}): void {
    const message = { ...options, id: this.nextId++, text };
    if (this.host) this.host(message);
    else this.waiting = [...this.waiting.filter((old) => !old.persistent !== !message.persistent), message];
  }
}

export const snackBarKey = new SnackBarMessenger();
