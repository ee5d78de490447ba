// The owner's hour grid: one cell per hour, each off, open for the whole hour ("HH:00") or open for
// its first half only ("HH:30"). Both availability editors draw it and cycle its cells through here.
import { rad } from './reservation_availability';

/** "00:00" … "23:00": the cells of a day's own entry. */
export const DAY_HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) => `${rad(hour)}:00`);

/** The default entry's cells add "24:00", whose second tap opens the first half of hour 00. */
export const DEFAULT_HOURS: readonly string[] = [...DAY_HOURS, '24:00'];

const LAST_DEFAULT_CELL = '24:00';

/** The hour part of a time ("09" of "09:30"), or undefined for a text of another form. */
function hourOf(time: string): string | undefined {
  return /^\d\d:(00|30)$/.test(time) ? time.slice(0, 2) : undefined;
}

/**
 * The label of every cell of `template` for the entry's times: a cell reads HH:30 when the last
 * time of its hour is HH:30, HH:00 otherwise. Times of hours outside the template are ignored.
 */
export function cellLabels(template: readonly string[], times: readonly string[]): string[] {
  const labels = [...template];
  const indexOfHour = new Map(template.map((label, index) => [label.slice(0, 2), index]));
  for (const time of times) {
    const hour = hourOf(time);
    const index = hour === undefined ? undefined : indexOfHour.get(hour);
    if (index !== undefined) labels[index] = time;
  }
  return labels;
}

export type CellLook = 'off' | 'whole' | 'half';

export function cellLook(label: string, times: readonly string[]): CellLook {
  if (!times.includes(label)) return 'off';
  return label.endsWith(':30') ? 'half' : 'whole';
}

/**
 * The times after a tap on the cell at `index` of `template`: off → HH:00 → HH:30 → off. The
 * order the hours were switched on is kept and a whole hour turns into its half in place. On the
 * default grid's "24:00" cell, once on, a tap opens "00:30" while the first cell reads "00:00" and
 * does nothing otherwise.
 */
export function cycleCell(template: readonly string[], times: readonly string[], index: number): string[] {
  const labels = cellLabels(template, times);
  const label = labels[index];
  if (label === undefined) return [...times];
  const at = times.indexOf(label);
  if (at < 0) return [...times, label];
  if (label.endsWith(':30')) return times.filter((_, i) => i !== at);
  if (label === LAST_DEFAULT_CELL) return labels[0] === '00:00' ? [...times, '00:30'] : [...times];
  const next = [...times];
  next[at] = `${label.slice(0, 2)}:30`;
  return next;
}
