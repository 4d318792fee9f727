import { App, type AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

type BackButtonApi = Pick<AppPlugin, 'addListener' | 'exitApp'>;

/**
 * Android's hardware back (listening to it turns off the WebView's own handling). An open overlay owns
 * a history entry tagged `sumoraLevel` (see back_action.ts), so back goes through history and the
 * existing popstate handling closes the overlay; on the bare game view, back leaves the app.
 */
export function nativeBackButton(app: BackButtonApi = App, nav: History = window.history): Promise<PluginListenerHandle> {
  return app.addListener('backButton', () => {
    const level = (nav.state as { sumoraLevel?: number } | null)?.sumoraLevel ?? 0;
    if (level > 0) nav.back();
    else void app.exitApp().catch(() => undefined);
  });
}
