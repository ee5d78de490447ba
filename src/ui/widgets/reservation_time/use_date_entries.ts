// The working list of the availability editor by date, and the entry of the selected date: found,
// or created from the default times through the "timeDefault" preference the first time the
// date is needed. While a creation runs, lookups of that date find nothing and start no other.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EditDateModel } from '../../../models/edit_day_model';
import { editDateText } from '../../../models/edit_day_model';
import type { Preferences } from '../../../platform/preferences';
import { DEFAULT_DATE, copyEntries, entryTimes, withEntryTimes } from '../../../util/availability_entries';
import { DAY_HOURS, cycleCell } from '../../../util/hour_cells';
import { log } from '../../../util/log';
import { roundTripTimeDefault } from '../../../util/time_default';

export interface DateEntries {
  readonly list: readonly EditDateModel[];
  /** The selected date's times; undefined until its entry exists. */
  readonly times: readonly string[] | undefined;
  /** Makes sure the entry of `day` exists (or is on its way). */
  readonly ensureEntry: (day: Date) => void;
  readonly tapCell: (index: number) => void;
  readonly replaceList: (list: readonly EditDateModel[]) => void;
}

export function useDateEntries(
  initial: readonly EditDateModel[] | undefined,
  selected: Date,
  prefs: Preferences,
): DateEntries {
  const [list, setList] = useState<readonly EditDateModel[]>(() => copyEntries(initial));
  const listRef = useRef(list);
  const creating = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    listRef.current = list;
  }, [list]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ensureEntry = useCallback(
    (day: Date): void => {
      const date = editDateText(day);
      if (entryTimes(listRef.current, date) !== undefined || creating.current.has(date)) return;
      creating.current.add(date);
      const defaults = entryTimes(listRef.current, DEFAULT_DATE) ?? [];
      roundTripTimeDefault(prefs, defaults)
        .then((times) => {
          if (!mounted.current) return;
          setList((was) => (entryTimes(was, date) === undefined ? withEntryTimes(was, date, times) : was));
        })
        // The next lookup of the date tries again.
        .catch((error: unknown) => log(`eee ${String(error)}`))
        .finally(() => creating.current.delete(date));
    },
    [prefs],
  );

  const selectedDate = editDateText(selected);
  const times = entryTimes(list, selectedDate);

  // Drawing the grid looks the entry up while the list holds any entry (not after "초기화").
  useEffect(() => {
    if (list.length > 0 && times === undefined) ensureEntry(selected);
  }, [list, times, selected, ensureEntry]);

  const tapCell = (index: number): void => {
    try {
      const now = entryTimes(listRef.current, selectedDate);
      if (now === undefined) {
        ensureEntry(selected);
        return;
      }
      const next = withEntryTimes(listRef.current, selectedDate, cycleCell(DAY_HOURS, now, index));
      listRef.current = next;
      setList(next);
    } catch (error) {
      log(`eee ${String(error)}`);
    }
  };

  const replaceList = useCallback((next: readonly EditDateModel[]): void => {
    listRef.current = next;
    setList(next);
  }, []);

  return { list, times, ensureEntry, tapCell, replaceList };
}
