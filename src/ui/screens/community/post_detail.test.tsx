/*
 * Opens a post's page against spied services and checks what it asks for, in which order, and what
 * it shows. `serve` logs post and comment requests in one list, so a test can compare the whole
 * sequence, retries included. The tests cover the two loads and their failures, requests sent
 * before the page opens, writing comments, liking, and paging through the comments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CommentModel } from '../../../models/comment_model';
import { SocialPostModel } from '../../../models/social_post_model';
import { UserModel } from '../../../models/user_model';
import { CommentService } from '../../../services/comment_service';
import { PostService } from '../../../services/post_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { tr } from '../../../util/i18n';
import { advance, renderCards } from '../../widgets/list_item/card_test_kit';
import { PostDetail } from './post_detail';
import { askPostPageEarly } from './post_detail_loads';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Typed in the post form: two lines and a "<" that opens no tag.
const TYPED = '오늘 처음 받아봤어요\n가격이 a<b 이고 x > y 입니다.';

/**
 * The server's full version of post 'p1', with 5 likes and 2 dislikes, one of them the user's own;
 * a test can override single fields.
 */
const fresh = (fields: ConstructorParameters<typeof SocialPostModel>[0] = {}) =>
  new SocialPostModel({
    id: 'p1',
    userId: 'user-other',
    user: new UserModel({ id: 'user-other', nickname: '부산갈매기' }),
    content: TYPED,
    like: 5,
    dislike: 2,
    isDislike: true,
    ...fields,
  });
const commentOf = (id: string, content: string) =>
  new CommentModel({
    id,
    content,
    userId: 'user-x',
    user: new UserModel({ id: 'user-x', nickname: '손님' }),
    replies: [],
  });

/**
 * The stand-in answers: `post` holds the post's answer back until it is given (or fails it),
 * `failing` fails the first request of each kind named.
 */
function serve(
  comments: CommentModel[][] = [[]],
  options: { post?: Promise<SocialPostModel>; failing?: readonly ('post' | 'comments')[] } = {},
) {
  // Shared by both spies, and written before a request can fail, so failed requests are counted
  // too.
  const order: string[] = [];
  const failing = new Set(options.failing);
  // `delete` is true only while the kind is still in the set. The first request of a named kind
  // therefore fails and its retry succeeds.
  const fails = (kind: 'post' | 'comments'): boolean => failing.delete(kind);
  jest.spyOn(PostService.prototype, 'getProfilePost').mockImplementation(async (id) => {
    order.push(`post ${id}`);
    if (fails('post')) throw new Error('post down');
    // A promise given by the test is passed on as it is, so the page waits until the test resolves
    // it.
    return options.post ?? fresh();
  });
  const getComment = jest
    .spyOn(CommentService.prototype, 'getComment')
    .mockImplementation(async (_id, { page } = {}) => {
      order.push(`comments page ${page ?? 1}`);
      if (fails('comments')) throw new Error('comments down');
      // Pages count from 1 and the array from 0: page 2 reads index 1. Past the last page given,
      // the answer is an empty page, not an error.
      return comments[(page ?? 1) - 1] ?? [];
    });
  return { order, getComment };
}

/**
 * The page gets a post with nothing but an id, so any text on screen has to come from the load.
 */
const openPost = () =>
  renderCards(<PostDetail post={new SocialPostModel({ id: 'p1' })} isFromNotification={false} />, { scroll: false });

/**
 * Needs a page that has finished loading. The field and the send button are found as a user would
 * find them, then time is advanced so that the answer is in before the test goes on.
 */
async function write(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('댓글 입력'), text);
  fireEvent.press(screen.getByTestId('comment-send'));
  await advance();
  await advance();
}

