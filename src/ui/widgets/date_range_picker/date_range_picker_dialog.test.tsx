/*
 * Opens the range picker inside the rendered app and checks the promise it answers with, not only
 * what is drawn. Each case starts the dialog with open(), taps cells and buttons by testID, then
 * settles the answer with OK or a dismissal. The clock is faked at 22 May 2024, 14:00, so today
 * lies inside the default range of 20 to 27 May. The landscape cases change the window size first,
 * because the header with its year buttons exists only there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { handleSystemBack } from '../../../lib/navigator/system_back';
import { renderApp } from '../../../test/app_harness';
import { showCustomDateRangePicker, type DateRangePickerOptions } from './date_range_picker_dialog';

/**
 * Months count from 1 here, unlike in the Date constructor: d(2024, 5, 20, 9) is 20 May 2024 at
 * 09:00 local time.
 */
const d = (year: number, month: number, day: number, hour = 0): Date => new Date(year, month - 1, day, hour);
const span = { firstDate: d(2021, 1, 1), lastDate: d(3000, 1, 1) };

/**
 * Must stay a plain function: the promise settles only when the dialog closes, so a test that
 * awaited open() before tapping would hang.
 */
function open(options: Partial<DateRangePickerOptions> = {}): Promise<Date[] | undefined> {
  const { context } = renderApp();
  let answer!: Promise<Date[] | undefined>;
  act(() => {
    answer = showCustomDateRangePicker(context, {
      ...span,
      initialFirstDate: d(2024, 5, 20, 9),
      initialLastDate: d(2024, 5, 27, 9),
      locale: 'ko',
      ...options,
    });
  });
  return answer;
}

const tap = (testID: string): void => {
  act(() => fireEvent.press(screen.getByTestId(testID)));
};

/**
 * Awaiting the answer inside act also flushes the state updates that closing the dialog causes.
 */
async function pressOk(answer: Promise<Date[] | undefined>): Promise<Date[] | undefined> {
  tap('date-range-ok');
  return act(() => answer);
}

