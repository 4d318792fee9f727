import { logAnalytics, type AnalyticsReporter } from './analytics';
import { webAudio, type Audio } from './audio';
import { webHaptics, type Haptics } from './haptics';
import { webReview, type ReviewPrompt } from './review';
import { webUrlOpener, type UrlOpener } from './url_opener';
import { webAppInfo, type AppInfo } from './app_info';

/** The outside services the game model and the views reach, handed in so tests can record them. */
export interface Services {
  audio: Audio;
  haptics: Haptics;
  analytics: AnalyticsReporter;
  review: ReviewPrompt;
  urlOpener: UrlOpener;
  appInfo: AppInfo;
}

let analytics: AnalyticsReporter = logAnalytics();

/** Start-up installs the configured reporter here before the models are made. */
export function setAnalyticsReporter(reporter: AnalyticsReporter): void {
  analytics = reporter;
}

export function webServices(): Services {
  return {
    audio: webAudio(import.meta.env.BASE_URL),
    haptics: webHaptics(),
    analytics,
    review: webReview(),
    urlOpener: webUrlOpener(),
    appInfo: webAppInfo(),
  };
}
