// Where the rows of a PNG's image data land. A plain image is one pass over every pixel; an
// interlaced (Adam7) one is seven passes over ever finer grids, each a small image of its own,
// filtered on its own. A pass with no pixel (a narrow or short image) takes no bytes at all.

export interface Pass {
  /** The pass's own size in pixels. */
  width: number;
  height: number;
  /** Its first pixel in the whole image and the steps between its pixels. */
  x: number;
  y: number;
  dx: number;
  dy: number;
}

// [x, y, dx, dy] of the seven passes.
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/** The non-empty passes of an image, in the order its data holds them. */
export function passesOf(width: number, height: number, interlaced: boolean): Pass[] {
  if (!interlaced) return [{ width, height, x: 0, y: 0, dx: 1, dy: 1 }];
  return ADAM7.map(([x, y, dx, dy]) => ({
    width: Math.ceil((width - x) / dx),
    height: Math.ceil((height - y) / dy),
    x,
    y,
    dx,
    dy,
  })).filter((pass) => pass.width > 0 && pass.height > 0);
}
