import type { LaterLocalizations } from '../gen_l10n/later_texts';
import type { DailyResult } from '../models/game/daily_result';
import { gameModes } from '../models/game/enums';
import { formatDate } from '../gen_l10n/dates';
import { solvedText } from './daily_text';

// Apart from daily_text.ts, which the live region reads: only the day's result panel shares, and
// it comes in a chunk of its own with the dates' formatting.

/** The text shared after solving the day's puzzle: the date, the goal, the time and the moves (never the solution), and the game's address. */
export function shareText(result: DailyResult, l: LaterLocalizations, address: string): string {
  return `${l.shareText(formatDate(result.date, l.localeCode), gameModes[result.mode].target, solvedText(result, l))}\n${address}`;
}
