// The community board's requests, and its first page asked for while the navigation waits: the
// board then opens on answers that are already under way instead of asking only once it is drawn.
import { EarlyAnswers } from '../../../lib/early/early_answers';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { CategoryModel } from '../../../models/category_model';
import type { LinkModel } from '../../../models/link_model';
import type { SocialPostModel } from '../../../models/social_post_model';
import type { ThemaModel } from '../../../models/thema_model';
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

const early = new EarlyAnswers();

/** Each of the board's requests, under the board and user it is sent for. */
function earlyKeyed(link: LinkModel, userId: string | undefined) {
  const key = (request: unknown): string => JSON.stringify([link.id, userId, request]);
  return {
    categories: (themes: readonly ThemaModel[]) => key(['categories', themes.map((thema) => thema.id)]),
    posts: (filter: readonly CategoryModel[], page: number) => key(['posts', filter.map((c) => c.id), page]),
  };
}

/** Sends the first load of the board that `link` opens, as the board itself would send it. */
export function askBoardFirstPage(context: AppContext, link: LinkModel): void {
  const userId = context.tryRead(AuthBloc)?.state.currentUser?.id;
  if (!canSeeBoard(link, context.tryRead(AuthBloc)?.state.currentUser)) return;
  const requests = boardRequests({ posts: new PostService(), categories: new CategoryService() }, () => userId);
  const keys = earlyKeyed(link, userId);
  boardPage(
    { current: initialBoardQuery(link) },
    1,
    {
      categories: (themes) => early.ask(keys.categories(themes), () => requests.categories(themes)),
      posts: (filter, page) => early.ask(keys.posts(filter, page), () => requests.posts(filter, page)),
    },
    () => undefined,
  ).catch(() => undefined);
}

/**
 * `requests`, except that each takes the answer asked early for this board and user when it is the
 * same request (looked up when it is sent, not while drawing), once.
 */
export function withEarlyFirstPage(
  requests: BoardRequests<SocialPostModel>,
  link: LinkModel,
  userId: () => string | undefined,
): BoardRequests<SocialPostModel> {
  return {
    categories: (themes) =>
      early.take(earlyKeyed(link, userId()).categories(themes), () => requests.categories(themes)),
    posts: (filter, page) =>
      early.take(earlyKeyed(link, userId()).posts(filter, page), () => requests.posts(filter, page)),
  };
}

/** Forgets the answers asked early (tests). */
export const forgetEarlyBoardPages = (): void => early.clear();
