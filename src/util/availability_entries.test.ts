/*
 * Checks that the availability helpers find entries by date and hand back new lists without
 * touching the ones they were given.
 */
import { EditDateModel } from '../models/edit_day_model';
import { copyEntries, entryTimes, withEntryTimes } from './availability_entries';

const entry = (date: string, time?: string[]): EditDateModel => new EditDateModel({ date, time });

describe('availability entries', () => {
  it('copies every time list, so changing the copy leaves the original alone', () => {
    const original = [entry('default', ['09:00']), entry('7/3/2022')];
    const copy = copyEntries(original);
    // The `!` holds because `copyEntries` gives each copied entry a list, even where the original
    // had none.
    copy[0].time!.push('10:00');
    expect(original[0].time).toEqual(['09:00']);
    expect(copy[1].time).toEqual([]);
    expect(copyEntries(undefined)).toEqual([]);
  });

  it('reads and replaces the first entry of a date and appends a missing one last', () => {
    // The date appears twice on purpose: only the first match may be read or replaced, so '03:00'
    // must survive.
    const list = [entry('7/3/2022', ['01:00']), entry('default', ['02:00']), entry('7/3/2022', ['03:00'])];
    expect(entryTimes(list, '7/3/2022')).toEqual(['01:00']);
    expect(entryTimes(list, '7/4/2022')).toBeUndefined();
    const replaced = withEntryTimes(list, '7/3/2022', ['05:00']);
    expect(replaced.map((e) => e.time)).toEqual([['05:00'], ['02:00'], ['03:00']]);
    // The input list still has its old times after the replacement.
    expect(list[0].time).toEqual(['01:00']);
    expect(withEntryTimes(list, '7/4/2022', []).map((e) => e.date)).toEqual([
      '7/3/2022',
      'default',
      '7/3/2022',
      '7/4/2022',
    ]);
  });
});
