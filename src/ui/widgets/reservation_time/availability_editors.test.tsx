/*
 * Renders the two availability editors for a business user and checks what the hour cells read out
 * and which list reaches the caller. A test opens a page with a list, presses cells, days or
 * buttons, then applies and compares what the `onUpdate` mock received. The clock is faked because
 * the by-date editor takes its opening day from the current time and waits on a timer before it
 * touches today's entry. A cell's accessibility label holds both its time and its state, so the
 * state is read from there and not from colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { EditDateModel, editDateText } from '../../../models/edit_day_model';
import { memoryPreferences } from '../../../platform/preferences';
import { stroke } from '../../../test/touches';
import { setLogWriter } from '../../../util/log';
import { TIME_DEFAULT_KEY } from '../../../util/time_default';
import { advance, renderAccountPage, userOf } from '../../screens/account/account_test_kit';
import { ReservationDateDefault } from './reservation_date_default';
import { ReservationDatePicker2 } from './reservation_date_picker2';

// A Wednesday afternoon in Seoul.
const NOW = new Date(2024, 4, 15, 14, 0);
const TODAY = editDateText(NOW);

/**
 * Holds the function `setLogWriter` returns, to be called after the test; the writer passed in
 * drops the line the default page logs on opening.
 */
let quiet: () => void;
beforeEach(() => {
  // The clock has to be pinned before a page renders, or the editor's opening day would differ
  // from TODAY.
  jest.useFakeTimers({ now: NOW });
  quiet = setLogWriter(() => undefined);
});
afterEach(() => {
  quiet();
  jest.useRealTimers();
});

const entry = (date: string, time: string[]): EditDateModel => new EditDateModel({ date, time });
const asJson = (list: EditDateModel[]) => list.map((e) => e.toJson());

/**
 * The index is the hour the cell starts at; cell 24 exists on the default page alone.
 */
const cell = (index: number) => screen.getByTestId(`hour-cell-${index}`);
const label = (index: number): string => cell(index).props.accessibilityLabel as string;
const tapCell = async (index: number): Promise<void> => {
  fireEvent.press(cell(index));
  await advance(0);
};

async function openPicker(list?: EditDateModel[], stored: Record<string, string> = {}) {
  const prefs = memoryPreferences(stored);
  const onUpdate = jest.fn();
  await renderAccountPage(
    <ReservationDatePicker2 reservationTimeList={list} onUpdateTimeList={onUpdate} prefs={prefs} />,
    userOf({ accountType: 'BIZ_USER' }),
  );
  // 300 ms outlasts the editor's 200 ms wait, so today's entry has been ensured before the two
  // sections are pressed open.
  await advance(300);
  fireEvent.press(screen.getByLabelText('예약 날짜'));
  fireEvent.press(screen.getByLabelText('예약 시간'));
  return { prefs, onUpdate };
}

/** Presses "적용" twice in a row, as a hurried thumb does. */
async function apply(): Promise<void> {
  // The button is looked up once and pressed twice, because the first press already pops the page.
  // The second press must not reach the caller again, which the first test below checks by
  // counting calls.
  const button = screen.getByTestId('editor-apply');
  fireEvent.press(button);
  fireEvent.press(button);
  await advance(0);
}

