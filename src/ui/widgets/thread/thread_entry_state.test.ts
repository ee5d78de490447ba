/*
 * Checks the pure state functions behind a thread entry, without rendering or network. Starting
 * states are built from a private review and numbered replies, actions are fed through the reducer
 * in order, and the resulting state is compared. The cases cover paging of older replies, the
 * reply and edit forms with their pictures, and the two small predicates for showing a form and
 * for sending. Numbers rise with age reversed: 1 is the oldest reply, so expected lists always
 * read upwards.
 */
import { CommentModel } from '../../../models/comment_model';
import { ReviewModel } from '../../../models/review_model';
import {
  hasSomethingToSend,
  initialThreadEntry,
  isFormShown,
  threadEntryReducer,
  type ThreadEntryAction,
  type ThreadEntryState,
} from './thread_entry_state';

const reply = (n: number): ReviewModel => new ReviewModel({ id: `rp-${n}`, content: `답글 ${n}` });
/** Replies numbered oldest (1) to newest. */
const replies = (...ns: number[]): ReviewModel[] => ns.map(reply);
const ids = (state: ThreadEntryState<ReviewModel>): (string | undefined)[] => state.replies.map((one) => one.id);

/**
 * Applies the actions from left to right, each on the state left by the one before, as successive
 * dispatches would.
 */
function run(
  state: ThreadEntryState<ReviewModel>,
  ...actions: ThreadEntryAction<ReviewModel>[]
): ThreadEntryState<ReviewModel> {
  return actions.reduce(threadEntryReducer, state);
}

/**
 * Private and with an author, so the privacy cases can tell the author from others, and with an
 * image, so removing a picture has something to remove.
 */
const review = new ReviewModel({
  id: 'rv-1',
  userId: 'u-author',
  private: true,
  content: '원글',
  image: 'https://x/1.jpg',
});

describe('initialThreadEntry', () => {
  // Five replies are a full page, so more may exist; four are a short page, which already proves
  // the end.
  it.each([
    [4, true],
    [5, false],
  ])('with %i delivered replies the entry is complete: %p', (count, complete) => {
    const state = initialThreadEntry(review, replies(...Array.from({ length: count }, (_, i) => i + 1)), undefined);
    expect(state).toMatchObject({ page: 1, complete, loading: false });
  });

  it.each([
    ['the author', 'u-author', true],
    ['another reader', 'u-other', false],
    ['a guest', undefined, false],
  ])('%s starts from the privacy %p', (_who, viewer, isPrivate) => {
    expect(initialThreadEntry(review, [], viewer).isPrivate).toBe(isPrivate);
  });
});

describe('older replies', () => {
  // A full first page of the newest replies, so the entry starts incomplete with older ones still
  // to load.
  const start = initialThreadEntry(review, replies(6, 7, 8, 9, 10), undefined);

  it('puts each older page above what is held, oldest first, until a short page ends it', () => {
    const first = run(start, { type: 'pageStarted' });
    // The page number moves when loading starts, not when the rows arrive.
    expect(first).toMatchObject({ loading: true, page: 2 });
    // Five rows came, so the list stays open although 'rp-1' is the oldest here; only the short
    // page below can show that.
    const second = run(first, { type: 'pageLoaded', newestFirst: replies(5, 4, 3, 2, 1) });
    expect(ids(second)).toEqual(['rp-1', 'rp-2', 'rp-3', 'rp-4', 'rp-5', 'rp-6', 'rp-7', 'rp-8', 'rp-9', 'rp-10']);
    expect(second).toMatchObject({ loading: false, complete: false });
    // An empty page counts as short: it ends the list and adds nothing.
    const last = run(second, { type: 'pageStarted' }, { type: 'pageLoaded', newestFirst: [] });
    expect(last).toMatchObject({ complete: true, page: 3 });
    expect(ids(last)).toEqual(ids(second));
  });

  it('drops replies it already shows, such as one written here that moved the pages along', () => {
    // With 11 added, the server's first page becomes 11 to 7, so its second page begins at 6,
    // which is already held.
    const written = run(start, { type: 'replyCreated', reply: reply(11), fromOwnInput: true });
    // The server's page 2 now starts with what page 1 held: rp-6 comes again.
    const paged = run(written, { type: 'pageStarted' }, { type: 'pageLoaded', newestFirst: replies(6, 5, 4, 3, 2) });
    expect(ids(paged)).toEqual(['rp-2', 'rp-3', 'rp-4', 'rp-5', 'rp-6', 'rp-7', 'rp-8', 'rp-9', 'rp-10', 'rp-11']);
    // Five came, so the next page is still asked for.
    expect(paged.complete).toBe(false);
  });

  it('asks for the same page again after a failure', () => {
    // The start moves the page from 1 to 2 and the failure takes it back to 1, so the next start
    // reaches 2 again and no page is skipped.
    const failed = run(start, { type: 'pageStarted' }, { type: 'pageFailed' });
    expect(failed).toMatchObject({ loading: false, page: 1 });
    expect(run(failed, { type: 'pageStarted' }).page).toBe(2);
  });
});

