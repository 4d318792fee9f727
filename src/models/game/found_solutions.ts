import type { GameStore } from '../storage';
import type { PuzzleRecord } from './catalogue';
import type { SolutionRule } from './solution_rule';
import { gameModes } from './enums';
import { evaluateExpression, resultText } from './expression';
import type { Levels } from './levels';
import { solutionKey } from './solution_key';

/** What the player has found of one level: texts in the stored ASCII form, in the order found. */
export interface LevelFinds {
  /** Found solutions that are among the catalogue's, one per key. */
  readonly listed: readonly string[];
  /** Found solutions whose key the catalogue has not (a parenthesisation it leaves out, a rounding case). */
  readonly own: readonly string[];
  /** The number of the catalogue's distinct solutions (its entries by key). */
  readonly of: number;
}

/** Whether a recorded solve was a new solution of the level or one found before. */
export type Find = 'new' | 'before';

const catalogueKeys = new WeakMap<PuzzleRecord, ReadonlySet<string>>();

/** The keys of a level's catalogue entries; the list itself is produced on this first read. */
function keysOf(record: PuzzleRecord, rule: SolutionRule): ReadonlySet<string> {
  let keys = catalogueKeys.get(record);
  if (keys === undefined) {
    keys = new Set(record.solutionsBy(rule).map((text) => solutionKey(text) ?? text));
    catalogueKeys.set(record, keys);
  }
  return keys;
}

/** The key of a text that solves the level as the game plays it; null for anything else. */
function keyIfSolves(text: string, record: PuzzleRecord, target: string): string | null {
  const key = solutionKey(text);
  if (key === null || [...text].some((c) => record.restrict.includes(c))) return null;
  if ([...text.replace(/[^0-9]/g, '')].sort().join('') !== record.number) return null;
  return resultText(evaluateExpression(text)) === target ? key : null;
}

/** The player's collection of solutions of each level, kept per mode in one stored value. */
export class FoundSolutions {
  constructor(
    private readonly storage: GameStore,
    private readonly levels: Levels,
  ) {}

  /** The finds of the level on the board, sorted by `rule`'s list; none while there is no rule yet. */
  current(rule: SolutionRule | null): LevelFinds {
    if (!rule) return { listed: [], own: [], of: 0 };
    const keys = keysOf(this.levels.record, rule);
    const listed: string[] = [];
    const own: string[] = [];
    for (const [key, text] of this.kept()) (keys.has(key) ? listed : own).push(text);
    return { listed, own, of: keys.size };
  }

  /** Adds a solution of the level on the board unless one with its key is kept; call before the last solution is overwritten. */
  record(text: string): Find {
    const kept = this.kept();
    const key = keyIfSolves(text, this.levels.record, this.target);
    if (key === null || kept.has(key)) return 'before';
    kept.set(key, text);
    const found = new Map(this.storage.foundSolutions(this.levels.modeKey));
    found.set(this.levels.index + 1, [...kept.values()]);
    this.storage.setFoundSolutions(this.levels.modeKey, found);
    return 'new';
  }

  private get target(): string {
    return gameModes[this.levels.mode].target;
  }

  /**
   * The level's stored finds that solve it, by key, first found first. The last solution stored
   * for the level counts too: levels solved before the collection was kept have only that one.
   */
  private kept(): Map<string, string> {
    const level = this.levels.index + 1;
    const suffix = this.levels.modeKey;
    const texts = [...(this.storage.foundSolutions(suffix).get(level) ?? []), this.storage.userLastSolution(level, suffix)];
    const kept = new Map<string, string>();
    for (const text of texts) {
      const key = keyIfSolves(text, this.levels.record, this.target);
      if (key !== null && !kept.has(key)) kept.set(key, text);
    }
    return kept;
  }
}
