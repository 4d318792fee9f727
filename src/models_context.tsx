import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { GameModel } from './models/game/game_model';
import type { LocaleModel } from './models/locale';

export const ModelsContext = createContext<{ game: GameModel; locale: LocaleModel } | null>(null);

function useModels() {
  const models = useContext(ModelsContext);
  if (!models) throw new Error('models used outside SumoraApp');
  return models;
}

/** The one game model (not subscribed: pair with useModel to re-render on change). */
export const useGameModel = () => useModels().game;
export const useLocaleModel = () => useModels().locale;
