import { GameMode, MessageBannerType } from './enums';
import type { SeenFlag } from '../storage';

/** A level as the notices see it (the day's puzzle has no place, `index` null, in a mode's order), and whether the platform has a store-review prompt (the app shell does, the web has none). */
export interface ReminderLevel {
  index: number | null;
  mode: GameMode;
  restricted: boolean;
  reviewable: boolean;
}

/** A one-time notice: shown on the first level it applies to, then never again. */
interface Reminder {
  seen: SeenFlag;
  banner: MessageBannerType;
  applies: (level: ReminderLevel) => boolean;
}

// In this order: when several apply to one level, the last shows and all count as seen.
const reminders: readonly Reminder[] = [
  { seen: 'seenRestrictedOperation', banner: MessageBannerType.RestrictedOperation, applies: (l) => l.restricted },
  { seen: 'seenNumberReorderReminder', banner: MessageBannerType.NumberReorderReminder, applies: (l) => l.index === 4 && l.mode === GameMode.Equal10 },
  { seen: 'seenRequestReview', banner: MessageBannerType.RequestReview, applies: (l) => l.index === 50 && l.reviewable },
  { seen: 'seenNumberHintReminder', banner: MessageBannerType.NumberHintReminder, applies: (l) => l.index === 85 && l.mode === GameMode.Equal10 },
];

/** The reminders due on opening a level that the player has not seen yet. */
export function dueReminders(level: ReminderLevel, isSeen: (flag: SeenFlag) => boolean): Reminder[] {
  return reminders.filter((r) => !isSeen(r.seen) && r.applies(level));
}
