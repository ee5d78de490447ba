// What the app needs of a video player for network addresses.
/** What the player tells about itself; times are whole milliseconds. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  /** The end of the buffered range, 0 when nothing is buffered. */
  readonly bufferedMs: number;
  readonly volume: number;
  /** Why loading or playback failed. */
  readonly error?: string;
}

export type Unsubscribe = () => void;

export interface VideoPlayer {
  /** Absent once the player is released. */
  readonly value: VideoPlayerValue | undefined;
  /** Position in milliseconds, 0 once released. */
  readonly position: number;
  /** Duration in milliseconds, 0 until known. */
  readonly duration: number;
  /** Opens a network address; settles when the player is initialised or has failed. */
  load(url: string): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  /** 0.0 (silent) to 1.0. */
  setVolume(volume: number): void;
  release(): void;
  /** Called on every change of `value`. */
  subscribe(listener: () => void): Unsubscribe;
  /** Called once, the first time playback stands at its end (see `isPlaybackAtEnd`). */
  onEnded(listener: () => void): Unsubscribe;
}

export type VideoPlayerFactory = () => VideoPlayer;
