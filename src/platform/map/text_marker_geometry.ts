// The speech-bubble marker label: a white rounded box around the text with a pointer under its
// middle. Lengths are image pixels, the text laid out in one line at 24 points with no width limit.

/** Space between the text and the box's edges. */
export const LABEL_INSET = 10;
export const LABEL_RADIUS = 8;
export const LABEL_FONT_SIZE = 24;
/** The pointer is this wide at the box and reaches this far below it. */
export const POINTER_WIDTH = 20;
export const POINTER_DEPTH = 10;
/** The image is larger than the text by this in each direction, which leaves an empty margin. */
export const IMAGE_EXTRA = 40;

export interface Point {
  x: number;
  y: number;
}

export interface TextMarkerGeometry {
  box: { width: number; height: number; radius: number };
  /** Tip first, then the corners on the box's bottom edge. */
  pointer: [Point, Point, Point];
  textOrigin: Point;
  /** Whole pixels: the text's size truncated, plus the margin. */
  image: { width: number; height: number };
}

/** The drawing for a text that lays out `width` by `height`. */
export function textMarkerGeometry(width: number, height: number): TextMarkerGeometry {
  const boxBottom = height + 2 * LABEL_INSET;
  const middle = width / 2 + LABEL_INSET;
  return {
    box: { width: width + 2 * LABEL_INSET, height: boxBottom, radius: LABEL_RADIUS },
    pointer: [
      { x: middle, y: boxBottom + POINTER_DEPTH },
      { x: middle + POINTER_WIDTH / 2, y: boxBottom },
      { x: middle - POINTER_WIDTH / 2, y: boxBottom },
    ],
    textOrigin: { x: LABEL_INSET, y: LABEL_INSET },
    image: { width: Math.trunc(width) + IMAGE_EXTRA, height: Math.trunc(height) + IMAGE_EXTRA },
  };
}
