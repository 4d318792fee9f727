import { seededRandom, shuffle } from '../../platform/random';
import { clamp } from '../../utils';
import type { GameStore } from '../storage';
import { puzzleList, type PuzzleRecord } from './catalogue';
import { GameMode, gameModes } from './enums';

/** The modes' catalogues and where the player stands in the current one. */
export class Levels {
  private _mode: GameMode = GameMode.Equal10;
  private puzzles: readonly PuzzleRecord[] = [];
  private _index = 0;
  private _highest = 0;

  constructor(private readonly storage: GameStore) {}

  get mode(): GameMode {
    return this._mode;
  }

  /** The mode's suffix of the stored keys ("" for the base mode). */
  get modeKey(): string {
    return gameModes[this._mode].key;
  }

  get count(): number {
    return this.puzzles.length;
  }

  /** The level on the board, 0-based. */
  get index(): number {
    return this._index;
  }

  /** The first unsolved level, 0-based; `count` when every level is solved. */
  get highest(): number {
    return this._highest;
  }

  get record(): PuzzleRecord {
    return this.puzzles[this._index];
  }

  /** The level's digits in the order they are dealt. */
  get dealt(): string {
    return dealtDigits(this.record.number, this._index);
  }

  get finished(): boolean {
    return this._highest >= this.count;
  }

  /** Opens a mode at its last level. */
  load(mode: GameMode): void {
    this._mode = mode;
    this.puzzles = puzzleList(mode);
    // The store keeps both inside the mode's list; the level opened is never beyond the first unsolved one.
    this._highest = this.storage.highestNumberIndex(this.modeKey);
    this._index = Math.min(this.storage.lastNumberIndex(this.modeKey), this._highest);
  }

  /** Moves to a level within the list and the solved range (the first unsolved one included). */
  goTo(index: number): void {
    this._index = clamp(index, 0, Math.min(this._highest, this.count - 1));
    this.storage.saveLastNumberIndex(this._index, this.modeKey);
  }

  /** Records a solve of the level on the board; true when it was its first, which raises the progress. */
  recordSolve(expression: string, daysSinceFirstOpen: number): boolean {
    const level = this._index + 1;
    this.storage.setUserLastSolution(level, expression, this.modeKey);
    if (this._index < this._highest) return false;
    this.storage.setUserSolutionDaysSinceFirstOpen(level, daysSinceFirstOpen, this.modeKey);
    return true;
  }

  /** Raises the progress past the level on board after its first solve. */
  advanceHighest(): void {
    this._highest++;
    this.storage.saveHighestNumberIndex(this._highest, this.modeKey);
  }

  levelCount(mode: GameMode): number {
    return gameModes[mode].levelCount;
  }

  highestOf(mode: GameMode): number {
    return this.storage.highestNumberIndex(gameModes[mode].key);
  }
}

/** A level's digits in the order they are dealt: level 1 as listed, others in a fixed shuffle. */
export function dealtDigits(number: string, index: number): string {
  // The order depends only on the number, so a level always deals the same way.
  return index === 0 ? number : shuffle([...number], seededRandom(parseInt(number, 10))).join('');
}
