import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { canReachPlayer, isYoutubeId, YoutubeSurface } from '../../../platform/youtube_player';
import { allowLandscapeOnly, allowPortraitOnly } from '../../../platform/screen_orientation';
import { log } from '../../../util/log';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';

export const DEFAULT_VIDEO_TITLE = 'YouTube 동영상';
const OFFLINE_NOTE = '인터넷에 연결되면 재생할 수 있습니다';
const FAILED_NOTE = '동영상을 재생할 수 없습니다';
const NO_VIDEO_NOTE = '유효하지 않는 유튜브링크입니다';

export interface YoutubePlayerViewProps {
  /** The id from `youtubeIdOf`; "" (a link without an id) shows the frame with a note. */
  videoId: string;
  /** Shown on the frame and read out; the default says only that it is a YouTube video. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An embedded YouTube video at 16:9 of the width it is given. It shows a frame with the title
 * until tapped, so a list of posts loads no player, and it keeps the frame where the player cannot
 * come (offline, a failed video). In full screen the app allows landscape only.
 */
export function YoutubePlayerView(props: YoutubePlayerViewProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [started, setStarted] = useState<{ id: string } | null>(null);
  const [note, setNote] = useState<{ id: string; text: string } | null>(null);
  const title = props.title ?? DEFAULT_VIDEO_TITLE;
  const valid = isYoutubeId(props.videoId);
  // A new id (the user replaced the link) starts from the frame again.
  const playing = started?.id === props.videoId && valid;
  const shownNote = !valid ? NO_VIDEO_NOTE : note?.id === props.videoId ? note.text : undefined;
  // Hidden under another page (laid out 0 wide in the browser) the frame keeps its size.
  const onLayout = (event: LayoutChangeEvent): void => {
    const laidOut = Math.round(event.nativeEvent.layout.width);
    if (laidOut > 0) setWidth(laidOut);
  };
  const start = (): void => {
    if (!canReachPlayer()) {
      setNote({ id: props.videoId, text: OFFLINE_NOTE });
      return;
    }
    setNote(null);
    setStarted({ id: props.videoId });
  };
  const onError = (reason: string): void => {
    log(`youtube player error ${reason}`);
    setStarted(null);
    setNote({ id: props.videoId, text: FAILED_NOTE });
  };
  const height = Math.round((width * 9) / 16);
  return (
    <View testID={props.testID} style={[styles.box, props.style]} onLayout={onLayout}>
      <Pressable
        testID="youtube-player-frame"
        accessibilityRole="button"
        accessibilityLabel={`${title} 재생`}
        accessibilityState={{ disabled: !valid }}
        disabled={!valid || playing}
        onPress={start}
        style={styles.frame}
      >
        <AppIcon name="assets/icons/youtube.png" size={56} />
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
        {shownNote !== undefined ? <AppText style={styles.note}>{shownNote}</AppText> : null}
      </Pressable>
      {playing && width > 0 ? (
        <View style={StyleSheet.absoluteFill}>
          <YoutubeSurface
            videoId={props.videoId}
            width={width}
            height={height}
            title={title}
            onFullScreenChange={(fullScreen) => (fullScreen ? allowLandscapeOnly() : allowPortraitOnly())}
            onError={onError}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', overflow: 'hidden' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: '#ffffff', fontSize: 14, marginTop: 8, textAlign: 'center' },
  note: { color: '#cccccc', fontSize: 12, marginTop: 6, textAlign: 'center' },
});
