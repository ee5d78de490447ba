// The "Shorts" tab: the full-screen feed of short videos, one a page, the page on screen playing.
// The main screen pauses it when the tab is left and resumes it when the tab comes back, through
// `ShortVideoScreen.globalKey`; a video link shows its video first.
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { scaffoldMainKey } from '../../../const/values';
import { KeyedScope } from '../../../lib/navigator/keyed_scope';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { Video } from '../../../models/video_model';
import { shareText } from '../../../platform/share';
import { startsMuted } from '../../../platform/sound_start';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { RxBus } from '../../../services/rx_bus';
import { DeeplinkVideo } from '../../../services/rx_events';
import { VideoService } from '../../../services/video_service';
import { DeepLink } from '../../../util/deep_link';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { showToast } from '../../../util/toast';
import { ListErrorView } from '../../widgets/list_error_view';
import { VerticalPager } from '../../widgets/vertical_pager/vertical_pager';
import { BAR_HEIGHT } from '../main/main_screen_rules';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';
import { ShortVideoFeed, type FeedState } from './short_video_feed';
import { markFeedShown, withEarlyVideos } from './short_video_first_page';
import { shortVideoScreenKey, type ShortVideoHandle } from './short_video_key';
import { ShortVideoPage } from './short_video_page';

export type { ShortVideoHandle } from './short_video_key';
export { askFirstVideos } from './short_video_first_page';

/**
 * Handed to the feed, which is a plain object and has no context of its own, so the page is opened
 * from the context of `scaffoldMainKey`. While that key has no context the call does nothing, and
 * `onSignedIn` is dropped with it. Otherwise the callback travels on as `onLoginSuccess`, so
 * whatever the feed wants done after signing in waits for the sign-in page to report success.
 */
function openLogin(onSignedIn: () => void): void {
  const context = scaffoldMainKey.currentContext;
  if (context === null) return;
  openLoaded(
    context,
    screenLoaders.login,
    (m) => <m.LoginScreen tabIndex={0} jumpHomeOnClose={false} onLoginSuccess={onSignedIn} />,
    'the sign-in page',
  );
}

/**
 * A failure in building the link or in sharing ends in the log, so the caller may drop the promise
 * with `void` without risking an unhandled rejection. The toast belongs to the 'copied' result
 * alone; other results pass silently.
 */
async function shareVideo(video: Video): Promise<void> {
  try {
    const link = await DeepLink.buildDynamicLink(video);
    if ((await shareText(link)) === 'copied') showToast(tr('app.copied'));
  } catch (error) {
    log(`share: ${String(error)}`);
  }
}

/** Made with the screen, started when it is first drawn and let go, players and all, when it goes. */
function useFeed(isSignedIn: () => boolean, memberId: () => string | undefined): ShortVideoFeed {
  // The initializer runs once, so the feed keeps the two callbacks of the first draw for its whole
  // life. They therefore have to read the present sign-in state when called; a value captured at
  // the first draw would go stale.
  const [feed] = useState(
    () =>
      new ShortVideoFeed({
        service: withEarlyVideos(new VideoService(), memberId),
        isSignedIn,
        openLogin,
        // The feed reports a failed like through this callback, which keeps toasts and translation
        // out of the feed.
        likeFailed: () => showToast(tr('app.error.error_from_server')),
        startMuted: startsMuted(),
      }),
  );
  // The link subscription stands before `initData` starts, so a link event that arrives while the
  // first videos load still reaches `showVideo`. On the way out the subscription ends before
  // `dispose`, so no link event is passed to a feed that has let its players go.
  useEffect(() => {
    const handle = RxBus.register(DeeplinkVideo);
    const links = handle.stream.subscribe((event) => void feed.showVideo(event.videoId));
    const unmark = markFeedShown();
    void feed.initData();
    return () => {
      unmark();
      links.unsubscribe();
      RxBus.destroy(handle);
      feed.dispose();
    };
  }, [feed]);
  return feed;
}

