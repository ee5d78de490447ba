/*
 * Drives the in-memory player through one life: ignored before loading, loaded, played past its
 * end, restarted and released. The steps share one player, so each expectation depends on the
 * calls before it.
 */
import { MemoryVideoPlayer } from './memory_video_player';

describe('MemoryVideoPlayer', () => {
  it('stops at the duration, starts over when played at the end, and forgets its state on release', async () => {
    const player = new MemoryVideoPlayer({ durationMs: 3_000 });
    const listener = jest.fn();
    player.subscribe(listener);
    player.play();
    expect(player.value?.isPlaying).toBe(false);
    await player.load('https://cdn.example.kr/short/v-1.mp4');
    player.play();
    player.advance(5_000);
    expect(player.value).toMatchObject({ isPlaying: false, positionMs: 3_000 });
    player.play();
    expect(player.value).toMatchObject({ isPlaying: true, positionMs: 0 });
    const calls = listener.mock.calls.length;
    player.release();
    expect(player.value).toBeUndefined();
    expect([player.position, player.duration]).toEqual([0, 0]);
    player.play();
    // The single extra call comes from `release` itself; `play` on a released player returns
    // without notifying.
    expect(listener).toHaveBeenCalledTimes(calls + 1);
    await expect(player.load('https://cdn.example.kr/short/v-1.mp4')).rejects.toThrow('released');
  });
});