describe('showCustomDateRangePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: d(2024, 5, 22, 14) });
  });
  afterEach(() => jest.useRealTimers());

  // The 09:00 in both results proves that untouched dates are passed through and not cut to
  // midnight.
  it('answers the initial dates unchanged, times of day included, when OK is pressed at once', async () => {
    const answer = open();
    expect(screen.getByText('5월달')).toBeTruthy();
    expect(await pressOk(answer)).toEqual([d(2024, 5, 20, 9), d(2024, 5, 27, 9)]);
  });

  it('answers one date when only a first date was given', async () => {
    expect(await pressOk(open({ initialLastDate: null }))).toEqual([d(2024, 5, 20, 9)]);
  });

  // With a complete range, a tap starts over: 30 May becomes the lone first date and 27 May loses
  // its mark. The second tap, 4 June, completes the new range.
  it('picks a range across a month boundary with the next chevron', async () => {
    const answer = open();
    tap('day-2024-05-30');
    expect(screen.getByTestId('day-2024-05-27')).not.toBeSelected();
    tap('chevron-next');
    expect(screen.getByLabelText('이전 달 2024년 5월')).toBeTruthy();
    tap('day-2024-06-04');
    expect(screen.getByTestId('day-2024-06-04')).toBeSelected();
    expect(await pressOk(answer)).toEqual([d(2024, 5, 30), d(2024, 6, 4)]);
  });

  it('follows a swipe: the page comes from the scroll position', async () => {
    const answer = open({ initialLastDate: null });
    // May 2024 is page 40 of a span from January 2021; a swipe rests one page width further.
    act(() =>
      fireEvent.scroll(screen.getByTestId('month-pages'), { nativeEvent: { contentOffset: { x: 41 * 330, y: 0 } } }),
    );
    expect(screen.getByLabelText('다음 달 2024년 7월')).toBeTruthy();
    tap('day-2024-06-02');
    expect(await pressOk(answer)).toEqual([d(2024, 5, 20, 9), d(2024, 6, 2)]);
  });

  // The given first date is 20 May 09:00 and the tapped cell is 20 May 00:00, so the tapped
  // midnight comes first and the given date becomes the last. An earlier day works alike: 8 May
  // moves in front of 20 May.
  it('turns a tap on the lone first day into a one-day range, and an earlier day into the first', async () => {
    const same = open({ initialLastDate: null });
    tap('day-2024-05-20');
    expect(await pressOk(same)).toEqual([d(2024, 5, 20), d(2024, 5, 20, 9)]);

    const earlier = open({ initialFirstDate: d(2024, 5, 20), initialLastDate: null });
    tap('day-2024-05-08');
    expect(await pressOk(earlier)).toEqual([d(2024, 5, 8), d(2024, 5, 20)]);
  });

  // The whole span lies in May, so there is one page and neither chevron has a target. The tap on
  // the 26th changes nothing, and the 25th, the last date itself, completes the range.
  it('greys out days outside the span and ignores taps on them; its bounding days stay selectable', async () => {
    const answer = open({
      firstDate: d(2024, 5, 10),
      lastDate: d(2024, 5, 25),
      initialFirstDate: d(2024, 5, 12),
      initialLastDate: null,
    });
    expect(screen.getByTestId('chevron-previous')).toBeDisabled();
    expect(screen.getByTestId('chevron-next')).toBeDisabled();
    expect(screen.getByTestId('day-2024-05-09')).toBeDisabled();
    tap('day-2024-05-26');
    tap('day-2024-05-25');
    expect(await pressOk(answer)).toEqual([d(2024, 5, 12), d(2024, 5, 25)]);
  });

  it('marks today with a dot and moves it after midnight while open', () => {
    void open();
    const dotIn = (testID: string): number => within(screen.getByTestId(testID)).queryAllByTestId('today-dot').length;
    expect(dotIn('day-2024-05-22')).toBe(1);
    // Ten hours after 14:00 is midnight; the two extra seconds carry the clock into 23 May.
    act(() => jest.advanceTimersByTime(10 * 3600_000 + 2000));
    expect(dotIn('day-2024-05-22')).toBe(0);
    expect(dotIn('day-2024-05-23')).toBe(1);
  });

  // A day is tapped before each dismissal, which shows that a changed selection is dropped too.
  it.each([
    ['cancel', (): void => tap('date-range-cancel')],
    ['a tap outside', (): void => tap('route-barrier')],
  ])('answers nothing after %s', async (_case, dismiss) => {
    const answer = open();
    tap('day-2024-05-02');
    dismiss();
    expect(await act(() => answer)).toBeUndefined();
    expect(screen.queryByText('5월달')).toBeNull();
  });

  it('answers nothing after the back button', async () => {
    const answer = open();
    await act(async () => void (await handleSystemBack()));
    expect(await act(() => answer)).toBeUndefined();
  });

  it.each([
    ['a span of one month', { firstDate: d(2024, 5, 1), lastDate: d(2024, 5, 31) }, ['2024-05']],
    ['a span of almost a thousand years', span, ['2024-04', '2024-05', '2024-06']],
  ])('renders only the shown month and its neighbours for %s', (_case, bounds, months) => {
    void open(bounds);
    // Every rendered month has one cell for its first day, and slice(4, 11) cuts "day-2024-05-01"
    // down to "2024-05".
    const firsts = screen.queryAllByTestId(/^day-\d{4}-\d{2}-01$/).map((cell) => cell.props.testID.slice(4, 11));
    expect([...new Set(firsts)]).toEqual(months);
  });

  it('shows no side header in portrait', () => {
    void open();
    expect(screen.queryByTestId('date-range-header')).toBeNull();
  });

  describe('in landscape', () => {
    const portrait = Dimensions.get('window');
    // The dialog counts a window wider than high as landscape, here 844 by 390. The old size is
    // put back afterwards so that later tests start in portrait.
    beforeEach(() => {
      Dimensions.set({ window: { ...portrait, width: 844, height: 390 } });
    });
    afterEach(() => Dimensions.set({ window: portrait }));

    it('shows the chosen dates beside the pages and leads to the year list and back', () => {
      void open();
      expect(screen.getByTestId('header-date-0')).toHaveTextContent('5월 20일 (월)');
      expect(screen.getByTestId('header-date-1')).toHaveTextContent('5월 27일 (월)');
      tap('header-date-0');
      // Days are already shown, so asking for the day mode again is ignored.
      expect(screen.queryByTestId('year-list')).toBeNull();
      tap('header-year-1');
      expect(screen.getByTestId('year-list')).toBeTruthy();
      expect(screen.queryByText('5월달')).toBeNull();
      tap('header-date-1');
      expect(screen.getByText('5월달')).toBeTruthy();
    });

    // 29 February 2025 does not exist and becomes 1 March 2025. Without a last date the result is
    // that day twice; a last date of 5 March 2024 would now lie before the first, so it is
    // dropped.
    it.each([
      ['without a last date: a one-day range on 1 March', null, [d(2025, 3, 1), d(2025, 3, 1)]],
      ['with a last date: 1 March alone', d(2024, 3, 5), [d(2025, 3, 1)]],
    ])('rolls 29 February over in a common year, %s', async (_case, initialLastDate, result) => {
      const answer = open({ initialFirstDate: d(2024, 2, 29), initialLastDate });
      tap('header-year-0');
      tap('year-2025');
      expect(screen.getByText('3월달')).toBeTruthy();
      expect(await pressOk(answer)).toEqual(result);
    });
  });
});
