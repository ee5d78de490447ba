/*
 * Checks the list's decisions as plain functions, with no screen or server: which delete request
 * is sent, which deletes count as done, how tabs are labelled and how picked days become a range.
 * The tables vary one condition at a time, because a wrong choice of delete-all would remove rows
 * the user never saw.
 */
import { readReservationCounts } from '../../../services/reservation_counts';
import {
  RESERVATION_TABS,
  SORT_LABEL_ALL,
  SORT_LABEL_DATE,
  deletePlan,
  deletedIds,
  pickedDateFilter,
  tabLabel,
} from './reservation_request_rules';

describe('deletePlan', () => {
  const listed = ['r1', 'r2', 'r3'];
  // Tab 1 is the default, so a delete-all plan in the first table carries the type PENDING.
  const plan = (ticked: string[], isListComplete: boolean, hasRange: boolean, tab = 1) =>
    deletePlan({ listedIds: listed, tickedIds: new Set(ticked), isListComplete, hasRange, tab: RESERVATION_TABS[tab] });

  // Only the first row meets all three conditions for delete-all; a missing page, a date range or
  // an unticked row each turns the plan into single ids. Ticks on ids that are no longer listed
  // are ignored, which leaves nothing to delete.
  it.each([
    ['all ticked, complete list, no range', listed, true, false, { kind: 'byType', type: 'PENDING' }],
    ['all ticked, more pages on the server', listed, false, false, { kind: 'ids', ids: listed }],
    ['all ticked within a date range', listed, true, true, { kind: 'ids', ids: listed }],
    ['all ticked, partial list and a range', listed, false, true, { kind: 'ids', ids: listed }],
    ['some ticked, complete list', ['r1', 'r3'], true, false, { kind: 'ids', ids: ['r1', 'r3'] }],
    ['some ticked, partial list', ['r2'], false, false, { kind: 'ids', ids: ['r2'] }],
    ['nothing ticked', [], true, false, { kind: 'none' }],
    ['only ids no longer listed ticked', ['gone'], true, false, { kind: 'none' }],
  ])('%s', (_name, ticked, complete, range, expected) => {
    expect(plan(ticked, complete, range)).toEqual(expected);
  });

  // Ties each tab's position to the type it sends, so reordering the tabs without their types
  // fails here.
  it.each([
    [0, 'ALL'],
    [1, 'PENDING'],
    [2, 'REJECTED'],
    [3, 'APPROVED'],
    [4, 'COMPLETED'],
  ])('tab %i deletes all with the type %s', (tab, type) => {
    expect(plan(listed, true, false, tab)).toEqual({ kind: 'byType', type });
  });
});

describe('deletedIds', () => {
  it('keeps only the deletes answered 200', () => {
    // Outcomes pair with ids by position: "b" was rejected and "c" was answered, but with 404, so
    // neither counts as deleted.
    const outcomes: PromiseSettledResult<number>[] = [
      { status: 'fulfilled', value: 200 },
      { status: 'rejected', reason: new Error('503') },
      { status: 'fulfilled', value: 404 },
      { status: 'fulfilled', value: 200 },
    ];
    expect(deletedIds(['a', 'b', 'c', 'd'], outcomes)).toEqual(['a', 'd']);
  });
});

describe('tabLabel', () => {
  it('shows no counts before they arrive and 0 for a count the answer leaves out', () => {
    expect(RESERVATION_TABS.map((tab) => tabLabel(tab, undefined))).toEqual([
      '전체',
      '대기',
      '취소/불가',
      '예약확정',
      '이용완료',
    ]);
    // The answer has no "approve" count, which is read as 0 and gives "예약확정 (0)".
    const counts = readReservationCounts({ results: { object: { total: 7, pending: 2, unsuccess: 4, complete: 1 } } });
    expect(RESERVATION_TABS.map((tab) => tabLabel(tab, counts))).toEqual([
      '전체 (7)',
      '대기 (2)',
      '취소/불가 (4)',
      '예약확정 (0)',
      '이용완료 (1)',
    ]);
  });

  it.each([
    ['no object', { results: {} }],
    ['a count that is not a number', { results: { object: { total: '7' } } }],
  ])('a counts answer with %s fails', (_name, answer) => {
    // Unlike a count left out, a malformed answer throws instead of being shown as zeros.
    expect(() => readReservationCounts(answer)).toThrow();
  });
});

describe('pickedDateFilter', () => {
  const none = { range: undefined, sortLabel: SORT_LABEL_ALL };

  it('bounds two days from the first midnight to the last millisecond of the second day', () => {
    // Months count from 0, so these are 3 May at 15:20 and 9 May at 08:00; the times of day must
    // not affect the range.
    const filter = pickedDateFilter([new Date(2024, 4, 3, 15, 20), new Date(2024, 4, 9, 8)], none);
    expect(filter.sortLabel).toBe(SORT_LABEL_DATE);
    expect(new Date(filter.range!.startDate).toString()).toBe(new Date(2024, 4, 3).toString());
    // Midnight of 10 May less 1 ms is 9 May 23:59:59.999, so the whole last day is included.
    expect(filter.range!.endDate).toBe(new Date(2024, 4, 10).getTime() - 1);
  });

  it('takes one day whole and leaves the sort label as it was', () => {
    const filter = pickedDateFilter([new Date(2024, 4, 3, 15, 20)], none);
    expect(filter).toEqual({
      range: { startDate: new Date(2024, 4, 3).getTime(), endDate: new Date(2024, 4, 4).getTime() - 1 },
      sortLabel: SORT_LABEL_ALL,
    });
  });

  // Each inner array is one argument list: the first case passes undefined, the second an empty
  // array.
  it.each([[undefined], [[]]])('changes nothing when the picker answers %p', (picked) => {
    // The very same filter object comes back, not an equal copy.
    expect(pickedDateFilter(picked, none)).toBe(none);
  });
});
