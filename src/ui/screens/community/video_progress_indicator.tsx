// The progress bar along the bottom of a short video: 40 high, drawn 2 high at its bottom with the
// buffered and played parts. Every touch on it is its own: a tap seeks there without pausing, a
// drag pauses while it lasts and plays again at its end when the video was playing.
import { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';
import type { VideoPlayer, VideoPlayerValue } from '../../../platform/video_player';
import { tr } from '../../../util/i18n';
import { ProgressSweep } from './progress_sweep';
import { seekPosition } from './short_video_rules';
import { usePlayerValue } from './use_player_value';

export const PLAYED_COLOUR = '#FFFFFF';
export const BUFFERED_COLOUR = 'rgba(50, 50, 200, 0.2)';
export const BAR_BACKGROUND = 'rgba(200, 200, 200, 0.5)';
/** Seconds a screen reader's swipe moves the position. */
const STEP_MS = 5000;
/** A touch that moves this far is a drag. */
const DRAG_SLOP = 4;

/** The bar's reading as one text, so equal readings do not redraw it: "" until initialised. */
function reading(value: VideoPlayerValue | undefined): string {
  return value?.isInitialized ? `${value.positionMs}/${value.durationMs}/${value.bufferedMs}` : '';
}

const seconds = (ms: number): number => Math.round(ms / 1000);

function share(part: number, whole: number): `${number}%` {
  return `${whole > 0 ? Math.min(100, Math.max(0, (part / whole) * 100)) : 0}%`;
}

export function VideoProgressIndicatorCustom(props: {
  controller: VideoPlayer | undefined;
  testID?: string;
}): React.JSX.Element {
  const { controller } = props;
  const shown = usePlayerValue(controller, reading);
  const [positionMs = 0, durationMs = 0, bufferedMs = 0] = shown === '' ? [] : shown.split('/').map(Number);
  const [width, setWidth] = useState(0);
  const touch = useRef({ startX: 0, dragging: false, wasPlaying: false });

  const ready = (): VideoPlayer | undefined => (controller?.value?.isInitialized ? controller : undefined);
  const seekTo = (x: number): void => {
    const player = ready();
    if (player) player.seekTo(seekPosition(x, width, player.duration));
  };
  const x = (event: GestureResponderEvent): number => event.nativeEvent.locationX;

  const onAction = (event: AccessibilityActionEvent): void => {
    const player = ready();
    if (!player) return;
    const by = event.nativeEvent.actionName === 'increment' ? STEP_MS : -STEP_MS;
    player.seekTo(Math.min(Math.max(player.position + by, 0), player.duration));
  };

  return (
    <View
      style={styles.area}
      testID={props.testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        touch.current = { startX: x(event), dragging: false, wasPlaying: false };
        seekTo(x(event));
      }}
      onResponderMove={(event) => {
        const state = touch.current;
        const player = ready();
        if (!state.dragging && Math.abs(x(event) - state.startX) > DRAG_SLOP && player) {
          state.dragging = true;
          state.wasPlaying = player.value?.isPlaying === true;
          if (state.wasPlaying) player.pause();
        }
        if (state.dragging) seekTo(x(event));
      }}
      onResponderRelease={() => {
        const state = touch.current;
        if (state.dragging && state.wasPlaying) ready()?.play();
        state.dragging = false;
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={tr('app.short_video.position')}
      accessibilityValue={{ min: 0, max: seconds(durationMs), now: seconds(positionMs) }}
      // react-native-web does not turn accessibilityValue into the slider's attributes.
      aria-valuemin={0}
      aria-valuemax={seconds(durationMs)}
      aria-valuenow={seconds(positionMs)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
    >
      <View style={styles.track} pointerEvents="none">
        {shown === '' ? (
          <ProgressSweep style={[styles.fill, styles.played]} />
        ) : (
          <>
            <View style={[styles.fill, styles.buffered, { width: share(bufferedMs, durationMs) }]} />
            <View style={[styles.fill, styles.played, { width: share(positionMs, durationMs) }]} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, width: '100%', justifyContent: 'flex-end' },
  track: {
    height: 2,
    overflow: 'hidden',
    backgroundColor: BAR_BACKGROUND,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  buffered: { backgroundColor: BUFFERED_COLOUR },
  played: { backgroundColor: PLAYED_COLOUR },
});
