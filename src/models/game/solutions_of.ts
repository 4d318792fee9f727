import type { PuzzleRecord } from './catalogue';
import { solutionsFor } from './solutions';

/** A level's solution list with the rule at hand, for the scripts and tests that read lists outright. */
export const solutionsOf = (record: PuzzleRecord): readonly string[] => record.solutionsBy(solutionsFor);
