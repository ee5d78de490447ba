// The community board's requests, and its first page asked for while the navigation waits: the
// board then opens on answers that are already under way instead of asking only once it is drawn.
import type { AppContext } from '../../../lib/navigator/app_context';
import type { CategoryModel } from '../../../models/category_model';
import type { LinkModel } from '../../../models/link_model';
import type { SocialPostModel } from '../../../models/social_post_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { CategoryService } from '../../../services/category_service';
import { PostService } from '../../../services/post_service';
import { boardPage, canSeeBoard, initialBoardQuery, type BoardRequests } from './social_screen_rules';

export interface BoardServices {
  posts: PostService;
  categories: CategoryService;
}

/** The board's two requests: the themes' categories, then a page of their posts. */
export function boardRequests(
  services: BoardServices,
  userId: () => string | undefined,
): BoardRequests<SocialPostModel> {
  return {
    categories: (themes) =>
      themes.length === 1
        ? services.categories.getCategoryByThema(themes[0]!.id)
        : services.categories.getCategoryByThemaList(themes),
    posts: (categories, page) =>
      services.posts.getSocialPost(categories, userId(), { page: page === 1 ? undefined : page }),
  };
}

/** An early first page is the board's only while the navigation that asked for it can still be under way. */
const EARLY_PAGE_LIFE_MS = 5000;

interface EarlyPage {
  key: string;
  at: number;
  categories: Promise<CategoryModel[]>;
  posts: Promise<SocialPostModel[]>;
}

let early: EarlyPage | undefined;

const boardKey = (link: LinkModel, userId: string | undefined): string =>
  JSON.stringify([link.id, link.thema?.id, userId]);

/** Sends the first load of the board that `link` opens, as the board itself would send it. */
export function askBoardFirstPage(context: AppContext, link: LinkModel): void {
  const userId = context.tryRead(AuthBloc)?.state.currentUser?.id;
  if (!canSeeBoard(link, context.tryRead(AuthBloc)?.state.currentUser)) return;
  const requests = boardRequests({ posts: new PostService(), categories: new CategoryService() }, () => userId);
  let categories: Promise<CategoryModel[]> | undefined;
  const posts = boardPage(
    { current: initialBoardQuery(link) },
    1,
    {
      categories: (themes) => (categories = requests.categories(themes)),
      posts: requests.posts,
    },
    () => undefined,
  );
  // The board reports a failure when it takes the answer; one never taken is dropped quietly.
  posts.catch(() => undefined);
  early = { key: boardKey(link, userId), at: Date.now(), categories: categories!, posts };
}

/** The early first page asked for this board and user a moment ago, taken once. */
function takeEarlyPage(link: LinkModel, userId: string | undefined): EarlyPage | undefined {
  const taken = early;
  early = undefined;
  if (taken === undefined || taken.key !== boardKey(link, userId) || Date.now() - taken.at > EARLY_PAGE_LIFE_MS)
    return undefined;
  return taken;
}

/**
 * `requests`, except that the board's first load takes the early answers when they were asked for
 * this board and user (looked up when the load starts, not while drawing).
 */
export function withEarlyFirstPage(
  requests: BoardRequests<SocialPostModel>,
  link: LinkModel,
  userId: () => string | undefined,
): BoardRequests<SocialPostModel> {
  let first = true;
  let posts: Promise<SocialPostModel[]> | undefined;
  return {
    categories: (themes) => {
      const taken = first ? takeEarlyPage(link, userId()) : undefined;
      first = false;
      posts = taken?.posts;
      return taken?.categories ?? requests.categories(themes);
    },
    posts: (filter, page) => {
      const answer = page === 1 && posts !== undefined ? posts : requests.posts(filter, page);
      posts = undefined;
      return answer;
    },
  };
}
