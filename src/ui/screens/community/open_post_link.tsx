import type { AppContext } from '../../../lib/navigator/app_context';
import { PostService } from '../../../services/post_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { PostDetail } from './post_detail';

/**
 * A shared post's link, for a signed-in user: the post loads behind the waiting dialog, then its
 * page opens over `mainContext`; a post that does not load says so.
 */
export function openPostLink(mainContext: AppContext, postId: string, userId: string | undefined): void {
  showWaitingDialog(mainContext);
  Promise.resolve()
    .then(() => new PostService().getSocialPostById(postId, { userId }))
    .then(
      (post) => {
        Routing.popDialog(mainContext);
        Routing.navigate(mainContext, <PostDetail post={post} isFromNotification />);
      },
      (error: unknown) => {
        log(`onError: ${String(error)}`);
        Routing.popDialog(mainContext);
        showAlertDialog(mainContext, tr('app.error.error_from_server'));
      },
    );
}
