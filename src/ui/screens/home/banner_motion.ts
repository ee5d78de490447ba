import { Animated, PanResponder, type PanResponderInstance } from 'react-native';
import { slideTrack } from './banner_slide';

export interface BannerLive {
  /** The track's element, which the browser's turn slides by itself. */
  track?: unknown;
  index: number;
  width: number;
  count: number;
  onTurned: (index: number) => void;
}

/** The carousel's sliding track and swipe handling, made once; `live` is refreshed after each render. */
export class BannerMotion {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  /** A finger is on the carousel: the automatic turning waits. */
  touched = false;
  private turning = false;
  /** The track's element, which the browser's turn slides by itself. */
  live: BannerLive = { index: 0, width: 0, count: 0, onTurned: () => undefined };

  constructor() {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        this.live.count > 1 && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.touched = true;
      },
      onPanResponderMove: (_, g) => {
        if (!this.turning) this.offset.setValue(-this.live.index * this.live.width + g.dx);
      },
      onPanResponderRelease: (_, g) => {
        this.touched = false;
        const { index, width, count } = this.live;
        const edge = width / 5;
        let target = index;
        if (g.dx < -edge) target = (index + 1) % count;
        else if (g.dx > edge) target = (index - 1 + count) % count;
        this.turnTo(target);
      },
      onPanResponderTerminate: () => {
        this.touched = false;
        this.turnTo(this.live.index);
      },
    });
  }

  /** Slides to page `target` in 800 ms and reports it once there. */
  turnTo(target: number): void {
    const { width, count } = this.live;
    if (this.turning || count === 0) return;
    const next = Math.max(0, Math.min(target, count - 1));
    this.turning = true;
    slideTrack(this.offset, this.live.track, -next * width, () => {
      this.turning = false;
      if (next !== this.live.index) this.live.onTurned(next);
    });
  }

  /** Takes the render's values and puts the track on the current page (after a size change). */
  update(live: BannerLive): void {
    this.live = live;
    if (!this.turning) this.offset.setValue(-live.index * live.width);
  }

  touch(down: boolean): void {
    this.touched = down;
  }
}
