// The painters travel in the chunk of what loads after the first screen (src/later.ts).
export type CelebrationPainters = Pick<typeof import('../later'), 'FinalPainter' | 'FireworksPainter' | 'ShootingStarPainter'>;

/** Where the sky gets its celebration painters: this chunk loader on the page, its own bundle in the sky's worker. */
export interface PainterSource {
  loaded(): CelebrationPainters | null;
  loading(): boolean;
  load(): Promise<void>;
}

let painters: CelebrationPainters | null = null;
let loading: Promise<void> | null = null;

/** The celebration painters once fetched, else null. */
export function loadedCelebrationPainters(): CelebrationPainters | null {
  return painters;
}

/** Whether a fetch of the painters is under way. */
export function celebrationPaintersLoading(): boolean {
  return loading !== null && painters === null;
}

/**
 * Fetches the celebration painters (once; a failed fetch may be tried again). The game fetches
 * them when it is idle after start, and the sky asks for them when a celebration is queued before
 * that: the game queues one half a second after a solve, time enough to fetch a small chunk, from
 * the worker's cache when offline.
 */
export function loadCelebrationPainters(): Promise<void> {
  loading ??= import('../later').then(
    (module) => {
      painters = module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The page's painter source. */
export const celebrationLoader: PainterSource = {
  loaded: loadedCelebrationPainters,
  loading: celebrationPaintersLoading,
  load: loadCelebrationPainters,
};
