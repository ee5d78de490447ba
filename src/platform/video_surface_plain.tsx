import { View } from 'react-native';
import type { VideoSurfaceProps } from './video_surface_type';

/** A player without a picture (the in-memory one) draws an empty box. */
export function PlainVideoSurface({ style, testID }: VideoSurfaceProps): React.JSX.Element {
  return <View style={style} testID={testID} pointerEvents="none" />;
}
