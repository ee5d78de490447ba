// The touch rules of a zoomable photo page, apart from the view: two fingers pinch, one finger
// drags a zoomed picture, and two quick taps in one place switch between the fitted size and the
// picture's own size. Touches come in page coordinates with the event's time stamp.
import {
  boundedOffsets,
  clampScale,
  doubleTapScale,
  FIT_SCALE,
  touchAngle,
  touchDistance,
  type Size,
  type ZoomLimits,
} from './zoom_math';
import { wheelZoom, type WheelStep } from './zoom_wheel';

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

export interface ZoomState {
  scale: number;
  /** Degrees clockwise; only pages made rotatable ever turn. */
  rotation: number;
  x: number;
  y: number;
}

/** Two taps closer than this in time make a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A touch that moves less than this is a tap. */
export const TAP_SLOP = 10;
/** An unzoomed drag this far sideways asks for the next or previous page. */
export const SWIPE_DISTANCE = 60;

export class ZoomGesture {
  private state: ZoomState = { scale: FIT_SCALE, rotation: 0, x: 0, y: 0 };
  private box: Size = { width: 0, height: 0 };
  private content: Size = { width: 0, height: 0 };
  private natural = 1;
  private lastTap: { at: number; point: TouchPoint } | null = null;
  private lastSwipe: -1 | 0 | 1 = 0;
  private start: {
    state: ZoomState;
    distance: number;
    angle: number;
    point: TouchPoint;
    pinch: boolean;
    moved: boolean;
  } | null = null;

  /** `rotatable`: two fingers also turn the picture. */
  constructor(
    private limits: ZoomLimits,
    private readonly rotatable = false,
  ) {
    this.natural = limits.max;
  }

  get current(): ZoomState {
    return this.state;
  }

  /**
   * The page step the last gesture asked for: 1 after a drag to the left, -1 to the right, 0 for
   * anything else. Pagers that turn on touch by themselves never see the drag end here (they take
   * the touch over); a mouse drag, which scrolls nothing, does.
   */
  get swipe(): -1 | 0 | 1 {
    return this.lastSwipe;
  }

  get isZoomed(): boolean {
    return this.state.scale > FIT_SCALE + 0.001;
  }

  /** The page's size, the fitted picture's size and the scale of its own pixel size. */
  setLayout(box: Size, content: Size, natural: number, limits: ZoomLimits = this.limits): void {
    this.box = box;
    this.content = content;
    this.natural = natural;
    this.limits = limits;
  }

  /** A finger touched down, or the number of fingers changed. */
  begin(touches: readonly TouchPoint[]): void {
    const pinch = touches.length >= 2;
    const point = touches[0] ?? { pageX: 0, pageY: 0 };
    this.start = {
      state: this.state,
      distance: pinch ? touchDistance(touches[0], touches[1]) : 0,
      angle: pinch ? touchAngle(touches[0], touches[1]) : 0,
      point,
      pinch,
      moved: this.start?.moved === true || pinch,
    };
  }

  move(touches: readonly TouchPoint[]): ZoomState {
    if (this.start === null || touches.length >= 2 !== this.start.pinch) this.begin(touches);
    const start = this.start;
    if (start === null || touches.length === 0) return this.state;
    if (start.pinch) {
      const distance = touchDistance(touches[0], touches[1]);
      const scale =
        start.distance > 0
          ? clampScale((start.state.scale * distance) / start.distance, this.limits)
          : start.state.scale;
      const turn = this.rotatable ? touchAngle(touches[0], touches[1]) - start.angle : 0;
      this.state = this.bounded({ ...start.state, scale, rotation: start.state.rotation + turn });
      return this.state;
    }
    const dx = touches[0].pageX - start.point.pageX;
    const dy = touches[0].pageY - start.point.pageY;
    if (Math.hypot(dx, dy) >= TAP_SLOP) start.moved = true;
    if (this.isZoomed) this.state = this.bounded({ ...start.state, x: start.state.x + dx, y: start.state.y + dy });
    return this.state;
  }

  /** The last finger lifted at time `at` (ms); the state to settle on. */
  end(at: number, lifted?: TouchPoint): ZoomState {
    const start = this.start;
    this.start = null;
    const point = lifted ?? start?.point;
    this.lastSwipe = 0;
    if (start !== null && point !== undefined && !start.pinch && !this.isZoomed) {
      const dx = point.pageX - start.point.pageX;
      const dy = point.pageY - start.point.pageY;
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) this.lastSwipe = dx < 0 ? 1 : -1;
    }
    const moved =
      start === null ||
      start.moved ||
      (point !== undefined && Math.hypot(point.pageX - start.point.pageX, point.pageY - start.point.pageY) >= TAP_SLOP);
    if (moved || point === undefined) {
      this.lastTap = null;
      return this.state;
    }
    const previous = this.lastTap;
    if (
      previous !== null &&
      at - previous.at <= DOUBLE_TAP_MS &&
      Math.hypot(point.pageX - previous.point.pageX, point.pageY - previous.point.pageY) < TAP_SLOP * 3
    ) {
      this.lastTap = null;
      this.state = { scale: doubleTapScale(this.state.scale, this.natural, this.limits), rotation: 0, x: 0, y: 0 };
      return this.state;
    }
    this.lastTap = { at, point };
    return this.state;
  }

  /** A wheel step (browsers) with the pointer `pointer` away from the page's centre. */
  wheel(step: WheelStep, pointer: { x: number; y: number }): ZoomState {
    this.lastTap = null;
    this.state = wheelZoom(this.state, step, pointer, { box: this.box, content: this.content, limits: this.limits });
    return this.state;
  }

  private bounded(state: ZoomState): ZoomState {
    return boundedOffsets(state, this.content, this.box);
  }
}
