/*
 * Drives the touch rules with made-up touches and time stamps, so no view or clock takes part.
 * Each test sends begin, then optional moves, then end, in the order a page would, and reads the
 * state those calls return or the getters afterwards. The gesture keeps its scale, offsets and
 * last tap between calls, so the times and points in one test depend on the steps before them.
 * Most tests use the gallery limits of 1 to 2 on a 390 by 600 page.
 */
import { ZoomGesture, type TouchPoint } from './zoom_gesture';
import { galleryZoomLimits, naturalScale, viewerZoomLimits } from './zoom_math';

const at = (pageX: number, pageY = 100): TouchPoint => ({ pageX, pageY });

/**
 * Begins and ends at the same point with no move between, so the touch counts as a tap. A single
 * tap leaves the scale alone; a second within 300 ms and less than 30 px away changes it.
 */
function tap(gesture: ZoomGesture, time: number, point = at(100)): number {
  gesture.begin([point]);
  return gesture.end(time, point).scale;
}

/** A 390 × 600 page showing a picture of `width` × `height` pixels. */
function gallery(width: number, height: number): ZoomGesture {
  const gesture = new ZoomGesture(galleryZoomLimits);
  const box = { width: 390, height: 600 };
  const image = { width, height };
  const content = { width: 390, height: (390 * height) / width };
  // The natural scale is the picture's width over its fitted width, clamped to 1 to 2: 585 / 390
  // gives 1.5, while 4000 / 390 is cut to 2. Without this call both sizes stay zero and a zoomed
  // picture could not be dragged.
  gesture.setLayout(box, content, naturalScale(box, image, galleryZoomLimits));
  return gesture;
}

describe('ZoomGesture double tap', () => {
  it.each([
    { name: 'a picture 1.5 times wider than its page goes to its own size', width: 585, height: 400, zoomed: 1.5 },
    { name: 'a huge picture stops at twice the fitted size', width: 4000, height: 3000, zoomed: 2 },
    { name: 'a picture smaller than its page goes to the largest zoom', width: 200, height: 100, zoomed: 2 },
  ])('$name, and a second double tap returns to fitted', ({ width, height, zoomed }) => {
    const gesture = gallery(width, height);
    expect(tap(gesture, 1000)).toBe(1);
    expect(tap(gesture, 1200)).toBeCloseTo(zoomed);
    // The double tap at 1200 cleared the remembered tap, so this one starts a new pair and changes
    // nothing. The next comes 250 ms later and completes it.
    expect(tap(gesture, 2000)).toBeCloseTo(zoomed);
    expect(tap(gesture, 2250)).toBe(1);
  });

  // Each case breaks one condition: 301 ms is one past the time limit, and 100 px exceeds the 30
  // px allowed between taps.
  it.each([
    { name: 'too slow', second: 1000 + 301, point: at(100) },
    { name: 'too far apart', second: 1100, point: at(200) },
  ])('two taps $name are not a double tap', ({ second, point }) => {
    const gesture = gallery(4000, 3000);
    tap(gesture, 1000);
    expect(tap(gesture, second, point)).toBe(1);
  });

  it('a drag between the taps breaks the pair', () => {
    const gesture = gallery(4000, 3000);
    tap(gesture, 1000);
    gesture.begin([at(100)]);
    gesture.move([at(160)]);
    // The finger ends where it began, so the lifted point alone would look like a tap. The 60 px
    // move already marked the touch as moved, and that mark also forgets the tap at 1000.
    expect(gesture.end(1100, at(100)).scale).toBe(1);
  });
});

