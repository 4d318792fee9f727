import type { Preferences } from '../platform/preferences';
import { log } from '../platform/log';
import { isoDateTimeNow } from '../utils';
import { languageCodeOf } from '../gen_l10n/app_localizations';
import type { Streak } from './game/streak';
import { parseDailyRecord, parseDailySolve, type DailyRecord, type DailySolve } from './stored_daily';
import { parseFoundSolutions } from './stored_found';
import { dailySolveKey, readBool, readInt, readString } from './stored_keys';

export type { DailyRecord, DailySolve } from './stored_daily';

/** The stored flags of things shown once. */
export type SeenFlag =
  | 'seenOnboarding'
  | 'seenRestrictedOperation'
  | 'seenNumberReorderReminder'
  | 'seenRequestReview'
  | 'seenNumberHintReminder'
  | 'seenAddOn'
  /** The goal of an add-on mode has been told, on first entering it. */
  | 'seenGoalequal12'
  | 'seenGoalequal24'
  | 'seenGoalequal100';

/** A level's row in progress: the mode's key suffix, the level's 0-based index, the 13 slots (unchecked). */
export interface RowInProgress {
  mode: string;
  level: number;
  row: unknown[];
}

/** The stored mode's key suffix, from anything that reads stored strings; any text that is not a mode's key reads as the base mode's (""). */
export function storedGameModeKey(prefs: Pick<Preferences, 'getString'>): string {
  return readString(prefs, 'gameMode');
}

/**
 * Typed access to every key the game keeps in the preferences store. Each read goes through the
 * key's declaration (stored_keys.ts): its type, its range and its default.
 */
export class GameStore {
  constructor(private readonly prefs: Preferences) {}

  get tapAndTap(): boolean {
    return readBool(this.prefs, 'tapAndTap');
  }

  toggleTapAndTap(): void {
    this.prefs.setBool('tapAndTap', !this.tapAndTap);
  }

  get playSounds(): boolean {
    return readBool(this.prefs, 'playSounds');
  }

  togglePlaySounds(): void {
    this.prefs.setBool('playSounds', !this.playSounds);
  }

  get hapticFeedback(): boolean {
    return readBool(this.prefs, 'hapticFeedback');
  }

  toggleHapticFeedback(): void {
    this.prefs.setBool('hapticFeedback', !this.hapticFeedback);
  }

  get motion(): boolean {
    return readBool(this.prefs, 'motion');
  }

  toggleMotion(): void {
    this.prefs.setBool('motion', !this.motion);
  }

  /** Whether a one-time thing (the introduction, a reminder, the game modes page) has been seen. */
  isSeen(flag: SeenFlag): boolean {
    return readBool(this.prefs, flag);
  }

  markSeen(flag: SeenFlag): void {
    this.prefs.setBool(flag, true);
  }

  /** The first start's local date-time; now when none is stored yet (without storing it). */
  get firstOpenDateTime(): string {
    return readString(this.prefs, 'firstOpenDateTime') || isoDateTimeNow();
  }

  /** Stores the first start's date-time once; never overwrites it. */
  setFirstOpenDateTime(): void {
    if (!this.prefs.containsKey('firstOpenDateTime')) this.prefs.setString('firstOpenDateTime', isoDateTimeNow());
  }

  /** The stored mode's key suffix; any text that is not a mode's key reads as the base mode's (""). */
  get gameModeKey(): string {
    return storedGameModeKey(this.prefs);
  }

  setGameMode(suffix: string): void {
    this.prefs.setString('gameMode', suffix);
  }

  /** The stored language choice; a code the game does not speak reads as no choice. */
  get languageCode(): string | undefined {
    const code = readString(this.prefs, 'languageCode');
    return code ? languageCodeOf(code) : undefined;
  }

  setLanguageCode(code: string): void {
    this.prefs.setString('languageCode', code);
  }

  highestNumberIndex(suffix: string): number {
    return readInt(this.prefs, 'highestNumberIndex' + suffix);
  }

  saveHighestNumberIndex(index: number, suffix: string): void {
    this.prefs.setInt('highestNumberIndex' + suffix, index);
    log('Save new highest index ' + index);
  }

  lastNumberIndex(suffix: string): number {
    return readInt(this.prefs, 'lastNumberIndex' + suffix);
  }

  saveLastNumberIndex(index: number, suffix: string): void {
    this.prefs.setInt('lastNumberIndex' + suffix, index);
    log('Save new last index ' + index);
  }

  setUserLastSolution(level: number, expression: string, suffix: string): void {
    this.prefs.setString(levelKey('lastSolution', level, suffix), expression);
  }

  userLastSolution(level: number, suffix: string): string {
    return readString(this.prefs, levelKey('lastSolution', level, suffix));
  }

  /** True when a solution is stored for the level, whatever its text. */
  hasSolvedNumber(level: number, suffix: string): boolean {
    return this.prefs.containsKey(levelKey('lastSolution', level, suffix));
  }

  setUserSolutionDaysSinceFirstOpen(level: number, days: number, suffix: string): void {
    this.prefs.setInt(levelKey('daysSinceFirstOpen', level, suffix), days);
  }

  get lastSolutionDate(): string {
    return readString(this.prefs, 'lastSolutionDate');
  }

