import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { ReviewEvent } from '../event/review_event';
import { ReviewState } from '../state/review_state';

/** Made by the profile and post-detail wrappers; ends with the page. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  constructor() {
    super(ReviewState.initial());
  }

  protected async *mapEventToState(event: ReviewEvent): AsyncGenerator<ReviewState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'UpdateReviewId':
        // A new state rather than a copy: an event without id takes the focus away.
        yield new ReviewState(event.reviewId);
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
