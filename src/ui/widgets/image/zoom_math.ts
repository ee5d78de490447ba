// Scale and offset rules of the zoomable photo page. Scale 1 is the picture fitted in its page.

export interface Size {
  width: number;
  height: number;
}

export interface ZoomLimits {
  min: number;
  max: number;
}

/** The gallery: from the fitted size to twice that. */
export const galleryZoomLimits: ZoomLimits = { min: 1, max: 2 };

export function clampScale(scale: number, limits: ZoomLimits): number {
  return Math.min(limits.max, Math.max(limits.min, scale));
}

/** The size of a picture of `image` pixels fitted inside `box`, keeping its aspect. */
export function fittedSize(box: Size, image: Size): Size {
  if (image.width <= 0 || image.height <= 0) return box;
  const ratio = Math.min(box.width / image.width, box.height / image.height);
  return { width: image.width * ratio, height: image.height * ratio };
}

/** The scale at which the fitted picture covers the whole page. */
export function coverScale(box: Size, image: Size | null): number {
  if (image === null || image.width <= 0 || image.height <= 0) return 1;
  const fitted = fittedSize(box, image);
  return Math.max(box.width / fitted.width, box.height / fitted.height);
}

/** The viewer page: from 0.8 of the fitted size to twice the covering size. */
export function viewerZoomLimits(box: Size, image: Size | null): ZoomLimits {
  return { min: 0.8, max: 2 * coverScale(box, image) };
}

/** The scale at which the picture shows at its own pixel size (unknown size: the largest zoom). */
export function naturalScale(box: Size, image: Size | null, limits: ZoomLimits): number {
  if (image === null || image.width <= 0 || box.width <= 0 || box.height <= 0) return limits.max;
  return clampScale(image.width / fittedSize(box, image).width, limits);
}

const SAME = 0.01;

/** The fitted size, where every page starts. */
export const FIT_SCALE = 1;

/**
 * A double tap goes from the fitted size to the picture's own size and from anything else back to
 * fitted. A picture no larger than its page has no own size to go to, so it goes to the largest zoom.
 */
export function doubleTapScale(current: number, natural: number, limits: ZoomLimits): number {
  if (Math.abs(current - FIT_SCALE) > SAME) return FIT_SCALE;
  return Math.abs(natural - FIT_SCALE) > SAME ? clampScale(natural, limits) : limits.max;
}

/** Keeps a zoomed picture covering its page: how far it may move from the centre on one axis. */
export function clampOffset(offset: number, scale: number, content: number, box: number): number {
  const slack = Math.max(0, (content * scale - box) / 2);
  // `+ 0` turns a -0 (a centred picture clamped from a negative offset) into 0.
  return Math.min(slack, Math.max(-slack, offset)) + 0;
}

/** The state with its offsets kept within what `clampOffset` allows on both axes. */
export function boundedOffsets<T extends { scale: number; x: number; y: number }>(
  state: T,
  content: Size,
  box: Size,
): T {
  return {
    ...state,
    x: clampOffset(state.x, state.scale, content.width, box.width),
    y: clampOffset(state.y, state.scale, content.height, box.height),
  };
}

/** Distance between two touch points. */
export function touchDistance(a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Direction from the first touch point to the second, in degrees clockwise. */
export function touchAngle(a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }): number {
  return (Math.atan2(b.pageY - a.pageY, b.pageX - a.pageX) * 180) / Math.PI;
}
