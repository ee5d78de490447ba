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

/** One finger down at `fromY`, moved to `toY`, and lifted there (a vertical drag). */
export function drag(view: Element, fromY: number, toY: number, timestamp: number, pageX = 150): void {
  const at = (pageY: number, time: number) => ({ pageX, pageY, timestamp: time });
  const start = at(fromY, timestamp);
  fireEvent(view, 'responderGrant', {
    nativeEvent: { touches: [start], changedTouches: [start], ...start },
    touchHistory: history(pageX, fromY, timestamp, true),
  });
  const moveHistory = history(pageX, fromY, timestamp, true);
  Object.assign(moveHistory.touchBank[0], {
    currentPageY: toY,
    previousPageY: fromY,
    currentTimeStamp: timestamp + 200,
  });
  moveHistory.mostRecentTimeStamp = timestamp + 200;
  const end = at(toY, timestamp + 200);
  fireEvent(view, 'responderMove', {
    nativeEvent: { touches: [end], changedTouches: [end], ...end },
    touchHistory: moveHistory,
  });
  const releaseHistory = { ...moveHistory, numberActiveTouches: 0 };
  releaseHistory.touchBank = [{ ...moveHistory.touchBank[0], touchActive: false }];
  fireEvent(view, 'responderRelease', {
    nativeEvent: { touches: [], changedTouches: [end], ...end },
    touchHistory: releaseHistory,
  });
}
