import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { ReviewPrompt } from '../review';

/**
 * The store's own review prompt. Neither store tells whether the prompt was shown (they limit how
 * often it appears), so success only means "asked". Never rejects: the outcome is a text for the log.
 */
export function nativeReview(review: InAppReviewPlugin = InAppReview): ReviewPrompt {
  return {
    async requestReview() {
      try {
        await review.requestReview();
        return 'requested';
      } catch (error) {
        return `failed (${String(error)})`;
      }
    },
  };
}
