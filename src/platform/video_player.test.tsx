// Runs under jest-expo, which resolves the phone's `.native.ts` layer but has no expo-video module.
import { captureLog } from '../util/log';
import { MemoryVideoPlayer } from './memory_video_player';
import { createVideoPlayer } from './video_player';

describe('createVideoPlayer on the phone', () => {
  it('falls back to the in-memory player when expo-video cannot load, saying so once', () => {
    const log = captureLog();
    const players = [createVideoPlayer(), createVideoPlayer()];
    log.stop();
    for (const player of players) expect(player).toBeInstanceOf(MemoryVideoPlayer);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^video player unavailable /);
  });
});
