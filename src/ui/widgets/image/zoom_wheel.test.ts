/*
 * Checks the wheel rule first as a plain function from state, step, pointer and layout to a new
 * state, then through the gesture that stores the state. The expected scales are powers of e,
 * because each step multiplies the scale by the exponential of its delta times a rate. Offsets are
 * then bounded by the page, so several tests compare them with the room left at the new scale.
 */
import { ZoomGesture } from './zoom_gesture';
import { galleryZoomLimits, naturalScale, type ZoomLimits } from './zoom_math';
import { wheelZoom, type WheelStep, type WheelLayout } from './zoom_wheel';

// A 390 × 600 gallery page showing a 4000 × 3000 picture, fitted at 390 × 292.5.
const box = { width: 390, height: 600 };
const content = { width: 390, height: 292.5 };
const layout = (limits: ZoomLimits = galleryZoomLimits): WheelLayout => ({ box, content, limits });
const fitted = { scale: 1, rotation: 0, x: 0, y: 0 };
/**
 * Builds a vertical pixel step without the control key; `more` overrides single fields for the
 * pinch, line and sideways cases.
 */
const wheel = (deltaY: number, more: Partial<WheelStep> = {}): WheelStep => ({
  deltaX: 0,
  deltaY,
  deltaMode: 0,
  ctrlKey: false,
  ...more,
});

describe('wheelZoom', () => {
  // The exponent is minus delta times unit times rate: 100 × 0.002 is 0.2, a pinch gives 10 ×
  // 0.01, and three lines give 3 × 16 × 0.002, or 0.096. The long spin would reach e to the 10th
  // and is cut to 2.
  it.each([
    { name: 'a notch up zooms in by about a fifth', step: wheel(-100), scale: Math.exp(0.2) },
    {
      name: 'a trackpad pinch counts its small deltas more',
      step: wheel(-10, { ctrlKey: true }),
      scale: Math.exp(0.1),
    },
    {
      name: 'a wheel counting in lines turns them into pixels',
      step: wheel(-3, { deltaMode: 1 }),
      scale: Math.exp(0.096),
    },
    { name: 'a notch down at the fitted size stays fitted', step: wheel(100), scale: 1 },
    { name: 'a long spin up stops at twice fitted', step: wheel(-5000), scale: 2 },
    { name: 'a sideways turn is the pager’s and zooms nothing', step: wheel(10, { deltaX: 100 }), scale: 1 },
  ])('$name', ({ step, scale }) => {
    const state = wheelZoom(fitted, step, { x: 0, y: 0 }, layout());
    expect(state.scale).toBeCloseTo(scale);
    expect([state.x, state.y]).toEqual([0, 0]);
  });

  it('keeps the picture spot under the pointer where it was', () => {
    const pointer = { x: 100, y: 0 };
    const once = wheelZoom(fitted, wheel(-100), pointer, layout());
    // Pointer minus offset, over scale, is the picture point under the pointer. The first step
    // moves x to about -22, inside the 43 px of room, so clamping does not disturb it.
    expect((pointer.x - once.x) / once.scale).toBeCloseTo(100);
    const twice = wheelZoom(once, wheel(-100), pointer, layout());
    expect((pointer.x - twice.x) / twice.scale).toBeCloseTo(100);
    // 292.5 high zoomed to under 600 still fits the page's height: nothing to move up or down.
    expect(twice.y).toBe(0);
  });

  it('never lets the zoomed picture uncover the page, zooming in at its edge or back out', () => {
    const edge = { x: 195, y: 300 };
    const zoomed = wheelZoom(fitted, wheel(-5000), edge, layout());
    // 390 wide at scale 2 is 780: at most 195 off the centre either way.
    expect(zoomed).toEqual({ scale: 2, rotation: 0, x: -195, y: 0 });
    // The scale falls to about 1.48, which leaves about 94 px of room. Zooming about this pointer
    // alone would keep x at -195, so the bound has to pull it in.
    const back = wheelZoom(zoomed, wheel(150), { x: -195, y: 0 }, layout());
    expect(back.scale).toBeCloseTo(2 * Math.exp(-0.3));
    expect(Math.abs(back.x)).toBeLessThanOrEqual((390 * back.scale - 390) / 2 + 1e-9);
  });

  it('shrinks the viewer’s picture to its smaller limit, centred', () => {
    // The step asks for about 0.14 and stops at 0.8. A picture smaller than its page has no room
    // to move, so the off-centre pointer leaves no offset.
    const state = wheelZoom(fitted, wheel(1000), { x: 120, y: -80 }, layout({ min: 0.8, max: 3 }));
    expect(state).toEqual({ scale: 0.8, rotation: 0, x: 0, y: 0 });
  });

  it('keeps a turned picture turned', () => {
    const state = wheelZoom({ ...fitted, rotation: 90 }, wheel(-100), { x: 0, y: 0 }, layout());
    expect(state.rotation).toBe(90);
  });
});

describe('ZoomGesture wheel', () => {
  it('zooms the page by its own layout, and a double tap then returns to fitted', () => {
    const gesture = new ZoomGesture(galleryZoomLimits);
    gesture.setLayout(box, content, naturalScale(box, { width: 4000, height: 3000 }, galleryZoomLimits));
    expect(gesture.wheel(wheel(-100), { x: 50, y: 0 }).scale).toBeCloseTo(Math.exp(0.2));
    expect(gesture.isZoomed).toBe(true);
    // Two taps 100 ms apart. The wheel left the scale near 1.22, and a double tap from anything
    // but fitted goes back to 1 with zero offsets.
    for (const at of [1000, 1100]) {
      gesture.begin([{ pageX: 100, pageY: 100 }]);
      gesture.end(at, { pageX: 100, pageY: 100 });
    }
    expect(gesture.current).toEqual(fitted);
  });
});