export function ShortVideoScreen(): React.JSX.Element {
  const auth = useBloc(AuthBloc);
  // For drawing only: it draws the screen again when the user signs in or out. The feed asks
  // `auth.state` itself.
  const isSignedIn = useBlocState(auth).currentUser !== undefined;
  // Both callbacks look at `auth.state` at the moment of the call. A guest who opens the feed and
  // signs in later is thus seen as signed in by the very callbacks made at the first draw.
  const feed = useFeed(
    () => auth.state.currentUser !== undefined,
    () => auth.state.currentUser?.id,
  );
  // `useSyncExternalStore` subscribes anew whenever it is given another function, so this one
  // stays the same as long as the feed does.
  const subscribe = useCallback((listener: () => void) => feed.subscribe(listener), [feed]);
  // React compares snapshots by identity. The feed has to put a new object in `state` for a change
  // and hand back the same object in between: changing it in place would go undrawn, and a fresh
  // object at each read would make React draw without end.
  const state = useSyncExternalStore(subscribe, () => feed.state);
  // Zero means not measured yet. The pager is held back until a layout gives a real height,
  // because its pages are sized from it.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // One handle per feed, so the object behind `globalKey` does not change with each draw.
  const handle = useMemo<ShortVideoHandle>(() => ({ resume: () => feed.resume(), pause: () => feed.pause() }), [feed]);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // A hidden tab measures 0: the pages (and the pictures the players play into) stay as they were.
    if (width === 0 || height === 0) return;
    // Handing back the old object lets React skip the draw: a second layout of 390 by 700 after a
    // first one of the same size changes nothing, while 390 by 650 resizes the pages.
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  };
  return (
    <KeyedScope globalKey={shortVideoScreenKey} state={handle}>
      <View style={styles.screen} testID="short-video-screen">
        <View style={styles.pages} onLayout={onLayout} testID="short-video-pages">
          {size.height > 0 && (
            <Feed feed={feed} state={state} isSignedIn={isSignedIn} width={size.width} height={size.height} />
          )}
        </View>
      </View>
    </KeyedScope>
  );
}

/**
 * Draws the feed's state and sends gestures back to the feed; it holds no state itself. A swipe
 * calls `onPageChanged`, and the page shown as current follows from the `currentIndex` that comes
 * back in the next state.
 */
function Feed(props: {
  feed: ShortVideoFeed;
  state: FeedState;
  isSignedIn: boolean;
  width: number;
  height: number;
}): React.JSX.Element {
  const { feed, state, width, height } = props;
  // A load error takes the place of the whole pager. Retrying runs `initData` again, the same call
  // that made the first load.
  if (state.loadError !== undefined) {
    return (
      <View style={styles.middle} testID="short-video-error">
        <View style={styles.errorCard}>
          <ListErrorView error={state.loadError} onRetry={() => void feed.initData()} />
        </View>
      </View>
    );
  }
  // The spinner lies over the pager and does not replace it: in the middle during the first load,
  // and near the bottom edge when more videos are being fetched, so the playing video stays in
  // view.
  return (
    <>
      <VerticalPager
        count={state.videos.length}
        index={state.currentIndex}
        height={height}
        onPageChanged={(index) => feed.onPageChanged(index)}
        onEdgePulled={(edge) => feed.onEdgePulled(edge)}
        nextLabel={tr('app.short_video.next')}
        previousLabel={tr('app.short_video.previous')}
        testID="short-video-pager"
        renderPage={(index) => {
          // A heart needs both a signed-in user and `isLike` being exactly true, so a record that
          // still says liked shows no heart to a guest. The callbacks act on the video the page
          // passes back, not on the one found here.
          const video = state.videos[index];
          return (
            <ShortVideoPage
              video={video}
              index={index}
              isCurrent={index === state.currentIndex}
              isPlaying={state.isPlaying}
              isMuted={state.isMuted}
              isLiked={props.isSignedIn && video.isLike === true}
              width={width}
              height={height}
              avail={height}
              onPlayOrPause={(shown) => feed.playOrPause(shown)}
              onLike={(shown) => void feed.likeUnlike(shown)}
              onShare={(shown) => void shareVideo(shown)}
              onToggleMute={() => feed.toggleMute()}
            />
          );
        }}
      />
      {state.isLoading && (
        <ActivityIndicator
          style={state.isFirstLoad ? styles.middle : styles.bottom}
          color="#FFFFFF"
          size="large"
          accessibilityLabel={tr('app.kit.loading')}
          testID="short-video-loading"
        />
      )}
    </>
  );
}

/** The feed's one key: the main screen reaches `resume` and `pause` through it. */
ShortVideoScreen.globalKey = shortVideoScreenKey;

/**
 * The bar's room is a margin on `pages`, the view that is measured, so the height given to the
 * pager is already free of the bar and nothing below has to subtract it. `middle` and `bottom` are
 * placed inside that same view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  // Above the room of the main screen's bottom bar.
  pages: { flex: 1, marginBottom: BAR_HEIGHT },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 10 },
  errorCard: { backgroundColor: '#FFFFFF', borderRadius: 12, marginHorizontal: 24 },
});
