import { render } from 'preact';
import '@fontsource/share-tech-mono';
import './styles.css';
import './widgets/widgets.css';
import { SumoraApp } from './app';
import { analyticsConfigured, analyticsOptions } from './analytics_options';
import { logAnalytics } from './platform/analytics';
import { installErrorHandlers, logCrashReporter } from './platform/crash_reporter';
import { log } from './platform/log';
import { webOrientationLock } from './platform/orientation';
import { PreferencesStore, localStorageBackend } from './platform/preferences';
import { setAnalyticsReporter } from './platform/services';

// Start-up: each step finishes before the next; any error on the way is reported, not shown.
async function start(): Promise<void> {
  const crashReporter = logCrashReporter();
  try {
    await webOrientationLock().lockPortrait();
    if (!analyticsConfigured(analyticsOptions)) log('Analytics: no collector configured, events go to the log');
    setAnalyticsReporter(logAnalytics());
    installErrorHandlers(window, crashReporter);
    const preferences = await PreferencesStore.open(localStorageBackend());
    // Persist what is still pending when the page goes away.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void preferences.flush();
    });
    render(<SumoraApp preferences={preferences} />, document.getElementById('root')!);
  } catch (error) {
    crashReporter.recordError(error);
  }
}

void start();
