/*
 * Rows start from a snapshot that already counts as ended and break one condition at a time, so a
 * false answer points at that condition; the released player is passed as undefined.
 */
import { isPlaybackAtEnd } from './playback_end';
import type { VideoPlayerValue } from './video_player_type';

/**
 * Overrides are spread last so they win over the defaults.
 */
function value(overrides: Partial<VideoPlayerValue>): VideoPlayerValue {
  return {
    isInitialized: true,
    isPlaying: false,
    positionMs: 10_000,
    durationMs: 10_000,
    bufferedMs: 0,
    volume: 1,
    ...overrides,
  };
}

describe('isPlaybackAtEnd', () => {
  // The floor is inclusive: 1000 of 1000 ms passes, 999 of 999 fails.
  it.each<[string, VideoPlayerValue | undefined, boolean]>([
    ['stopped at the duration', value({}), true],
    ['stopped at exactly one second of a one-second video', value({ positionMs: 1000, durationMs: 1000 }), true],
    ['a released player', undefined, false],
    ['not initialised', value({ isInitialized: false }), false],
    ['still playing', value({ isPlaying: true }), false],
    ['paused before the end', value({ positionMs: 9_990 }), false],
    ['a zero duration at position zero', value({ positionMs: 0, durationMs: 0 }), false],
    ['under a second long', value({ positionMs: 999, durationMs: 999 }), false],
  ])('%s: %s', (_case, state, expected) => {
    expect(isPlaybackAtEnd(state)).toBe(expected);
  });
});
