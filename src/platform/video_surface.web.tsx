/*
 * Builds the browser's surface once at import, with no plain-box fallback.
 */
import { VideoView } from 'expo-video';
import { expoVideoSurface } from './video_surface_expo';

export type { VideoSurfaceProps } from './video_surface_type';

export const VideoSurface = expoVideoSurface(VideoView);
