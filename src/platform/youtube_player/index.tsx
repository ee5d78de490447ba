// The player of tests and of builds without a web view: a plain box that records what it was asked
// to play, so view tests see the tap reach the player without a network or a native module.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { YoutubeSurfaceProps } from './surface_type';

export type { YoutubeSurfaceProps } from './surface_type';
export { isYoutubeId, youtubeIdOf } from './video_id';

/** The ids the scripted player was mounted with, oldest first. */
export const playedYoutubeIds: string[] = [];

/** The scripted player can always "play". */
export function canReachPlayer(): boolean {
  return true;
}

export function YoutubeSurface(props: YoutubeSurfaceProps): React.JSX.Element {
  const { videoId } = props;
  useEffect(() => {
    playedYoutubeIds.push(videoId);
  }, [videoId]);
  return (
    <View
      testID="youtube-surface"
      accessibilityLabel={props.title}
      style={{ width: props.width, height: props.height, backgroundColor: '#000000' }}
    />
  );
}
