/*
 * Tests the adapter that turns an expo-video player into the app's player layer, with a fake that
 * holds plain properties and sends events on request. The adapter creates its fake inside load,
 * and the promise stays pending until a test emits a status. Tests therefore start load without
 * awaiting it, emit, and then await.
 */
import type { VideoPlayerStatus } from 'expo-video';
import { ExpoVideoPlayer, type ExpoPlayerLike } from './expo_video_player';

/** Stands in for an expo-video player: plain properties plus events the test emits. */
class FakeExpoPlayer {
  playing = false;
  /**
   * Starting as loading matters: load checks the current status once after subscribing, and a
   * ready player would settle it at once.
   */
  status: VideoPlayerStatus = 'loading';
  duration = 0;
  currentTime = 0;
  bufferedPosition = 0;
  volume = 1;
  muted = false;
  timeUpdateEventInterval = 0;
  released = false;
  readonly handlers = new Map<string, Set<(payload: unknown) => void>>();

  constructor(readonly url: string) {}

  addListener(event: string, listener: (payload: unknown) => void): { remove(): void } {
    const set = this.handlers.get(event) ?? new Set();
    this.handlers.set(event, set.add(listener));
    // Removal really deletes the listener, which lets listenerCount show whether release dropped
    // its subscriptions.
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown = {}): void {
    for (const listener of this.handlers.get(event) ?? []) listener(payload);
  }

  get listenerCount(): number {
    return [...this.handlers.values()].reduce((sum, set) => sum + set.size, 0);
  }

  ready(durationSeconds: number): void {
    // Duration and status are set before the event because listeners may read them while it is
    // being delivered.
    this.duration = durationSeconds;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  play(): void {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  release(): void {
    this.released = true;
  }
}

function adapter(): { player: ExpoVideoPlayer; fake: () => FakeExpoPlayer } {
  let made: FakeExpoPlayer | undefined;
  const player = new ExpoVideoPlayer((url) => {
    made = new FakeExpoPlayer(url);
    return made as unknown as ExpoPlayerLike;
  });
  return {
    player,
    // A function rather than a value, since no fake exists until load has run.
    fake: () => {
      if (!made) throw new Error('no expo player made yet');
      return made;
    },
  };
}

describe('ExpoVideoPlayer', () => {
  it('settles load when the player is ready and reports whole milliseconds', async () => {
    const { player, fake } = adapter();
    const loading = player.load('https://cdn.example.kr/short/v-31.mp4');
    expect(fake().url).toBe('https://cdn.example.kr/short/v-31.mp4');
    expect(fake().timeUpdateEventInterval).toBeGreaterThan(0);
    expect(player.value?.isInitialized).toBe(false);
    // 12.3456 s is 12,345.6 ms, which rounds up to 12,346; the 4.0004 s below is 4,000.4 ms and
    // rounds down to 4,000.
    fake().ready(12.3456);
    await loading;
    fake().currentTime = 4.0004;
    expect(player.value).toMatchObject({ isInitialized: true, positionMs: 4000, durationMs: 12346 });
    expect([player.position, player.duration]).toEqual([4000, 12346]);
  });

  it("fails load with the player's error", async () => {
    const { player, fake } = adapter();
    const loading = player.load('https://cdn.example.kr/missing.mp4');
    fake().emit('statusChange', { status: 'error', error: { message: 'Source error' } });
    // The status event has already rejected the promise with the player's message, and the same
    // text stays readable in value.error.
    await expect(loading).rejects.toThrow('Source error');
    expect(player.value).toMatchObject({ isInitialized: false, error: 'Source error' });
  });

  it('reports the end at the duration and signals it once', async () => {
    const { player, fake } = adapter();
    const onEnd = jest.fn();
    player.onEnded(onEnd);
    const loading = player.load('https://cdn.example.kr/short/v-31.mp4');
    fake().ready(10);
    await loading;
    player.play();
    // The last time update stops short at 9,970 ms. Once playToEnd arrives, the adapter reports
    // the duration, 10,000 ms, as the position.
    fake().currentTime = 9.97;
    fake().emit('timeUpdate');
    fake().emit('playToEnd');
    // A pause after the end must not clear the ended state; only a change to playing, play or a
    // seek does that, besides a new load.
    fake().pause();
    expect(player.value).toMatchObject({ isPlaying: false, positionMs: 10_000 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    fake().emit('playToEnd');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('release lets go of the expo player and its events, and ends a pending load', async () => {
    const { player, fake } = adapter();
    const listener = jest.fn();
    player.subscribe(listener);
    const loading = player.load('https://cdn.example.kr/short/v-31.mp4');
    // Told once of the new player (a view draws it) and once of the release.
    expect(player.source).toBe(fake());
    player.release();
    // Release rejects the pending load, so a caller awaiting it is not left hanging.
    await expect(loading).rejects.toThrow('released');
    expect(fake().released).toBe(true);
    expect(fake().listenerCount).toBe(0);
    expect(player.value).toBeUndefined();
    expect(player.source).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(2);
    // A released player cannot be reused: load rejects before creating another expo player.
    await expect(player.load('https://cdn.example.kr/again.mp4')).rejects.toThrow('released');
  });

  it('mutes the player at volume 0, so a browser lets it start by itself', async () => {
    const { player, fake } = adapter();
    const loading = player.load('https://cdn.example.kr/short/v-31.mp4');
    fake().ready(10);
    await loading;
    player.setVolume(0);
    expect([fake().volume, fake().muted]).toEqual([0, true]);
    // Muting follows the volume both ways, so raising it again also unmutes.
    player.setVolume(1);
    expect([fake().volume, fake().muted]).toEqual([1, false]);
  });
});
