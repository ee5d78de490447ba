// Required on first draw, as the player layer does: where expo-video is missing (jest-expo, a build
// without it) the players are in-memory ones, which have no picture, and a plain box stands in.
import { useState, type ComponentType } from 'react';
import type * as ExpoVideoModule from 'expo-video';
import { log } from '../util/log';
import { PlainVideoSurface } from './video_surface_plain';
import type { VideoSurfaceProps } from './video_surface_type';
import { expoVideoSurface } from './video_surface_expo';

export type { VideoSurfaceProps } from './video_surface_type';

let surface: ComponentType<VideoSurfaceProps> | undefined;

function loadSurface(): ComponentType<VideoSurfaceProps> {
  if (surface === undefined) {
    try {
      surface = expoVideoSurface((require('expo-video') as typeof ExpoVideoModule).VideoView);
    } catch (error) {
      log(`video view unavailable ${String(error)}`);
      surface = PlainVideoSurface;
    }
  }
  return surface;
}

export function VideoSurface(props: VideoSurfaceProps): React.JSX.Element {
  // One component for the app's life, made on the first draw.
  const [Surface] = useState(loadSurface);
  return <Surface {...props} />;
}
