import type { AnalyticsReporter, EventParameters } from '../../platform/analytics';
import { daysSince } from '../../utils';
import type { GameStore } from '../storage';

/** Where the player stands, sent with the progress events. */
export interface LevelFacts {
  level: number;
  number: string;
  modeKey: string;
}

/** The analytics events the game sends and their parameters; sending never disturbs the game. */
export class GameEvents {
  constructor(
    private readonly analytics: AnalyticsReporter,
    private readonly storage: GameStore,
  ) {}

  get daysSinceFirstOpen(): number {
    return daysSince(this.storage.firstOpenDateTime);
  }

  solveNumber(facts: LevelFacts, expression: string, seenSolution: boolean, lastLevel: boolean): void {
    const progress = this.progress(facts.modeKey);
    if (lastLevel) this.send('finish_game', progress);
    this.send('solve_number', {
      game_number: facts.level,
      ordered_number: parseInt(facts.number, 10),
      expression,
      seen_solution: seenSolution,
      ...progress,
    });
    if (facts.level % 50 === 0) this.send('solve_number_' + facts.level, progress);
  }

  /** The day's puzzle solved: its mode, the whole seconds and moves it took, and the run of days it makes. */
  solveDaily(modeKey: string, result: { millis: number; moves: number }, streak: number): void {
    this.send('solve_daily', { game_mode: modeKey, seconds: Math.round(result.millis / 1000), moves: result.moves, streak });
  }

  showSolution(facts: LevelFacts): void {
    this.send('show_solution', { game_number: facts.level, ordered_number: parseInt(facts.number, 10), game_mode: facts.modeKey });
  }

  toggle(name: 'toggle_tap' | 'toggle_haptic' | 'toggle_sounds' | 'toggle_motion', on: boolean): void {
    this.send(name, { on });
  }

  requestReview(): void {
    this.send('request_review');
  }

  private progress(modeKey: string) {
    return {
      seen_solution_count: this.storage.seenSolutionCount,
      days_since_first_open: this.daysSinceFirstOpen,
      game_mode: modeKey,
    };
  }

  private send(name: string, parameters?: EventParameters): void {
    try {
      this.analytics.logEvent(name, parameters);
    } catch {
      // Analytics never disturbs the game.
    }
  }
}
