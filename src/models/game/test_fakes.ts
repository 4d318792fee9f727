// Recording stand-ins for the outside services, shared by the model's tests.
import { PreferencesStore } from '../../platform/preferences';
import { setLogSink } from '../../platform/log';
import { GameModel, type GameServices } from './game_model';

export interface RecordingServices extends GameServices {
  sounds: { asset: string; volume: number | undefined }[];
  events: { name: string; parameters: Record<string, unknown> | undefined }[];
  clicks: number;
  reviews: number;
}

export function recordingServices(): RecordingServices {
  const services: RecordingServices = {
    sounds: [],
    events: [],
    clicks: 0,
    reviews: 0,
    audio: {
      createPlayer: (asset) => ({ play: (volume) => services.sounds.push({ asset, volume }) }),
    },
    haptics: { selectionClick: () => void services.clicks++ },
    analytics: { logEvent: (name, parameters) => services.events.push({ name, parameters }) },
    review: { requestReview: async () => (services.reviews++, 'unavailable') },
  };
  return services;
}

/** A model over an in-memory store holding the given values, with recording services. */
export function modelWith(stored: Record<string, boolean | number | string> = {}, extra: Partial<GameServices> = {}) {
  const prefs = new PreferencesStore(null);
  for (const [key, value] of Object.entries(stored)) prefs.values.set(key, value);
  const services = Object.assign(recordingServices(), extra);
  const restore = setLogSink(() => undefined);
  try {
    return { prefs, services, model: new GameModel(prefs, services) };
  } finally {
    setLogSink(restore);
  }
}

/** Fills the expression from a compact row such as "_1+_2_*_3_-4_" (one character per slot, _ empty). */
export function row(model: GameModel, slots: string) {
  model.expression = [...slots.padEnd(13, '_')].map((c) => (c === '_' ? '' : c));
  model._evalExpression();
}

export const rowOf = (model: GameModel) => model.expression.map((t) => t || '_').join('');
