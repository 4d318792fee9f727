import type { solutionsFor } from './solutions';
import type { HintRule } from './hints';

// The solution rule, which produces a level's list of solutions, comes in a chunk of its own: the
// lists are read only by help, the progress view and the count a solve of a level solved before
// tells, none of which a first press needs. The model asks for it once the game is on screen.
// The hints, which follow the lists, come with it.

/** Every accepted way of writing the target with a level's digits, in enumeration order. */
export type SolutionRule = typeof solutionsFor;

let loading: Promise<SolutionRule> | null = null;
let hints: HintRule | null = null;

/** The hint rule once the solution rule's chunk is there; null before. */
export const loadedHintRule = (): HintRule | null => hints;

/** Fetches the rule once; a failed fetch is forgotten, so the next ask tries again. */
export function loadSolutionRule(): Promise<SolutionRule> {
  loading ??= import('./solutions').then(
    (module) => {
      hints = module.hintFor;
      return module.solutionsFor;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
