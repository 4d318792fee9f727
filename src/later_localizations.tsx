import { createContext, type ComponentChildren, type ComponentType, type FunctionComponent } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { loadedLaterLocalizations, loadLaterLocalizations } from './gen_l10n/later_load';
import type { LaterLocalizations } from './gen_l10n/later_texts';
import { useL10n } from './localizations';

export const LaterLocalizationsContext = createContext<LaterLocalizations | null>(null);

/** The views' whole text table; a view outside `withLaterTexts` is a programming error. */
export function useLaterL10n(): LaterLocalizations {
  const table = useContext(LaterLocalizationsContext);
  if (!table) throw new Error('useLaterL10n called outside a view');
  return table;
}

// The table last shown, kept on screen while a new language's views' table comes.
let shown: LaterLocalizations | undefined;

/**
 * `View` with the views' table of the language on screen. The first time a language shows, its
 * table is fetched and `loading` shows meanwhile (or the old language's texts, when the player
 * changes language in a view); a table that cannot come throws to the view's error boundary.
 */
export function withLaterTexts<P extends object>(View: ComponentType<P>, loading: ComponentChildren = null): FunctionComponent<P> {
  return function WithLaterTexts(props: P) {
    const language = useL10n().localeCode;
    const [failure, setFailure] = useState<unknown>(null);
    const [, setLoads] = useState(0);
    const wanted = loadedLaterLocalizations(language);
    useEffect(() => {
      if (wanted) return;
      let current = true;
      loadLaterLocalizations(language).then(
        () => current && setLoads((n) => n + 1),
        (error: unknown) => current && setFailure(() => error),
      );
      return () => {
        current = false;
      };
    }, [language, wanted]);
    if (failure) throw failure;
    const table = wanted ?? shown;
    if (!table) return <>{loading}</>;
    shown = table;
    return (
      <LaterLocalizationsContext.Provider value={table}>
        <View {...props} />
      </LaterLocalizationsContext.Provider>
    );
  };
}
