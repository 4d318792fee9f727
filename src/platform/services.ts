import { logAnalytics, type AnalyticsReporter } from './analytics';
import type { Audio } from './audio';
import { webHaptics, type Haptics } from './haptics';
import type { ReviewPrompt } from './review';
import type { UrlOpener } from './url_opener';
import type { AppInfo } from './app_info';
import { requestPersistentStorage } from './persist';
import type { Sharer } from './share';

/** The outside services the game model and the views reach, handed in so tests can record them. */
export interface Services {
  /** The sounds; without one the game plays the web's own. */
  audio?: Audio;
  haptics: Haptics;
  analytics: AnalyticsReporter;
  /** The store's review prompt; only the app shell has one, so the web never asks for a review. */
  review?: ReviewPrompt;
  urlOpener: UrlOpener;
  appInfo: AppInfo;
  /** Asks the browser to keep the game's data; fire and forget. */
  persistStorage?: () => void;
  /** Shares the day's result; without one, the view shares through the browser (platform/share.ts). */
  sharer?: Sharer;
}

let analytics: AnalyticsReporter = logAnalytics();

/** Start-up installs the configured reporter here before the models are made. */
export function setAnalyticsReporter(reporter: AnalyticsReporter): void {
  analytics = reporter;
}

let nativeOverrides: Partial<Services> = {};

/** Start-up in the native shell installs the native implementations here before the models are made. */
export function setNativeServices(partial: Partial<Services>): void {
  nativeOverrides = { ...nativeOverrides, ...partial };
}

/** What start-up installed of the native shell's services; nothing on the web. */
export function nativeServiceOverrides(): Partial<Services> {
  return nativeOverrides;
}

/**
 * The services the game model reaches. The views' own (links, version) are made by
 * view_services.ts, which only the views that open links or show the version load.
 */
export function webGameServices(): Omit<Services, 'urlOpener' | 'appInfo'> {
  return {
    haptics: webHaptics(),
    analytics,
    persistStorage: () => void requestPersistentStorage(),
    ...nativeOverrides,
  };
}
