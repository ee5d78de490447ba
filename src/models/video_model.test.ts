/*
 * Checks how a video converts to and from JSON and how loadController drives a player, using an
 * in-memory player whose clock the tests move by hand. The shared helper builds the video, loads
 * it with that player and returns both with the end callback and the captured log lines. Playback
 * then advances through explicit calls, so no test waits for real time.
 */
import { captureLog } from '../util/log';
import { MemoryVideoPlayer, type MemoryVideoOptions } from '../platform/memory_video_player';
import { RecordFormatError } from './base/record_reader';
import { Video } from './video_model';
import { videoJson } from '../test/community_fixtures';

/** Loads a player for a fixture video; hands back the player, a counter of end calls and the log. */
async function loaded(options: MemoryVideoOptions, json = videoJson()) {
  const video = Video.fromJson(json);
  const player = new MemoryVideoPlayer(options);
  const onEnd = jest.fn();
  const log = captureLog();
  try {
    await video.loadController(onEnd, () => player);
  } finally {
    // Ends the capture even when the load throws, so one failing test does not keep swallowing the
    // log of the next.
    log.stop();
  }
  return { video, player, onEnd, lines: log.lines };
}

describe('Video', () => {
  it('round-trips its eight keys in order, whatever kind of value "index" holds', () => {
    // Key order is compared through Object.keys because toEqual ignores the order of an object's
    // keys.
    expect(Object.keys(Video.fromJson(videoJson()).toJson())).toEqual([
      'id',
      'index',
      'is_like',
      'like',
      'thumbnail',
      'title',
      'resolution',
      'video',
    ]);
    for (const index of [3, '3', { page: 1 }]) {
      expect(Video.fromJson(videoJson({ index })).toJson()).toEqual(videoJson({ index }));
    }
  });

  it.each([
    ['a like count as text', { like: '27' }],
    ['a like flag as a number', { is_like: 1 }],
    ['a numeric address', { video: 31 }],
  ])('fails on %s', (_case, overrides) => {
    // The reader rejects a value of the wrong kind and does not convert it: the text '27' is not
    // taken as the number 27, nor 1 as true.
    expect(() => Video.fromJson(videoJson(overrides))).toThrow(RecordFormatError);
  });

  it('has no player until loadController, and keeps the player off the JSON', async () => {
    const { video, player } = await loaded({ durationMs: 10_000 });
    expect(Video.fromJson(videoJson()).controller).toBeUndefined();
    expect(video.controller).toBe(player);
    expect(video.toJson()).toEqual(videoJson());
    // Stringify and spread both copy own enumerable properties. The player sits in a private slot
    // behind a prototype getter, so neither sees it; an ordinary field would show up in both.
    expect(JSON.parse(JSON.stringify(video))).not.toHaveProperty('controller');
    expect({ ...video }).not.toHaveProperty('controller');
  });
});

describe('Video.loadController', () => {
  it('logs the address and waits until the player is initialised', async () => {
    const { player, lines } = await loaded({ durationMs: 10_000 });
    expect(lines).toEqual(['video https://cdn.example.kr/short/v-31.mp4']);
    expect(player.url).toBe('https://cdn.example.kr/short/v-31.mp4');
    expect(player.value).toMatchObject({ isInitialized: true, durationMs: 10_000 });
  });

  it('calls onEnd once when a ten-second video stops at ten seconds, however often the end is reported', async () => {
    const { player, onEnd } = await loaded({ durationMs: 10_000 });
    player.play();
    player.advance(9_000);
    expect(onEnd).not.toHaveBeenCalled();
    // 9,000 + 1,000 ms reaches the duration of 10,000 exactly, which stops playback and reports
    // the end.
    player.advance(1_000);
    expect(player.value).toMatchObject({ isPlaying: false, positionMs: 10_000 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Both calls touch a player already standing at its end, so a check of position against
    // duration alone would signal the end again.
    player.seekTo(10_000);
    player.setVolume(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not call onEnd at position zero of a video reported as zero long', async () => {
    const { player, onEnd } = await loaded({ durationMs: 0 });
    player.play();
    player.pause();
    // Position 0 equals duration 0 here, so the end must not be inferred from that equality alone.
    player.seekTo(0);
    expect(player.value).toMatchObject({ isInitialized: true, positionMs: 0, durationMs: 0 });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed initialisation',
      { loadError: new Error('404 Not Found') },
      videoJson(),
      'loadvideo err Error: 404 Not Found',
    ],
    [
      'a video without address',
      { durationMs: 5_000 },
      videoJson({ video: null }),
      'loadvideo err Error: the video has no address',
    ],
  ])(
    'completes normally after %s, logging it and keeping the uninitialised player',
    async (_case, options, json, line) => {
      const { video, player, lines } = await loaded(options, json);
      expect(lines[1]).toBe(line);
      expect(video.controller).toBe(player);
      // False also shows that the player was not released, since value would then be undefined.
      expect(player.value?.isInitialized).toBe(false);
    },
  );

  it('releases the player it replaces', async () => {
    const { video, player: first } = await loaded({ durationMs: 10_000 });
    first.play();
    const second = new MemoryVideoPlayer({ durationMs: 10_000 });
    const log = captureLog();
    await video.loadController(
      () => undefined,
      () => second,
    );
    log.stop();
    // An undefined value is the sign of a released player; the first one was still playing when
    // the second load began.
    expect(first.value).toBeUndefined();
    expect(video.controller).toBe(second);
  });
});
