import type { LaterLocalizations } from '../gen_l10n/later_texts';
import type { DailyResult } from '../models/game/daily_result';

/** A time taken as m:ss, or h:mm:ss from an hour on. */
export function formatDuration(millis: number): string {
  const seconds = Math.floor(Math.max(0, millis) / 1000);
  const [h, m, s] = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60];
  const ss = String(s).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

/** "solved in 1:42, 9 moves". */
export const solvedText = (result: DailyResult, l: LaterLocalizations) => l.solvedIn(formatDuration(result.millis), result.moves);
