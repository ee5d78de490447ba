// The decisions of the short-video feed that need no player or view: what a page request sends,
// how an answer joins the feed, where the end of a video leads, which edge pull does what, how loud
// each page is and the size of the picture's box.
import type { UrlParams } from '../../../services/core/base_service';

/** Videos a request asks for. */
export const FEED_LIMIT = 20;

/** The query of page `page` (from 1) of the feed, in the server's `index` order. */
export function feedParams(page: number): UrlParams {
  return { limit: String(FEED_LIMIT), fields: '["$all"]', order: '[["index","ASC"]]', page: String(page) };
}

/** The next page to ask for: an empty answer asks for the same page again. */
export function pageAfter(page: number, rows: number): number {
  return rows > 0 ? page + 1 : page;
}

/**
 * `incoming` after `existing`, each id once (its first place wins), so overlapping loads and a
 * deep-linked video never show one video twice. Videos without an id are kept as they come.
 */
export function mergeVideos<T extends { id?: string }>(existing: readonly T[], incoming: readonly T[]): T[] {
  const seen = new Set<string>();
  const merged: T[] = [];
  for (const video of [...existing, ...incoming]) {
    if (video.id !== undefined) {
      if (seen.has(video.id)) continue;
      seen.add(video.id);
    }
    merged.push(video);
  }
  return merged;
}

/** Where the end of the video on page `current` leads: the next page, from the last back to the first. */
export function pageAfterEnd(current: number, length: number): number {
  return current < length - 1 ? current + 1 : 0;
}

export type FeedEdge = 'start' | 'end';

/**
 * What a pull past an edge of the pager asks for: past the end of the last video, the next page;
 * past the start of the first, a refresh. Nothing while a page is loading, so a single video (first
 * and last at once) loads more before it would refresh.
 */
export function edgeAction(
  edge: FeedEdge,
  feed: { currentIndex: number; length: number; isLoading: boolean },
): 'loadMore' | 'refresh' | null {
  if (feed.isLoading || feed.length === 0) return null;
  if (edge === 'end') return feed.currentIndex === feed.length - 1 ? 'loadMore' : null;
  return feed.currentIndex === 0 ? 'refresh' : null;
}

/**
 * The volume of the page at `index`: only the current video is heard, and only while the sound is
 * on and it is taken to be playing; `undefined` leaves the current one as it is.
 */
export function pageVolume(
  index: number,
  feed: { currentIndex: number; isMuted: boolean; isPlaying: boolean },
): number | undefined {
  if (index !== feed.currentIndex) return 0;
  if (feed.isMuted) return 0;
  return feed.isPlaying ? 1 : undefined;
}

/**
 * The picture's box: a "HORIZONTAL" video 16:9 across the width, any other 9:16 as high as `avail`
 * (the screen less the bottom bar), then scaled to fill the page's width or height.
 */
export function videoBox(
  resolution: string | undefined,
  page: { width: number; height: number },
  avail: number,
): { width: number; height: number } {
  if (resolution === 'HORIZONTAL') {
    return { width: page.width, height: (page.width * 9) / 16 };
  }
  const width = (avail * 9) / 16;
  const scale = page.height / avail;
  return { width: width * scale, height: page.height };
}

/** Where a touch at `x` on a bar `width` wide seeks, in milliseconds within the duration. */
export function seekPosition(x: number, width: number, durationMs: number): number {
  if (width <= 0 || durationMs <= 0) return 0;
  const fraction = Math.min(Math.max(x / width, 0), 1);
  return Math.round(durationMs * fraction);
}
