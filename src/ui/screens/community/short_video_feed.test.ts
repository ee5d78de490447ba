/*
 * Drives a short video feed without network or real playback and checks its paging, player
 * lifetimes, likes, deep links and sound. A scripted service holds each request open until the
 * test answers it, and in-memory players move only when told to, so a test decides what happens
 * while something is still loading. Most tests follow one path: start the feed, act on it, let
 * pending promises run, then read the feed's state, the service's call log and the players. A
 * player counts as released once its `value` is undefined.
 */
import type { UrlParams } from '../../../services/core/base_service';
import { MemoryVideoPlayer } from '../../../platform/memory_video_player';
import type { Video } from '../../../models/video_model';
import { captureLog, setLogWriter } from '../../../util/log';
import { ShortVideoFeed, type FeedDependencies } from './short_video_feed';

/**
 * Length given to each test player; advancing one from its start by this much brings it to its
 * end.
 */
const CLIP_MS = 8000;

/**
 * One video as the server sends it, with snake case names. `extra` is spread last, so `row(3, {
 * like: 9 })` replaces the default like count of 0.
 */
function row(n: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: `video-${n}`,
    index: n,
    title: `영상 ${n}`,
    like: 0,
    is_like: false,
    thumbnail: `https://cdn.example.kr/${n}.png`,
    video: `https://cdn.example.kr/${n}.webm`,
    ...extra,
  };
}
/**
 * A page answer holding the given videos in the given order; `page()` has no rows and stands for
 * the empty page.
 */
const page = (...ids: number[]): unknown => ({
  results: { objects: { rows: ids.map((n) => row(n)), count: ids.length } },
});

/** A service whose answers the test hands out one by one, in the order they were asked for. */
class ScriptedService {
  /**
   * Calls in the order made, answered or not, as short texts such as `page 2` or `like video-1`.
   */
  readonly calls: string[] = [];
  /**
   * First in, first out: an answer goes to the oldest open call, so a test must answer an
   * overtaken request before the one that replaced it.
   */
  private readonly waiting: { resolve(answer: unknown): void; reject(error: Error): void }[] = [];