describe('replies and pictures', () => {
  // Shared by the tests below, which works because the reducer returns new states and leaves this
  // one unchanged.
  const open = run(
    initialThreadEntry(review, replies(1), undefined),
    { type: 'openReply' },
    {
      type: 'pickReplyPicture',
      path: 'file:///own.jpg',
    },
  );

  it.each([
    ['its own input', true, false, undefined],
    ['a reply row', false, true, 'file:///own.jpg'],
  ])('a reply from %s is appended; the input and its picture stay only for a row', (_from, own, stillOpen, left) => {
    const after = run(open, { type: 'replyCreated', reply: reply(2), fromOwnInput: own });
    expect(ids(after)).toEqual(['rp-1', 'rp-2']);
    expect(after.replyOpen).toBe(stillOpen);
    expect(after.replyPicture).toBe(left);
    // A reply written here does not count as a loaded page, so paging goes on from where it was.
    expect(after.page).toBe(1);
  });

  it('removes a deleted reply and keeps the record class through edits', () => {
    const after = run(
      open,
      { type: 'replyDeleted', id: 'rp-1' },
      { type: 'openEdit' },
      { type: 'removeEditPicture' },
      { type: 'edited', changes: { content: '고침', private: false } },
    );
    expect(after.replies).toEqual([]);
    // An edit must yield a real `ReviewModel`; a plain object spread would carry the fields but
    // lose the class.
    expect(after.entry).toBeInstanceOf(ReviewModel);
    expect(after.entry).toMatchObject({ content: '고침', private: false, image: undefined });
    expect(after.editOpen).toBe(false);
    // The edits worked on copies: the record the state was built from still has its picture.
    expect(review.image).toBe('https://x/1.jpg');
  });

  it('opens the edit form with the stored text, for comments alike', () => {
    const comment = new CommentModel({ id: 'c-1', content: '댓글 <img src="sticker">' });
    // The stored content, markup included, reaches the form unchanged, so saving without typing
    // does not alter it.
    const state = threadEntryReducer(initialThreadEntry(comment, [], undefined), { type: 'openEdit' });
    expect(state).toMatchObject({ editOpen: true, formText: '댓글 <img src="sticker">' });
  });
});

describe('isFormShown', () => {
  // In the last row both ids are undefined. They are equal, yet the form stays hidden, so an entry
  // without an id cannot match an empty focus.
  it.each([
    [true, 'rv-1', 'rv-1', true],
    [true, 'rp-9', 'rv-1', false],
    [true, undefined, 'rv-1', false],
    [false, 'rv-1', 'rv-1', false],
    [true, undefined, undefined, false],
  ])('flag %p, focus %p, entry %p: %p', (flag, focused, id, shown) => {
    expect(isFormShown(flag, focused, id)).toBe(shown);
  });
});

describe('hasSomethingToSend', () => {
  // Text is not trimmed, so three spaces count as something to send, while an empty picture path
  // counts as no picture.
  it.each([
    ['', undefined, false],
    ['', '', false],
    ['', 'file:///a.jpg', true],
    ['   ', undefined, true],
    ['글', undefined, true],
  ])('%p with picture %p: %p', (content, picture, sends) => {
    expect(hasSomethingToSend(content, picture)).toBe(sends);
  });
});
