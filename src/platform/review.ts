import { log } from './log';

export interface ReviewPrompt {
  /** Asks the platform for its store-review prompt; resolves with a text describing the outcome. */
  requestReview(): Promise<string>;
}

/** Browsers have no store-review prompt. */
export function webReview(): ReviewPrompt {
  return {
    async requestReview() {
      log('Store review prompt is not available on the web');
      return 'unavailable';
    },
  };
}
