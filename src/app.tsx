import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { mdiArrowLeft } from '@mdi/js';
import type { Preferences, PreferencesEntries } from './platform/preferences';
import { GameModel } from './models/game/game_model';
import { LocaleModel } from './models/locale';
import { useWatched } from './use_model';
import { englishLocalizations, loadAppLocalizations, loadedAppLocalizations } from './gen_l10n/load';
import type { AppLocalizations } from './gen_l10n/app_localizations';
import { LocalizationsContext, useL10n } from './localizations';
import { ModelsContext, useGameModel } from './models_context';
import { PreferencesContext } from './preferences_context';
import { NoticeHost } from './widgets/notices';
import { GameScreen } from './game_screen';
import { BackLevel, useBackAction } from './platform/back_action';
import { setMotionSwitchedOff } from './platform/motion';
import { snackBarKey } from './utils';
import { LiveRegion } from './widgets/live_region';
import { IconButton } from './widgets/icon';
import { LoadFailure, lazyView, reportCaught } from './widgets/load_failure';
import { SnackBarHost } from './snack_bar_host';
import { buildOf, forgetScreen, keepScreen } from './kept_screen';

/** The game modes page when it could not load: back, and the message. */
function AddOnLoadFailure({ onRetry }: { onRetry?: () => void }) {
  const l10n = useL10n();
  const model = useGameModel();
  useBackAction(true, BackLevel.Page, () => model.closeGameModes());
  return (
    <div class="page-over-home" role="dialog" aria-modal="true" aria-label={l10n.addOnButton}>
      <div class="load-failure-top">
        <IconButton path={mdiArrowLeft} size={30} tooltip={l10n.back} onPress={() => model.closeGameModes()} />
      </div>
      <LoadFailure l10n={l10n} onRetry={onRetry} />
    </div>
  );
}

// The game modes page comes in the chunk of the views (src/later.ts), its extra modes' levels when it opens.
const AddOnScreen = lazyView<object>(() => import('./later').then((m) => m.loadAddOnScreen()), null, AddOnLoadFailure);

export interface SumoraAppProps {
  preferences: Preferences & PreferencesEntries;
  /** Made once by the caller in tests; by default created here on the first render. */
  models?: { game: GameModel; locale: LocaleModel };
}

/** The language the app opens in: the stored choice, else the device's. */
export function initialLanguage(preferences: Preferences): string {
  return new LocaleModel(preferences).language;
}

/** The root: owns the two app-wide models and re-renders the frame when the language changes. */
export function SumoraApp({ preferences, models }: SumoraAppProps) {
  const { game, locale } = useMemo(
    () => models ?? { game: new GameModel(preferences), locale: new LocaleModel(preferences) },
    [],
  );
  const { language, useSystemFont } = useWatched(locale, (l) => ({ language: l.language, useSystemFont: l.useSystemFont }));
  // The frame shows only whether the game modes page is open; each view follows what it shows itself.
  const gameModesOpen = useWatched(game, (g) => g.gameModesOpen);
  const motion = useWatched(game, (g) => g.motion);
  // Start-up loads the first table before rendering; a new language keeps the old texts on
  // screen for the moment its table takes to arrive, and if it cannot come, a message says so.
  const [, setLoads] = useState(0);
  const shown = useRef<AppLocalizations>(englishLocalizations());
  const wanted = loadedAppLocalizations(language);
  useEffect(() => {
    if (wanted) return;
    let current = true;
    // A table that could not be fetched is not fetched again by the same import: "Reload" loads the page anew.
    loadAppLocalizations(language).then(
      () => current && setLoads((n) => n + 1),
      (error: unknown) => {
        reportCaught(error);
        const texts = shown.current;
        if (current) {
          snackBarKey.showSnackBar(texts.somethingWentWrong, {
            persistent: true,
            action: { label: texts.reload, onPress: () => location.reload() },
            dismissLabel: texts.close,
          });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [language, wanted]);
  // The screen the player leaves is painted first when they come back, if a start would show it.
  useEffect(() => {
    const leave = (event: Event) => {
      if (event.type === 'visibilitychange' && document.visibilityState !== 'hidden') return;
      const root = document.getElementById('root');
      if (root && game.showsAsAStartWould) keepScreen(root, buildOf(import.meta.url));
      else forgetScreen();
    };
    // A closing page turns hidden too; pagehide is the last word where it does not.
    document.addEventListener('visibilitychange', leave);
    window.addEventListener('pagehide', leave);
    return () => {
      document.removeEventListener('visibilitychange', leave);
      window.removeEventListener('pagehide', leave);
    };
  }, [game]);
  const table = wanted ?? shown.current;
  shown.current = table;
  if (typeof document !== 'undefined') {
    document.documentElement.lang = table.localeCode;
    document.documentElement.classList.toggle('system-font', useSystemFont);
    // Before the views below read it: the sky and every animation follow the Motion switch.
    setMotionSwitchedOff(!motion);
  }
  return (
    <ModelsContext.Provider value={{ game, locale }}>
      <LocalizationsContext.Provider value={table}>
        <div class="app">
          {/* While the game modes page lies over it, the home screen takes no focus or taps. */}
          <div class="app__home" inert={gameModesOpen}>
            <PreferencesContext.Provider value={preferences}>
              <GameScreen />
            </PreferencesContext.Provider>
          </div>
          {gameModesOpen && <AddOnScreen />}
          {/* Beside the home screen, so that it speaks while the game modes page hides that. */}
          <LiveRegion />
          <SnackBarHost />
          <NoticeHost />
        </div>
      </LocalizationsContext.Provider>
    </ModelsContext.Provider>
  );
}
