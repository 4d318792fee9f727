import type { Preferences, PrefValue } from '../platform/preferences';
import { MAX_STREAK, clamp, fitDailyRecord, fitDailySolve, fitDate } from './stored_daily';

// Every stored key once: its type, the range of its values and its default. The store's getters
// and the progress code read through these declarations, so that a value out of range (a tampered
// store, a loaded code) reads as the nearest one in range, the same everywhere.

export type KeyDecl =
  | { type: 'bool'; fallback: boolean }
  | { type: 'int'; min: number; max: number; fallback: number }
  /** `fit` gives the text as the key holds it, or undefined for a text that is no value of the key. */
  | { type: 'string'; fallback: string; fit?: (text: string) => string | undefined };

const int = (min: number, max: number, fallback = min): KeyDecl => ({ type: 'int', min, max, fallback });
const text = (fallback = '', fit?: (text: string) => string | undefined): KeyDecl => ({ type: 'string', fallback, fit });

/** The keys of one name each. */
const fixedKeys: Readonly<Record<string, KeyDecl>> = {
  dailyPuzzle: text('', fitDailyRecord),
  dailyLastSolved: text('', fitDate),
  dailyStreak: int(0, MAX_STREAK),
  dailyBestStreak: int(0, MAX_STREAK),
};

/** The solve of the day's puzzle of one date, one key a date. */
export const dailySolveKey = (date: string) => 'dailySolved_' + date;
const dailySolveDecl = text('', fitDailySolve);

/** The declaration of a stored key; undefined for a key the game does not keep. */
export function keyDecl(key: string): KeyDecl | undefined {
  if (Object.hasOwn(fixedKeys, key)) return fixedKeys[key];
  const date = /^dailySolved_(.*)$/.exec(key)?.[1];
  if (date !== undefined && fitDate(date)) return dailySolveDecl;
  return undefined;
}

/** The value as the key holds it: held to its range; undefined for a value of another type or none of the key's. */
export function fitValue(decl: KeyDecl, value: PrefValue | undefined): PrefValue | undefined {
  if (decl.type === 'bool') return typeof value === 'boolean' ? value : undefined;
  if (decl.type === 'int') return typeof value === 'number' ? clamp(value, decl.min, decl.max) : undefined;
  if (typeof value !== 'string') return undefined;
  return decl.fit ? decl.fit(value) : value;
}

type Reader = Pick<Preferences, 'getBool' | 'getInt' | 'getString'>;

function declOf(key: string, type: KeyDecl['type']): KeyDecl {
  const decl = keyDecl(key);
  if (decl?.type !== type) throw new Error(`${key} is no stored ${type}`);
  return decl;
}

/** A stored number held to its key's range, or the key's default. */
export function readInt(prefs: Reader, key: string): number {
  const decl = declOf(key, 'int');
  return (fitValue(decl, prefs.getInt(key)) ?? decl.fallback) as number;
}

/** A stored text as its key holds it, or the key's default. */
export function readString(prefs: Reader, key: string): string {
  const decl = declOf(key, 'string');
  return (fitValue(decl, prefs.getString(key)) ?? decl.fallback) as string;
}

/** A stored flag, or the key's default. */
export function readBool(prefs: Reader, key: string): boolean {
  const decl = declOf(key, 'bool');
  return (fitValue(decl, prefs.getBool(key)) ?? decl.fallback) as boolean;
}
