/*
 * Renders one shop review entry with a mocked review service and checks what different viewers see
 * and what the service is asked to do. Three fixed model makers and a render helper set up each
 * case; the helpers then press a button and run the fake clock, so requests, word checks and state
 * changes have finished before the next expectation. A test that needs another answer queues it on
 * the service before the press that uses it. The cases cover private text, reply paging, sending,
 * editing, reporting with blocking, and deleting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { ReviewModel } from '../../../models/review_model';
import { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { NetServiceError } from '../../../services/core/errors';
import type { ReviewService } from '../../../services/review_service';
import { RxBus } from '../../../services/rx_bus';
import { BlockUser } from '../../../services/rx_events';
import { renderApp } from '../../../test/app_harness';
import { stickerTable, stickerText } from '../comment/sticker_table';
import { ShopReviewListItem2 } from './shop_review_list_item2';

const OWNER = new UserModel({ id: 'user-biz1', nickname: '사장님', accountType: 'BIZ_USER' });
/**
 * The spaces around the nickname are deliberate: the block dialog further down is expected to show
 * the name trimmed.
 */
const AUTHOR = new UserModel({ id: 'user-member05', nickname: '  손님  ', accountType: 'FREE_USER' });
const OTHER = new UserModel({ id: 'user-free1', nickname: '마사지러버', accountType: 'FREE_USER' });
const ADMIN = new UserModel({ id: 'user-admin', nickname: '운영자', accountType: 'ADMIN' });

/**
 * The given fields are spread last, so a test overrides just what it is about. The default content
 * ends in a sticker's text form, and the feedbacks hold one type with a chip and one without, so
 * both lookups run in every test that keeps the defaults.
 */
const review = (fields: Partial<ReviewModel> = {}): ReviewModel =>
  new ReviewModel({
    id: 'review-1',
    content: `좋았어요${stickerText(stickerTable[8])}`,
    user: AUTHOR,
    userId: AUTHOR.id,
    shopId: 'shop-021',
    createdAtUnixTimestamp: '1766800000000',
    countReply: '0',
    feedbacks: [{ type: 'CLEAN' }, { type: 'NO_SUCH' }],
    ...fields,
  });

/**
 * Replies come from the shop owner, so tests about a reply's own author replace user and userId
 * together.
 */
const reply = (n: number): ReviewModel =>
  new ReviewModel({ id: `reply-${n}`, content: `답글 ${n}`, user: OWNER, userId: OWNER.id, parentId: 'review-1' });

/**
 * Every call succeeds unless a test queues something else. The cast lets the object carry just the
 * methods this entry uses.
 */
function fakeService(): jest.Mocked<ReviewService> {
  // Pages are always full: page 1 gives replies 1 to 5 and page 2 gives (2 - 1) * 5 + 1 = 6 up to
  // 10. A test that needs a short last page must queue its own rows.
  return {
    getReply2: jest.fn(async (page: number) => [1, 2, 3, 4, 5].map((n) => reply((page - 1) * 5 + n))),
    createReview: jest.fn(async () => new ReviewModel({ id: 'reply-new' })),
    editReview: jest.fn(async () => new ReviewModel({ id: 'review-1', createdAtUnixTimestamp: '1766900000000' })),
    deleteReview2: jest.fn(async () => new ReviewModel({})),
    reportReview: jest.fn(async () => new ReviewModel({})),
    blockUser: jest.fn(async () => ({})),
  } as unknown as jest.Mocked<ReviewService>;
}

/**
 * The viewer is signed in before the first render, and undefined leaves the bloc as a guest. The
 * shop owner's id is the same in all tests, so the viewer and the review decide what is allowed. A
 * service can be passed in when its answers must be queued before rendering.
 */
async function renderEntry(entry: ReviewModel, viewer: UserModel | undefined, service = fakeService()) {
  const auth = new AuthBloc();
  if (viewer !== undefined) auth.add(new LoggedInAccountEvent(viewer, 'token'));
  const onRemove = jest.fn();
  renderApp(
    <ShopReviewListItem2 review={entry} userId={OWNER.id} onRemove={onRemove} service={service} />,
    new BlocRegistry().register(AuthBloc, auth),
  );
  await settle();
  return { service, onRemove };
}

