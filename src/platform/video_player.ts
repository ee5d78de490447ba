// Our video player layer; screens and records import only this file. The phone build swaps in the
// expo-video adapter through the `.native.ts` sibling and the browser build through `.web.ts`; tests
// get the in-memory player.
import { MemoryVideoPlayer } from './memory_video_player';
import type { VideoPlayer } from './video_player_type';

export type { Unsubscribe, VideoPlayer, VideoPlayerFactory, VideoPlayerValue } from './video_player_type';

export function createVideoPlayer(): VideoPlayer {
  return new MemoryVideoPlayer();
}
