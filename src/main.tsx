import { render } from 'preact';
import '@fontsource/share-tech-mono';
import './styles.css';
import './widgets/widgets.css';
import { SumoraApp, initialLanguage } from './app';
import { loadAppLocalizations, loadedAppLocalizations } from './gen_l10n/load';
import { analyticsConfigured, analyticsOptions } from './analytics_options';
import { collectorAnalytics, logAnalytics } from './platform/analytics';
import { collectorCrashReporter, installErrorHandlers, logCrashReporter } from './platform/crash_reporter';
import { log } from './platform/log';
import { webOrientationLock } from './platform/orientation';
import { PreferencesStore } from './platform/preferences';
import { webPreferencesBackend } from './platform/idb_mirror';
import { registerServiceWorker } from './platform/update_prompt';
import { deferResizeObserverCallbacks } from './platform/resize_observer';
import { setAnalyticsReporter, setNativeServices } from './platform/services';
import { runningNatively } from './platform/native_check';

// Start-up: each step finishes before the next; any error on the way is reported, not shown.
async function start(): Promise<void> {
  deferResizeObserverCallbacks(window); // before the first render: the drag library observes sizes
  const crashReporter = analyticsOptions.crashEndpoint ? collectorCrashReporter(analyticsOptions.crashEndpoint) : logCrashReporter();
  try {
    // In the app-store shell the native services are loaded first; the web bundle never loads them.
    const native = runningNatively() ? await import('./platform/native').then((m) => m.nativeServices()) : null;
    await (native?.orientation ?? webOrientationLock()).lockPortrait();
    if (!analyticsConfigured(analyticsOptions)) log('Analytics: no collector configured, events go to the log');
    setAnalyticsReporter(analyticsConfigured(analyticsOptions) ? collectorAnalytics(analyticsOptions) : logAnalytics());
    installErrorHandlers(window, crashReporter);
    const preferences = await PreferencesStore.open(native ? native.preferencesBackend : webPreferencesBackend());
    // Persist what is still pending when the page goes away.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void preferences.flush();
    });
    if (native) {
      setNativeServices({ haptics: native.haptics, appInfo: native.appInfo, review: native.review });
      native.installBackButton().catch((error) => crashReporter.recordError(error));
    }
    const firstTable = await loadAppLocalizations(initialLanguage(preferences));
    render(<SumoraApp preferences={preferences} />, document.getElementById('root')!);
    // The update prompt speaks the language on screen, whose table the app loads before showing it.
    void registerServiceWorker(() => loadedAppLocalizations(initialLanguage(preferences)) ?? firstTable);
  } catch (error) {
    crashReporter.recordError(error);
  }
}

void start();
