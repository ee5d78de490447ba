// Touches for views driven by PanResponder: the responder events with the touch history it reads.
import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

function history(pageX: number, pageY: number, timestamp: number, active: boolean) {
  return {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timestamp,
    touchBank: [
      {
        touchActive: active,
        startPageX: pageX,
        startPageY: pageY,
        startTimeStamp: timestamp,
        currentPageX: pageX,
        currentPageY: pageY,
        currentTimeStamp: timestamp,
        previousPageX: pageX,
        previousPageY: pageY,
        previousTimeStamp: timestamp,
      },
    ],
  };
}

/** One finger down and up at the same point at `timestamp` (ms). */
export function tap(view: Element, timestamp: number, pageX = 150, pageY = 150): void {
  const touch = { pageX, pageY, timestamp };
  fireEvent(view, 'responderGrant', {
    nativeEvent: { touches: [touch], changedTouches: [touch], pageX, pageY, timestamp },
    touchHistory: history(pageX, pageY, timestamp, true),
  });
  fireEvent(view, 'responderRelease', {
    nativeEvent: { touches: [], changedTouches: [touch], pageX, pageY, timestamp },
    touchHistory: history(pageX, pageY, timestamp, false),
  });
}

/** Two taps 100 ms apart. */
export function doubleTap(view: Element, timestamp: number): void {
  tap(view, timestamp);
  tap(view, timestamp + 100);
}
