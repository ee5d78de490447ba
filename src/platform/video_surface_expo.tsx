// expo-video's view of an expo-backed player of our layer. It follows the player, since `load`
// makes a new expo player and a browser's one loads only once a view holds it.
import { useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import type { VideoPlayer as ExpoPlayer, VideoViewProps } from 'expo-video';
import { ExpoVideoPlayer } from './expo_video_player';
import type { VideoSurfaceProps } from './video_surface_type';

const FILL = { width: '100%', height: '100%' } as const;

export function expoVideoSurface(VideoView: ComponentType<VideoViewProps>): ComponentType<VideoSurfaceProps> {
  return function ExpoVideoSurface({ player, style, testID }: VideoSurfaceProps): React.JSX.Element {
    const source = useSyncExternalStore(
      (listener) => player.subscribe(listener),
      () => (player instanceof ExpoVideoPlayer ? player.source : undefined),
    );
    return (
      <View style={style} testID={testID} pointerEvents="none">
        {source !== undefined && (
          <VideoView
            player={source as ExpoPlayer}
            style={FILL}
            contentFit="cover"
            nativeControls={false}
            allowsPictureInPicture={false}
            playsInline
          />
        )}
      </View>
    );
  };
}
