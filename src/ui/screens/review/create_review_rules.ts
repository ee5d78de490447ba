// The review form's rules: how many keywords a review may carry, what goes to the server, and
// which of the form and the notice the review tab opens.
import type { NewReview } from '../../../services/review_service';

/** The most keywords one review may vote for ("3/3" once three are chosen). */
export const REVIEW_KEYWORD_LIMIT = 3;

/** The alert of an empty review text; nothing is sent. */
export const EMPTY_REVIEW_MESSAGE = 'Please enter enough information';

export type ReviewSubmission = { kind: 'refused'; message: string } | { kind: 'send'; review: NewReview };

/** An empty text is refused; spaces alone are a text. The keywords go in the table's order. */
export function reviewSubmission(text: string, shopId: string, selected: readonly string[]): ReviewSubmission {
  if (text === '') return { kind: 'refused', message: EMPTY_REVIEW_MESSAGE };
  return {
    kind: 'send',
    review: { shopId, subType: 'FEEDBACK', feedbacks: selected.slice(0, REVIEW_KEYWORD_LIMIT) },
  };
}

/** The form for a shop that lets this user review it; the notice otherwise, also before it loaded. */
export function reviewEntryPoint(canFeedback: boolean | undefined): 'form' | 'notice' {
  return canFeedback === true ? 'form' : 'notice';
}
