/*
 * Checks the id in focus through setting, repeating and taking away.
 */
import { statesAfter } from '../../test/record_states';
import { UpdateReviewId } from '../event/review_event';
import { ReviewBloc } from './review_bloc';

describe('ReviewBloc', () => {
  it('moves the focus and takes it away for an event without id', async () => {
    const bloc = new ReviewBloc();
    expect(bloc.state.reviewId).toBeUndefined();
    const states = await statesAfter(bloc, new UpdateReviewId('r1'), new UpdateReviewId('r1'), new UpdateReviewId());
    expect(states.map((s) => s.reviewId)).toEqual(['r1', 'r1', undefined]);
    // The same id twice gives two objects, so asking again for the same review is still a new
    // state.
    expect(states[0]).not.toBe(states[1]);
  });
});