  /**
   * Logs before it returns, so a test can check that a call was made without answering it.
   */
  private ask(call: string): Promise<unknown> {
    this.calls.push(call);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  getVideo = (params: UrlParams): Promise<unknown> => this.ask(`page ${String(params.page)}`);
  getVideoById = (id: string): Promise<unknown> => this.ask(`video ${id}`);
  setLikeUnlike = (id: string, like: boolean): Promise<unknown> => this.ask(`${like ? 'like' : 'unlike'} ${id}`);

  get pending(): number {
    return this.waiting.length;
  }

  /**
   * Answers the oldest open call, then lets the feed react before the test goes on. With no call
   * open, `shift()` gives undefined and the test fails right here.
   */
  async answer(answer: unknown): Promise<void> {
    this.waiting.shift()!.resolve(answer);
    await settle();
  }

  /**
   * The counterpart of `answer` for a lost connection; the message `offline` turns up again in the
   * expected log line.
   */
  async fail(): Promise<void> {
    this.waiting.shift()!.reject(new Error('offline'));
    await settle();
  }
}

/**
 * Gives chained promises twenty microtask turns to finish. It does not wait for timers, and a
 * longer chain would need a higher count.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Builds a feed that has not asked for anything yet. `deps` comes last, so a test can replace a
 * default such as the signed-in user.
 */
function setUp(deps: Partial<FeedDependencies> = {}) {
  const service = new ScriptedService();
  const players: MemoryVideoPlayer[] = [];
  const feed = new ShortVideoFeed({
    service,
    // Keeps each player made, even after the feed lets go of it, so a test can find one that was
    // left alive.
    createPlayer: () => {
      const player = new MemoryVideoPlayer({ durationMs: CLIP_MS });
      players.push(player);
      return player;
    },
    isSignedIn: () => true,
    openLogin: jest.fn(),
    likeFailed: jest.fn(),
    ...deps,
  });
  // Looks the video up by id, not position, as a deep link reorders the list. Undefined if the
  // video is not listed or has no player.
  const player = (n: number): MemoryVideoPlayer | undefined =>
    feed.state.videos.find((video) => video.id === `video-${n}`)?.controller as MemoryVideoPlayer | undefined;
  // Ids in feed order of the videos whose player has not been released, whether playing or paused.
  const alive = (): string[] =>
    feed.state.videos.filter((video) => video.controller?.value !== undefined).map((video) => video.id!);
  const playing = (): string[] =>
    feed.state.videos.filter((video) => video.controller?.value?.isPlaying).map((video) => video.id!);
  return { service, feed, players, player, alive, playing };
}

/**
 * Brings a feed to the point where its first page is shown. `initData` must be called before the
 * answer, since it puts the request in the queue, and awaited after it, since it cannot finish
 * earlier.
 */
async function started(ids = [1, 2, 3, 4], deps: Partial<FeedDependencies> = {}) {
  const made = setUp(deps);
  const init = made.feed.initData();
  await made.service.answer(page(...ids));
  await init;
  return made;
}

const current = (feed: ShortVideoFeed): Video => feed.state.videos[feed.state.currentIndex];

describe('ShortVideoFeed', () => {
  let restoreLog: () => void;
  // Drops log output during a test; the returned function puts the former writer back afterwards.
  beforeEach(() => {
    restoreLog = setLogWriter(() => undefined);
  });
  afterEach(() => restoreLog());

  it('asks for page 1 in index order, plays the first video and keeps the second ready, paused', async () => {
    const { feed, service, player, alive, playing } = await started();
    expect(service.calls).toEqual(['page 1']);
    // `page` is the next page to ask for, so it reads 2 once page 1 is in.
    expect(feed.state).toMatchObject({ page: 2, isFirstLoad: false, isLoading: false, currentIndex: 0 });
    expect(playing()).toEqual(['video-1']);
    expect(alive()).toEqual(['video-1', 'video-2']);
    // Sound on: the current video is heard, the ready one is silent.
    expect([player(1)?.value?.volume, player(2)?.value?.volume]).toEqual([1, 0]);
  });

  it('a page change releases the page left, plays the new one and readies the one after it', async () => {
    const { feed, player, alive, playing } = await started();
    // Taken before the page change, because the video may no longer lead to this player once it is
    // released.
    const first = player(1)!;
    feed.onPageChanged(1);
    await settle();
    expect(first.value).toBeUndefined();
    expect(playing()).toEqual(['video-2']);
    expect(alive()).toEqual(['video-2', 'video-3']);
  });

  it('quick swipes leave only the current player and the next one alive', async () => {
    const { feed, players, alive, playing } = await started([1, 2, 3, 4, 5, 6]);
    // No settling between the changes, so each one overtakes the player setup started by the one
    // before.
    feed.onPageChanged(1);
    feed.onPageChanged(2);
    feed.onPageChanged(4);
    await settle();
    expect(feed.state.currentIndex).toBe(4);
    expect(playing()).toEqual(['video-5']);
    expect(alive()).toEqual(['video-5', 'video-6']);
    // Counts over all players ever made, so one started for a skipped video and then forgotten
    // would show up here.
    expect(players.filter((made) => made.value !== undefined)).toHaveLength(2);
  });

  // Columns: title, video ids, index to play from, index expected after the end. With three
  // videos, index 1 leads to 2 and index 2 wraps to 0; a lone video leads back to itself.
  it.each([
    ['a middle video moves on to the next', [1, 2, 3], 1, 2],
    ['the last video goes back to the first', [1, 2, 3], 2, 0],
    ['a single video starts over', [1], 0, 0],
  ])('end of a video: %s', async (_, ids, from, to) => {
    const { feed } = await started(ids);
    // Index 0 is already current after the start, so only the other cases need a page change.
    if (from !== 0) {
      feed.onPageChanged(from);
      await settle();
    }
    const ended = current(feed).controller as MemoryVideoPlayer;
    ended.advance(CLIP_MS);
    await settle();
    expect(feed.state.currentIndex).toBe(to);
    const now = current(feed).controller as MemoryVideoPlayer;
    // Checked by identity, which matters for the single video: its index stays 0, and only a new
    // player tells a restart from a stopped clip.
    expect(now).not.toBe(ended);
    expect(now.value).toMatchObject({ isPlaying: true, positionMs: 0 });
  });

  it('asks for the next page only past the end of the last video, once while it loads', async () => {
    const { feed, service } = await started([1, 2]);
    // Video 1 of 2 is current, so this pull is not past the end of the list and asks for nothing.
    feed.onEdgePulled('end');
    expect(service.calls).toEqual(['page 1']);
    feed.onPageChanged(1);
    await settle();
    // Now on the last video: this sends the request for page 2, which stays open until the answer
    // further down.
    feed.onEdgePulled('end');
    // A page change does not clear the guard, and neither does a second pull.
    feed.onPageChanged(0);
    feed.onPageChanged(1);
    await settle();
    feed.onEdgePulled('end');
    // A pull past the start from the second video is no refresh either, so the log still ends with
    // `page 2`.
    feed.onEdgePulled('start');
    expect(service.calls).toEqual(['page 1', 'page 2']);
    expect(feed.state.isLoading).toBe(true);
    // The answer overlaps what is shown: each video once.
    await service.answer(page(2, 3));
    // Videos 1 and 2 were shown and 2 and 3 arrived, so 2 is not added again.
    expect(feed.state.videos.map((video) => video.id)).toEqual(['video-1', 'video-2', 'video-3']);
    expect(feed.state).toMatchObject({ page: 3, isLoading: false });
  });

  // With one video, the current one is also the last, so each pull past the end may ask. Only an
  // answer with videos moves the page number on.
  it('an empty or failed page leaves the page number, so the next pull asks for it again', async () => {
    const { feed, service } = await started([1]);
    feed.onEdgePulled('end');
    await service.answer(page());
    feed.onEdgePulled('end');
    await service.fail();
    feed.onEdgePulled('end');
    expect(service.calls).toEqual(['page 1', 'page 2', 'page 2', 'page 2']);
    // A failed later page sets no `loadError`, so the video already loaded stays on screen.
    expect(feed.state).toMatchObject({ page: 2, loadError: undefined, videos: [expect.anything()] });
  });

  it('a refresh starts from page 1, releases every player and drops the answer it overtook', async () => {
    const { feed, service, players } = await started([1, 2]);
    feed.onPageChanged(1);
    await settle();
    feed.onEdgePulled('end');
    feed.onPageChanged(0);
    await settle();
    feed.onEdgePulled('start');
    // The pull past the start waits for the load: the same gesture on a single page would refresh.
    expect(service.calls).toEqual(['page 1', 'page 2']);
    // Ends the load that held the refresh back; the same pull past the start now goes through.
    await service.answer(page(3));
    feed.onEdgePulled('start');
    await settle();
    // Checked before the new page 1 is answered: the players go when the refresh begins, not when
    // its videos arrive.
    expect(players.every((made) => made.value === undefined)).toBe(true);
    expect(feed.state).toMatchObject({ videos: [], page: 1, isFirstLoad: true, isLoading: true });
    await service.answer(page(7, 8));
    expect(feed.state.videos.map((video) => video.id)).toEqual(['video-7', 'video-8']);
  });

  it('a refresh while a page loads drops that answer', async () => {
    const { feed, service } = await started([1]);
    feed.onEdgePulled('end');
    // Called directly, since a pull would be held back while page 2 loads. Two requests are now
    // open, the overtaken one first.
    const refresh = feed.onRefresh();
    await settle();
    // Goes to the overtaken page 2; the answer after it goes to the refresh. Only video 5 may
    // remain, and `page` is 2 because the refresh loaded page 1.
    await service.answer(page(2));
    await service.answer(page(5));
    await refresh;
    expect(feed.state.videos.map((video) => video.id)).toEqual(['video-5']);
    expect(feed.state.page).toBe(2);
  });

  it('a failed first page offers a retry instead of an empty feed', async () => {
    const { feed, service } = setUp();
    // Collects the log for this test, as the writer set in `beforeEach` throws lines away.
    const log = captureLog();
    const init = feed.initData();
    await service.fail();
    await init;
    log.stop();
    expect(feed.state).toMatchObject({ loadError: expect.any(Error), isLoading: false, isFirstLoad: true });
    expect(log.lines).toContain('error Error: offline');
    // The retry is the same call as the first load; it clears `loadError` and asks for page 1
    // again.
    void feed.initData();
    await service.answer(page(1));
    expect(feed.state).toMatchObject({ loadError: undefined, videos: [expect.anything()] });
  });

  it('an empty first page leaves an empty feed with no player and no spinner', async () => {
    const { feed, players } = await started([]);
    // `page` stays 1, since the empty answer brought nothing to move past.
    expect(feed.state).toMatchObject({ videos: [], isLoading: false, loadError: undefined, page: 1 });
    expect(players).toHaveLength(0);
  });

  describe('likes', () => {
    it('shows a like at once, sends it once however quick the second tap, and keeps it when saved', async () => {
      const { feed, service } = await started();
      const video = current(feed);
      // Two taps with no answer between them: the second is ignored while the first is open, so
      // the count is 1 and one call is logged.
      void feed.likeUnlike(video);
      void feed.likeUnlike(video);
      expect(feed.state.isLiked).toBe(true);
      expect([video.isLike, video.like]).toEqual([true, 1]);
      await service.answer({ code: 200 });
      expect(service.calls).toEqual(['page 1', 'like video-1']);
      // Once the like is saved a tap counts again, and now takes it back.
      void feed.likeUnlike(video);
      expect(service.calls.at(-1)).toBe('unlike video-1');
    });

    it('takes a refused like back and says so', async () => {
      const likeFailed = jest.fn();
      const { feed, service } = await started([1, 2], { likeFailed });
      const video = current(feed);
      // Starting from 4 tells an undone like (5 back to 4) from a count reset to 0.
      video.like = 4;
      void feed.likeUnlike(video);
      expect([feed.state.isLiked, video.like]).toEqual([true, 5]);
      await service.fail();
      expect([feed.state.isLiked, video.isLike, video.like]).toEqual([false, false, 4]);
      expect(likeFailed).toHaveBeenCalledTimes(1);
    });

    it('a guest is paused and sent to sign in; signing in reloads the feed from page 1', async () => {
      let onSignedIn: (() => void) | undefined;
      // Keeps the callback handed to the login screen, so the test can finish the sign-in when it
      // chooses.
      const openLogin = jest.fn((done: () => void) => (onSignedIn = done));
      const { feed, service, playing } = await started([1, 2], { isSignedIn: () => false, openLogin });
      await feed.likeUnlike(current(feed));
      expect(playing()).toEqual([]);
      expect(feed.state.isPlaying).toBe(false);
      expect(service.calls).toEqual(['page 1']);
      // `isSignedIn` goes on returning false here; the reload rests on this callback alone.
      onSignedIn!();
      await settle();
      expect(service.calls).toEqual(['page 1', 'page 1']);
      await service.answer(page(1, 2));
      expect(playing()).toEqual(['video-1']);
    });
  });

  describe('a deep-linked video', () => {
    it('does nothing for the video on screen', async () => {
      const { feed, service } = await started();
      await feed.showVideo('video-1');
      expect(service.calls).toEqual(['page 1']);
    });

    // Video 2 is playing when video 3 is opened. The order 1, 2, 3, 4 becomes 3, 1, 2, 4, and
    // video 1 is readied as the new next one.
    it('comes first and plays; its later copy goes and the video that was on screen stops', async () => {
      const { feed, service, playing, alive } = await started([1, 2, 3, 4]);
      feed.onPageChanged(1);
      await settle();
      const shown = feed.showVideo('video-3');
      await service.answer({ results: { object: row(3, { like: 9 }) } });
      await shown;
      expect(service.calls).toEqual(['page 1', 'video video-3']);
      expect(feed.state.videos.map((video) => video.id)).toEqual(['video-3', 'video-1', 'video-2', 'video-4']);
      expect(feed.state.currentIndex).toBe(0);
      // The like count of 9 exists only in the looked-up row, so it shows that the fresh copy was
      // kept, not the one from page 1.
      expect(current(feed).like).toBe(9);
      expect(playing()).toEqual(['video-3']);
      expect(alive()).toEqual(['video-3', 'video-1']);
    });

    it('a failed lookup changes nothing', async () => {
      const { feed, service } = await started([1, 2]);
      const shown = feed.showVideo('video-9');
      await service.fail();
      await shown;
      expect(feed.state.videos.map((video) => video.id)).toEqual(['video-1', 'video-2']);
    });
  });

  it('pause holds a video that is still loading until resume', async () => {
    const { feed, service, player, playing } = setUp();
    const init = feed.initData();
    await service.answer(page(1, 2));
    // Pausing comes before `init` is awaited. The player still gets initialized, but does not
    // start until `resume`.
    feed.pause();
    await init;
    expect(player(1)?.value?.isInitialized).toBe(true);
    expect(playing()).toEqual([]);
    feed.resume();
    expect(playing()).toEqual(['video-1']);
    expect(feed.state.isPlaying).toBe(true);
  });

  it('with the sound off a new current video stays silent; the sound button gives it full volume', async () => {
    const { feed, player } = await started([1, 2, 3], { startMuted: true });
    expect(player(1)?.value?.volume).toBe(0);
    feed.onPageChanged(1);
    await settle();
    expect(player(2)?.value).toMatchObject({ isPlaying: true, volume: 0 });
    feed.toggleMute();
    expect(feed.state.isMuted).toBe(false);
    // The sound button makes only the current video heard; video 3, ready as the next one, keeps
    // volume 0.
    expect([player(2)?.value?.volume, player(3)?.value?.volume]).toEqual([1, 0]);
  });

  it('a tap pauses and plays the current video', async () => {
    const { feed, playing } = await started([1, 2]);
    feed.playOrPause(current(feed));
    expect([playing(), feed.state.isPlaying]).toEqual([[], false]);
    feed.playOrPause(current(feed));
    expect([playing(), feed.state.isPlaying]).toEqual([['video-1'], true]);
  });

  it('dispose releases every player and ignores answers that come later', async () => {
    const { feed, service, players } = await started([1, 2]);
    // Does nothing, as video 1 of 2 is current; the pull after the page change is the one that
    // leaves a request open.
    feed.onEdgePulled('end');
    feed.onPageChanged(1);
    await settle();
    feed.onEdgePulled('end');
    feed.dispose();
    // Arrives after `dispose`, so video 3 is not added and the list keeps its two videos.
    await service.answer(page(3));
    expect(players.every((made) => made.value === undefined)).toBe(true);
    expect(feed.state.videos).toHaveLength(2);
  });
});
