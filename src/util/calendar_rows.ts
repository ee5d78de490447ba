// Sizing of the booking calendar's month grid.
import dayjs from 'dayjs';
import type { ScreenSize } from './screen_size';

/**
 * The rows of a month's grid: the week rows needed from the first day's weekday (Sunday 0) through
 * the last day, plus one.
 */
export function getColumnOfMonth(date: Date): number {
  const month = dayjs(date);
  return Math.ceil((month.startOf('month').day() + month.daysInMonth()) / 7) + 1;
}

/** The height of `rows` grid rows, each one seventh of the screen width less 24. */
export function calendarHeight(size: ScreenSize, rows: number): number {
  return rows * ((size.width - 24) / 7);
}
