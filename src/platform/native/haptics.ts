import { Haptics as CapacitorHaptics, type HapticsPlugin } from '@capacitor/haptics';
import type { Haptics } from '../haptics';

type SelectionApi = Pick<HapticsPlugin, 'selectionStart' | 'selectionChanged' | 'selectionEnd'>;

/**
 * A selection click through the plugin's selection hint: on iOS this is UISelectionFeedbackGenerator's
 * tick, the system's own selection click; on Android the plugin plays its soft selection pattern.
 * (An impact, even a light one, is a heavier "thud" on iOS.) Haptics are decoration: failures are swallowed.
 */
export function nativeHaptics(haptics: SelectionApi = CapacitorHaptics): Haptics {
  return {
    selectionClick() {
      // One after the other: selectionChanged only plays between start and end.
      void (async () => {
        await haptics.selectionStart();
        await haptics.selectionChanged();
        await haptics.selectionEnd();
      })().catch(() => undefined);
    },
  };
}
