export interface ReviewPrompt {
  /** Asks the platform for its store-review prompt; resolves with a text describing the outcome. */
  requestReview(): Promise<string>;
}
