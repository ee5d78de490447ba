import { useCallback, useSyncExternalStore } from 'react';
import type { VideoPlayer, VideoPlayerValue } from '../../../platform/video_player';

/**
 * One reading of a player's value that redraws the caller only when the reading changes, so a
 * page that needs only "initialised" does not redraw at every time update.
 */
export function usePlayerValue<T>(
  player: VideoPlayer | undefined,
  read: (value: VideoPlayerValue | undefined) => T,
): T {
  const subscribe = useCallback(
    (listener: () => void) => (player === undefined ? () => undefined : player.subscribe(listener)),
    [player],
  );
  return useSyncExternalStore(subscribe, () => read(player?.value));
}
