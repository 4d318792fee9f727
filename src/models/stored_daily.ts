import { clamp } from '../utils';
import { dayNumber } from './game/daily_puzzle';

// The day's puzzle's stored values as plain data, each number held to its range: what a tampered
// store or a loaded code may hold reads as the nearest value the game could have written.

/** Far above any real run of days, any real count of moves. */
export const MAX_STREAK = 100_000;
export const MAX_MOVES = 1_000_000;
/** A hundred days, the longest time a solve is shown with. */
export const MAX_MILLIS = 100 * 86_400_000;
/** The last moment a `Date` can hold. */
const MAX_TIME = 8_640_000_000_000_000;

/** A solve of the day's puzzle: the time from the day's first open (ms) and the moves made. */
export interface DailySolve {
  millis: number;
  moves: number;
}

/**
 * The day's puzzle as played on its date: when it was first opened (ms since 1970), the moves made,
 * the row (unchecked), and once solved, the time it took and the moves then.
 */
export interface DailyRecord {
  date: string;
  openedAt: number;
  moves: number;
  row?: unknown[];
  solved?: DailySolve;
}

/** The object a stored JSON text holds; undefined for no text, bad JSON or anything but an object. */
export function objectIn(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A stored solve held to its ranges; undefined for anything without a time and a whole count of moves. */
function solveOf(value: unknown): DailySolve | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { millis, moves } = value as Record<string, unknown>;
  if (typeof millis !== 'number' || !Number.isFinite(millis) || !Number.isInteger(moves)) return undefined;
  return { millis: clamp(Math.floor(millis), 0, MAX_MILLIS), moves: clamp(moves as number, 0, MAX_MOVES) };
}

export function parseDailySolve(text: string | undefined): DailySolve | undefined {
  return solveOf(objectIn(text));
}

export function parseDailyRecord(text: string | undefined): DailyRecord | undefined {
  const value = objectIn(text);
  if (!value) return undefined;
  const { date, openedAt, moves, row, solved } = value;
  if (typeof date !== 'string' || typeof openedAt !== 'number' || !Number.isFinite(openedAt) || !Number.isInteger(moves)) return undefined;
  const record: DailyRecord = { date, openedAt: clamp(openedAt, 0, MAX_TIME), moves: clamp(moves as number, 0, MAX_MOVES) };
  if (Array.isArray(row)) record.row = row;
  const solve = solveOf(solved);
  if (solve) record.solved = solve;
  return record;
}

/**
 * A stored text as the key may hold it: unchanged when its numbers are in range, rewritten with
 * them held to it when not; undefined when it is no such value at all.
 */
function fitted<T extends object>(text: string, parse: (text: string) => T | undefined, numbers: (value: Record<string, unknown> | T) => unknown[]): string | undefined {
  const value = parse(text);
  if (!value) return undefined;
  const same = numbers(objectIn(text)!).every((n, i) => n === numbers(value)[i]);
  return same ? text : JSON.stringify(value);
}

const solveNumbers = (solve: unknown) => {
  const { millis, moves } = (typeof solve === 'object' && solve !== null ? solve : {}) as Record<string, unknown>;
  return [millis, moves];
};

export const fitDailyRecord = (text: string) =>
  fitted(text, parseDailyRecord, (record) => [record.openedAt, record.moves, ...solveNumbers(record.solved)]);

export const fitDailySolve = (text: string) => fitted(text, parseDailySolve, solveNumbers);

/** A yyyy-mm-dd date, or '' for none. */
export const fitDate = (text: string) => (text === '' || !Number.isNaN(dayNumber(text)) ? text : undefined);
