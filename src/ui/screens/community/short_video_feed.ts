// The short-video feed's state and its players, apart from the view so the rules of paging, playing
// and liking can be followed step by step. The view draws `state` and tells the feed what the user
// did; the pager shows `state.currentIndex`.
//
// Two players live at a time: the current video's, playing, and the next one's, paused. Every change
// ends by settling the players, which releases any other (a video left behind by quick swipes or a
// refresh), so overlapping page changes never leave a player running unseen.
import { Video } from '../../../models/video_model';
import { resultsObject, resultsRows } from '../../../services/core/raw_answer';
import type { VideoService } from '../../../services/video_service';
import { createVideoPlayer, type VideoPlayerFactory } from '../../../platform/video_player';
import { log } from '../../../util/log';
import {
  edgeAction,
  feedParams,
  mergeVideos,
  pageAfter,
  pageAfterEnd,
  pageVolume,
  type FeedEdge,
} from './short_video_rules';

export interface FeedState {
  readonly videos: readonly Video[];
  readonly currentIndex: number;
  /** Next page number to request. */
  readonly page: number;
  readonly isMuted: boolean;
  /** The current video is taken to be playing; when false the play icon shows. */
  readonly isPlaying: boolean;
  readonly isLoading: boolean;
  /** No page has arrived since the start or the last refresh. */
  readonly isFirstLoad: boolean;
  /** The heart of the current video. */
  readonly isLiked: boolean;
  /** Why the first page failed (the view offers a retry instead of an empty feed); undefined otherwise. */
  readonly loadError: unknown;
}

export type FeedService = Pick<VideoService, 'getVideo' | 'getVideoById' | 'setLikeUnlike'>;

export interface FeedDependencies {
  service: FeedService;
  createPlayer?: VideoPlayerFactory;
  isSignedIn(): boolean;
  /** Opens sign-in; `onSignedIn` runs after a successful one. */
  openLogin(onSignedIn: () => void): void;
  /** A like could not be saved and was taken back. */
  likeFailed(): void;
  /** The sound the feed starts with (browsers refuse sound before the user has touched the page). */
  startMuted?: boolean;
}

const isLoaded = (video: Video | undefined): boolean => video?.controller?.value !== undefined;

export class ShortVideoFeed {
  private current: FeedState;
  private readonly listeners = new Set<() => void>();
  private readonly pendingLoads = new Map<Video, Promise<void>>();
  private readonly likesInFlight = new Set<Video>();
  private readonly createPlayer: VideoPlayerFactory;
  /** Bumped by a refresh: answers of an earlier load are dropped. */
  private generation = 0;
  /** The load in flight, by generation; page changes do not clear it. */
  private fetching: number | null = null;
  /** The tab is not on screen: nothing starts playing until `resume`. */
  private held = false;
  private disposed = false;

  constructor(private readonly deps: FeedDependencies) {
    this.createPlayer = deps.createPlayer ?? createVideoPlayer;
    this.current = {
      videos: [],
      currentIndex: 0,
      page: 1,
      isMuted: deps.startMuted ?? false,
      isPlaying: true,
      isLoading: false,
      isFirstLoad: true,
      isLiked: false,
      loadError: undefined,
    };
  }

  get state(): FeedState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(change: Partial<FeedState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    this.applyVolume();
    for (const listener of [...this.listeners]) listener();
  }

  private get currentVideo(): Video | undefined {
    return this.current.videos[this.current.currentIndex];
  }

  async initData(): Promise<void> {
    await this.getList();
    await this.loadVideo();
  }

  /** Loads the next page; a load already running is left to finish instead. */
  async getList(): Promise<void> {
    if (this.fetching !== null || this.disposed) return;
    const generation = this.generation;
    this.fetching = generation;
    this.update({ isLoading: true });
    try {
      const answer = await this.deps.service.getVideo(feedParams(this.current.page));
      const rows = resultsRows(answer, Video.fromJson, 'Video');
      if (generation !== this.generation) return;
      const videos = mergeVideos(this.current.videos, rows);
      const shown = videos[this.current.currentIndex];
      this.update({
        videos,
        page: pageAfter(this.current.page, rows.length),
        isFirstLoad: false,
        loadError: undefined,
        isLiked: shown?.isLike ?? this.current.isLiked,
      });
    } catch (error) {
      log(`error ${String(error)}`);
      if (generation === this.generation && this.current.videos.length === 0) this.update({ loadError: error });
    } finally {
      if (this.fetching === generation) {
        this.fetching = null;
        this.update({ isLoading: false });
      }
    }
    // The page that arrived may follow the video on screen: make it ready (the first page's
    // videos are started by `loadVideo`).
    if (generation === this.generation && isLoaded(this.currentVideo)) await this.preloadNext();
  }

