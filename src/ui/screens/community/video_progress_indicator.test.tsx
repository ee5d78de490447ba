/*
 * Drives the progress bar with raw responder events over an in-memory player and checks where the
 * video stands and whether it plays. One helper gives a loaded player that is already playing, the
 * other draws the bar, gives it a width and returns down, move and up gestures. The player's own
 * value is the result that the tests read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MemoryVideoPlayer } from '../../../platform/memory_video_player';
import { VideoProgressIndicatorCustom } from './video_progress_indicator';

async function playingPlayer(): Promise<MemoryVideoPlayer> {
  const player = new MemoryVideoPlayer({ durationMs: 8000 });
  await player.load('https://cdn.example.kr/1.webm');
  player.play();
  return player;
}

function renderBar(player: MemoryVideoPlayer) {
  render(<VideoProgressIndicatorCustom controller={player} testID="bar" />);
  const bar = screen.getByTestId('bar');
  // The bar learns its width only from a layout event, so this must come before any touch. At 400
  // wide for 8000 ms one unit is 20 ms: x 100 gives 2000.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 40 } } });
  const at = (locationX: number) => ({ nativeEvent: { locationX } });
  return {
    down: (x: number) => act(() => fireEvent(bar, 'responderGrant', at(x))),
    move: (x: number) => act(() => fireEvent(bar, 'responderMove', at(x))),
    // The x of 0 has no effect, since the release handler reads no position.
    up: () => act(() => fireEvent(bar, 'responderRelease', at(0))),
  };
}

describe('VideoProgressIndicatorCustom', () => {
  it('a tap seeks there and the video plays on', async () => {
    const player = await playingPlayer();
    const bar = renderBar(player);
    bar.down(100);
    bar.up();
    expect(player.value).toMatchObject({ positionMs: 2000, isPlaying: true });
    expect(screen.getByLabelText('재생 위치').props.accessibilityValue).toEqual({ min: 0, max: 8, now: 2 });
  });

  it('a drag pauses while it lasts and plays again at its end only when the video was playing', async () => {
    const player = await playingPlayer();
    const bar = renderBar(player);
    bar.down(100);
    // 200 units from the start is over the drag threshold of 4, so the bar pauses and seeks to 300
    // × 20 = 6000.
    bar.move(300);
    expect(player.value).toMatchObject({ positionMs: 6000, isPlaying: false });
    bar.up();
    expect(player.value?.isPlaying).toBe(true);

    // Paused before the touch, so the release must not start it; x 40 leaves it at 800.
    player.pause();
    bar.down(300);
    bar.move(40);
    bar.up();
    expect(player.value).toMatchObject({ positionMs: 800, isPlaying: false });
  });
});
