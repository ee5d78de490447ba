// The pages a tapped notification opens.
import type { ReactNode } from 'react';
import { navigatorKeyMain, scaffoldMainKey, scaffoldSheetKey } from '../const/values';
import type { AppContext } from '../lib/navigator/app_context';
import { PostService } from '../services/post_service';
import { LoopBackAuth } from '../services/core/auth_service';
import { screenLoaders } from '../ui/screens/main/screen_loaders';
import { openDetailShop } from './detail_sheet';
import { log } from './log';
import type { NotificationTargets } from './notification_handler';
import { Routing } from './routing';

/**
 * Builds a rejection handler whose log line starts with `what`, so a failed load is logged and
 * ends there instead of becoming an unhandled rejection.
 */
function failed(what: string): (error: unknown) => void {
  return (error) => log(`${what}: ${String(error)}`);
}

/**
 * Runs `run` only with a context; with null the tap is logged under `what` and opens nothing.
 */
function when(context: AppContext | null, what: string, run: (context: AppContext) => void): void {
  if (context === null) log(`${what}: the main screen is not shown`);
  else run(context);
}

/** Loads a screen's code, then opens it on the navigator of `where`. */
function openLoaded<M>(
  load: () => Promise<M>,
  where: () => AppContext | null,
  what: string,
  page: (loaded: M) => ReactNode,
): void {
  // `where` is called after the load, so the context is the one current at that moment, not at the
  // tap. As the second argument of then, `failed` handles a rejected load but not an error thrown
  // while opening the page.
  load().then((loaded) => when(where(), what, (context) => Routing.navigate(context, page(loaded))), failed(what));
}

export const appNotificationTargets: NotificationTargets = {
  onNavigateToShop: (shopId) =>
    when(scaffoldMainKey.currentContext, 'onNavigateToShop', (context) => openDetailShop(context, null, shopId)),
  // A post that does not load opens nothing.
  onNavigateToPost: (postId) => {
    const post = new PostService().getSocialPostById(postId, { userId: LoopBackAuth.instance().userId });
    // The post request and the screen's code run side by side, and the page opens once both are
    // there; if either rejects, only the log line follows.
    Promise.all([post, screenLoaders.postDetail()]).then(
      ([loaded, { PostDetail }]) =>
        when(navigatorKeyMain.currentContext, 'onNavigateToPost', (context) =>
          Routing.navigate(context, <PostDetail post={loaded} isFromNotification />),
        ),
      failed('onNavigateToPost'),
    );
  },
  onNavigateToMyShop: (status) =>
    openLoaded(
      screenLoaders.myShop,
      () => scaffoldSheetKey.currentContext,
      'onNavigateToMyShop',
      (m) => <m.MyShopScreen status={status} isFromNotification />,
    ),
  onNavigateToMyEvent: (status) =>
    openLoaded(
      screenLoaders.myEvent,
      () => navigatorKeyMain.currentContext,
      'onNavigateToMyEvent',
      (m) => <m.MyEventScreen status={status} isFromNotification />,
    ),
};
