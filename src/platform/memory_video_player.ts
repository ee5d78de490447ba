// A player without media: it "loads" any address at once and moves its position only when told to.
// Tests drive it with `advance`; the phone falls back to it where expo-video is missing.
import { clampVolume, IDLE_PLAYER_VALUE, ListeningVideoPlayer } from './listening_video_player';
import type { VideoPlayerValue } from './video_player_type';

export interface MemoryVideoOptions {
  /** The duration the player reports once loaded. */
  durationMs?: number;
  /** Makes `load` fail with this error. */
  loadError?: Error;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

export class MemoryVideoPlayer extends ListeningVideoPlayer {
  private current: VideoPlayerValue | undefined = IDLE_PLAYER_VALUE;
  /** The address last given to `load`. */
  url?: string;

  constructor(private readonly options: MemoryVideoOptions = {}) {
    super();
  }

  get value(): VideoPlayerValue | undefined {
    return this.current;
  }

  async load(url: string): Promise<void> {
    this.url = url;
    // Settles on a later turn, as a real player does.
    await Promise.resolve();
    if (!this.current) throw new Error('the player was released');
    const { loadError, durationMs = 0 } = this.options;
    if (loadError) {
      this.change({ error: loadError.message });
      throw loadError;
    }
    this.change({ isInitialized: true, durationMs, bufferedMs: durationMs });
  }

  play(): void {
    if (!this.current?.isInitialized) return;
    // Like a real player, play at the end starts over.
    const atEnd = this.current.positionMs >= this.current.durationMs;
    this.change({ isPlaying: true, positionMs: atEnd ? 0 : this.current.positionMs });
  }

  pause(): void {
    if (this.current?.isPlaying) this.change({ isPlaying: false });
  }

  seekTo(positionMs: number): void {
    if (!this.current?.isInitialized) return;
    this.change({ positionMs: clamp(Math.round(positionMs), 0, this.current.durationMs) });
  }

  setVolume(volume: number): void {
    if (this.current) this.change({ volume: clampVolume(volume) });
  }

  /** Plays on by `ms`; reaching the duration stops playback there. */
  advance(ms: number): void {
    if (!this.current?.isPlaying) return;
    const positionMs = Math.min(this.current.positionMs + ms, this.current.durationMs);
    this.change({ positionMs, isPlaying: positionMs < this.current.durationMs });
  }

  release(): void {
    if (!this.current) return;
    this.current = undefined;
    this.notifyReleased();
  }

  private change(next: Partial<VideoPlayerValue>): void {
    if (!this.current) return;
    this.current = { ...this.current, ...next };
    this.notify();
  }
}
