// Recording stand-ins for the outside services, shared by the model's tests.
import { solutionRow } from './hints';
import { afterEach, beforeEach, vi } from 'vitest';
import { PreferencesStore } from '../../platform/preferences';
import { setLogSink } from '../../platform/log';
import { MessageBannerType } from './enums';
import { solutionsFor } from './solutions';
import { GameModel, type GameServices } from './game_model';

export interface RecordingServices extends GameServices {
  audio: NonNullable<GameServices['audio']>;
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
    // The solution rule at hand from the start, as once the app has fetched it.
    solutionRule: solutionsFor,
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

const reminderLevels: Partial<Record<MessageBannerType, [string, number]>> = {
  [MessageBannerType.RestrictedOperation]: ['seenRestrictedOperation', 8],
  [MessageBannerType.NumberReorderReminder]: ['seenNumberReorderReminder', 4],
  [MessageBannerType.RequestReview]: ['seenRequestReview', 50],
  [MessageBannerType.NumberHintReminder]: ['seenNumberHintReminder', 85],
};

/** Every one-time notice seen: a model that opens on its level with no banner. */
export const allSeen = { seenOnboarding: true, seenRestrictedOperation: true, seenNumberReorderReminder: true, seenRequestReview: true, seenNumberHintReminder: true };

/** A model of the base mode opened on the level that shows a reminder, as a player meets it. */
export function modelShowing(banner: MessageBannerType, stored: Record<string, boolean | number | string> = {}) {
  const [flag, index] = reminderLevels[banner]!;
  return modelWith({ ...allSeen, [flag]: false, highestNumberIndex: index, lastNumberIndex: index, ...stored });
}

/** Puts a row such as "_1+_2_*_3_-4_" (one character per slot, _ empty) on the board of the level shown. */
export function row(model: GameModel, slots: string) {
  if (!model.restoreRow([...slots.padEnd(13, '_')].map((c) => (c === '_' ? '' : c)))) throw new Error(`${slots} is no row of this level`);
}

/** Puts a solution text such as "(1+3/2)*4" on the board, each item in the slot its shape uses. */
export function place(model: GameModel, solution: string) {
  row(model, solutionRow(solution).map((t) => t || '_').join(''));
}

export const rowOf = (model: GameModel) => model.expression.map((t) => t || '_').join('');

/** For a file of model tests: the developer log kept quiet, and the real clock back after each test. */
export function quietModelTests(): void {
  let restoreLog: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    restoreLog = setLogSink(() => undefined);
  });
  afterEach(() => {
    setLogSink(restoreLog);
    vi.useRealTimers();
  });
}
