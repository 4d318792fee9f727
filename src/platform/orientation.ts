import { log } from './log';

export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** Browsers grant the lock only to installed or full-screen apps; a refusal is expected and ignored. */
export function webOrientationLock(): OrientationLock {
  return {
    async lockPortrait() {
      try {
        const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
        // Some browsers never settle the request; don't let start-up wait on it.
        await Promise.race([orientation.lock?.('portrait'), new Promise((r) => setTimeout(r, 300))]);
      } catch (error) {
        log(`Orientation lock not available: ${String(error)}`);
      }
    },
  };
}
