/*
 * Checks that a first page requested ahead of time reaches one feed request only, and only when
 * member and request both match. A scripted service numbers its answers, so the tests can tell an
 * early answer from a fresh one and count what was really sent. The early answers and the count of
 * drawn feeds live at module level and are shared by these tests, so each test has to leave both
 * as it found them.
 */
import type { FeedService } from './short_video_feed';
import { askFirstVideos, forgetEarlyVideos, markFeedShown, withEarlyVideos } from './short_video_first_page';
import { feedParams } from './short_video_rules';

/** A feed service that counts its page requests and answers each with its number. */
function scripted() {
  let sent = 0;
  const service: FeedService = {
    getVideo: () => Promise.resolve({ results: [], answer: ++sent }),
    getVideoById: () => Promise.reject(new Error('unused')),
    setLikeUnlike: () => Promise.reject(new Error('unused')),
  };
  return { service, sent: () => sent };
}

// This clears the answers but not the count of drawn feeds, so a test that marks a feed as shown
// must unmark it itself.
afterEach(() => forgetEarlyVideos());

describe("the feed's early first page", () => {
  it('is what the feed opened next gets, once: its next first page asks afresh', async () => {
    const { service, sent } = scripted();
    askFirstVideos('m1', service);
    expect(sent()).toBe(1);
    const feed = withEarlyVideos(service, () => 'm1');
    await expect(feed.getVideo(feedParams(1))).resolves.toEqual({ results: [], answer: 1 });
    await expect(feed.getVideo(feedParams(1))).resolves.toEqual({ results: [], answer: 2 });
    expect(sent()).toBe(2);
  });

  // Two requests in each case: the early one for m1's page 1, and the feed's own, sent because its
  // key differs in member or page.
  it.each([
    ['another member', 'm2', feedParams(1)],
    ['a guest', undefined, feedParams(1)],
    ['another page', 'm1', feedParams(2)],
  ])('is not taken by %s', async (_, member, params) => {
    const { service, sent } = scripted();
    askFirstVideos('m1', service);
    await withEarlyVideos(service, () => member).getVideo(params);
    expect(sent()).toBe(2);
  });

  it('is not asked while a feed is drawn', () => {
    const { service, sent } = scripted();
    const unmark = markFeedShown();
    askFirstVideos('m1', service);
    expect(sent()).toBe(0);
    unmark();
    askFirstVideos('m1', service);
    expect(sent()).toBe(1);
  });
});
