import { webAppInfo } from './app_info';
import { nativeServiceOverrides, webGameServices, type Services } from './services';
import { webUrlOpener } from './url_opener';

// Every service, the views' links and version included: only the about view and the day's result
// panel reach these, and they come in chunks of their own.

/** The web's services, with the native shell's in their place where start-up installed them. */
export function webServices(): Services {
  return { ...webGameServices(), urlOpener: webUrlOpener(), appInfo: webAppInfo(), ...nativeServiceOverrides() };
}
