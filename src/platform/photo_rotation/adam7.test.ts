/*
 * Checks how an image is split into passes, once against a worked layout and then by counting how
 * often each pixel is visited. Empty passes must be absent, since they take no bytes in the data.
 */
import { passesOf } from './adam7';

describe('passesOf', () => {
  it('lays a 9 × 5 image out in the seven Adam7 passes', () => {
    const shapes = passesOf(9, 5, true).map(({ width, height, x, y, dx, dy }) => [width, height, x, y, dx, dy]);
    expect(shapes).toEqual([
      [2, 1, 0, 0, 8, 8],
      [1, 1, 4, 0, 8, 8],
      [3, 1, 0, 4, 4, 8],
      [2, 2, 2, 0, 4, 4],
      [5, 1, 0, 2, 2, 4],
      [4, 3, 1, 0, 2, 2],
      [9, 2, 0, 1, 1, 2],
    ]);
  });

  it.each([
    [1, 1, 1],
    [3, 2, 4],
    [2, 9, 5],
    [8, 8, 7],
    [17, 11, 7],
  ])('covers every pixel of %i × %i exactly once, in %i non-empty passes', (width, height, count) => {
    const passes = passesOf(width, height, true);
    expect(passes).toHaveLength(count);
    const seen = new Array<number>(width * height).fill(0);
    for (const pass of passes) {
      for (let row = 0; row < pass.height; row++) {
        for (let column = 0; column < pass.width; column++) {
          // Maps a pass pixel to its index in the whole image: in 3 × 2 the last pass, row 0,
          // column 2 gives 1 * 3 + 0 + 2 = 5.
          seen[(pass.y + row * pass.dy) * width + pass.x + column * pass.dx] += 1;
        }
      }
    }
    expect(seen.every((times) => times === 1)).toBe(true);
  });

  it('reads a plain image as one pass over every row', () => {
    expect(passesOf(9, 5, false)).toEqual([{ width: 9, height: 5, x: 0, y: 0, dx: 1, dy: 1 }]);
  });
});
