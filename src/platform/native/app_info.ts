import { App, type AppPlugin } from '@capacitor/app';
import type { AppInfo } from '../app_info';

/** Version name and build number as the store package declares them; null when they can't be read. */
export function nativeAppInfo(app: Pick<AppPlugin, 'getInfo'> = App): AppInfo {
  return {
    async read() {
      try {
        const info = await app.getInfo();
        return { version: info.version, buildNumber: info.build };
      } catch {
        return null;
      }
    },
  };
}
