/*
 * Pins down the feed's pure decisions with plain values, without a player, service or view. Most
 * cases are tables whose last column is the expected result, with the boundary cases beside the
 * ordinary ones.
 */
import {
  edgeAction,
  feedParams,
  mergeVideos,
  pageAfterEnd,
  pageVolume,
  seekPosition,
  videoBox,
} from './short_video_rules';

describe('feedParams', () => {
  it('asks for 20 videos of a page with all fields in index order', () => {
    expect(feedParams(3)).toEqual({ limit: '20', fields: '["$all"]', order: '[["index","ASC"]]', page: '3' });
  });
});

describe('mergeVideos', () => {
  it('keeps the first place of each id and every video without one', () => {
    // Shows a video without an id as '-', so the expected list also proves that both of those
    // survive while the repeated b and a are dropped.
    const ids = (list: { id?: string }[]) => list.map((video) => video.id ?? '-');
    const merged = mergeVideos([{ id: 'a' }, { id: 'b' }, {}], [{ id: 'b' }, { id: 'c' }, {}, { id: 'a' }]);
    expect(ids(merged)).toEqual(['a', 'b', '-', 'c', '-']);
  });
});

describe('pageAfterEnd', () => {
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
  ])('page %i of %i leads to %i', (current, length, next) => {
    expect(pageAfterEnd(current, length)).toBe(next);
  });
});

describe('edgeAction', () => {
  // A pull counts only on the outermost page: index 2 of 3 for the end, 0 for the start. Loading
  // or an empty feed turns either pull into nothing.
  it.each([
    ['end', 2, 3, false, 'loadMore'],
    ['end', 1, 3, false, null],
    ['start', 0, 3, false, 'refresh'],
    ['start', 1, 3, false, null],
    ['end', 2, 3, true, null],
    ['start', 0, 1, true, null],
    ['end', 0, 0, false, null],
  ] as const)('%s at page %i of %i, loading %s: %s', (edge, currentIndex, length, isLoading, action) => {
    expect(edgeAction(edge, { currentIndex, length, isLoading })).toBe(action);
  });
});

describe('pageVolume', () => {
  // The last row is a paused current video with sound on: undefined means its volume is left
  // alone, which differs from 0.
  it.each([
    [1, false, true, 0],
    [0, false, true, 1],
    [0, true, true, 0],
    [0, false, false, undefined],
  ])('page %i, muted %s, playing %s: %s', (index, isMuted, isPlaying, volume) => {
    expect(pageVolume(index, { currentIndex: 0, isMuted, isPlaying })).toBe(volume);
  });
});

describe('videoBox', () => {
  it('is 16:9 across the width for a horizontal video and 9:16 as high as the page otherwise', () => {
    expect(videoBox('HORIZONTAL', { width: 390, height: 794 }, 794)).toEqual({ width: 390, height: 219.375 });
    // Any resolution other than "HORIZONTAL" takes the upright branch: 800 * 9 / 16 = 450.
    expect(videoBox('720x1280', { width: 390, height: 800 }, 800)).toEqual({ width: 450, height: 800 });
  });
});

describe('seekPosition', () => {
  // On a bar 390 wide, 195 is half of 8000 ms; 500 and -10 fall outside and are clamped to the
  // ends.
  it.each([
    [0, 0],
    [195, 4000],
    [390, 8000],
    [500, 8000],
    [-10, 0],
  ])('a touch at %i seeks to %i', (x, ms) => {
    expect(seekPosition(x, 390, 8000)).toBe(ms);
  });
});
