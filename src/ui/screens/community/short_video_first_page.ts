// The feed's first page, asked for as a finger lands on the Shorts tab: the feed, drawn once the
// tab's code has arrived, opens on an answer already under way.
import { EarlyAnswers } from '../../../lib/early/early_answers';
import type { UrlParams } from '../../../services/core/base_service';
import { VideoService } from '../../../services/video_service';
import type { FeedService } from './short_video_feed';
import { feedParams } from './short_video_rules';

const early = new EarlyAnswers();
let feedsShown = 0;

/** Counts the feed as drawn until the returned function is called: a drawn feed has its pages. */
export function markFeedShown(): () => void {
  feedsShown += 1;
  return () => {
    feedsShown -= 1;
  };
}

// The answer carries the member's hearts: it serves only the member it was asked for.
const pageKey = (memberId: string | undefined, params: UrlParams): string =>
  JSON.stringify(['short_video', memberId ?? null, params]);

/**
 * Sends the feed's first page for `memberId` (absent for a guest), as the feed itself would; nothing
 * while a feed is drawn.
 */
export function askFirstVideos(memberId: string | undefined, service: FeedService = new VideoService()): void {
  if (feedsShown > 0) return;
  const params = feedParams(1);
  early.ask(pageKey(memberId, params), () => service.getVideo(params));
}

/** `service`, whose pages take an answer asked for ahead for the same member and request, once. */
export function withEarlyVideos(service: FeedService, memberId: () => string | undefined): FeedService {
  return {
    getVideo: (params) => early.take(pageKey(memberId(), params), () => service.getVideo(params)),
    getVideoById: (id, params) => service.getVideoById(id, params),
    setLikeUnlike: (id, like) => service.setLikeUnlike(id, like),
  };
}

/** Forgets the answers asked for ahead (tests). */
export const forgetEarlyVideos = (): void => early.clear();
