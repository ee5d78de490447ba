// The phone's player: expo-video behind our layer (the interface is in video_player_type.ts).
import type * as ExpoVideoModule from 'expo-video';
import { log } from '../util/log';
import { ExpoVideoPlayer } from './expo_video_player';
import { MemoryVideoPlayer } from './memory_video_player';
import type { VideoPlayer } from './video_player_type';

export type { Unsubscribe, VideoPlayer, VideoPlayerFactory, VideoPlayerValue } from './video_player_type';

type ExpoVideo = typeof ExpoVideoModule;

let expoVideo: ExpoVideo | null | undefined;

// Required on first use, so importing the layer never touches the native module. Where the module
// is missing (jest-expo, a build without it) the feed gets the in-memory player instead of a crash.
function loadExpoVideo(): ExpoVideo | null {
  if (expoVideo === undefined) {
    try {
      expoVideo = require('expo-video') as ExpoVideo;
    } catch (error) {
      log(`video player unavailable ${String(error)}`);
      expoVideo = null;
    }
  }
  return expoVideo;
}

export function createVideoPlayer(): VideoPlayer {
  const expo = loadExpoVideo();
  return expo ? new ExpoVideoPlayer((url) => expo.createVideoPlayer(url)) : new MemoryVideoPlayer();
}
