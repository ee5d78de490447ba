import { Bloc } from '../../lib/bloc/bloc';
import { type ReviewEvent, UpdateReviewId } from '../event/review_event';
import { ReviewState } from '../state/review_state';

/** Made by the profile and post-detail wrappers; ends with the page. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  constructor() {
    super(ReviewState.initial());
  }

  protected async *mapEventToState(event: ReviewEvent): AsyncGenerator<ReviewState, void, unknown> {
    // A new state rather than a copy: an event without id takes the focus away.
    if (event instanceof UpdateReviewId) yield new ReviewState(event.reviewId);
  }
}