  /** Starts the first video and makes the second ready (after a first page or a deep link). */
  async loadVideo(): Promise<void> {
    try {
      const first = this.current.videos[0];
      if (first === undefined) return;
      await this.ensurePlayer(first);
      if (this.currentVideo === first) this.startCurrent();
      this.update({});
      await this.preloadNext();
    } catch (error) {
      log(`err ${String(error)}`);
    }
  }

  /** The pager shows page `index` (a swipe, the end of a video, a deep link). */
  onPageChanged(index: number): void {
    const video = this.current.videos[index];
    if (video === undefined || this.disposed) return;
    log(`pagechange ${index}`);
    void this.changeVideo(index);
  }

  private async changeVideo(index: number): Promise<void> {
    const left = this.currentVideo;
    try {
      if (left !== undefined && left !== this.current.videos[index]) left.controller?.release();
    } catch (error) {
      log(`error ${String(error)}`);
    }
    const video = this.current.videos[index];
    this.update({ currentIndex: index, isPlaying: true, isLiked: video.isLike ?? false });
    try {
      await this.ensurePlayer(video);
      if (this.currentVideo === video) this.startCurrent();
      this.update({});
    } catch (error) {
      log(`error ${String(error)}`);
    }
    try {
      await this.preloadNext();
    } catch (error) {
      log(`error ${String(error)}`);
    }
  }

  /** The end of the current video moves on, from the last back to the first. */
  private onVideoEnded(video: Video): void {
    if (video !== this.currentVideo) return;
    log('nextVideo');
    const target = pageAfterEnd(this.current.currentIndex, this.current.videos.length);
    if (target !== this.current.currentIndex) {
      this.onPageChanged(target);
      return;
    }
    // A feed of one video starts it over, with a fresh player as any page change would give it.
    video.controller?.release();
    void this.changeVideo(target);
  }

  /** A pull past an edge of the pager: more videos past the end, a refresh past the start. */
  onEdgePulled(edge: FeedEdge): void {
    const action = edgeAction(edge, {
      currentIndex: this.current.currentIndex,
      length: this.current.videos.length,
      isLoading: this.fetching !== null,
    });
    if (action === 'loadMore') {
      log('loadmore');
      void this.getList();
    } else if (action === 'refresh') {
      log('refresh');
      void this.onRefresh();
    }
  }

  /** Starts again from page 1; the players of the dropped videos are released. */
  async onRefresh(): Promise<void> {
    if (this.disposed) return;
    // A refresh is asked for on screen (a pull, or back from sign-in): the new first video plays.
    this.held = false;
    this.releaseAll();
    this.generation += 1;
    this.fetching = null;
    this.update({
      videos: [],
      currentIndex: 0,
      isPlaying: true,
      page: 1,
      isLiked: false,
      isFirstLoad: true,
      isLoading: false,
      loadError: undefined,
    });
    await this.initData();
  }

  /** A tap on the picture or the play icon. */
  playOrPause(video: Video): void {
    const player = video.controller;
    if (player?.value === undefined) return;
    // The intent, not the player's word: a browser reports playing only once the picture moves.
    const willPlay = !player.value.isPlaying;
    if (willPlay) player.play();
    else player.pause();
    if (video === this.currentVideo) this.update({ isPlaying: willPlay });
  }

  /** The tab came back: the current video plays on. */
  resume(): void {
    this.held = false;
    const player = this.currentVideo?.controller;
    if (player?.value?.isInitialized !== true) return;
    player.play();
    this.update({ isPlaying: true });
  }

  /** The tab was left (or sign-in opens): the current video stops, and nothing starts until `resume`. */
  pause(): void {
    this.held = true;
    const player = this.currentVideo?.controller;
    if (player?.value === undefined) return;
    player.pause();
    this.update({ isPlaying: false });
  }

  toggleMute(): void {
    const isMuted = !this.current.isMuted;
    this.currentVideo?.controller?.setVolume(isMuted ? 0 : 1);
    this.update({ isMuted });
  }

