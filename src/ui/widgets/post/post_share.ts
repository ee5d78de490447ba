import { buildConfig } from '../../../const/build_config';
import { shareText } from '../../../platform/share';
import { log } from '../../../util/log';

/** The web page of a post: the site's address, "/post/" and the id (encoded), no sign-in needed. */
export function postShareLink(webBaseUrl: string, postId: string): string {
  return `${webBaseUrl.replace(/\/+$/, '')}/post/${encodeURIComponent(postId)}`;
}

export function sharePost(postId: string | undefined): void {
  if (postId === undefined) return;
  shareText(postShareLink(buildConfig().webBaseUrl, postId)).catch((error: unknown) =>
    log(`share post failed ${String(error)}`),
  );
}
