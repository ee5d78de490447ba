// The mouse wheel's zoom rule (browsers): a wheel turn or a trackpad pinch, which browsers send as
// a wheel with the control key held, scales the picture about the pointer, so the spot under it
// stays under it, within the page's zoom limits.
import { boundedOffsets, clampScale, type Size, type ZoomLimits } from './zoom_math';
import type { ZoomState } from './zoom_gesture';

export interface WheelStep {
  deltaX: number;
  deltaY: number;
  /** The DOM's unit of the deltas: 0 pixels, 1 lines, 2 pages. */
  deltaMode: number;
  /** Set on a trackpad pinch. */
  ctrlKey: boolean;
}

export interface WheelLayout {
  /** The page. */
  box: Size;
  /** The fitted picture. */
  content: Size;
  limits: ZoomLimits;
}

const LINE_PX = 16;
// A wheel notch (about 100 px) zooms by about a fifth; a pinch sends small deltas, so each counts more.
const WHEEL_RATE = 0.002;
const PINCH_RATE = 0.01;

/** Whether the step asks for a zoom: a pinch, or a mostly vertical turn (sideways ones scroll the pager). */
export function isZoomWheel(step: WheelStep): boolean {
  return step.ctrlKey || (step.deltaY !== 0 && Math.abs(step.deltaY) >= Math.abs(step.deltaX));
}

/**
 * The state after one wheel step with the pointer `pointer` away from the page's centre: up (a
 * negative delta) zooms in, down zooms out.
 */
export function wheelZoom(
  state: ZoomState,
  step: WheelStep,
  pointer: { x: number; y: number },
  layout: WheelLayout,
): ZoomState {
  if (!isZoomWheel(step)) return state;
  const unit = step.deltaMode === 1 ? LINE_PX : step.deltaMode === 2 ? layout.box.height : 1;
  const rate = step.ctrlKey ? PINCH_RATE : WHEEL_RATE;
  const scale = clampScale(state.scale * Math.exp(-step.deltaY * unit * rate), layout.limits);
  // The picture point under the pointer is at (pointer - offset) / scale before and after.
  const ratio = scale / state.scale;
  const x = pointer.x - (pointer.x - state.x) * ratio;
  const y = pointer.y - (pointer.y - state.y) * ratio;
  return boundedOffsets({ scale, rotation: state.rotation, x, y }, layout.content, layout.box);
}
