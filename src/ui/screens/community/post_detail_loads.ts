// The post page's first two requests, sent together: the post afresh, then its first page of
// comments without waiting for the post's answer (one round trip fewer before the thread shows).
import { EarlyAnswers } from '../../../lib/early/early_answers';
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

const early = new EarlyAnswers();
const postKey = (postId: string): string => JSON.stringify(['post', postId]);
const firstCommentsKey = (postId: string): string => JSON.stringify(['comments', postId, 1]);

/**
 * Sends the post's request, then its first comment page's, before either answers; requests sent
 * early for this post a moment ago are taken in their place, once.
 */
export function postPageLoads(
  services: { posts: PostService; comments: CommentService },
  postId: string,
): PostPageLoad {
  const post = early.take(postKey(postId), () => services.posts.getProfilePost(postId));
  const firstComments = early.take(firstCommentsKey(postId), () => commentPage(services.comments, postId, 1));
  // The thread reports a failure when it takes the answer; one never taken (the post failed) is dropped quietly.
  firstComments.catch(() => undefined);
  return { post, firstComments };
}

/** Sends the post page's first requests while the navigation to it waits, as the page would send them. */
export function askPostPageEarly(postId: string): void {
  void early.ask(postKey(postId), () => new PostService().getProfilePost(postId));
  void early.ask(firstCommentsKey(postId), () => commentPage(new CommentService(), postId, 1));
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
