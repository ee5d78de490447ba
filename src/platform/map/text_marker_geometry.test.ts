import { textMarkerGeometry } from './text_marker_geometry';

describe('textMarkerGeometry', () => {
  it.each([
    // An empty text: no width, one line high.
    [0, 32, { box: [20, 52], tip: [10, 62], left: 0, right: 20, image: [40, 72] }],
    [100, 32, { box: [120, 52], tip: [60, 62], left: 50, right: 70, image: [140, 72] }],
    // The image takes the text's size truncated, so it can end up to one pixel short of w + 40.
    [100.9, 32.6, { box: [120.9, 52.6], tip: [60.45, 62.6], left: 50.45, right: 70.45, image: [140, 72] }],
    // A long title is neither wrapped nor cut: the bubble grows with it.
    [2400.4, 32, { box: [2420.4, 52], tip: [1210.2, 62], left: 1200.2, right: 1220.2, image: [2440, 72] }],
  ])('a %p by %p text', (width, height, expected) => {
    const g = textMarkerGeometry(width, height);
    expect([g.box.width, g.box.height]).toEqual(expected.box.map((n) => expect.closeTo(n, 9)));
    expect(g.box.radius).toBe(8);
    const [tip, right, left] = g.pointer;
    expect([tip.x, tip.y]).toEqual(expected.tip.map((n) => expect.closeTo(n, 9)));
    expect(left.x).toBeCloseTo(expected.left, 9);
    expect(right.x).toBeCloseTo(expected.right, 9);
    expect(left.y).toBeCloseTo(expected.box[1], 9);
    expect(g.textOrigin).toEqual({ x: 10, y: 10 });
    expect([g.image.width, g.image.height]).toEqual(expected.image);
  });
});
