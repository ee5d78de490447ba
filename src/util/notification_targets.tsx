// The pages a tapped notification opens.
import { navigatorKeyMain, scaffoldMainKey, scaffoldSheetKey } from '../const/values';
import type { AppContext } from '../lib/navigator/app_context';
import { PostService } from '../services/post_service';
import { LoopBackAuth } from '../services/core/auth_service';
import { PostDetail } from '../ui/screens/community/post_detail';
import { MyEventScreen } from '../ui/screens/event/my_event_screen';
import { MyShopScreen } from '../ui/screens/owner/my_shop_screen';
import { openDetailShop } from './detail_sheet';
import { log } from './log';
import type { NotificationTargets } from './notification_handler';
import { Routing } from './routing';

function when(context: AppContext | null, what: string, run: (context: AppContext) => void): void {
  if (context === null) log(`${what}: the main screen is not shown`);
  else run(context);
}

export const appNotificationTargets: NotificationTargets = {
  onNavigateToShop: (shopId) =>
    when(scaffoldMainKey.currentContext, 'onNavigateToShop', (context) => openDetailShop(context, null, shopId)),
  onNavigateToPost: (postId) => {
    new PostService().getSocialPostById(postId, { userId: LoopBackAuth.instance().userId }).then(
      (post) =>
        when(navigatorKeyMain.currentContext, 'onNavigateToPost', (context) =>
          Routing.navigate(context, <PostDetail post={post} isFromNotification />),
        ),
      (error: unknown) => log(`onNavigateToPost: ${String(error)}`),
    );
  },
  onNavigateToMyShop: (status) =>
    when(scaffoldSheetKey.currentContext, 'onNavigateToMyShop', (context) =>
      Routing.navigate(context, <MyShopScreen status={status} isFromNotification />),
    ),
  onNavigateToMyEvent: (status) =>
    when(navigatorKeyMain.currentContext, 'onNavigateToMyEvent', (context) =>
      Routing.navigate(context, <MyEventScreen status={status} isFromNotification />),
    ),
};
