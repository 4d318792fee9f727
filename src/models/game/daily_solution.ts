import { isoDateNow } from '../../utils';
import type { GameStore } from '../storage';
import { displayForm } from './row';

/** One revealed solution per calendar day; once revealed, the level's solutions can be browsed. */
export class DailySolution {
  private _shown = '';
  private _index = 0;
  /** Whether a solution of the level on the board has been shown since it was dealt. */
  private _seen = false;

  constructor(private readonly storage: GameStore) {}

  get shownSolution(): string {
    return this._shown;
  }

  /** Which of the level's solutions is shown, 0-based. */
  get index(): number {
    return this._index;
  }

  get seenSolution(): boolean {
    return this._seen;
  }

  get seenSolutionCount(): number {
    return this.storage.seenSolutionCount;
  }

  get canHaveNewToday(): boolean {
    return this.storage.lastSolutionDate !== isoDateNow();
  }

  /**
   * Reveals the level's first solution, using up the day. Returns whether it was the first reveal
   * for this level, which counts; false when nothing was revealed.
   */
  reveal(solutions: readonly string[]): boolean {
    if (this._shown !== '' || !this.canHaveNewToday || solutions.length === 0) return false;
    // The day is used up the moment the player asks, before the solution appears.
    this.storage.setLastSolutionDate(isoDateNow());
    return this.step(solutions, 1);
  }

  /** After a reveal, shows the next (+1) or previous (−1) solution, wrapping around. */
  browse(solutions: readonly string[], step: number): void {
    if (this._shown !== '') this.step(solutions, step);
  }

  /** Moves to another solution; returns whether it is the first one seen of this level. */
  private step(solutions: readonly string[], step: number): boolean {
    if (solutions.length === 0) return false;
    this._index = (((this._index + step) % solutions.length) + solutions.length) % solutions.length;
    this._shown = displayForm(solutions[this._index]);
    const first = !this._seen;
    if (first) this.storage.incSeenSolutionCount();
    this._seen = true;
    return first;
  }

  /** A new level: nothing shown yet. */
  reset(): void {
    this._shown = '';
    this._index = 0;
    this._seen = false;
  }
}
