import type { Preferences } from '../platform/preferences';
import { log } from '../platform/log';
import { isoDateTimeNow } from '../utils';
import { isSupported, languageCodeOf } from '../gen_l10n/app_localizations';
import { gameModeFromKey, gameModes } from './game/enums';
import type { Streak } from './game/streak';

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

/**
 * The day's puzzle as played on its date: when it was first opened (ms since 1970), the moves made,
 * the row (unchecked), and once solved, the time it took (ms) and the moves then.
 */
export interface DailyRecord {
  date: string;
  openedAt: number;
  moves: number;
  row?: unknown[];
  solved?: { millis: number; moves: number };
}

/** Typed access to every key the game keeps in the preferences store, with its default. */
/** The stored mode's key suffix, from anything that reads stored strings. */
export function storedGameModeKey(prefs: Pick<Preferences, 'getString'>): string {
  return gameModes[gameModeFromKey(prefs.getString('gameMode') ?? '')].key;
}

export class Storage {
  constructor(private readonly prefs: Preferences) {}

  get tapAndTap(): boolean {
    return this.prefs.getBool('tapAndTap') ?? false;
  }

  toggleTapAndTap(): void {
    this.prefs.setBool('tapAndTap', !this.tapAndTap);
  }

  get playSounds(): boolean {
    return this.prefs.getBool('playSounds') ?? true;
  }

  togglePlaySounds(): void {
    this.prefs.setBool('playSounds', !this.playSounds);
  }

  get hapticFeedback(): boolean {
    return this.prefs.getBool('hapticFeedback') ?? true;
  }

  toggleHapticFeedback(): void {
    this.prefs.setBool('hapticFeedback', !this.hapticFeedback);
  }

  /** Whether a one-time thing (the introduction, a reminder, the game modes page) has been seen. */
  isSeen(flag: SeenFlag): boolean {
    return this.prefs.getBool(flag) ?? false;
  }

  markSeen(flag: SeenFlag): void {
    this.prefs.setBool(flag, true);
  }

  /** The first start's local date-time; now when none is stored yet (without storing it). */
  get firstOpenDateTime(): string {
    return this.prefs.getString('firstOpenDateTime') ?? isoDateTimeNow();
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
    const code = this.prefs.getString('languageCode');
    return code !== undefined && isSupported(code) ? languageCodeOf(code) : undefined;
  }

  setLanguageCode(code: string): void {
    this.prefs.setString('languageCode', code);
  }

  highestNumberIndex(suffix: string): number {
    return this.prefs.getInt('highestNumberIndex' + suffix) ?? 0;
  }

  saveHighestNumberIndex(index: number, suffix: string): void {
    this.prefs.setInt('highestNumberIndex' + suffix, index);
    log('Save new highest index ' + index);
  }

  lastNumberIndex(suffix: string): number {
    return this.prefs.getInt('lastNumberIndex' + suffix) ?? 0;
  }

  saveLastNumberIndex(index: number, suffix: string): void {
    this.prefs.setInt('lastNumberIndex' + suffix, index);
    log('Save new last index ' + index);
  }

  setUserLastSolution(level: number, expression: string, suffix: string): void {
    this.prefs.setString(lastSolutionKey(level, suffix), expression);
  }

  userLastSolution(level: number, suffix: string): string {
    return this.prefs.getString(lastSolutionKey(level, suffix)) ?? '';
  }

  /** True when a solution is stored for the level, whatever its text. */
  hasSolvedNumber(level: number, suffix: string): boolean {
    return this.prefs.containsKey(lastSolutionKey(level, suffix));
  }

  setUserSolutionDaysSinceFirstOpen(level: number, days: number, suffix: string): void {
    this.prefs.setInt('daysSinceFirstOpen' + suffix + '_' + level, days);
  }

  get lastSolutionDate(): string {
    return this.prefs.getString('lastSolutionDate') ?? '0000-00-00';
  }

  setLastSolutionDate(date: string): void {
    this.prefs.setString('lastSolutionDate', date);
  }

  /**
   * The row in progress of one level, kept so a reload (a phone reloads tabs in the background)
   * brings it back; undefined when none is stored or the stored text is not one.
   */
  get rowInProgress(): RowInProgress | undefined {
    const text = this.prefs.getString('rowInProgress');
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
    const text = this.prefs.getString(foundSolutionsKey(suffix)) ?? '';
    if (this.foundRead?.text !== text) this.foundRead = { text, found: parseFoundSolutions(text) };
    return this.foundRead.found;
  }

  setFoundSolutions(suffix: string, found: ReadonlyMap<number, readonly string[]>): void {
    this.prefs.setString(foundSolutionsKey(suffix), JSON.stringify(Object.fromEntries(found)));
  }

  /** The last stored text read by foundSolutions and what it held, so a view's many reads parse it once. */
  private foundRead: { text: string; found: ReadonlyMap<number, readonly string[]> } | undefined;

  get seenSolutionCount(): number {
    return this.prefs.getInt('seenSolutionCount') ?? 0;
  }

  incSeenSolutionCount(): void {
    this.prefs.setInt('seenSolutionCount', this.seenSolutionCount + 1);
  }

  /** The stored day's puzzle; undefined when none is stored or the stored text is not one. */
  get dailyRecord(): DailyRecord | undefined {
    const value = objectIn(this.prefs.getString('dailyPuzzle'));
    if (!value) return undefined;
    const { date, openedAt, moves, row, solved } = value;
    if (typeof date !== 'string' || !Number.isFinite(openedAt) || !Number.isInteger(moves)) return undefined;
    const record: DailyRecord = { date, openedAt: openedAt as number, moves: moves as number };
    if (Array.isArray(row)) record.row = row;
    const done = solved as Record<string, unknown> | undefined;
    if (done && Number.isFinite(done.millis) && Number.isInteger(done.moves)) record.solved = { millis: done.millis as number, moves: done.moves as number };
    return record;
  }

  setDailyRecord(record: DailyRecord): void {
    this.prefs.setString('dailyPuzzle', JSON.stringify(record));
  }

  /** Days in a row with the day's puzzle solved, and the best run. */
  get dailyStreak(): Streak {
    return {
      last: this.prefs.getString('dailyLastSolved') ?? '',
      current: this.prefs.getInt('dailyStreak') ?? 0,
      best: this.prefs.getInt('dailyBestStreak') ?? 0,
    };
  }

  setDailyStreak(streak: Streak): void {
    this.prefs.setString('dailyLastSolved', streak.last);
    this.prefs.setInt('dailyStreak', streak.current);
    this.prefs.setInt('dailyBestStreak', streak.best);
  }
}

/** The object a stored JSON text holds; undefined for no text, bad JSON or anything but an object. */
function objectIn(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function foundSolutionsKey(suffix: string): string {
  return 'foundSolutions' + suffix;
}

function parseFoundSolutions(text: string): ReadonlyMap<number, readonly string[]> {
  const found = new Map<number, readonly string[]>();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return found;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return found;
  for (const [level, list] of Object.entries(value)) {
    if (!/^[1-9]\d*$/.test(level) || !Array.isArray(list)) continue;
    found.set(Number(level), list.filter((item): item is string => typeof item === 'string'));
  }
  return found;
}

function lastSolutionKey(level: number, suffix: string): string {
  return 'lastSolution' + suffix + '_' + level;
}