describe('ZoomGesture pinch and drag', () => {
  it('pinches within the limits and drags the zoomed picture only as far as it covers the page', () => {
    const gesture = gallery(4000, 3000);
    gesture.begin([at(100), at(200)]);
    expect(gesture.move([at(50), at(250)]).scale).toBe(2);
    // Scale is measured from the start of the pinch, not from the last move: 20 px against the
    // starting 100 asks for 0.2, which is clamped to 1.
    expect(gesture.move([at(140), at(160)]).scale).toBe(1);
    gesture.move([at(0), at(400)]);
    // Ending the pinch clears its start, so the next begin records the zoomed state as the base
    // for the drag.
    gesture.end(5000);
    gesture.begin([at(100)]);
    // 390 wide at scale 2 is 780: it may move 195 either way, no further.
    expect(gesture.move([at(600)]).x).toBe(195);
    // The picture is 292.5 high, 585 zoomed, inside a 600 page: no room to move up or down.
    expect(gesture.move([at(100, 400)]).y).toBe(0);
  });

  it('does not move an unzoomed picture, so the pager can take the swipe', () => {
    const gesture = gallery(4000, 3000);
    gesture.begin([at(100)]);
    // The 200 px drag is well past the tap limit, yet the offsets change only while the scale is
    // above fitted.
    expect(gesture.move([at(300)])).toEqual({ scale: 1, rotation: 0, x: 0, y: 0 });
    expect(gesture.isZoomed).toBe(false);
  });

  it('lets the viewer shrink to 0.8 of fitted and grow to twice the covering size', () => {
    const box = { width: 390, height: 220 };
    const image = { width: 1000, height: 1000 };
    // Fitted 220 × 220; covering needs 390 / 220.
    expect(viewerZoomLimits(box, image)).toEqual({ min: 0.8, max: (2 * 390) / 220 });
  });
});

describe('ZoomGesture swipe', () => {
  function drag(gesture: ZoomGesture, from: TouchPoint, to: TouchPoint): -1 | 0 | 1 {
    gesture.begin([from]);
    gesture.move([to]);
    // The swipe is decided in end, from the lifted point, so it must be read after that call.
    gesture.end(9_000, to);
    return gesture.swipe;
  }

  it.each([
    { name: 'a drag to the left asks for the next page', to: at(30), swipe: 1 },
    { name: 'a drag to the right asks for the previous page', to: at(250), swipe: -1 },
    { name: 'a short drag asks for nothing', to: at(150), swipe: 0 },
    { name: 'a mostly vertical drag asks for nothing', to: at(20, 300), swipe: 0 },
  ])('$name', ({ to, swipe }) => {
    // A swipe needs 60 px sideways and more sideways than vertical travel. From 100 to 30 is -70,
    // so 1; to 150 is only 50, so 0; 80 sideways against 200 down is also 0.
    expect(drag(gallery(4000, 3000), at(100), to)).toBe(swipe);
  });

  it('a zoomed picture moves instead of turning the page', () => {
    const gesture = gallery(4000, 3000);
    tap(gesture, 1000);
    tap(gesture, 1100);
    expect(drag(gesture, at(100), at(0))).toBe(0);
    expect(gesture.current.x).toBeLessThan(0);
  });
});

describe('ZoomGesture rotation', () => {
  const turnTwoFingers = (gesture: ZoomGesture) => {
    gesture.begin([at(100, 100), at(200, 100)]);
    // The second finger goes a quarter turn clockwise around the first, the same distance away.
    return gesture.move([at(100, 100), at(100, 200)]).rotation;
  };

  it.each([
    { name: 'the viewer turns its picture with two fingers', rotatable: true, rotation: 90 },
    { name: 'the gallery never turns', rotatable: false, rotation: 0 },
  ])('$name', ({ rotatable, rotation }) => {
    // No layout is set here: zero sizes hold the offsets at 0 but do not touch the rotation.
    const gesture = new ZoomGesture(galleryZoomLimits, rotatable);
    expect(turnTwoFingers(gesture)).toBeCloseTo(rotation);
  });

  it('a double tap sets a turned picture straight again', () => {
    const gesture = new ZoomGesture(galleryZoomLimits, true);
    turnTwoFingers(gesture);
    gesture.end(100);
    tap(gesture, 1000);
    tap(gesture, 1100);
    expect(gesture.current.rotation).toBe(0);
  });
});
