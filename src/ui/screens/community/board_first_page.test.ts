/*
 * Checks that a board's first load, sent ahead of its opening, is the one the board then uses. The
 * services are spied on through their prototypes, so instances built inside the tested code are
 * counted together with the test's own. Early answers sit in one module-wide store, which is why
 * it is emptied after each test.
 */
import type { AppContext } from '../../../lib/navigator/app_context';
import { CategoryModel } from '../../../models/category_model';
import { LinkModel } from '../../../models/link_model';
import { SocialPostModel } from '../../../models/social_post_model';
import { ThemaModel } from '../../../models/thema_model';
import { CategoryService } from '../../../services/category_service';
import { PostService } from '../../../services/post_service';
import { askBoardFirstPage, boardRequests, forgetEarlyBoardPages, withEarlyFirstPage } from './board_first_page';
import { boardPage, initialBoardQuery } from './social_screen_rules';

const link = (id = 'l1') =>
  new LinkModel({
    id,
    route: 'BULLETIN_BOARD',
    thema: new ThemaModel({ id: 't1' }),
    accessibleUserType: ['NON_MEMBER'],
  });
/**
 * Reads no signed-in user, so the early keys hold an undefined user id, just as the `() =>
 * undefined` in boardLoads does; with different ids no key would match.
 */
const guestContext = { tryRead: () => undefined } as unknown as AppContext;
const categories = [new CategoryModel({ id: 'c1' })];
const posts = [new SocialPostModel({ id: 'p1' })];

function serve() {
  return {
    categories: jest.spyOn(CategoryService.prototype, 'getCategoryByThema').mockResolvedValue(categories),
    posts: jest.spyOn(PostService.prototype, 'getSocialPost').mockResolvedValue(posts),
  };
}

/** The board's first load and, after it, a refresh, through the requests the board makes. */
async function boardLoads(board: LinkModel) {
  const requests = withEarlyFirstPage(
    boardRequests({ posts: new PostService(), categories: new CategoryService() }, () => undefined),
    board,
    () => undefined,
  );
  const query = { current: initialBoardQuery(board) };
  const first = await boardPage(query, 1, requests, () => undefined);
  // Page 1 once more: the early answers were handed out by the first call, so this one reaches the
  // services.
  const again = await boardPage({ current: { ...query.current, selectAll: true } }, 1, requests, () => undefined);
  return { first, again };
}

afterEach(() => {
  forgetEarlyBoardPages();
  jest.restoreAllMocks();
});

describe('the early first page', () => {
  it('is what the board opened next shows: asked once, and a refresh asks afresh', async () => {
    const sent = serve();
    const board = link();
    askBoardFirstPage(guestContext, board);
    // Checked before anything is awaited: the categories request leaves within the call itself.
    expect(sent.categories).toHaveBeenCalledWith('t1');
    const { first, again } = await boardLoads(board);
    expect(first).toBe(posts);
    expect(again).toBe(posts);
    // The early pair, then the refresh's own pair: never a second first load.
    expect(sent.categories).toHaveBeenCalledTimes(2);
    expect(sent.posts).toHaveBeenCalledTimes(2);
    expect(sent.posts.mock.calls[0]![0]).toEqual(categories);
  });

  it.each([
    ['another board', link('l2')],
    ['the same board too late', link()],
  ])('is not taken by %s', async (_, board) => {
    const sent = serve();
    const now = Date.now();
    askBoardFirstPage(guestContext, link());
    // The same id gives the same key, so only age can rule this answer out; 'l2' already differs
    // by key.
    if (board.id === 'l1') jest.spyOn(Date, 'now').mockReturnValue(now + 10_000);
    await boardLoads(board);
    // One early call, one for the first load that found no match, one for the refresh; a taken
    // answer would leave two.
    expect(sent.categories).toHaveBeenCalledTimes(3);
  });

  it('is not asked for a board the user may not read', () => {
    const sent = serve();
    askBoardFirstPage(
      guestContext,
      new LinkModel({ id: 'l3', route: 'BULLETIN_BOARD', accessibleUserType: ['MEMBER'] }),
    );
    expect(sent.categories).not.toHaveBeenCalled();
  });
});
