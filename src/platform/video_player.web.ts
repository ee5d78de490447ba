// The browser's player: expo-video's web player (an HTML video element) behind our layer.
import { createVideoPlayer as createExpoPlayer } from 'expo-video';
import { log } from '../util/log';
import { ExpoVideoPlayer } from './expo_video_player';
import type { VideoPlayer } from './video_player_type';

export type { Unsubscribe, VideoPlayer, VideoPlayerFactory, VideoPlayerValue } from './video_player_type';

/** A refused or interrupted start of a media element: the answer of `play()` nobody awaits. */
function isRefusedPlay(reason: unknown): boolean {
  return (
    reason instanceof DOMException &&
    (reason.name === 'AbortError' || reason.name === 'NotAllowedError') &&
    reason.message.includes('play()')
  );
}

let watching = false;

// expo-video's web player starts its video element without awaiting the start. A pause that
// interrupts it, or a browser that refuses to start it, rejects that promise: the player reports
// itself paused, which is all the feed needs, so the rejection is logged, not raised.
function watchRefusedPlays(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (!isRefusedPlay(event.reason)) return;
    event.preventDefault();
    log(`video play refused ${String(event.reason)}`);
  });
}

export function createVideoPlayer(): VideoPlayer {
  watchRefusedPlays();
  return new ExpoVideoPlayer((url) => createExpoPlayer(url));
}
