import { useMemo, useRef, useState } from 'preact/hooks';
import type { Preferences } from './platform/preferences';
import { GameModel } from './models/game/game_model';
import { LocaleModel, deviceLanguage } from './models/locale';
import { useModel } from './use_model';
import { loadAppLocalizations, loadedAppLocalizations } from './gen_l10n/load';
import type { AppLocalizations } from './gen_l10n/app_localizations';
import { LocalizationsContext } from './localizations';
import { ModelsContext } from './models_context';
import { SnackBarHost } from './snack_bar_host';
import { NoticeHost } from './widgets/notices';
import { GameScreen } from './game_screen';
import { Suspense, lazy } from 'preact/compat';

const AddOnScreen = lazy(() => import('./pages/add_on').then((m) => ({ default: m.AddOnScreen })));

export interface SumoraAppProps {
  preferences: Preferences;
  /** Made once by the caller in tests; by default created here on the first render. */
  models?: { game: GameModel; locale: LocaleModel };
}

/** The language the app opens in: the stored choice, else the device's. */
export function initialLanguage(preferences: Preferences): string {
  return preferences.getString('languageCode') ?? deviceLanguage(navigator.languages ?? [navigator.language]);
}

/** The root: owns the two app-wide models and re-renders the frame when the language changes. */
export function SumoraApp({ preferences, models }: SumoraAppProps) {
  const { game, locale } = useMemo(
    () => models ?? { game: new GameModel(preferences), locale: new LocaleModel(preferences) },
    [],
  );
  useModel(locale);
  useModel(game);
  const code = locale.locale ?? deviceLanguage(navigator.languages ?? [navigator.language]);
  // Start-up loads the first table before rendering; a new language keeps the old texts on
  // screen for the moment its table takes to arrive.
  const [, setLoads] = useState(0);
  const shown = useRef<AppLocalizations | null>(null);
  const wanted = loadedAppLocalizations(code);
  if (!wanted) void loadAppLocalizations(code).then(() => setLoads((n) => n + 1));
  const table = wanted ?? shown.current;
  shown.current = table;
  if (!table) return null;
  if (typeof document !== 'undefined') {
    document.documentElement.lang = table.localeCode;
    document.documentElement.classList.toggle('system-font', locale.useSystemFont);
  }
  return (
    <ModelsContext.Provider value={{ game, locale }}>
      <LocalizationsContext.Provider value={table}>
        <div class="app">
          {/* While the game modes page lies over it, the home screen takes no focus or taps. */}
          <div class="app__home" inert={game.gameModesOpen}>
            <GameScreen />
          </div>
          {game.gameModesOpen && (
            <Suspense fallback={null}>
              <AddOnScreen />
            </Suspense>
          )}
          <SnackBarHost />
          <NoticeHost />
        </div>
      </LocalizationsContext.Provider>
    </ModelsContext.Provider>
  );
}
