import type { DailyPlay } from './daily_play';

// The day's puzzle's play comes in a chunk of its own: a first press never needs it. A start that
// brings the puzzle back on the board waits for it with the puzzle's levels (prepare_model.ts), and
// the menu's "Today" asks for it before opening the puzzle.

/** The class that plays the day's puzzle. */
export type DailyPlayClass = typeof DailyPlay;

let loading: Promise<DailyPlayClass> | null = null;
let loaded: DailyPlayClass | null = null;

/** Fetches the day's play once; a failed fetch is forgotten, so the next ask tries again. */
export function loadDailyPlay(): Promise<DailyPlayClass> {
  loading ??= import('./daily_play').then(
    (module) => (loaded = module.DailyPlay),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The day's play once it is there; null before. */
export function loadedDailyPlay(): DailyPlayClass | null {
  return loaded;
}
