import { useMemo } from 'preact/hooks';
import type { Preferences } from './platform/preferences';
import { GameModel } from './models/game/game_model';
import { LocaleModel, deviceLanguage } from './models/locale';
import { useModel } from './models/change_notifier';
import { lookupAppLocalizations } from './gen_l10n';
import { LocalizationsContext } from './localizations';
import { ModelsContext } from './models_context';
import { SnackBarHost } from './snack_bar_host';
import { GameScreen } from './game_screen';
import { AddOnScreen } from './pages/add_on';
import { pageNavigator } from './pages/navigation';

export interface SumoraAppProps {
  preferences: Preferences;
  /** Made once by the caller in tests; by default created here on the first render. */
  models?: { game: GameModel; locale: LocaleModel };
}

/** The root: owns the two app-wide models and re-renders the frame when the language changes. */
export function SumoraApp({ preferences, models }: SumoraAppProps) {
  const { game, locale } = useMemo(
    () => models ?? { game: new GameModel(preferences), locale: new LocaleModel(preferences) },
    [],
  );
  useModel(locale);
  useModel(pageNavigator);
  const code = locale.locale ?? deviceLanguage(navigator.languages ?? [navigator.language]);
  const table = lookupAppLocalizations(code);
  if (typeof document !== 'undefined') {
    document.documentElement.lang = table.localeCode;
    document.documentElement.classList.toggle('system-font', locale.useSystemFont);
  }
  return (
    <ModelsContext.Provider value={{ game, locale }}>
      <LocalizationsContext.Provider value={table}>
        <div class="app">
          {/* While the game modes page lies over it, the home screen takes no focus or taps. */}
          <div class="app__home" inert={pageNavigator.addOnOpen}>
            <GameScreen />
          </div>
          {pageNavigator.addOnOpen && <AddOnScreen />}
          <SnackBarHost />
        </div>
      </LocalizationsContext.Provider>
    </ModelsContext.Provider>
  );
}
