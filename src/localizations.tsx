import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppLocalizations } from './gen_l10n/app_localizations';

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The active text table; a view outside the app root is a programming error. */
export function useL10n(): AppLocalizations {
  const table = useContext(LocalizationsContext);
  if (!table) throw new Error('useL10n called outside the localization scope');
  return table;
}