describe('ReservationDatePicker2', () => {
  it("creates today's entry without times and overwrites the stored default when opened with no list", async () => {
    const { prefs, onUpdate } = await openPicker(undefined, { [TIME_DEFAULT_KEY]: '["01:00"]' });
    expect(prefs.stored.get(TIME_DEFAULT_KEY)).toBe('[]');
    await apply();
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(asJson(onUpdate.mock.calls[0][0])).toEqual([{ date: TODAY, time: [] }]);
  });

  it('starts a new date from the default hours and cycles a cell through whole, half and off', async () => {
    const { onUpdate } = await openPicker([entry('default', ['09:00', '10:30'])]);
    expect([label(9), label(10), label(11)]).toEqual(['09:00 예약가능', '10:30 앞 30분 예약가능', '11:00 예약불가']);
    const seen: string[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      await tapCell(5);
      seen.push(label(5));
    }
    expect(seen).toEqual(['05:00 예약가능', '05:30 앞 30분 예약가능', '05:00 예약불가']);
    // Cell 3 is tapped, then cell 1, then cell 3 again: 03:00 becomes 03:30 in its own place,
    // ahead of 01:00. Times therefore stay in the order they were switched on and are not sorted.
    await tapCell(3);
    await tapCell(1);
    await tapCell(3);
    await apply();
    expect(asJson(onUpdate.mock.calls[0][0])).toEqual([
      { date: 'default', time: ['09:00', '10:30'] },
      { date: TODAY, time: ['09:00', '10:30', '03:30', '01:00'] },
    ]);
  });

  it('shows only the selected date its own times and ignores days before today', async () => {
    await openPicker([entry('default', []), entry(editDateText(new Date(2024, 4, 16)), ['07:30'])]);
    // This tap opens 02:00 for today; the 16th has an entry of its own, so its cell 2 must still
    // be off.
    await tapCell(2);
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-16'));
    await advance(0);
    expect([label(2), label(7)]).toEqual(['02:00 예약불가', '07:30 앞 30분 예약가능']);
    // The 14th is a past day, so its press is disabled and the 16th stays selected, with 07:30
    // still showing.
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-14'));
    await advance(0);
    expect(label(7)).toBe('07:30 앞 30분 예약가능');
  });

  it('moves to the month of a pressed day of the next month, and each arrow changes the title', async () => {
    await openPicker();
    const title = () => screen.getByTestId('calendar-title').props.children as string;
    // 1 May 2024 is a Wednesday, so three blanks and 31 days fill 34 of 35 cells, and 1 June takes
    // the last one.
    fireEvent.press(screen.getByTestId('calendar-day-2024-06-01'));
    await advance(0);
    expect(title()).toBe('2024.06');
    fireEvent.press(screen.getByLabelText('다음 해'));
    expect(title()).toBe('2025.06');
    fireEvent.press(screen.getByLabelText('이전 달'));
    expect(title()).toBe('2025.05');
  });

  it('turns the month by a sideways swipe over the grid, not by a vertical drag, and keeps the selected date', async () => {
    const { onUpdate } = await openPicker();
    const title = () => screen.getByTestId('calendar-title').props.children as string;
    const grid = () => screen.getByTestId('calendar-grid-swipe');
    // A drift of 8 against 120 sideways still counts as a swipe; leftward goes forward a month,
    // rightward goes back.
    expect(stroke(grid(), -120, 8, 1000)).toBe(true);
    expect(title()).toBe('2024.06');
    stroke(grid(), -120, 0, 2000);
    expect(title()).toBe('2024.07');
    stroke(grid(), 120, 0, 3000);
    stroke(grid(), 120, 0, 4000);
    stroke(grid(), 120, 0, 5000);
    expect(title()).toBe('2024.04');
    expect(stroke(grid(), 10, 140, 6000)).toBe(false);
    // A sideways move of 20 is too short to turn the month.
    stroke(grid(), -20, 0, 7000);
    expect(title()).toBe('2024.04');
    await apply();
    expect(asJson(onUpdate.mock.calls[0][0])).toEqual([{ date: TODAY, time: [] }]);
  });

  it('hands back an empty list after "초기화"', async () => {
    const { onUpdate } = await openPicker([entry('default', ['09:00']), entry(TODAY, ['11:00'])]);
    fireEvent.press(screen.getByTestId('editor-reset'));
    await advance(0);
    // The reset drops today's entry too, and it is not created again before the list is applied.
    expect(label(11)).toBe('11:00 예약불가');
    await apply();
    expect(onUpdate.mock.calls[0][0]).toEqual([]);
  });

  it("leaves the caller's list as it was when left by the back arrow", async () => {
    const list = [entry(TODAY, ['11:00'])];
    const { onUpdate } = await openPicker(list);
    // The tap turns 11:00 into 11:30 in the editor's own copy, so an unchanged list here shows
    // that the entries were copied.
    await tapCell(11);
    fireEvent.press(screen.getByTestId('editor-back'));
    await advance(0);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(asJson(list)).toEqual([{ date: TODAY, time: ['11:00'] }]);
  });

  it('takes the list the default page applies', async () => {
    const { onUpdate } = await openPicker([entry(TODAY, ['11:00'])]);
    fireEvent.press(screen.getByTestId('availability-set-default'));
    await advance();
    await tapCell(24);
    // Both pages are mounted and share the button's test id; the last match belongs to the default
    // page on top.
    fireEvent.press(screen.getAllByTestId('editor-apply').at(-1)!);
    await advance();
    await apply();
    expect(asJson(onUpdate.mock.calls[0][0])).toEqual([
      { date: TODAY, time: ['11:00'] },
      { date: 'default', time: ['24:00'] },
    ]);
  });
});

describe('ReservationDateDefault', () => {
  async function openDefault(list?: EditDateModel[]) {
    const onUpdate = jest.fn();
    await renderAccountPage(
      <ReservationDateDefault reservationTimeList={list} onUpdateTimeList={onUpdate} />,
      userOf({ accountType: 'BIZ_USER' }),
    );
    await advance(0);
    return onUpdate;
  }

  it('appends an empty default entry to a list without one', async () => {
    const onUpdate = await openDefault([entry(TODAY, ['11:00'])]);
    await apply();
    expect(asJson(onUpdate.mock.calls[0][0])).toEqual([
      { date: TODAY, time: ['11:00'] },
      { date: 'default', time: [] },
    ]);
  });

  // The second tap keeps 24:00 and adds 00:30, which shows on cell 0 as a half. After the third
  // tap both times are still in the list.
  it('shows a half and a whole hour, and opens 00:30 on the second tap of 24:00', async () => {
    const onUpdate = await openDefault([entry('default', ['09:00'])]);
    await tapCell(24);
    await tapCell(24);
    expect([label(0), label(9), label(24)]).toEqual(['00:30 앞 30분 예약가능', '09:00 예약가능', '24:00 예약가능']);
    await tapCell(24);
    await apply();
    expect(asJson(onUpdate.mock.calls[0][0])).toEqual([{ date: 'default', time: ['09:00', '24:00', '00:30'] }]);
  });

  it('empties every entry on "초기화"; a tap then starts a new default entry', async () => {
    const onUpdate = await openDefault([entry(TODAY, ['11:00']), entry('default', ['09:00'])]);
    fireEvent.press(screen.getByTestId('editor-reset'));
    await advance(0);
    expect(label(9)).toBe('09:00 예약불가');
    // The new entry holds 10:00 alone: neither the old 09:00 nor today's entry comes back.
    await tapCell(10);
    await apply();
    expect(asJson(onUpdate.mock.calls[0][0])).toEqual([{ date: 'default', time: ['10:00'] }]);
  });
});
