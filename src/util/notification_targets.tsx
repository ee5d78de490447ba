// The pages a tapped notification opens.
import { navigatorKeyMain, scaffoldMainKey, scaffoldSheetKey } from '../const/values';
import type { AppContext } from '../lib/navigator/app_context';
import { PostService } from '../services/post_service';
import { LoopBackAuth } from '../services/core/auth_service';
import { screenLoaders } from '../ui/screens/main/screen_loaders';
import { openDetailShop } from './detail_sheet';
import { log } from './log';
import type { NotificationTargets } from './notification_handler';
import { Routing } from './routing';

function failed(what: string): (error: unknown) => void {
  return (error) => log(`${what}: ${String(error)}`);
}

function when(context: AppContext | null, what: string, run: (context: AppContext) => void): void {
  if (context === null) log(`${what}: the main screen is not shown`);
  else run(context);
}

export const appNotificationTargets: NotificationTargets = {
  onNavigateToShop: (shopId) =>
    when(scaffoldMainKey.currentContext, 'onNavigateToShop', (context) => openDetailShop(context, null, shopId)),
  // A post that does not load opens nothing.
  onNavigateToPost: (postId) => {
    const post = new PostService().getSocialPostById(postId, { userId: LoopBackAuth.instance().userId });
    Promise.all([post, screenLoaders.postDetail()]).then(
      ([loaded, { PostDetail }]) =>
        when(navigatorKeyMain.currentContext, 'onNavigateToPost', (context) =>
          Routing.navigate(context, <PostDetail post={loaded} isFromNotification />),
        ),
      failed('onNavigateToPost'),
    );
  },
  onNavigateToMyShop: (status) =>
    screenLoaders
      .myShop()
      .then(
        ({ MyShopScreen }) =>
          when(scaffoldSheetKey.currentContext, 'onNavigateToMyShop', (context) =>
            Routing.navigate(context, <MyShopScreen status={status} isFromNotification />),
          ),
        failed('onNavigateToMyShop'),
      ),
  onNavigateToMyEvent: (status) =>
    screenLoaders
      .myEvent()
      .then(
        ({ MyEventScreen }) =>
          when(navigatorKeyMain.currentContext, 'onNavigateToMyEvent', (context) =>
            Routing.navigate(context, <MyEventScreen status={status} isFromNotification />),
          ),
        failed('onNavigateToMyEvent'),
      ),
};