  setLastSolutionDate(date: string): void {
    this.prefs.setString('lastSolutionDate', date);
  }

  /**
   * The row in progress of one level, kept so a reload (a phone reloads tabs in the background)
   * brings it back; undefined when none is stored or the stored text is not one.
   */
  get rowInProgress(): RowInProgress | undefined {
    const text = readString(this.prefs, 'rowInProgress');
    if (!text) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null) return undefined;
      const { mode, level, row } = value as Record<string, unknown>;
      if (typeof mode !== 'string' || !Number.isInteger(level) || !Array.isArray(row)) return undefined;
      return { mode, level: level as number, row };
    } catch {
      return undefined;
    }
  }

  setRowInProgress(progress: RowInProgress | undefined): void {
    const text = progress ? JSON.stringify(progress) : '';
    if ((this.prefs.getString('rowInProgress') ?? '') !== text) this.prefs.setString('rowInProgress', text);
  }

  /**
   * Every solution found of each level of a mode (1-based level → solution texts), kept in one
   * value per mode. An unreadable stored text reads as nothing found, a malformed level's entry
   * as nothing found of that level; the other levels stay.
   */
  foundSolutions(suffix: string): ReadonlyMap<number, readonly string[]> {
    const text = readString(this.prefs, 'foundSolutions' + suffix);
    if (this.foundRead?.text !== text) this.foundRead = { text, found: parseFoundSolutions(text) };
    return this.foundRead.found;
  }

  setFoundSolutions(suffix: string, found: ReadonlyMap<number, readonly string[]>): void {
    this.prefs.setString('foundSolutions' + suffix, JSON.stringify(Object.fromEntries(found)));
  }

  /** The last stored text read by foundSolutions and what it held, so a view's many reads parse it once. */
  private foundRead: { text: string; found: ReadonlyMap<number, readonly string[]> } | undefined;

  get seenSolutionCount(): number {
    return readInt(this.prefs, 'seenSolutionCount');
  }

  incSeenSolutionCount(): void {
    this.prefs.setInt('seenSolutionCount', this.seenSolutionCount + 1);
  }

  /**
   * A stored record of the day's puzzle: under "dailyPuzzle" the last date opened as today's, under
   * pastDailyKey(date) a past day's; undefined when none is stored or the stored text is not one.
   */
  dailyRecord(key = 'dailyPuzzle'): DailyRecord | undefined {
    return parseDailyRecord(readString(this.prefs, key));
  }

  setDailyRecord(key: string, record: DailyRecord): void {
    this.prefs.setString(key, JSON.stringify(record));
  }

  /** The date of the day's puzzle on the board when the game was left, '' while the campaign's level is. */
  get dailyOnBoard(): string {
    return readString(this.prefs, 'dailyOnBoard');
  }

  setDailyOnBoard(date: string): void {
    if (this.dailyOnBoard !== date) this.prefs.setString('dailyOnBoard', date);
  }

  /**
   * The solve of the day's puzzle of `date`: kept one key a date, so that opening another day
   * forgets none; a store from before keeps it in the last day's record alone.
   */
  dailySolve(date: string): DailySolve | undefined {
    const record = this.dailyRecord();
    return parseDailySolve(readString(this.prefs, dailySolveKey(date))) ?? (record?.date === date ? record.solved : undefined);
  }

  setDailySolve(date: string, solve: DailySolve): void {
    this.prefs.setString(dailySolveKey(date), JSON.stringify(solve));
  }

  /** Days in a row with the day's puzzle solved, and the best run, which is never below the current one. */
  get dailyStreak(): Streak {
    const current = readInt(this.prefs, 'dailyStreak');
    return {
      last: readString(this.prefs, 'dailyLastSolved'),
      current,
      best: Math.max(current, readInt(this.prefs, 'dailyBestStreak')),
    };
  }

  setDailyStreak(streak: Streak): void {
    this.prefs.setString('dailyLastSolved', streak.last);
    this.prefs.setInt('dailyStreak', streak.current);
    this.prefs.setInt('dailyBestStreak', streak.best);
  }

  /** The hints the player has to use, and those used on a level. */
  get hints(): number {
    return readInt(this.prefs, 'hints');
  }

  setHints(count: number): void {
    this.prefs.setInt('hints', count);
  }

  hintsUsed(level: number, suffix: string): number {
    return readInt(this.prefs, levelKey('hintsUsed', level, suffix));
  }

  /** One hint spent on a level. */
  spendHint(level: number, suffix: string): void {
    this.setHints(this.hints - 1);
    this.prefs.setInt(levelKey('hintsUsed', level, suffix), this.hintsUsed(level, suffix) + 1);
  }

  /** Whether help was offered once on a level the player seemed stuck on. */
  isHelpOffered(level: number, suffix: string): boolean {
    return readBool(this.prefs, levelKey('helpOffered', level, suffix));
  }

  setHelpOffered(level: number, suffix: string): void {
    this.prefs.setBool(levelKey('helpOffered', level, suffix), true);
  }
}

/** A key of one level of a mode: its name, the mode's suffix and the 1-based level ("hintsUsedequal24_5"). */
function levelKey(name: string, level: number, suffix: string): string {
  return `${name}${suffix}_${level}`;
}
