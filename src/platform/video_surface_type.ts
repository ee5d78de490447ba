/*
 * The props that the plain and the expo-video surfaces both accept.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayer } from './video_player_type';

export interface VideoSurfaceProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
