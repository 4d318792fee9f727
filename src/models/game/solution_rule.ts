import type { solutionsFor } from './solutions';

// The solution rule, which produces a level's list of solutions, comes in a chunk of its own: the
// lists are read only by help, the progress view and the count a solve of a level solved before
// tells, none of which a first press needs. The model asks for it once the game is on screen.

/** Every accepted way of writing the target with a level's digits, in enumeration order. */
export type SolutionRule = typeof solutionsFor;

let loading: Promise<SolutionRule> | null = null;

/** Fetches the rule once; a failed fetch is forgotten, so the next ask tries again. */
export function loadSolutionRule(): Promise<SolutionRule> {
  loading ??= import('./solutions').then(
    (module) => module.solutionsFor,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
