import { GameMode, gameModes } from './enums';

// The day's puzzle: one level of the four catalogues for each calendar date, the same for every
// player. The rule reads the date text only (the device's local yyyy-mm-dd), never a clock or a
// time zone, so a date always gives the same level.

/** The mode of each weekday, Sunday first: the base mode twice, the harder ones towards the weekend. */
const weekModes: readonly GameMode[] = [
  GameMode.Equal24,
  GameMode.Equal10,
  GameMode.Equal12,
  GameMode.Equal10,
  GameMode.Equal24,
  GameMode.Equal12,
  GameMode.Equal100,
];

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days from 1970-01-01 to a yyyy-mm-dd date; NaN for a text that is no such date (2026-02-30 included). */
export function dayNumber(date: string): number {
  const m = isoDate.exec(date);
  if (!m) return NaN;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const time = Date.UTC(y, mo - 1, d);
  const back = new Date(time);
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return NaN;
  return time / 86_400_000;
}

/** A 32-bit hash of a text: FNV-1a, then mixed so that neighbouring dates land far apart. */
function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/** The day's puzzle for a local date (yyyy-mm-dd): the mode of its weekday and a level (0-based) of it. */
export function dailyPuzzle(date: string): { mode: GameMode; index: number } {
  const day = dayNumber(date);
  if (Number.isNaN(day)) throw new RangeError(`not a date: ${date}`);
  // 1970-01-01 was a Thursday.
  const mode = weekModes[(day + 4) % 7];
  return { mode, index: hashOf(date) % gameModes[mode].levelCount };
}
