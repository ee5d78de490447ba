import { createVideoPlayer, type VideoPlayer, type VideoPlayerFactory } from '../platform/video_player';
import { log } from '../util/log';
import type { Json, JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { RecordReader } from './base/record_reader';
import { w } from './base/record_writer';

// The player is made by `loadController`, never passed in.
export type VideoFields = Omit<RecordFields<Video>, 'controller'>;

/** One short video of the feed; it can prepare its own player. */
export class Video {
  id?: string;
  /** The video's place in the feed, as the server sends it. */
  index?: Json;
  isLike?: boolean;
  like?: number;
  thumbnail?: string;
  title?: string;
  /** "HORIZONTAL" for a landscape video. */
  resolution?: string;
  /** Address of the video file. */
  video?: string;
  // A private slot, so neither copying nor JSON.stringify carries the player along.
  #controller: VideoPlayer | undefined;

  constructor(fields: VideoFields = {}) {
    Object.assign(this, fields);
  }

  /** The player made by `loadController`; absent until then. */
  get controller(): VideoPlayer | undefined {
    return this.#controller;
  }

  static fromJson(json: unknown): Video {
    const r = RecordReader.of(json, 'Video');
    return new Video({
      id: r.text('id'),
      index: r.any('index'),
      isLike: r.bool('is_like'),
      like: r.int('like'),
      thumbnail: r.text('thumbnail'),
      title: r.text('title'),
      resolution: r.text('resolution'),
      video: r.text('video'),
    });
  }

  toJson(): JsonObject {
    return {
      id: w(this.id),
      index: w(this.index),
      is_like: w(this.isLike),
      like: w(this.like),
      thumbnail: w(this.thumbnail),
      title: w(this.title),
      resolution: w(this.resolution),
      video: w(this.video),
    };
  }

  /**
   * Makes a player for this video and waits until it is ready. Never fails: a failure is logged and
   * `controller` keeps the player that did not initialise. `onEnd` runs once, when playback ends.
   */
  async loadController(onEnd: () => void, createPlayer: VideoPlayerFactory = createVideoPlayer): Promise<void> {
    log(`video ${this.video ?? 'null'}`);
    try {
      // A second load replaces the player; the old one would otherwise play on unseen.
      this.#controller?.release();
      this.#controller = undefined;
      const player = createPlayer();
      player.onEnded(onEnd);
      this.#controller = player;
      if (!this.video) throw new Error('the video has no address');
      await player.load(this.video);
    } catch (error) {
      log(`loadvideo err ${String(error)}`);
    }
  }
}