// The forbidden-word check waits 50 ms before it lets a text go.
const settle = async (): Promise<void> => {
  // 100 ms is past the 50 ms wait, and the async form of the timer call also lets pending promises
  // run. Being inside act, the state updates they cause are rendered before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
};
/**
 * fireEvent returns before the handler's request has finished, so the press is paired with settle.
 * Tests that want a second press during a request call fireEvent directly.
 */
const pressOn = async (element: Parameters<typeof fireEvent.press>[0]): Promise<void> => {
  fireEvent.press(element);
  await settle();
};
/**
 * A string name must match the whole label, so '답글' does not hit '답글 5개 보기'. The query throws when
 * no button or several buttons match.
 */
const tap = (name: string | RegExp): Promise<void> => pressOn(screen.getByRole('button', { name }));
/**
 * The serialised tree includes props as well as text, so an image address would show up here even
 * though it is not visible as text.
 */
const allText = (): string => JSON.stringify(screen.toJSON());

// The fake clock must be in place before rendering, since settle advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShopReviewListItem2', () => {
  it.each([
    ['the author', AUTHOR, true],
    ['the shop owner', OWNER, true],
    ['an administrator', ADMIN, true],
    ['another member', OTHER, false],
    ['a guest', undefined, false],
  ])('a private review with a photo, seen by %s', async (_who, viewer, seen) => {
    // The photo is given as a thumbnail, so the same case shows whether the picture is withheld
    // along with the words. The padlock is expected for all five viewers, including those who may
    // read the text.
    await renderEntry(review({ private: true, thumbnail: 'https://cdn.example.kr/t.jpg' }), viewer);
    expect(screen.getByTestId('review-review-1-body-padlock')).toBeTruthy();
    if (seen) {
      expect(screen.getByText('좋았어요')).toBeTruthy();
      expect(screen.getByLabelText('사진 보기')).toBeTruthy();
    } else {
      expect(screen.getByText('비밀댓글입니다')).toBeTruthy();
      // Nothing of the hidden text or photo is anywhere in the tree.
      expect(allText()).not.toMatch(/좋았어요|cdn\.example/);
    }
  });

  it('shows the keyword chips it knows and the actions that fit the viewer', async () => {
    await renderEntry(review(), ADMIN);
    expect(screen.getByText('청결해요')).toBeTruthy();
    // queryByRole gives null for a missing button instead of throwing, so the filter leaves the
    // names that are present, in the order listed here.
    const actions = ['수정', '삭제', '신고', '답글'].filter((name) => screen.queryByRole('button', { name }) !== null);
    // An administrator who did not write the review may delete and report it but gets no edit
    // button.
    expect(actions).toEqual(['삭제', '신고', '답글']);
  });

  it('loads replies five at a time until the count is reached', async () => {
    // With seven replies and none loaded the button offers a full page of five; after that page, 7
    // - 5 = 2 are left and the label says so.
    const { service } = await renderEntry(review({ countReply: '7' }), OTHER);
    await tap('답글 5개 보기');
    expect(service.getReply2).toHaveBeenLastCalledWith(1, 'review-1');
    expect(screen.getByText('답글 5')).toBeTruthy();
    // The queued answer comes before the default one, which would return replies 6 to 10 and
    // overshoot the count of seven.
    service.getReply2.mockResolvedValueOnce([reply(6), reply(7)]);
    await tap('답글 2개 보기');
    expect(service.getReply2).toHaveBeenLastCalledWith(2, 'review-1');
    expect(screen.getByText('답글 7')).toBeTruthy();
    // The pattern fits the button with any number in it, so this also fails if a wrong remainder
    // is shown.
    expect(screen.queryByRole('button', { name: /개 보기/ })).toBeNull();
  });

  it('asks for the same page again after a failed load', async () => {
    const service = fakeService();
    // The rejection is used up by the first call; the second tap gets the default page.
    service.getReply2.mockRejectedValueOnce(new NetServiceError('Connection error, please try later.'));
    await renderEntry(review({ countReply: '2' }), OTHER, service);
    // Both taps find the same label because a failed load leaves the remaining count at two. The
    // second one gets through only if the failure also ended the loading state.
    await tap('답글 2개 보기');
    await tap('답글 2개 보기');
    // Two calls for page 1 show that the page number moves on after a successful load, not when
    // the request starts.
    expect(service.getReply2.mock.calls).toEqual([
      [1, 'review-1'],
      [1, 'review-1'],
    ]);
  });

  it('sends a reply to the shop board, shows it at once and closes the input; a failure keeps the text', async () => {
    const { service } = await renderEntry(review({ countReply: '0' }), OTHER);
    await tap('답글');
    const input = screen.getByTestId('review-review-1-reply-input');
    fireEvent.changeText(within(input).getByLabelText('댓글 입력'), '감사합니다');
    await pressOn(within(input).getByRole('switch', { name: '비밀댓글' }));
    // One rejection is queued, so the first send fails and the second, with the same text,
    // succeeds.
    service.createReview.mockRejectedValueOnce(new NetServiceError('잠시 후 다시 시도해 주세요'));
    await pressOn(within(input).getByRole('button', { name: '등록' }));
    expect(screen.getByText('잠시 후 다시 시도해 주세요')).toBeTruthy();
    // This closes the alert. The input under it is still mounted, which is why the handle taken
    // earlier can be used again.
    await tap('닫기');
    expect(within(input).getByLabelText('댓글 입력')).toHaveDisplayValue('감사합니다');
    await pressOn(within(input).getByRole('button', { name: '등록' }));
    // The second argument is the lock that was switched on before the failed send, so the retry
    // keeps it along with the text.
    expect(service.createReview).toHaveBeenLastCalledWith('감사합니다', true, {
      boardType: 'DISTANCE_ORDER_BOARD',
      shopId: 'shop-021',
      parentId: 'review-1',
    });
    expect(screen.queryByTestId('review-review-1-reply-input')).toBeNull();
    // The mocked answer carries just an id, so the text on screen has to come from what was typed.
    expect(screen.getByText('감사합니다')).toBeTruthy();
  });

  it('does not send an empty reply', async () => {
    const { service } = await renderEntry(review(), OTHER);
    await tap('답글');
    await pressOn(within(screen.getByTestId('review-review-1-reply-input')).getByRole('button', { name: '등록' }));
    expect(service.createReview).not.toHaveBeenCalled();
  });

  it('edits a private review from its own lock and keeps its photo', async () => {
    const entry = review({
      private: true,
      image: 'https://cdn.example.kr/i.jpg',
      thumbnail: 'https://cdn.example.kr/t.jpg',
    });
    // The author is the viewer here because the edit button is offered to the writer.
    const { service } = await renderEntry(entry, AUTHOR);
    await tap('수정');
    const edit = screen.getByTestId('review-review-1-edit');
    // The lock starts from the review's own private flag. Starting it unlocked would make a
    // private review public on an ordinary text edit.
    expect(within(edit).getByRole('switch', { name: '비밀댓글' })).toBeChecked();
    // The stored sticker text appears in the field as its glyph.
    expect(within(edit).getByLabelText('댓글 입력')).toHaveDisplayValue(`좋았어요${stickerTable[8].glyph}`);
    fireEvent.changeText(within(edit).getByLabelText('댓글 입력'), '고쳤어요');
    await pressOn(within(edit).getByRole('button', { name: '등록' }));
    // The image and thumbnail go back with the edit although neither was touched, which is how the
    // photo survives it.
    expect(service.editReview).toHaveBeenCalledWith(true, '고쳤어요', 'review-1', {
      image: 'https://cdn.example.kr/i.jpg',
      thumbnail: 'https://cdn.example.kr/t.jpg',
    });
    expect(screen.getByText('고쳤어요')).toBeTruthy();
  });

  it('reports a reply: a failed report shows the alert and no thanks; a taken one offers to block its author', async () => {
    const service = fakeService();
    // The copied reply gets a new author who is neither the viewer nor the review's writer, so the
    // id that is later blocked can come from nowhere but the reply.
    service.getReply2.mockResolvedValueOnce([new ReviewModel({ ...reply(1), user: AUTHOR, userId: AUTHOR.id })]);
    await renderEntry(review({ countReply: '1', user: OWNER, userId: OWNER.id }), OTHER, service);
    await tap('답글 1개 보기');
    await pressOn(screen.getByTestId('reply-reply-1-report'));
    // The first send has no text, and the dialog is expected to hold it back.
    await pressOn(screen.getByTestId('report-send'));
    expect(service.reportReview).not.toHaveBeenCalled();
    // Three spaces count as text: they pass the empty check and reach the service untrimmed.
    fireEvent.changeText(screen.getByLabelText('신고 내용'), '   ');
    service.reportReview.mockRejectedValueOnce(new NetServiceError('You cannot report your own entry'));
    await pressOn(screen.getByTestId('report-send'));
    expect(service.reportReview).toHaveBeenLastCalledWith('   ', 'reply-1');
    expect(screen.getByText('You cannot report your own entry', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('알려줘서 갑사합니다.', { includeHiddenElements: true })).toBeNull();
    // The alert stands over the report dialog (two modal siblings, which RNTL counts as hidden).
    const closers = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((button) => button.props.accessibilityLabel === '닫기');
    // The alert was opened last, so its close button is the last match in the tree. Closing it
    // must leave the report dialog open with its text.
    await pressOn(closers[closers.length - 1]);
    expect(screen.getByLabelText('신고 내용')).toHaveDisplayValue('   ');

    // The listener is registered before the report that succeeds, so the block event cannot be
    // missed.
    const handle = RxBus.register(BlockUser);
    const blocked: string[] = [];
    handle.stream.subscribe((event) => blocked.push(event.userId));
    await pressOn(screen.getByTestId('report-send'));
    // The nickname '  손님  ' is trimmed to '손님' and then gets the honorific '님', which gives '손님님'.
    expect(screen.getByText('손님님 블록하고 싶습니까?')).toBeTruthy();
    expect(screen.getByText('손님의 댓글을 볼 수 없으며 당신의 댓글을 남길 수 없습니다.')).toBeTruthy();
    await pressOn(screen.getByTestId('block-confirm'));
    // The viewer's id comes first and the id of the member to block second.
    expect(service.blockUser).toHaveBeenCalledWith(OTHER.id, AUTHOR.id);
    expect(screen.queryByText(/블록하고 싶습니까/)).toBeNull();
    expect(blocked).toEqual([AUTHOR.id]);
    // The bus is shared through static calls, so the handle is released here rather than left for
    // later tests.
    RxBus.destroy(handle);
  });

  it('deletes a reply on its own path once for a double tap, and counts one less', async () => {
    const service = fakeService();
    service.getReply2.mockResolvedValueOnce([new ReviewModel({ ...reply(1), user: OTHER, userId: OTHER.id })]);
    await renderEntry(review({ countReply: '1' }), OTHER, service);
    await tap('답글 1개 보기');
    // This press is not followed by settle, so the next one arrives while the first delete is
    // still waiting for its answer.
    fireEvent.press(screen.getByTestId('reply-reply-1-delete'));
    await pressOn(screen.getByTestId('reply-reply-1-delete'));
    expect(service.deleteReview2.mock.calls).toEqual([['reply-1']]);
    expect(screen.queryByText('답글 1')).toBeNull();
    // One reply was counted and one was loaded. If the row went but the count stayed at one, a
    // reply would seem left to load and the button would come back.
    expect(screen.queryByRole('button', { name: /개 보기/ })).toBeNull();
  });
});
