// Which rows a browser list draws as it scrolls: the first ones with the data, then one row more at a
// time toward the part in and near the view, each step after a frame.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NO_ROWS, overlap, rowsInWindow, sameRows, stepToward, type RowPlace, type RowRange } from './rows_in_window';

/** Rows kept drawn above and below the visible part, in screen heights. */
const REACH_ABOVE = 0.5;
const REACH_BELOW = 1;

/** What the scroller shows, counted from the top of the first row; told on every scroll and resize. */
export class ScrollWindow {
  top = 0;
  height = Dimensions.get('window').height;
  /** Until the scroller has been laid out, the first draw keeps to the first rows. */
  laidOut = false;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  moved(top: number, height: number): void {
    if (top === this.top && height === this.height && this.laidOut) return;
    this.top = top;
    this.height = height;
    this.laidOut = true;
    for (const listener of this.listeners) listener();
  }
}

/**
 * The rows to draw: with the data, the first row in view (before the scroller is laid out, the
 * first `firstDraw` rows); then one row more at a time toward the reach, each step a task of its own
 * after a frame, so no task draws more than a card and the browser paints between them. A scroll or
 * a page arriving starts the steps again.
 */
export function useDrawnRows(
  view: ScrollWindow,
  count: number,
  place: (index: number) => RowPlace,
  firstDraw: number,
): RowRange {
  const [drawn, setDrawn] = useState<RowRange>(NO_ROWS);
  const next = useCallback(
    (current: RowRange): RowRange => {
      const visible = rowsInWindow(count, place, view.top, view.top + view.height);
      if (!view.laidOut) return { first: visible.first, last: Math.min(visible.last, visible.first + firstDraw - 1) };
      const reach = rowsInWindow(
        count,
        place,
        view.top - REACH_ABOVE * view.height,
        view.top + (1 + REACH_BELOW) * view.height,
      );
      const wanted = stepToward(overlap(reach, current), visible, reach);
      return sameRows(wanted, current) ? current : wanted;
    },
    [count, place, view, firstDraw],
  );
  // Rows that no longer exist are not drawn; the first rows of a list come with its data.
  const range = overlap(drawn, { first: 0, last: count - 1 });
  if (range.last < range.first && count > 0) {
    const firstRows = next(NO_ROWS);
    if (!sameRows(firstRows, drawn)) setDrawn(firstRows);
  }
  const latest = useRef(next);
  // Steps that wait for such a draw pile up; only the newest of them takes its step.
  const newestStep = useRef(0);
  useEffect(() => {
    latest.current = next;
  }, [next]);
  const { first, last } = range;
  useEffect(() => {
    // A step runs after the next frame is painted: steps one after the other made one long task.
    // It is a plain update, never a forced one: a draw in slices elsewhere on the page (a page under
    // this one finishing its rows) is then finished first, not thrown away by each step and at last
    // drawn whole in one long task.
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = (): void => {
      frame = undefined;
      timer = undefined;
      const own = ++newestStep.current;
      setDrawn((current) => (own === newestStep.current ? latest.current(current) : current));
    };
    const schedule = (): void => {
      if (frame === undefined && timer === undefined)
        frame = requestAnimationFrame(() => {
          timer = setTimeout(step, 0);
        });
    };
    if (!sameRows(next({ first, last }), { first, last })) schedule();
    const stop = view.subscribe(schedule);
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [view, next, first, last]);
  return range;
}

/** What both browser lists hand their rows. */
export interface ListRowsProps<T> {
  data: ArrayLike<T>;
  renderItem: ListRenderItem<T> | null | undefined;
  keyExtractor: ((item: T, index: number) => string) | undefined;
  firstDraw: number;
  view: ScrollWindow;
  box: RefObject<HTMLDivElement | null>;
}

/**
 * The scroller's window, counted from the top of the rows' box (`box`), below a header that is
 * not measured: where the rows start is read from the page when the scroller moves.
 */
export function useScrollWindow(onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined): {
  view: ScrollWindow;
  box: RefObject<HTMLDivElement | null>;
  scrolled: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The scroller's height is `height` now. */
  resized: (height: number) => void;
} {
  const [view] = useState(() => new ScrollWindow());
  const box = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const rowsTop = (): number => box.current?.offsetTop ?? 0;
  return {
    view,
    box,
    scrolled: (event) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.y;
      view.moved(contentOffset.y - rowsTop(), layoutMeasurement.height);
      onScroll?.(event);
    },
    resized: (height) => view.moved(offset.current - rowsTop(), height),
  };
}
