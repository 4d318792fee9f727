export interface Haptics {
  selectionClick(): void;
}

/** A short buzz where the browser can vibrate; a quiet no-op where it cannot (iOS Safari). */
export function webHaptics(): Haptics {
  return {
    selectionClick() {
      try {
        if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(8);
      } catch {
        // Some browsers throw when vibration is blocked by the user; nothing to do.
      }
    },
  };
}
