import type { Hint } from './hints';
import type { Services } from '../../platform/services';
import type { ReviewPrompt } from '../../platform/review';
import type { GameMode } from './enums';
import type { MoveAnnouncement } from './hand';
import type { SolutionRule } from './solution_rule';

// What the game model takes from outside and what it tells its listeners.

/** The services the model reaches; tests hand in recording fakes. */
export type GameServices = Pick<Services, 'audio' | 'haptics' | 'analytics' | 'persistStorage'> & {
  review?: ReviewPrompt;
  /** Milliseconds of a monotonic clock; tells a double tap from two taps. */
  now?: () => number;
  /** The solution rule at hand from the start (tests); the app's model fetches it (prepareSolutions). */
  solutionRule?: SolutionRule;
};

/** A short notice for the player, shown by the app's message host. */
export type Notice =
  | { kind: 'nowPlaying'; mode: GameMode; withGoal: boolean }
  | { kind: 'dragHint' }
  | { kind: 'setting'; setting: 'sounds' | 'vibration' | 'motion' | 'tapAndTap'; on: boolean }
  | { kind: 'hint'; hint: Hint }
  /** Help offered to a player who seems stuck: a hint, or the day's solution. */
  | { kind: 'stuck'; offer: 'hint' | 'solution' }
  | FindNotice;

/** A solve of a level solved before: a new solution with the count found so far, or one found before. */
export type FindNotice = { kind: 'found'; found: number; of: number; own: number; complete: boolean } | { kind: 'foundBefore' };

/** What the screen reader is told: a move, a level opened, a solve, a solution shown; views word it. */
export type Announcement = MoveAnnouncement | { kind: 'level' } | SolvedAnnouncement | { kind: 'solution' } | { kind: 'undone' };

/** A solve; `ended` when it was the day's puzzle's first solve or the last level of the mode left unsolved. */
export type SolvedAnnouncement = { kind: 'solved'; ended?: 'day' | 'mode' };
