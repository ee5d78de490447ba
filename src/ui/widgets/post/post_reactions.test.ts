/*
 * Checks the reaction rules as plain functions, without a view or a server. A table drives
 * `tapReaction` through setting, undoing and switching marks, comparing both the next state and
 * the requests in order. The reducer cases then cover roll-back and outside counts, and the last
 * test goes from a record to a state and back.
 */
import { SocialPostModel } from '../../../models/social_post_model';
import {
  reactionReducer,
  reactionsOf,
  tapReaction,
  writeReactions,
  type PostReactions,
  type ReactionTap,
} from './post_reactions';

/**
 * Builds a state from its counts and at most one mark, so a starting state with both marks set
 * can't be written here.
 */
const state = (like: number, dislike: number, marks: '' | 'like' | 'dislike' = ''): PostReactions => ({
  like,
  dislike,
  isLike: marks === 'like',
  isDislike: marks === 'dislike',
});

describe('tapReaction', () => {
  it.each<[string, PostReactions, ReactionTap, PostReactions, string[]]>([
    ['like', state(3, 1), 'like', state(4, 1, 'like'), ['like_post']],
    ['undo a like', state(3, 1, 'like'), 'like', state(2, 1), ['unlike_post']],
    ['dislike', state(3, 1), 'dislike', state(3, 2, 'dislike'), ['dislike_post']],
    ['undo a dislike', state(3, 1, 'dislike'), 'dislike', state(3, 0), ['undislike_post']],
    [
      'switch a dislike to a like',
      state(3, 1, 'dislike'),
      'like',
      state(4, 0, 'like'),
      ['undislike_post', 'like_post'],
    ],
    [
      'switch a like to a dislike',
      state(3, 1, 'like'),
      'dislike',
      state(2, 2, 'dislike'),
      ['unlike_post', 'dislike_post'],
    ],
    ['undo on a count the server left at 0', state(0, 0, 'like'), 'like', state(0, 0), ['unlike_post']],
  ])('%s', (_, before, tap, after, requests) => {
    const step = tapReaction(before, tap);
    expect(step.next).toEqual(after);
    // Turns each request into a readable name so the table can list them: `isLike` false with
    // `alreadySet` true becomes "undislike_post". The array comparison also fixes the order, with
    // the cleared mark first.
    expect(
      step.requests.map(({ isLike, alreadySet }) => `${alreadySet ? 'un' : ''}${isLike ? 'like' : 'dislike'}_post`),
    ).toEqual(requests);
  });
});

describe('reactionReducer', () => {
  it('rolls a failed tap back to where it started', () => {
    const before = state(3, 1, 'dislike');
    const after = reactionReducer(before, { type: 'tap', tap: 'like' });
    // The tap led from 3 and 1 to 4 and 0; the state still equals `after`, so `before` returns
    // with its dislike mark.
    expect(reactionReducer(after, { type: 'failed', before, after })).toEqual(before);
  });

  it('keeps a later tap when an earlier one fails', () => {
    const before = state(3, 1);
    const after = reactionReducer(before, { type: 'tap', tap: 'like' });
    const later = reactionReducer(after, { type: 'tap', tap: 'dislike' });
    // The second tap has moved the state from 4 and 1 to 3 and 2, which no longer equals `after`,
    // so the late failure must change nothing.
    expect(reactionReducer(later, { type: 'failed', before, after })).toEqual(later);
  });

  it('takes the counts another view reports', () => {
    expect(reactionReducer(state(0, 0), { type: 'set', to: state(5, 2, 'like') })).toEqual(state(5, 2, 'like'));
  });
});

it('reads missing counts as 0 and writes the state back into the record', () => {
  const post = new SocialPostModel({ id: 'p' });
  expect(reactionsOf(post)).toEqual(state(0, 0));
  writeReactions(post, tapReaction(reactionsOf(post), 'like').next);
  expect(post).toMatchObject({ like: 1, dislike: 0, isLike: true, isDislike: false });
});
