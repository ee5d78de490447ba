// The post page's first two requests, sent together: the post afresh, then its first page of
// comments without waiting for the post's answer (one round trip fewer before the thread shows).
import type { CommentModel } from '../../../models/comment_model';
import type { SocialPostModel } from '../../../models/social_post_model';
import { CommentService } from '../../../services/comment_service';
import { PostService } from '../../../services/post_service';
import type { FetchPage } from '../../../util/paged_list';
import { withRepliesOldestFirst } from './post_detail_rules';

export interface PostPageLoad {
  post: Promise<SocialPostModel>;
  firstComments: Promise<CommentModel[]>;
}

/** A page of the post's comments, replies oldest first. */
export function commentPage(comments: CommentService, postId: string, page: number): Promise<CommentModel[]> {
  return comments.getComment(postId, { page }).then(withRepliesOldestFirst);
}

/** Sends the post's request, then its first comment page's, before either answers. */
export function sendPostPageLoads(
  services: { posts: PostService; comments: CommentService },
  postId: string,
): PostPageLoad {
  const post = services.posts.getProfilePost(postId);
  const firstComments = commentPage(services.comments, postId, 1);
  // The thread reports a failure when it takes the answer; one never taken (the post failed) is dropped quietly.
  firstComments.catch(() => undefined);
  return { post, firstComments };
}

/** Early requests are the page's only while the navigation that sent them can still be under way. */
const EARLY_LOAD_LIFE_MS = 5000;

let early: { postId: string; at: number; load: PostPageLoad } | undefined;

/** Sends the post page's first requests while the navigation to it waits, as the page would send them. */
export function askPostPageEarly(postId: string): void {
  const load = sendPostPageLoads({ posts: new PostService(), comments: new CommentService() }, postId);
  // The page reports a failure when it takes the answer; one never taken is dropped quietly.
  load.post.catch(() => undefined);
  early = { postId, at: Date.now(), load };
}

/** The early requests sent for this post a moment ago, taken once. */
export function takeEarlyPostPage(postId: string): PostPageLoad | undefined {
  const taken = early;
  early = undefined;
  if (taken === undefined || taken.postId !== postId || Date.now() - taken.at > EARLY_LOAD_LIFE_MS) return undefined;
  return taken.load;
}

/** `fetchPage`, except that the first page 1 asked for is `early`; later ones are asked afresh. */
export function withEarlyFirstPage<T>(fetchPage: FetchPage<T>, early: Promise<readonly T[]> | undefined): FetchPage<T> {
  let waiting = early;
  return (page, pageSize) => {
    const taken = page === 1 ? waiting : undefined;
    waiting = undefined;
    return taken ?? fetchPage(page, pageSize);
  };
}
