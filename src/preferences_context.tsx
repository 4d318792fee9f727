import { createContext } from 'preact';
import type { PreferencesEntries } from './platform/preferences';

/** The whole store, for the views that move every value at once; null outside the app root. */
export const PreferencesContext = createContext<PreferencesEntries | null>(null);
