/*
 * Checks who sees a thread entry, what a viewer may do with it and which board a review stores,
 * then drives the reply paging reducer through loads, failures and local changes. The permission
 * cases share four fixed users: AUTHOR wrote the entry and OWNER owns what the thread belongs to.
 * The paging cases chain reducer calls without rendering anything, so a later state is built from
 * an earlier one.
 */
import { UserModel } from '../../../models/user_model';
import { initialReplyPaging, moreRepliesCount, replyPagingReducer, type ReplyPaging } from './reply_paging';
import { canSeeEntry, entryActions, reviewBoardType } from './thread_rules';

const user = (id: string, accountType = 'FREE_USER'): UserModel => new UserModel({ id, accountType });
const OWNER = user('owner-1', 'BIZ_USER');
const AUTHOR = user('author-1');
const OTHER = user('member-9');
const ADMIN = user('admin-1', 'ADMIN');
const viewers = { ownerId: OWNER.id };

describe('canSeeEntry', () => {
  it.each([
    ['the author', AUTHOR, true],
    ['the owner', OWNER, true],
    ['an administrator', ADMIN, true],
    ['another member', OTHER, false],
    ['a guest', undefined, false],
  ])('a private entry is seen by %s: %s', (_who, viewer, seen) => {
    expect(canSeeEntry({ private: true, user: AUTHOR }, viewer, viewers)).toBe(seen);
  });

  it.each([OWNER, AUTHOR, OTHER, ADMIN, undefined])('a public entry is seen by everybody (%#)', (viewer) => {
    expect(canSeeEntry({ private: false, user: AUTHOR }, viewer, viewers)).toBe(true);
    // A missing flag counts as public, because only `private: true` hides an entry.
    expect(canSeeEntry({ user: AUTHOR }, viewer, viewers)).toBe(true);
  });

  it('lets the author of the answered entry see a private reply, where a thread names one', () => {
    const reply = { private: true, user: OWNER };
    // The owner here is a third person, so the viewer gets in by neither authorship nor ownership;
    // naming the answered author is the one difference between the two checks.
    expect(canSeeEntry(reply, AUTHOR, { ownerId: 'owner-2' })).toBe(false);
    expect(canSeeEntry(reply, AUTHOR, { ownerId: 'owner-2', answeredAuthorId: AUTHOR.id })).toBe(true);
  });

  it('never takes two missing ids for the same person', () => {
    // The viewer, the entry's author and the owner all lack an id here, and a plain `===` would
    // match undefined with undefined and show the private entry.
    expect(canSeeEntry({ private: true }, new UserModel({}), {})).toBe(false);
  });
});

// Owning the listing or post gives no right over other people's entries: the owner gets the same
// actions as a guest.
describe('entryActions', () => {
  it.each([
    ['the author', AUTHOR, { edit: true, delete: true, report: false }],
    ['an administrator', ADMIN, { edit: false, delete: true, report: true }],
    ['the owner', OWNER, { edit: false, delete: false, report: true }],
    ['a guest', undefined, { edit: false, delete: false, report: true }],
  ])('for %s', (_who, viewer, actions) => {
    expect(entryActions({ user: AUTHOR }, viewer)).toEqual(actions);
  });
});

describe('reviewBoardType', () => {
  it.each([
    [undefined, 'DISTANCE_ORDER_BOARD'],
    [{ type: 'RECRUIT' }, 'RECRUIT_BOARD'],
    [{ type: 'JOB_SEEKER' }, 'RECRUIT_BOARD_2'],
    [{ type: 'SHOP_SALES' }, 'SHOP_SALES_BOARD'],
    [{}, 'SHOP_SALES_BOARD'],
  ])('%j → %s', (recruit, board) => {
    expect(reviewBoardType(recruit)).toBe(board);
  });
});

describe('reply paging', () => {
  const rows = (from: number, n: number): string[] => Array.from({ length: n }, (_, i) => `r${from + i}`);
  // One whole page load: start, then delivery of `n` rows. Rows are numbered on from those already
  // held, so a second page of five after r0 to r4 brings r5 to r9 and no name repeats.
  const loaded = (state: ReplyPaging<string>, n: number): ReplyPaging<string> =>
    replyPagingReducer(replyPagingReducer(state, { type: 'load-started' }), {
      type: 'page-loaded',
      page: state.nextPage,
      rows: rows(state.replies.length, n),
    });

  it('offers five at a time until the count is reached', () => {
    let state = initialReplyPaging<string>(12);
    const offered = [moreRepliesCount(state)];
    // Of 12 replies, 5 held leave 7, offered as 5; 10 held leave 2; 12 held leave 0. Three loads
    // move the next page from 1 to 4.
    for (const n of [5, 5, 2]) {
      state = loaded(state, n);
      offered.push(moreRepliesCount(state));
    }
    expect(offered).toEqual([5, 5, 2, 0]);
    expect(state.nextPage).toBe(4);
  });

  it('offers nothing for no replies', () => {
    expect(moreRepliesCount(initialReplyPaging(0))).toBe(0);
  });

  it('keeps offering the difference after a page shorter than the count promises, and asks for the next page', () => {
    const state = loaded(initialReplyPaging<string>(3), 0);
    expect(moreRepliesCount(state)).toBe(3);
    expect(state.nextPage).toBe(2);
  });

  it('asks for the same page again after a failure', () => {
    // The failure must also clear `loading`, and the page number still stands at 1 for the retry.
    const started = replyPagingReducer(initialReplyPaging<string>(3), { type: 'load-started' });
    const failed = replyPagingReducer(started, { type: 'page-failed' });
    expect(failed).toEqual({ replies: [], count: 3, nextPage: 1, loading: false });
  });

  it('adds a local reply after the loaded ones, keeping the offer the same', () => {
    const state = loaded(initialReplyPaging<string>(8), 5);
    const added = replyPagingReducer(state, { type: 'reply-added', reply: 'mine' });
    expect(added.replies.slice(-1)).toEqual(['mine']);
    // The count and the held replies both grow by one, 8 to 9 and 5 to 6, so the difference on
    // offer stays 3.
    expect([added.count, moreRepliesCount(added)]).toEqual([9, 3]);
  });

  it('removes a deleted reply and counts one less; a reply it does not hold changes nothing', () => {
    const state = loaded(initialReplyPaging<string>(2), 2);
    const removed = replyPagingReducer(state, { type: 'reply-removed', reply: 'r0' });
    expect([removed.replies, removed.count]).toEqual([['r1'], 1]);
    // `toBe` asks for the very same state object, not an equal copy: a second removal of r0 must
    // not lower the count again.
    expect(replyPagingReducer(removed, { type: 'reply-removed', reply: 'r0' })).toBe(removed);
  });
});
