// Helpers for the tests of the text tables.
import { AppLocalizations } from './app_localizations';

/**
 * Every text of a table: its fields and its methods, those of its class and of the classes it
 * extends, without its language code.
 */
export function textKeys(table: AppLocalizations): string[] {
  const keys = new Set<string>();
  for (let layer: object = table; layer !== AppLocalizations.prototype; layer = Object.getPrototypeOf(layer) as object) {
    for (const key of Object.getOwnPropertyNames(layer)) keys.add(key);
  }
  keys.delete('constructor');
  keys.delete('localeCode');
  return [...keys].sort();
}

// Every method of the tables, with arguments to call it by. A new method needs a line here.
export const sampleCalls: Record<string, readonly unknown[]> = {
  thisNumberHas: ['7'],
  youHaveSeen: [3],
  difficultyOf: [2, 4],
  gameHeading: ['Sumora 24', '24'],
  levelOf: [5, 400],
  itemBetween: ['x', '9', '1'],
  digitOf: ['3', 2, 4],
  putBetween: ['9', '1'],
  swapWith: ['3'],
  replace: ['x'],
  dragHint: ['Drag and drop mode'],
  announceLevel: [5, 500, '10', ['9', '1', '3', '2']],
  announceInHand: ['x', 3],
  announceRow: ['9 x 1', '12'],
  announceMiss: ['9 x 1', '15', '10'],
  announceSolved: ['9 x 1', '10'],
  announceSolution: [2, 102, '1 x 2'],
  announcePutBack: ['x'],
  announceRemoved: ['x'],
  nowPlayingGoal: ['Sumora 24', '24'],
  solvedWith: ['1+2×3+4'],
  youFound: [3, 92, 2],
  progressLevelChange: ['Sumora 10', 37, 112],
  otherSettings: [3, true],
  dayCount: [3],
  moveCount: [9],
  solvedIn: ['1:42', 9],
  shareText: ['20 Dec 2026', '24', 'solved in 1:42, 9 moves'],
  streakSummary: [3, 5],
  dailyHeading: ['24'],
  todayChip: [5, false],
  announceDaily: ['24', ['9', '1', '3', '2']],
  helpFound: [3, 22, 2, 100],
  digitPlace: [2, 4],
  betweenDigits: [1, 2],
  beforeDigit: [1],
  afterDigit: [4],
  backToLevel: [37],
  nextPuzzleIn: [5, 42],
  lastDays: [30],
  hintsLeft: [2],
  hintSwap: ['6', '3'],
  hintOperator: ['×', '6', '4'],
  hintOpen: ['6'],
  hintClose: ['4'],
  hintRemove: ['('],
  playPuzzleOf: ['17 Dec 2026'],
  puzzleOf: ['17 Dec 2026', 'solved in 1:42, 9 moves'],
};

/** A table's text for `key`: a field's value, or a method's words for its sample arguments. */
export function textOf(table: AppLocalizations, key: string): string {
  const value = (table as unknown as Record<string, unknown>)[key];
  return typeof value === 'function' ? (value as (...args: unknown[]) => string).apply(table, [...sampleCalls[key]]) : (value as string);
}
