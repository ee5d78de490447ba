// What every player of our layer shares: its listeners, the end signal and the time getters.
import { watchPlaybackEnd } from './playback_end';
import type { Unsubscribe, VideoPlayer, VideoPlayerValue } from './video_player_type';

/** A player that has nothing loaded yet. */
export const IDLE_PLAYER_VALUE: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  positionMs: 0,
  durationMs: 0,
  bufferedMs: 0,
  volume: 1,
};

export function clampVolume(volume: number): number {
  return Math.min(Math.max(volume, 0), 1);
}

export abstract class ListeningVideoPlayer implements VideoPlayer {
  private readonly listeners = new Set<() => void>();

  abstract readonly value: VideoPlayerValue | undefined;
  abstract load(url: string): Promise<void>;
  abstract play(): void;
  abstract pause(): void;
  abstract seekTo(positionMs: number): void;
  abstract setVolume(volume: number): void;
  abstract release(): void;

  get position(): number {
    return this.value?.positionMs ?? 0;
  }

  get duration(): number {
    return this.value?.durationMs ?? 0;
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onEnded(listener: () => void): Unsubscribe {
    return watchPlaybackEnd(this, listener);
  }

  protected notify(): void {
    // A copy, so a listener that unsubscribes while being called does not disturb the loop.
    for (const listener of [...this.listeners]) listener();
  }

  /** Tells the listeners once more (the value is now absent) and lets go of them. */
  protected notifyReleased(): void {
    this.notify();
    this.listeners.clear();
  }
}
