// The player layer over an expo-video player. expo-video reports seconds and a separate "played to
// the end" event; this turns them into whole milliseconds and reports the position as the duration
// once the end is reached, since the last time update rarely lands exactly on it.
import type { VideoPlayer as ExpoPlayer } from 'expo-video';
import { clampVolume, IDLE_PLAYER_VALUE, ListeningVideoPlayer } from './listening_video_player';
import type { VideoPlayerValue } from './video_player_type';

export type ExpoPlayerLike = Pick<
  ExpoPlayer,
  | 'playing'
  | 'status'
  | 'duration'
  | 'currentTime'
  | 'bufferedPosition'
  | 'volume'
  | 'muted'
  | 'timeUpdateEventInterval'
  | 'play'
  | 'pause'
  | 'release'
  | 'addListener'
>;

/** Seconds between time updates: often enough for the progress bar. */
const TIME_UPDATE_INTERVAL = 0.25;

function toMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

export class ExpoVideoPlayer extends ListeningVideoPlayer {
  private player?: ExpoPlayerLike;
  private subscriptions: { remove(): void }[] = [];
  private released = false;
  private initialized = false;
  private ended = false;
  private error?: string;
  private rejectLoad?: (error: Error) => void;

  constructor(private readonly create: (url: string) => ExpoPlayerLike) {
    super();
  }

  /** The expo-video player a `VideoView` draws; absent before `load` and after `release`. */
  get source(): ExpoPlayerLike | undefined {
    return this.released ? undefined : this.player;
  }

  get value(): VideoPlayerValue | undefined {
    if (this.released) return undefined;
    const player = this.player;
    if (!player) return IDLE_PLAYER_VALUE;
    const durationMs = toMs(player.duration);
    const positionMs = toMs(player.currentTime);
    return {
      isInitialized: this.initialized,
      isPlaying: player.playing,
      positionMs: this.ended || (durationMs > 0 && positionMs > durationMs) ? durationMs : positionMs,
      durationMs,
      bufferedMs: toMs(player.bufferedPosition),
      volume: player.volume,
      error: this.error,
    };
  }

  load(url: string): Promise<void> {
    if (this.released) return Promise.reject(new Error('the player was released'));
    this.dropPlayer();
    const player = this.create(url);
    player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL;
    this.player = player;
    this.initialized = false;
    this.ended = false;
    this.error = undefined;
    const notify = (): void => this.notify();
    // The view draws the new player; in a browser it only loads once a view holds it.
    notify();
    return new Promise<void>((resolve, reject) => {
      this.rejectLoad = reject;
      const onStatus = (status: ExpoPlayer['status'], message?: string): void => {
        if (status === 'readyToPlay') {
          this.initialized = true;
          resolve();
        } else if (status === 'error') {
          this.error = message ?? 'the video could not be played';
          reject(new Error(this.error));
        }
      };
      this.subscriptions = [
        player.addListener('statusChange', ({ status, error }) => {
          onStatus(status, error?.message);
          notify();
        }),
        player.addListener('playingChange', ({ isPlaying }) => {
          if (isPlaying) this.ended = false;
          notify();
        }),
        player.addListener('playToEnd', () => {
          this.ended = true;
          notify();
        }),
        player.addListener('timeUpdate', notify),
        player.addListener('sourceLoad', notify),
      ];
      onStatus(player.status);
    });
  }

  play(): void {
    if (!this.player || this.released) return;
    if (this.ended) {
      this.ended = false;
      this.player.currentTime = 0;
    }
    this.player.play();
  }

  pause(): void {
    if (this.player && !this.released) this.player.pause();
  }

  seekTo(positionMs: number): void {
    if (!this.player || this.released) return;
    this.ended = false;
    this.player.currentTime = Math.max(0, positionMs) / 1000;
    this.notify();
  }

  setVolume(volume: number): void {
    if (!this.player || this.released) return;
    this.player.volume = clampVolume(volume);
    // Browsers start a video by itself only when it is muted; silence is muting on phones too.
    this.player.muted = this.player.volume === 0;
    this.notify();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.dropPlayer();
    this.notifyReleased();
  }

  private dropPlayer(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.rejectLoad?.(new Error('the player was released'));
    this.rejectLoad = undefined;
    this.player?.release();
    this.player = undefined;
  }
}
