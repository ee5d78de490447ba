// Touches for views driven by PanResponder: the responder events with the touch history it reads.
import { act, fireEvent } from '@testing-library/react-native';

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

interface Point {
  pageX: number;
  pageY: number;
}

/** The touch history once the finger has moved from `from` (at `fromTime`) to `to` (at `toTime`). */
function movedHistory(from: Point, fromTime: number, to: Point, toTime: number, active = true) {
  const moved = history(from.pageX, from.pageY, fromTime, active);
  Object.assign(moved.touchBank[0], {
    currentPageX: to.pageX,
    currentPageY: to.pageY,
    previousPageX: from.pageX,
    previousPageY: from.pageY,
    currentTimeStamp: toTime,
  });
  moved.mostRecentTimeStamp = toTime;
  return moved;
}

const touchAt = (point: Point, timestamp: number) => ({ ...point, timestamp });
const touchEvent = (point: Point, timestamp: number, down: boolean, touchHistory: unknown) => {
  const touch = touchAt(point, timestamp);
  return { nativeEvent: { touches: down ? [touch] : [], changedTouches: [touch], ...touch }, touchHistory };
};

/** One finger down at `fromY`, moved to `toY`, and lifted there (a vertical drag). */
export function drag(view: Element, fromY: number, toY: number, timestamp: number, pageX = 150): void {
  const from = { pageX, pageY: fromY };
  const to = { pageX, pageY: toY };
  fireEvent(view, 'responderGrant', touchEvent(from, timestamp, true, history(pageX, fromY, timestamp, true)));
  const moved = movedHistory(from, timestamp, to, timestamp + 200);
  fireEvent(view, 'responderMove', touchEvent(to, timestamp + 200, true, moved));
  const released = { ...moved, numberActiveTouches: 0, touchBank: [{ ...moved.touchBank[0], touchActive: false }] };
  fireEvent(view, 'responderRelease', touchEvent(to, timestamp + 200, false, released));
}

type ResponderHandler = (event: unknown) => unknown;

/**
 * One finger moved by `dx`, `dy` over a view whose responder is asked only once the finger moves
 * (fireEvent skips such views): the view is asked as the responder system asks it, at a first
 * short move (a quarter of the way); only when it claims the move does it get the rest of the
 * gesture, so it sees three quarters of the travel once granted. Returns whether it claimed it.
 */
export function stroke(view: Element, dx: number, dy: number, timestamp: number): boolean {
  const props = view.props as Record<string, unknown>;
  const call = (name: string, event: unknown): unknown => {
    const handler = props[name];
    return typeof handler === 'function' ? (handler as ResponderHandler)(event) : undefined;
  };
  const from = { pageX: 200, pageY: 300 };
  const part = { pageX: from.pageX + dx / 4, pageY: from.pageY + dy / 4 };
  const to = { pageX: from.pageX + dx, pageY: from.pageY + dy };
  const down = touchEvent(from, timestamp, true, history(from.pageX, from.pageY, timestamp, true));
  const first = touchEvent(part, timestamp + 50, true, movedHistory(from, timestamp, part, timestamp + 50));
  const rest = movedHistory(part, timestamp + 50, to, timestamp + 200);
  const last = touchEvent(to, timestamp + 200, true, rest);
  const released = { ...rest, numberActiveTouches: 0, touchBank: [{ ...rest.touchBank[0], touchActive: false }] };
  let claimed = false;
  act(() => {
    call('onStartShouldSetResponderCapture', down);
    claimed =
      call('onMoveShouldSetResponderCapture', first) === true || call('onMoveShouldSetResponder', first) === true;
    if (!claimed) return;
    call('onResponderGrant', first);
    call('onResponderMove', last);
    call('onResponderRelease', touchEvent(to, timestamp + 200, false, released));
  });
  return claimed;
}
