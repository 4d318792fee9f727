import type * as PlayModule from './play';

export type Play = typeof PlayModule;

let loaded: Play | null = null;
let loading: Promise<Play> | null = null;
const waiting: ((play: Play) => void)[] = [];

/**
 * Fetches the play code once. Whoever asked with `whenPlayLoaded` is called with it before this
 * promise resolves, so the model has its parts before any held input is given again.
 */
export function loadPlay(): Promise<Play> {
  loading ??= import('./play').then(
    (module) => {
      loaded = module;
      for (const callback of waiting.splice(0)) callback(module);
      return module;
    },
    (error: unknown) => {
      loading = null; // the next ask tries again
      throw error;
    },
  );
  return loading;
}

/** Calls `callback` with the play code: now when it is loaded, else the moment it arrives. */
export function whenPlayLoaded(callback: (play: Play) => void): void {
  if (loaded) callback(loaded);
  else waiting.push(callback);
}

/**
 * The play code, for what runs on the player's input: input waits until it is loaded
 * (widgets/input_gate.ts), so a call before that is a fault.
 */
export function play(): Play {
  if (!loaded) throw new Error('The play code is used before it was loaded');
  return loaded;
}
