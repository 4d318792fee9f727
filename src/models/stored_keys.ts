import type { Preferences, PrefValue } from '../platform/preferences';
import { isSupported } from '../gen_l10n/app_localizations';
import { gameModes } from './game/enums';
import { clamp } from '../utils';
import { MAX_STREAK, fitDailyRecord, fitDailySolve, fitDate } from './stored_daily';

// Every stored key once: its type, the range of its values and its default. The store's getters
// and the progress code read through these declarations, so that a value out of range (a tampered
// store, a loaded code) reads as the nearest one in range, the same everywhere; a key not declared
// here is none of the game's.

export type KeyDecl = (
  | { type: 'bool'; fallback: boolean }
  | { type: 'int'; min: number; max: number; fallback: number }
  /** `fit` gives the text as the key holds it, or undefined for a text that is no value of the key. */
  | { type: 'string'; fallback: string; maxLength: number; fit?: (text: string) => string | undefined }
) & {
  /** False for a key that no progress code carries. */
  inCode?: false;
  /** The mode (its key suffix) whose progress the key is part of, for the summary of a load. */
  modeProgress?: string;
};

/** The undo copy of the progress before the last load, as a code of its own. */
export const BEFORE_LOAD_KEY = 'progressBeforeLoad';
/** The longest text a key holds unless it says otherwise. */
const MAX_TEXT = 10_000;
/** Far above any real count; whole days either way of the first open (a clock set back gives negative ones). */
const MAX_COUNT = 1_000_000;
const MAX_DAYS = 1_000_000;
/** The hints a player can keep (each day's puzzle solved on its day earns one), and use on one level. */
export const MAX_HINTS = 3;
export const HINTS_PER_LEVEL = 2;

const flag = (fallback: boolean): KeyDecl => ({ type: 'bool', fallback });
const int = (min: number, max: number, fallback = min): KeyDecl => ({ type: 'int', min, max, fallback });
const text = (fallback = '', fit?: (text: string) => string | undefined, maxLength = MAX_TEXT): KeyDecl => ({ type: 'string', fallback, maxLength, fit });

const modes = Object.values(gameModes);
const modeKeys = new Set(modes.map((mode) => mode.key));

/** The keys of one name each. */
const fixedKeys = new Map<string, KeyDecl>([
  ['tapAndTap', flag(false)],
  ['playSounds', flag(true)],
  ['hapticFeedback', flag(true)],
  // The Motion switch: off holds the sky and the views' animations still, as the system's reduced motion does.
  ['motion', flag(true)],
  ...(['seenOnboarding', 'seenRestrictedOperation', 'seenNumberReorderReminder', 'seenRequestReview', 'seenNumberHintReminder', 'seenAddOn'] as const).map(
    (name) => [name, flag(false)] as const,
  ),
  ['firstOpenDateTime', text()],
  ['gameMode', text('', (key) => (modeKeys.has(key) ? key : undefined))],
  ['languageCode', text('', (code) => (isSupported(code) ? code : undefined))],
  ['lastSolutionDate', text('0000-00-00', (date) => (date === '0000-00-00' ? date : fitDate(date) || undefined))],
  ['rowInProgress', text()],
  ['seenSolutionCount', int(0, MAX_COUNT)],
  ['dailyPuzzle', text('', fitDailyRecord)],
  ['dailyLastSolved', text('', fitDate)],
  ['dailyStreak', int(0, MAX_STREAK)],
  ['dailyBestStreak', int(0, MAX_STREAK)],
  ['hints', int(0, MAX_HINTS)],
  // The date of the day's puzzle left on the board ('' for the campaign): where the player is, no progress to carry.
  ['dailyOnBoard', { ...text('', fitDate), inCode: false }],
  [BEFORE_LOAD_KEY, { ...text('', undefined, Infinity), inCode: false }],
  // Each mode's progress: the highest level open, the level last played, the solutions found,
  // and (but the base mode's) the goal told on first entering it.
  ...modes.flatMap((mode) => [
    ['highestNumberIndex' + mode.key, { ...int(0, mode.levelCount), modeProgress: mode.key }] as const,
    ['lastNumberIndex' + mode.key, { ...int(0, mode.levelCount - 1), modeProgress: mode.key }] as const,
    // Every solution of every level found is far more than one text of the usual length.
    ['foundSolutions' + mode.key, text('', undefined, 1_000_000)] as const,
    ...(mode.key ? [['seenGoal' + mode.key, flag(false)] as const] : []),
  ]),
]);

/** Per level of a mode (1-based): the last solution, the day it was found on, the hints used on it, and help offered on it once. */
const levelKeys = new RegExp(`^(lastSolution|daysSinceFirstOpen|hintsUsed|helpOffered)(${modes.map((mode) => mode.key).join('|')})_([1-9]\\d*)$`);
const levelDecls = {
  lastSolution: text(),
  daysSinceFirstOpen: int(-MAX_DAYS, MAX_DAYS, 0),
  hintsUsed: int(0, HINTS_PER_LEVEL),
  helpOffered: flag(false),
} as const;

/** The solve of the day's puzzle of one date, one key a date. */
export const dailySolveKey = (date: string) => 'dailySolved_' + date;
/** A past day's puzzle played after its day (its row, moves and clock), one key a date. */
export const pastDailyKey = (date: string) => 'dailyPuzzle_' + date;

/** The declaration of a stored key; undefined for a key the game does not keep. */
export function keyDecl(key: string): KeyDecl | undefined {
  const fixed = fixedKeys.get(key);
  if (fixed) return fixed;
  const level = levelKeys.exec(key);
  if (level) {
    const [, name, suffix, number] = level as unknown as [string, keyof typeof levelDecls, string, string];
    const mode = modes.find((m) => m.key === suffix)!;
    return Number(number) <= mode.levelCount ? { ...levelDecls[name], modeProgress: suffix } : undefined;
  }
  const daily = /^daily(Solved|Puzzle)_(.+)$/.exec(key);
  if (daily && fitDate(daily[2])) return text('', daily[1] === 'Solved' ? fitDailySolve : fitDailyRecord);
  return undefined;
}

/** The value as the key holds it: held to its range; undefined for a value of another type or none of the key's. */
export function fitValue(decl: KeyDecl, value: PrefValue | undefined): PrefValue | undefined {
  if (decl.type === 'bool') return typeof value === 'boolean' ? value : undefined;
  if (decl.type === 'int') return typeof value === 'number' ? clamp(value, decl.min, decl.max) : undefined;
  if (typeof value !== 'string' || value.length > decl.maxLength) return undefined;
  return decl.fit ? decl.fit(value) : value;
}

function declOf(key: string, type: KeyDecl['type']): KeyDecl {
  const decl = keyDecl(key);
  if (decl?.type !== type) throw new Error(`${key} is no stored ${type}`);
  return decl;
}

/** A stored number held to its key's range, or the key's default. */
export function readInt(prefs: Pick<Preferences, 'getInt'>, key: string): number {
  const decl = declOf(key, 'int');
  return (fitValue(decl, prefs.getInt(key)) ?? decl.fallback) as number;
}

/** A stored text as its key holds it, or the key's default. */
export function readString(prefs: Pick<Preferences, 'getString'>, key: string): string {
  const decl = declOf(key, 'string');
  return (fitValue(decl, prefs.getString(key)) ?? decl.fallback) as string;
}

/** A stored flag, or the key's default. */
export function readBool(prefs: Pick<Preferences, 'getBool'>, key: string): boolean {
  const decl = declOf(key, 'bool');
  return (fitValue(decl, prefs.getBool(key)) ?? decl.fallback) as boolean;
}