  /**
   * The heart: a guest is sent to sign in (the feed reloads with the user's likes after it); a
   * member's tap shows at once and is taken back when the server refuses it. A tap while the last
   * one is on its way is ignored, so a double tap sends one request.
   */
  async likeUnlike(video: Video): Promise<void> {
    if (!this.deps.isSignedIn()) {
      this.pause();
      this.deps.openLogin(() => {
        log('callback');
        void this.onRefresh();
      });
      return;
    }
    if (video.id === undefined || this.likesInFlight.has(video)) return;
    const wasLiked = video.isLike ?? false;
    const count = video.like ?? 0;
    const set = (liked: boolean, likes: number): void => {
      video.isLike = liked;
      video.like = likes;
      this.update(video === this.currentVideo ? { isLiked: liked } : {});
    };
    set(!wasLiked, Math.max(0, count + (wasLiked ? -1 : 1)));
    log(`isLike ${String(!wasLiked)}`);
    this.likesInFlight.add(video);
    try {
      await this.deps.service.setLikeUnlike(video.id, !wasLiked);
    } catch (error) {
      log(`error ${String(error)}`);
      set(wasLiked, count);
      this.deps.likeFailed();
    } finally {
      this.likesInFlight.delete(video);
    }
  }

  /** A deep link named `videoId`: it goes to the front of the feed and plays, unless it is on screen. */
  async showVideo(videoId: string): Promise<void> {
    if (this.currentVideo?.id === videoId) return;
    let video: Video;
    try {
      video = Video.fromJson(resultsObject(await this.deps.service.getVideoById(videoId, { fields: '["$all"]' })));
    } catch (error) {
      log(`error ${String(error)}`);
      return;
    }
    if (this.disposed || this.currentVideo?.id === videoId) return;
    // The fresh record takes the place of a copy further down, whose player goes with it.
    const old = this.current.videos.find((shown) => shown.id === videoId);
    old?.controller?.release();
    this.update({
      videos: mergeVideos(
        [video],
        this.current.videos.filter((shown) => shown !== old),
      ),
      currentIndex: 0,
      isPlaying: true,
      isLiked: video.isLike ?? false,
    });
    // The video that was on screen stops now, not once the new one is ready.
    this.settlePlayers();
    await this.loadVideo();
  }

  /** The screen went: every player is released and late answers change nothing. */
  dispose(): void {
    this.releaseAll();
    this.disposed = true;
    this.listeners.clear();
  }

  private startCurrent(): void {
    const player = this.currentVideo?.controller;
    if (player?.value?.isInitialized !== true) return;
    player.setVolume(0);
    if (!this.held) player.play();
    this.settlePlayers();
  }

  private async preloadNext(): Promise<void> {
    const next = this.current.videos[this.current.currentIndex + 1];
    if (next !== undefined && !isLoaded(next)) {
      await this.ensurePlayer(next);
      this.update({});
    }
    this.settlePlayers();
  }

  /** One player per video: a second request for it waits on the first. */
  private ensurePlayer(video: Video): Promise<void> {
    const pending = this.pendingLoads.get(video);
    if (pending !== undefined) return pending;
    if (isLoaded(video)) return Promise.resolve();
    const loading = video
      .loadController(() => this.onVideoEnded(video), this.createPlayer)
      .finally(() => this.pendingLoads.delete(video));
    this.pendingLoads.set(video, loading);
    // The player exists now: its page draws it (a browser's player loads only once drawn).
    this.update({});
    return loading;
  }

  /** Keeps the current player and the next one (paused); releases the rest. */
  private settlePlayers(): void {
    const { videos, currentIndex } = this.current;
    videos.forEach((video, index) => {
      if (index === currentIndex || !isLoaded(video)) return;
      if (index === currentIndex + 1) video.controller?.pause();
      else video.controller?.release();
    });
  }

  private releaseAll(): void {
    for (const video of this.current.videos) video.controller?.release();
  }

  private applyVolume(): void {
    this.current.videos.forEach((video, index) => {
      const volume = pageVolume(index, this.current);
      const player = video.controller;
      if (volume === undefined || player?.value === undefined || player.value.volume === volume) return;
      try {
        player.setVolume(volume);
      } catch (error) {
        log(`error ${String(error)}`);
      }
    });
  }
}
