import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { log } from '../log';
import type { OrientationLock } from '../orientation';

/**
 * Locks the app to portrait. Note: this plugin maps 'portrait' to portrait-primary on both platforms
 * (Android SCREEN_ORIENTATION_PORTRAIT, iOS UIInterfaceOrientationMask.portrait); it has no value for
 * "either portrait", so upside-down portrait is not reached through this lock.
 */
export function nativeOrientationLock(so: Pick<ScreenOrientationPlugin, 'lock'> = ScreenOrientation): OrientationLock {
  return {
    async lockPortrait() {
      try {
        await so.lock({ orientation: 'portrait' });
      } catch (error) {
        log(`Orientation lock not available: ${String(error)}`);
      }
    },
  };
}
