import type { Unsubscribe, VideoPlayer, VideoPlayerValue } from './video_player_type';

/**
 * Playback stands at its end: initialised, stopped, at least a whole second in and at the duration.
 * The one-second floor keeps a player that reports zero for both (not yet known) from counting as ended.
 */
export function isPlaybackAtEnd(value: VideoPlayerValue | undefined): boolean {
  return (
    value !== undefined &&
    value.isInitialized &&
    !value.isPlaying &&
    value.positionMs >= 1000 &&
    value.positionMs === value.durationMs
  );
}

/** Calls `onEnd` once per player: it marks itself fired first, so a repeated end report is ignored. */
export function watchPlaybackEnd(player: VideoPlayer, onEnd: () => void): Unsubscribe {
  let fired = false;
  return player.subscribe(() => {
    if (fired || !isPlaybackAtEnd(player.value)) return;
    fired = true;
    onEnd();
  });
}
