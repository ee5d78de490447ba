// What the app's video-link views hand the platform's YouTube player.

export interface YoutubeSurfaceProps {
  /** A checked 11-character id (see `youtubeIdOf`); the surface builds its address from it alone. */
  videoId: string;
  width: number;
  height: number;
  /** The frame's accessible title. */
  title: string;
  /** True when the player enters full screen, false when it leaves it. */
  onFullScreenChange: (fullScreen: boolean) => void;
  /** The player could not play: the view goes back to its frame. */
  onError: (reason: string) => void;
}
