// Where a player's picture is drawn. Tests and the in-memory player have no picture: a plain box
// stands in. The phone and browser siblings draw expo-video's view.
export type { VideoSurfaceProps } from './video_surface_type';
export { PlainVideoSurface as VideoSurface } from './video_surface_plain';
