/*
 * Drives the whole short-video screen through touches and bus events, with the video service's
 * three calls replaced by spies. `renderFeed` scripts the first page, mounts the screen and gives
 * the pager a size; the tests then act and let `advance` carry the pending work through before
 * checking what is drawn. Timers are faked and the log silenced for each test, and both are put
 * back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setShareLayer } from '../../../platform/share';
import { RxBus } from '../../../services/rx_bus';
import { DeeplinkVideo } from '../../../services/rx_events';
import { VideoService } from '../../../services/video_service';
import { drag } from '../../../test/touches';
import { setLogWriter } from '../../../util/log';
import { advance, renderAccountPage, userOf } from '../account/account_test_kit';
import { ShortVideoScreen } from './short_video_screen';

/**
 * The server's raw form of a video, built from its number: `like` equals `n`, so the expected
 * heart counts can be worked out from it.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `video-${n}`,
  index: n,
  title: `영상 ${n}`,
  like: n,
  is_like: false,
  thumbnail: `https://cdn.example.kr/${n}.png`,
  video: `https://cdn.example.kr/${n}.webm`,
  ...extra,
});
/**
 * Called without ids it gives an empty page, which adds no videos and leaves the feed's page
 * number where it was.
 */
const page = (...ids: number[]) => ({ results: { objects: { rows: ids.map((n) => row(n)), count: ids.length } } });

let quiet: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  quiet = setLogWriter(() => undefined);
});
afterEach(() => {
  quiet();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens the screen with `first` as the answer to the first page request, or as its failure when it
 * is an Error. The spies sit on the prototype, so they must be in place before the screen is
 * rendered and starts loading.
 */
async function renderFeed(first: unknown) {
  const load = jest.spyOn(VideoService.prototype, 'getVideo');
  if (first instanceof Error) load.mockRejectedValueOnce(first);
  else load.mockResolvedValueOnce(first);
  // Requests after the first get an empty page, so the feed keeps just the videos a test gave it.
  // A later `mockResolvedValueOnce` still goes ahead of this default.
  load.mockResolvedValue(page());
  const like = jest.spyOn(VideoService.prototype, 'setLikeUnlike').mockResolvedValue({ code: 200 });
  const byId = jest.spyOn(VideoService.prototype, 'getVideoById');
  await renderAccountPage(<ShortVideoScreen />, userOf(), {}, [], { asFirstPage: true });
  // The test renderer measures nothing, so the size has to be sent by hand as a layout event.
  fireEvent(screen.getByTestId('short-video-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 794 } },
  });
  await advance();
  return { load, like, byId };
}

const title = (index: number) => screen.getByTestId(`short-video-title-${index}`);

describe('ShortVideoScreen', () => {
  it('shows the first video with its buttons; a drag up turns to the next, which can be liked and shared', async () => {
    const shared: string[] = [];
    // The comma expression records the shared text and then answers 'shared'; the returned
    // function puts the former share layer back.
    const restoreShare = setShareLayer({ shareText: async (text) => (shared.push(text), 'shared') });
    const { like } = await renderFeed(page(1, 2, 3));
    expect(title(0)).toHaveTextContent('영상 1');
    expect(screen.getByTestId('short-video-sound-0-caption')).toHaveTextContent('볼륨');

    drag(screen.getByTestId('short-video-pager'), 600, 300, 1000);
    await advance();
    expect(title(1)).toHaveTextContent('영상 2');
    // The page left is no longer drawn beside the next ones.
    expect(screen.getByTestId('short-video-pager-page-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('short-video-like-1'));
    await advance();
    expect(like).toHaveBeenCalledWith('video-2', true);
    // Video 2 starts with 2 likes and no heart from this user, so the tap shows 3.
    expect(screen.getByTestId('short-video-like-1-caption')).toHaveTextContent('3');
    expect(screen.getByLabelText('좋아요 취소')).toBeTruthy();

    fireEvent.press(screen.getByTestId('short-video-share-1'));
    await advance();
    expect(shared).toEqual([expect.stringMatching(/\/link\/video\/video-2$/)]);

    fireEvent.press(screen.getByTestId('short-video-sound-1'));
    expect(screen.getByTestId('short-video-sound-1-caption')).toHaveTextContent('무음');
    restoreShare();
  });

  it('a failed first page offers a retry, which loads the feed', async () => {
    const { load } = await renderFeed(new Error('offline'));
    expect(screen.getByTestId('short-video-error')).toBeTruthy();
    // Queued before the press, since the retry would otherwise receive the default empty page and
    // there would be no title to find.
    load.mockResolvedValueOnce(page(1));
    fireEvent.press(screen.getByTestId('list-error-retry'));
    await advance();
    expect(title(0)).toHaveTextContent('영상 1');
  });

  it('a video link puts its video first', async () => {
    const { byId } = await renderFeed(page(1, 2));
    byId.mockResolvedValueOnce({ results: { object: row(7) } });
    await act(async () => {
      RxBus.post(new DeeplinkVideo('video-7'));
    });
    await advance();
    expect(byId).toHaveBeenCalledWith('video-7', { fields: '["$all"]' });
    // The linked video goes in front and becomes current, which moves video 1 from index 0 to 1.
    expect(title(0)).toHaveTextContent('영상 7');
    expect(title(1)).toHaveTextContent('영상 1');
  });
});
