import { hydrate, render } from 'preact';
import '@fontsource/share-tech-mono';
import './styles.css';
import './widgets/widgets.css';
import { SumoraApp, initialLanguage } from './app';
import { prepareGameModel } from './models/game/prepare_model';
import { englishLocalizations, loadAppLocalizations, loadedAppLocalizations } from './gen_l10n/load';
import { analyticsConfigured, analyticsOptions } from './analytics_options';
import { logAnalytics } from './platform/analytics';
import { installErrorHandlers, logCrashReporter } from './platform/crash_reporter';
import { deferredAnalytics, deferredCrashReporter } from './platform/deferred_calls';
import { log } from './platform/log';
import { whenIdle } from './platform/idle';
import { webOrientationLock } from './platform/orientation';
import { PreferencesStore, encodeValue, localCopyString } from './platform/preferences';
import { webPreferencesBackend } from './platform/idb_mirror';
import { setAnalyticsReporter, setNativeServices } from './platform/services';
import { runningNatively } from './platform/native_check';
import { ErrorBoundary, StartupFailure } from './widgets/load_failure';
import { prerenderFits, prerenderedAttribute, staleClass } from './first_paint';
import { keptClass } from './kept_screen';
import { supportedLanguageCodes } from './gen_l10n/languages';
import { loadSoundsWhenIdle } from './platform/audio';
import { answerEarlyInput, dropEarlyInput } from './early_input';
import { loadDisplayFont } from './display_font';

// Start-up: each step finishes before the next. Any error on the way is reported, and the page
// shows a short message with "Reload" in place of the game, never a blank page.
async function start(): Promise<void> {
  const crashReporter = analyticsOptions.crashEndpoint ? deferredCrashReporter(analyticsOptions.crashEndpoint) : logCrashReporter();
  // The levels of an extra mode the player left off in start coming at once, on the local copy's word.
  prepareGameModel({ getString: localCopyString }).catch(() => undefined);
  const root = document.getElementById('root')!;
  let language = 'en';
  // The failure message is in the game's language when its table is there, else in English.
  const failure = () => <StartupFailure l10n={loadedAppLocalizations(language) ?? englishLocalizations()} />;
  try {
    // In the app-store shell the native services are loaded first; the web bundle never loads them.
    const native = runningNatively() ? await import('./platform/native').then((m) => m.nativeServices()) : null;
    await (native?.orientation ?? webOrientationLock()).lockPortrait();
    if (!analyticsConfigured(analyticsOptions)) log('Analytics: no collector configured, events go to the log');
    setAnalyticsReporter(analyticsConfigured(analyticsOptions) ? deferredAnalytics(analyticsOptions) : logAnalytics());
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
    language = initialLanguage(preferences);
    // English is in the first load; a table that cannot be fetched now (offline before the worker
    // has it) leaves the game in English, and the app asks for it again.
    await Promise.all([
      loadAppLocalizations(language).catch((error: unknown) => crashReporter.recordError(error)),
      prepareGameModel(preferences),
    ]);
    // The page came with the first screen of a first visit painted (see scripts/prerender.ts), or
    // the screen a returning player left (kept_screen.ts), laid out by the style sheet as the app
    // is. When the stored state is a first visit in English, the markup is already the app's: it is
    // hydrated. Otherwise the app renders over it, keeping the elements that match; the head script
    // has kept the texts that would be wrong hidden until now.
    const app = <ErrorBoundary content={() => <SumoraApp preferences={preferences} />} fallback={failure} />;
    const stored = (key: string) => {
      const value = preferences.values.get(key);
      return value === undefined ? null : encodeValue(value);
    };
    const prerendered = root.hasAttribute(prerenderedAttribute) && !document.documentElement.classList.contains(keptClass);
    if (prerendered && prerenderFits(stored, navigator.languages ?? [navigator.language], supportedLanguageCodes)) hydrate(app, root);
    else render(app, root);
    root.removeAttribute(prerenderedAttribute);
    document.documentElement.classList.remove(staleClass, keptClass);
    // The game answers from now on, first the presses made on the painted page meanwhile.
    answerEarlyInput();
    loadDisplayFont();
    loadSoundsWhenIdle();
    // The offline worker registers once the page has loaded and the browser is idle, its code in
    // the chunk the game fetches then anyway. The update prompt speaks the language on screen,
    // whose table the app loads before showing it.
    afterLoad()
      .then(() => new Promise((idle) => whenIdle(() => idle(null), 4000, 2000)))
      .then(() => import('./later'))
      .then((later) => later.registerServiceWorker(() => loadedAppLocalizations(initialLanguage(preferences)) ?? englishLocalizations()))
      .catch((error: unknown) => log(`Service worker: not registered: ${String(error)}`));
  } catch (error) {
    crashReporter.recordError(error);
    render(failure(), root);
    root.removeAttribute(prerenderedAttribute);
    dropEarlyInput();
  }
}

function afterLoad(): Promise<unknown> {
  return document.readyState === 'complete' ? Promise.resolve() : new Promise((loaded) => window.addEventListener('load', loaded, { once: true }));
}

void start();
