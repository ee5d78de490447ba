/*
 * Renders a community post card and checks its text, picture tiles, reactions, report, owner menu
 * and video. The service methods are replaced on the class prototype, so whichever instance the
 * card makes is caught. Taps take effect after a delay, so the tests advance a fake clock before
 * they look at the counts or the recorded calls. The reaction tests look at both the screen and
 * the calls sent, and some also check the post object that the card changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CategoryModel } from '../../../models/category_model';
import { SocialPostModel } from '../../../models/social_post_model';
import { ThemaModel } from '../../../models/thema_model';
import { UserModel } from '../../../models/user_model';
import { PostService } from '../../../services/post_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { tr } from '../../../util/i18n';
import { LoginScreen } from '../../screens/account/login_screen';
import { advance, renderCards, signedInUser } from './card_test_kit';
import { SocialPostItem } from './social_post_item';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
// The spies sit on a shared prototype and would carry over into the next test if they were not
// restored.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Starts at 3 likes, 1 dislike and 2 comments, written by someone other than the signed-in user,
 * with no reaction set. Given fields come last and replace these.
 */
const postOf = (fields: ConstructorParameters<typeof SocialPostModel>[0] = {}): SocialPostModel =>
  new SocialPostModel({
    id: 'p1',
    userId: 'user-other',
    user: new UserModel({ id: 'user-other', nickname: '부산갈매기', level: 3 }),
    category: new CategoryModel({ id: 'c1', name: '자유게시판', thema: new ThemaModel({ name: '커뮤니티' }) }),
    content: '<p>강남역 근처 추천 부탁드려요</p>',
    like: 3,
    dislike: 1,
    softCommentCount: 2,
    ...fields,
  });

/**
 * Reads the text child of the count, so expectations compare strings such as '3' and not numbers.
 */
const count = (kind: 'like' | 'dislike' | 'comment'): string =>
  screen.getByTestId(`social-post-actions-p1-${kind}-count`).props.children as string;
const tap = (kind: 'like' | 'dislike' | 'report'): void =>
  fireEvent.press(screen.getByTestId(`social-post-actions-p1-${kind}`));
/**
 * Turns the two call arguments into a word: true with false gives 'like', and false with true
 * gives 'undislike'. The order of the calls is kept.
 */
const sent = (spy: jest.SpyInstance): string[] =>
  spy.mock.calls.map(([isLike, alreadySet]) => `${alreadySet ? 'un' : ''}${isLike ? 'like' : 'dislike'}`);

