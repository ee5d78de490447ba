// One page of the short-video feed: the picture in its fixed-ratio box (the thumbnail and a
// spinner until the player is ready), the progress bar, the play icon while paused, the heart,
// share and sound buttons on the right and the title at the bottom left.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { Video } from '../../../models/video_model';
import { VideoSurface } from '../../../platform/video_surface';
import { tr } from '../../../util/i18n';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { RetryingImage } from '../../widgets/image/retrying_image';
import { videoBox } from './short_video_rules';
import { usePlayerValue } from './use_player_value';
import { VideoProgressIndicatorCustom } from './video_progress_indicator';

/**
 * What the view hands one page of the pager. Like, share and play callbacks receive the video,
 * while muting takes none because one sound setting covers the whole feed.
 */
export interface ShortVideoPageProps {
  video: Video;
  /**
   * Goes only into test ids, where it also stands in for a missing video id.
   */
  index: number;
  /**
   * Needed beside `isPlaying`, which speaks of the feed's current video: without it, neighbouring
   * pages would show the play icon too whenever the current one is paused.
   */
  isCurrent: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  /** The heart is red: a signed-in user's like. */
  isLiked: boolean;
  width: number;
  height: number;
  /** The room of the picture: the screen less the bottom bar. */
  avail: number;
  onPlayOrPause(video: Video): void;
  onLike(video: Video): void;
  onShare(video: Video): void;
  onToggleMute(): void;
}

/**
 * Draws in two stages. Once `video.controller` exists the surface is mounted, even though the
 * player isn't ready, because a browser's player loads only once drawn; the thumbnail and spinner
 * lie over it until the player reports that it is initialized. The feed changes `controller` and
 * `like` on the same `Video` object, so the page must be rendered again after a feed update:
 * comparing the `video` prop by identity would miss both changes.
 */
export function ShortVideoPage(props: ShortVideoPageProps): React.JSX.Element {
  const { video, index } = props;
  const player = video.controller;
  // Called on every render, even with no player yet, as hooks must be. The `=== true` turns a
  // missing value into false, so a page without a player counts as waiting, and its progress bar
  // gets no controller either.
  const ready = usePlayerValue(player, (value) => value?.isInitialized === true);
  // On a 390 by 800 page with `avail` 800, a horizontal video gets 390 by 219.375, and any other
  // gets 450 by 800. The second is wider than the page, which centres it and hides the overflow,
  // cutting 30 from each side.
  const box = videoBox(video.resolution, { width: props.width, height: props.height }, props.avail);
  // Picks the thumbnail's fit so that it resembles the video that replaces it: a horizontal one is
  // shown whole with black around it, any other fills the page and is cropped.
  const horizontal = video.resolution === 'HORIZONTAL';
  // Names what a tap on the picture will do, not the present state: "pause" while playing, "play"
  // while paused.
  const playLabel = props.isPlaying ? tr('app.short_video.pause') : tr('app.short_video.play');
  return (
    <View
      style={[styles.page, { width: props.width, height: props.height }]}
      testID={`short-video-${video.id ?? index}`}
    >
      {player !== undefined && (
        <Pressable
          style={[styles.box, { width: box.width, height: box.height }]}
          onPress={() => props.onPlayOrPause(video)}
          accessibilityRole="button"
          accessibilityLabel={playLabel}
          testID={`short-video-picture-${index}`}
        >
          <VideoSurface player={player} style={styles.fill} testID={`short-video-surface-${index}`} />
        </Pressable>
      )}
      {!ready && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`short-video-waiting-${index}`}>
          <RetryingImage
            uri={video.thumbnail ?? ''}
            style={styles.thumbnail}
            contentFit={horizontal ? 'contain' : 'cover'}
            alt=""
          />
          <ActivityIndicator style={styles.spinner} color="#FFFFFF" accessibilityLabel={tr('app.kit.loading')} />
        </View>
      )}
      <View style={styles.bar}>
        <VideoProgressIndicatorCustom
          controller={ready ? player : undefined}
          testID={`short-video-progress-${index}`}
        />
      </View>
      {ready && props.isCurrent && !props.isPlaying && (
        <Pressable
          style={styles.play}
          onPress={() => props.onPlayOrPause(video)}
          accessibilityRole="button"
          accessibilityLabel={tr('app.short_video.play')}
          testID={`short-video-play-${index}`}
        >
          <AppIcon name="assets/icons/ic_play.png" size={50} color="#FFFFFF" />
        </Pressable>
      )}
      <View style={styles.actions}>
        <SideButton
          icon="assets/icons/active_heart.svg"
          color={props.isLiked ? '#FF0000' : '#FFFFFF'}
          caption={String(video.like ?? 0)}
          label={props.isLiked ? tr('app.short_video.unlike') : tr('app.short_video.like')}
          selected={props.isLiked}
          onPress={() => props.onLike(video)}
          testID={`short-video-like-${index}`}
        />
        <SideButton
          icon="assets/icons/ic_share2.png"
          caption="공유"
          label={tr('app.short_video.share')}
          onPress={() => props.onShare(video)}
          testID={`short-video-share-${index}`}
        />
        <SideButton
          icon={props.isMuted ? 'assets/icons/ic_volume_mute.png' : 'assets/icons/ic_volume_up.png'}
          caption={props.isMuted ? '무음' : '볼륨'}
          label={props.isMuted ? tr('app.short_video.unmute') : tr('app.short_video.mute')}
          onPress={props.onToggleMute}
          testID={`short-video-sound-${index}`}
        />
      </View>
      <AppText
        style={[styles.title, { width: props.width - 20 }]}
        numberOfLines={2}
        testID={`short-video-title-${index}`}
      >
        {video.title ?? ''}
      </AppText>
    </View>
  );
}

/**
 * One icon button with a caption, white unless `color` is given. `selected` is for toggles: when
 * it is left out, as for share and sound, neither `accessibilityState` nor `aria-pressed` is set,
 * so those are announced as plain buttons and not as unpressed toggles.
 */
function SideButton(props: {
  icon: AppIconName;
  color?: string;
  caption: string;
  label: string;
  selected?: boolean;
  onPress(): void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.side}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={props.selected === undefined ? undefined : { selected: props.selected }}
      aria-pressed={props.selected}
      testID={props.testID}
    >
      <AppIcon name={props.icon} size={32} color={props.color ?? '#FFFFFF'} />
      <AppText style={styles.caption} testID={`${props.testID}-caption`}>
        {props.caption}
      </AppText>
    </Pressable>
  );
}

/**
 * Keeps the white caption and title readable over bright pictures; both styles spread it in.
 */
const SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowRadius: 3,
  textShadowOffset: { width: 0, height: 1 },
};

/**
 * `play` is absolute but has no offsets, so the centring set on `page` puts it in the middle. The
 * title's `left: 10` pairs with the `props.width - 20` given at render: on a 390 wide page it is
 * 370 wide, leaving 10 on either side.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  thumbnail: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  spinner: { ...StyleSheet.absoluteFill },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  play: { position: 'absolute', width: 50, height: 50 },
  actions: { position: 'absolute', right: 5, bottom: 60, alignItems: 'center' },
  side: { alignItems: 'center', minWidth: 48, minHeight: 48, marginTop: 12 },
  caption: { color: '#FFFFFF', fontSize: 12, marginTop: 2, ...SHADOW },
  title: { position: 'absolute', left: 10, bottom: 20, color: '#FFFFFF', fontSize: 18, ...SHADOW },
});
