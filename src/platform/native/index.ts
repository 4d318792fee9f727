import { Capacitor } from '@capacitor/core';
import type { AppInfo } from '../app_info';
import type { Haptics } from '../haptics';
import type { OrientationLock } from '../orientation';
import type { PreferencesBackend } from '../preferences';
import type { ReviewPrompt } from '../review';

// Reached only through a dynamic import from main.tsx when running in the native shell, and each
// adapter (with its plugin package) is a further dynamic import, so the web bundle never loads them.

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export interface NativeServices {
  preferencesBackend: PreferencesBackend;
  haptics: Haptics;
  appInfo: AppInfo;
  orientation: OrientationLock;
  review: ReviewPrompt;
  /** Routes Android's hardware back to the overlays' history entries, or leaves the app. */
  installBackButton(): Promise<void>;
}

export async function nativeServices(): Promise<NativeServices> {
  const [preferences, haptics, appInfo, orientation, review, backButton] = await Promise.all([
    import('./preferences'),
    import('./haptics'),
    import('./app_info'),
    import('./orientation'),
    import('./review'),
    import('./back_button'),
  ]);
  return {
    preferencesBackend: preferences.nativePreferencesBackend(),
    haptics: haptics.nativeHaptics(),
    appInfo: appInfo.nativeAppInfo(),
    orientation: orientation.nativeOrientationLock(),
    review: review.nativeReview(),
    installBackButton: async () => {
      await backButton.nativeBackButton();
    },
  };
}