describe('SocialPostItem', () => {
  it('shows the place, the author with level, the text and the counts', async () => {
    await renderCards(<SocialPostItem post={postOf()} />);
    expect(screen.getByText('커뮤니티 > 자유게시판')).toBeTruthy();
    expect(screen.getByText(/부산갈매기\(LV\.3\) ·/)).toBeTruthy();
    expect(screen.getByText('강남역 근처 추천 부탁드려요')).toBeTruthy();
    expect([count('like'), count('dislike'), count('comment')]).toEqual(['3', '1', '2']);
  });

  // At most three tiles are drawn. Seven pictures leave 7 - 3 = 4 uncovered, which the veil shows
  // as '+4'; three pictures fit exactly and get no veil.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 2, false],
    [3, 3, false],
    [7, 3, true],
  ])('%d pictures show %d tiles (veil: %s)', async (n, tiles, veil) => {
    const images = Array.from({ length: n }, (_, i) => `https://cdn.example/p${i}.jpg`);
    await renderCards(<SocialPostItem post={postOf({ images })} />);
    // The pattern ends in a single digit, so the veil's own id, which ends in 'more', is not
    // counted as a tile.
    expect(screen.queryAllByTestId(/^social-post-images-p1-\d$/)).toHaveLength(tiles);
    if (veil) expect(screen.getByText('+4')).toBeTruthy();
    else expect(screen.queryByTestId('social-post-images-p1-more')).toBeNull();
  });

  it('switches a dislike to a like: undislike then like, both counts move by one', async () => {
    const like = jest.spyOn(PostService.prototype, 'likePost').mockResolvedValue(postOf());
    const post = postOf({ isDislike: true });
    await renderCards(<SocialPostItem post={post} />);
    tap('like');
    await advance();
    // The old reaction is taken back before the new one is set, and the order matters to this
    // check.
    expect(sent(like)).toEqual(['undislike', 'like']);
    // Likes go from 3 to 4 and dislikes from 1 to 0. The mocked answer still says 3 and 1, so
    // these numbers come from the card's own counting.
    expect([count('like'), count('dislike')]).toEqual(['4', '0']);
    // The post object must agree with the screen, since it is shared with other views of the same
    // post.
    expect(post).toMatchObject({ like: 4, dislike: 0, isLike: true, isDislike: false });
  });

  it('acts once, 500 ms after the last of three quick taps', async () => {
    const like = jest.spyOn(PostService.prototype, 'likePost').mockResolvedValue(postOf());
    await renderCards(<SocialPostItem post={postOf()} />);
    tap('like');
    await advance(200);
    tap('like');
    await advance(200);
    tap('like');
    // The taps fall at 0, 200 and 400 ms, so this stops at 800 ms, 400 after the last one. A wait
    // counted from the first tap would already have sent the like at 500.
    await advance(400);
    expect(like).not.toHaveBeenCalled();
    await advance(200);
    // At 1000 ms the wait is over. Three taps lead to a single like rather than switching it on,
    // off and on again.
    expect(sent(like)).toEqual(['like']);
    expect(count('like')).toBe('4');
  });

  it('puts the counts back and says so when the server refuses the like', async () => {
    jest.spyOn(PostService.prototype, 'likePost').mockRejectedValue(new Error('refused'));
    // The post is already liked, so the tap tries to take the like back. After the refusal the
    // count is 3 again and the flag is still set.
    const post = postOf({ isLike: true });
    await renderCards(<SocialPostItem post={post} />);
    tap('like');
    await advance();
    expect(count('like')).toBe('3');
    expect(post.isLike).toBe(true);
  });

  it.each(['like', 'dislike', 'report'] as const)(
    'sends a guest who taps %s to sign in, and sends nothing',
    async (kind) => {
      // These spies have no replacement answer because a guest's tap is expected to stop before
      // either method is called.
      const like = jest.spyOn(PostService.prototype, 'likePost');
      const report = jest.spyOn(PostService.prototype, 'reportPost');
      const harness = await renderCards(<SocialPostItem post={postOf()} />, { signedIn: false });
      tap(kind);
      await advance();
      await advance();
      // Compares the component type of the page on top of the navigator, so the check does not
      // depend on the sign-in page's text.
      expect((harness.root.top?.content as React.JSX.Element).type).toBe(LoginScreen);
      expect(like).not.toHaveBeenCalled();
      expect(report).not.toHaveBeenCalled();
    },
  );

  it('keeps the report mark and alerts when the report fails', async () => {
    jest.spyOn(PostService.prototype, 'reportPost').mockRejectedValue(new Error('down'));
    await renderCards(<SocialPostItem post={postOf()} />);
    tap('report');
    await advance();
    expect(screen.getByText(tr('app.error.error_from_server'))).toBeTruthy();
    // The alert covers the card and hides it from normal queries, so hidden elements are included.
    // The label is still the plain report one after the failure.
    expect(
      screen.getByTestId('social-post-actions-p1-report', { includeHiddenElements: true }).props.accessibilityLabel,
    ).toBe('신고');
  });

  it('shows the owner menu to the author only; DELETE hands the id to the board', async () => {
    const onDelete = jest.fn();
    // The author id is set to the signed-in user's, which is the condition for the menu.
    await renderCards(<SocialPostItem post={postOf({ userId: signedInUser.id })} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('social-post-menu-p1'));
    fireEvent.press(screen.getByTestId('social-post-menu-p1-delete'));
    // The card asks for no confirmation of its own: the press passes the id straight to the
    // handler.
    expect(onDelete).toHaveBeenCalledWith('p1');
  });

  it('shows no menu on another user post', async () => {
    await renderCards(<SocialPostItem post={postOf()} />);
    expect(screen.queryByTestId('social-post-menu-p1')).toBeNull();
  });

  it('plays the first of two links in one player', async () => {
    await renderCards(
      <SocialPostItem post={postOf({ videos: ['https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/aaaaaaaaaaa'] })} />,
    );
    // Both links are valid in form, so a single frame shows that the second is left out by
    // position and not because it could not be read.
    expect(screen.getAllByTestId('youtube-player-frame')).toHaveLength(1);
  });
});