describe('PostDetail', () => {
  it('loads the post by id first, then its comments', async () => {
    const { order } = serve([[commentOf('c1', '저도 궁금했어요!')]]);
    await renderCards(<PostDetail post={new SocialPostModel({ id: 'p1' })} isFromNotification={false} />, {
      scroll: false,
    });
    await advance();
    expect(order.slice(0, 2)).toEqual(['post p1', 'comments page 1']);
    // The text as typed, whole: both lines and every word.
    expect(screen.getByText(TYPED, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('저도 궁금했어요!')).toBeTruthy();
  });

  it('asks for the comments without waiting for the post to answer', async () => {
    // The Promise constructor runs its function at once, so `answer` is the real resolver before
    // the page opens.
    let answer: (post: SocialPostModel) => void = () => undefined;
    const { order } = serve([[commentOf('c1', '먼저 온 댓글')]], {
      post: new Promise((resolve) => (answer = resolve)),
    });
    await openPost();
    await advance();
    expect(order).toEqual(['post p1', 'comments page 1']);
    // The comments have already been answered here, yet they stay off screen until the post itself
    // is there.
    expect(screen.queryByText('먼저 온 댓글')).toBeNull();
    answer(fresh());
    await advance();
    expect(screen.getByText('먼저 온 댓글')).toBeTruthy();
    // The early page is the thread's first: nothing was asked again.
    expect(order).toEqual(['post p1', 'comments page 1']);
  });

  // Early requests for 'p1' are taken over, which leaves two in total. Those for 'p2' do not fit,
  // so the page sends its own pair and the list grows to four.
  it.each([
    ["sent for this post a moment ago are the page's own", 'p1', ['post p1', 'comments page 1']],
    ['sent for another post are left alone', 'p2', ['post p2', 'comments page 1', 'post p1', 'comments page 1']],
  ])('early requests %s', async (_case, earlyId, asked) => {
    const { order } = serve([[commentOf('c1', '미리 온 댓글')]]);
    askPostPageEarly(earlyId);
    await openPost();
    await advance();
    expect(order).toEqual(asked);
    expect(screen.getByText('미리 온 댓글')).toBeTruthy();
  });

  // The retry differs by what failed. After a failed post both requests are sent again, four in
  // all; after failed comments only the comments are, three in all.
  it.each([
    [
      "the post's load",
      ['post'] as const,
      'post-detail-error',
      ['post p1', 'comments page 1', 'post p1', 'comments page 1'],
    ],
    [
      "the comments' load",
      ['comments'] as const,
      'post-comments-error',
      ['post p1', 'comments page 1', 'comments page 1'],
    ],
  ])(
    'shows the error, not an empty page, when %s fails, and a retry loads it',
    async (_case, failing, errorId, asked) => {
      const { order } = serve([[commentOf('c1', '다시 불러온 댓글')]], { failing });
      await openPost();
      await advance();
      expect(screen.getByTestId(errorId)).toBeTruthy();
      expect(screen.queryByText('다시 불러온 댓글')).toBeNull();
      // A failure of the comments alone must not take the loaded post off the screen.
      if (failing[0] === 'comments') expect(screen.getByTestId('post-detail-text')).toBeTruthy();
      fireEvent.press(screen.getByTestId('load-error-retry'));
      await advance();
      expect(screen.queryByTestId(errorId)).toBeNull();
      expect(screen.getByText('다시 불러온 댓글')).toBeTruthy();
      expect(order).toEqual(asked);
    },
  );

  it('puts a sent secret comment on top, tells the card, and the next one is not secret', async () => {
    serve([[commentOf('c1', '먼저 쓴 댓글')]]);
    // The answers carry other texts than the ones typed below, while the final check looks for the
    // typed ones: the list has to show what the user wrote.
    const create = jest
      .spyOn(CommentService.prototype, 'createComment')
      .mockResolvedValueOnce(commentOf('c2', '비밀'))
      .mockResolvedValueOnce(commentOf('c3', '공개'));
    const updateComment = jest.fn();
    await renderCards(
      <PostDetail post={new SocialPostModel({ id: 'p1' })} isFromNotification={false} updateComment={updateComment} />,
      { scroll: false },
    );
    await advance();
    // Pressed once, before the first comment. The second is sent without touching it and must go
    // out as not secret, so the choice is dropped after a send.
    fireEvent.press(screen.getByTestId('comment-private'));
    await write('작성자님만 보세요');
    await write('모두 보세요');
    // Argument 0 is the text and argument 3 the secret flag.
    expect(create.mock.calls.map((call) => [call[0], call[3]])).toEqual([
      ['작성자님만 보세요', true],
      ['모두 보세요', false],
    ]);
    expect(updateComment).toHaveBeenCalledTimes(2);
    const texts = screen
      .getAllByText(/작성자님만 보세요|모두 보세요|먼저 쓴 댓글/)
      .map((node) => String(node.props.children));
    // Newest first: each sent comment goes above the earlier ones, loaded or written.
    expect(texts).toEqual(['모두 보세요', '작성자님만 보세요', '먼저 쓴 댓글']);
  });

  it('alerts a failed comment and keeps the text', async () => {
    serve();
    jest.spyOn(CommentService.prototype, 'createComment').mockRejectedValue(new Error('down'));
    await renderCards(<PostDetail post={new SocialPostModel({ id: 'p1' })} isFromNotification={false} />, {
      scroll: false,
    });
    await advance();
    await write('보내지지 않을 댓글');
    expect(screen.getByText(tr('app.error.error_from_server'))).toBeTruthy();
    // The page behind the open alert can be hidden from queries, so hidden elements are included
    // to reach the field.
    expect(screen.getByLabelText('댓글 입력', { includeHiddenElements: true }).props.value).toContain(
      '보내지지 않을 댓글',
    );
  });

  it('hands the counts, not only the marks, back to the card after a like', async () => {
    serve();
    // The answer still says 5 likes and 2 dislikes, so the counts expected below cannot come from
    // it.
    jest.spyOn(PostService.prototype, 'likePost').mockResolvedValue(fresh());
    const onReactions = jest.fn();
    await renderCards(
      <PostDetail post={new SocialPostModel({ id: 'p1' })} isFromNotification={false} onReactions={onReactions} />,
      { scroll: false },
    );
    await advance();
    fireEvent.press(screen.getByTestId('post-detail-actions-like'));
    await advance();
    // Liking a disliked post moves the mark: likes go from 5 to 6, dislikes from 2 to 1.
    expect(onReactions).toHaveBeenLastCalledWith({ like: 6, dislike: 1, isLike: true, isDislike: false });
    expect(screen.getByTestId('post-detail-actions-like-count').props.children).toBe('6');
  });

  it('stops asking for comments after an empty page', async () => {
    // Page 1 holds one comment and page 2 is empty, which is the sign that the thread has ended.
    const { getComment } = serve([[commentOf('c1', '하나')], []]);
    await renderCards(<PostDetail post={new SocialPostModel({ id: 'p1' })} isFromNotification={false} />, {
      scroll: false,
    });
    await advance();
    const scroll = screen.getByTestId('post-detail-scroll');
    // Each scroll reports a view of 800 on content of 900, so 100 are left below. The first asks
    // for page 2; the other two must ask for nothing.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.scroll(scroll, {
        nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 800 }, contentSize: { height: 900 } },
      });
      await advance();
    }
    // A request without a page number stands for page 1.
    expect(getComment.mock.calls.map((call) => call[1]?.page ?? 1)).toEqual([1, 2]);
  });
});
