/*
 * Draws the community board with its category and post requests answered by spies, and checks what
 * a reader gets: posts, filter, write button, the no-permission view, deletion and the pages its
 * buttons open. The spies sit on the service prototypes because the screen makes its own service
 * objects, so they have to be in place before the board is drawn. Time is faked, and a test lets
 * pending work run with `advance` or `settle` before it looks at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CategoryModel } from '../../../models/category_model';
import { LinkModel } from '../../../models/link_model';
import { SocialPostModel } from '../../../models/social_post_model';
import { ThemaModel } from '../../../models/thema_model';
import { CategoryService } from '../../../services/category_service';
import { PostService } from '../../../services/post_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { tr } from '../../../util/i18n';
import { advance, renderCards, signedInUser } from '../../widgets/list_item/card_test_kit';
import { LoginScreen } from '../account/login_screen';
import { blocsWithLinks, renderBoard, settle, topPageProps } from '../home/board_test_kit';
import { SearchMainBase } from '../search/search_main_base';
import { SocialScreen } from './social_screen';

// The link strip reads the app's link container, which these cards do without; it has tests of its own.
jest.mock('../../widgets/link_swiper', () => ({ LinkSwiper: () => null }));

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
// Puts the real service methods back, so the answers of one test do not reach the next. The module
// mock of the link strip is not a spy and stays in force.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `types` decides who may read and write. The theme comes with its record, not just its id, so the
 * board starts filtered by t1.
 */
const link = (types: string[]) =>
  new LinkModel({
    id: 'l1',
    name: '커뮤니티',
    route: 'BULLETIN_BOARD',
    themaId: 't1',
    thema: new ThemaModel({ id: 't1', name: '커뮤니티' }),
    accessibleUserType: types,
  });
const categories = [new CategoryModel({ id: 'c1', name: '자유' }), new CategoryModel({ id: 'c2', name: '질문' })];
/**
 * Belongs to somebody else unless a user id is given. The content is HTML, while the tests look
 * for the bare text: 'p1' is found as 'p1 내용'.
 */
const post = (id: string, userId = 'user-x') => new SocialPostModel({ id, userId, content: `<p>${id} 내용</p>` });

/**
 * The post request gives the same list whatever page is asked for. Its spy is returned so that a
 * test can read the arguments.
 */
function serve(first: SocialPostModel[]) {
  jest.spyOn(CategoryService.prototype, 'getCategoryByThema').mockResolvedValue(categories);
  return jest.spyOn(PostService.prototype, 'getSocialPost').mockResolvedValue(first);
}

async function open(board: LinkModel, signedIn = true): Promise<void> {
  await renderCards(<SocialScreen link={board} />, { signedIn, scroll: false });
  await advance();
}

describe('SocialScreen', () => {
  it('lists the posts of every category of the theme, with the write button for a listed type', async () => {
    const posts = serve([post('p1'), post('p2')]);
    await open(link(['FREE_USER']));
    expect(screen.getByText('p1 내용')).toBeTruthy();
    expect(screen.getByText('p2 내용')).toBeTruthy();
    // With nothing chosen yet, the first request carries the whole category list of the theme.
    expect(posts.mock.calls[0]![0]).toEqual(categories);
    expect(screen.getByTestId('social-category-filter').props.accessibilityLabel).toContain(tr('app.multi_category'));
    expect(screen.getByLabelText('글쓰기')).toBeTruthy();
  });

  it('draws the first posts of a long page and leaves the ones far below undrawn', async () => {
    serve(Array.from({ length: 30 }, (_, i) => post(`p${i + 1}`)));
    await open(link(['FREE_USER']));
    expect(screen.getByText('p1 내용')).toBeTruthy();
    expect(screen.getByTestId('social-posts')).toBeTruthy();
    // Hidden elements are searched as well, so finding nothing means the thirtieth post was not
    // rendered, not merely that it is out of sight.
    expect(screen.queryByText('p30 내용', { includeHiddenElements: true })).toBeNull();
  });

  it('shows only the no-permission view to a type the link does not list', async () => {
    // A post is served all the same, so its absence comes from the access rule and not from an
    // empty answer.
    serve([post('p1')]);
    await open(link(['BIZ_USER']));
    expect(screen.queryByText('p1 내용')).toBeNull();
    expect(screen.queryByTestId('social-scroll')).toBeNull();
    expect(screen.queryByLabelText('글쓰기')).toBeNull();
  });

  it('stays empty, asking for no posts, when the theme has no categories', async () => {
    jest.spyOn(CategoryService.prototype, 'getCategoryByThema').mockResolvedValue([]);
    const posts = jest.spyOn(PostService.prototype, 'getSocialPost');
    await open(link(['FREE_USER']));
    // An empty category list ends the load before the post service is reached; sending an empty
    // filter instead would ask for posts without a category limit.
    expect(posts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('social-posts')).toBeNull();
  });

  it('deletes the own post after the confirmation and removes every copy', async () => {
    // The same id stands twice, as it may when pages overlap. One deletion has to take out both
    // copies and leave p2.
    serve([post('mine', signedInUser.id), post('p2'), post('mine', signedInUser.id)]);
    const remove = jest.spyOn(PostService.prototype, 'deletePost').mockResolvedValue(post('mine'));
    await open(link(['FREE_USER']));
    // Two cards share this test id because of the repeated post, so the first is picked.
    fireEvent.press(screen.getAllByTestId('social-post-menu-mine')[0]!);
    fireEvent.press(screen.getByTestId('social-post-menu-mine-delete'));
    await advance();
    fireEvent.press(screen.getByText(tr('app.dialog.accept')));
    await advance();
    expect(remove).toHaveBeenCalledWith('mine');
    expect(screen.getByText('성공적으로 삭제되었습니다')).toBeTruthy();
    // The result dialog is open at this point, so hidden elements are included: a copy left behind
    // it would still be counted, and p2 can still be found.
    expect(screen.queryAllByText('mine 내용', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('p2 내용', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ["a guest's write button: the sign-in page, returning to the home tab", '글쓰기', LoginScreen, 'main'],
    ['the search button: the unified search of the board', '검색', SearchMainBase, 'sheet'],
  ] as const)('%s, above the board', async (_, label, page, where) => {
    // Listing NON_MEMBER gives a guest both the board and its write button; without it there would
    // be nothing to press.
    serve([post('p1')]);
    const board = await renderBoard(<SocialScreen link={link(['NON_MEMBER'])} />, await blocsWithLinks([]));
    await settle();
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    // `where` names the navigator that should have received the page. The tab's own navigator must
    // still hold its single route, which shows that the page opened above the board and not inside
    // the tab.
    const navigator = board[where];
    expect((navigator.top?.content as React.JSX.Element).type).toBe(page);
    expect(board.tab.routes).toHaveLength(1);
    if (page === LoginScreen) expect(topPageProps(navigator)).toMatchObject({ tabIndex: 0, jumpHomeOnClose: true });
    else expect(topPageProps(navigator)).toMatchObject({ route: 'BULLETIN_BOARD' });
  });
});
