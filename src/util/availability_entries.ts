// A shop's availability list as the owner's editors change it: at most one entry per date and one
// "default" entry, found by the first match; entries keep their order and the list is never
// changed in place, so an editor left by its back button leaves its caller's list as it was.
import { EditDateModel } from '../models/edit_day_model';

export { DEFAULT_DATE } from './reservation_availability';

/** A copy whose entries each have a time list of their own; a missing list reads as empty. */
export function copyEntries(list: readonly EditDateModel[] | undefined): EditDateModel[] {
  return (list ?? []).map((entry) => new EditDateModel({ date: entry.date, time: [...(entry.time ?? [])] }));
}

export function findEntry(list: readonly EditDateModel[], date: string): EditDateModel | undefined {
  return list.find((entry) => entry.date === date);
}

/** The times of the first entry of `date`, or undefined when the list has none. */
export function entryTimes(list: readonly EditDateModel[], date: string): readonly string[] | undefined {
  const entry = findEntry(list, date);
  return entry === undefined ? undefined : (entry.time ?? []);
}

/** The list with the first entry of `date` holding `times`; appended at the end when missing. */
export function withEntryTimes(
  list: readonly EditDateModel[],
  date: string,
  times: readonly string[],
): EditDateModel[] {
  const at = list.findIndex((entry) => entry.date === date);
  const replaced = new EditDateModel({ date, time: [...times] });
  if (at < 0) return [...list, replaced];
  return list.map((entry, i) => (i === at ? replaced : entry));
}
