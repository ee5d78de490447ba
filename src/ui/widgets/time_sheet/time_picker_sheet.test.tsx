/*
 * Opens the time sheet in a rendered app, turns its wheels by scroll events and checks the pair of
 * times its promise answers. A case keeps the promise from `open`, moves wheels with `turn`, then
 * either confirms or dismisses, since the answer settles only once the sheet has closed. Wheel
 * positions are read through the accessibility value, which carries the label of the item in the
 * middle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { handleSystemBack } from '../../../lib/navigator/system_back';
import { renderApp } from '../../../test/app_harness';
import type { TimeOfDay } from '../../../util/format_time';
import { captureLog } from '../../../util/log';
import { showMyTimePicker } from './time_picker_sheet';
import { wheelItemHeight } from './wheel';

type Answer = Promise<[TimeOfDay, TimeOfDay] | undefined>;

function open(initialStartTime: TimeOfDay, initialEndTime: TimeOfDay): Answer {
  const { context } = renderApp();
  // Assigned inside the `act` callback, which the compiler can't follow, hence the `!`. The
  // promise is returned unsettled so the test can work the sheet first.
  let answer!: Answer;
  act(() => {
    answer = showMyTimePicker(context, { initialStartTime, initialEndTime });
  });
  return answer;
}

/** Scrolls a wheel until the item at `index` rests in the middle. */
const turn = (testID: string, index: number): void => {
  // The offset is the index times the item height: with items 64 high, index 11 scrolls to 704.
  act(() =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } },
    }),
  );
};

async function confirm(answer: Answer): Promise<[TimeOfDay, TimeOfDay] | undefined> {
  act(() => fireEvent.press(screen.getByRole('button', { name: '확인' })));
  // Awaiting inside `act` lets the updates that closing the sheet causes finish before the test
  // goes on.
  return act(() => answer);
}

const t = (hour: number, minute: number): TimeOfDay => ({ hour, minute });

describe('showMyTimePicker', () => {
  let logged: ReturnType<typeof captureLog>;
  beforeEach(() => {
    logged = captureLog();
  });
  afterEach(() => logged.stop());

  it('shows the title, both labels and the wheels on the initial times', () => {
    void open(t(15, 30), t(9, 5));
    expect(screen.getByText('시간 설정')).toBeTruthy();
    expect(logged.lines).toEqual(['initialStartTime: 15:30']);
    expect(screen.getByText('시작 시간')).toBeTruthy();
    expect(screen.getByText('마감 시간')).toBeTruthy();
    expect(screen.getByTestId('start-half-day').props.accessibilityValue).toEqual({ text: '오후' });
    expect(screen.getByTestId('start-hour').props.accessibilityValue).toEqual({ text: '3시' });
    expect(screen.getByTestId('start-minute').props.accessibilityValue).toEqual({ text: '30분' });
    expect(screen.getByTestId('end-minute').props.accessibilityValue).toEqual({ text: '05분' });
  });

  // These times sit around noon and at both ends of the day, where hours 0, 12 and 24 must all
  // find a place on a wheel of twelve hours.
  it.each([
    [t(1, 0), t(24, 0)],
    [t(12, 59), t(13, 1)],
    [t(0, 30), t(23, 45)],
  ])('answers %j and %j unchanged when no wheel moves', async (start, end) => {
    expect(await confirm(open(start, end))).toEqual([start, end]);
  });

  it('turns 12시 with 오전 into noon and with 오후 into the end of the day', async () => {
    const answer = open(t(5, 0), t(5, 0));
    // The hour wheel starts at 1시, so index 11 is 12시. Both times start at 5:00 in 오전, and only
    // the end is moved to 오후.
    turn('start-hour', 11);
    turn('end-hour', 11);
    turn('end-half-day', 1);
    expect(screen.getByTestId('end-half-day').props.accessibilityValue).toEqual({ text: '오후' });
    expect(await confirm(answer)).toEqual([t(12, 0), t(24, 0)]);
  });

  it('moves only the half-day: 15:30 to 오전 gives 03:30, 09:00 to 오후 gives 21:00', async () => {
    const answer = open(t(15, 30), t(9, 0));
    turn('start-half-day', 0);
    turn('end-half-day', 1);
    expect(await confirm(answer)).toEqual([t(3, 30), t(21, 0)]);
  });

  // The end goes from 22:00 to 1시, 07분, 오전, which is 01:07. It lies before the start of 20:00, yet
  // the sheet neither swaps nor rejects the pair.
  it('answers an end before the start as chosen, minutes from their wheel', async () => {
    const answer = open(t(20, 0), t(22, 0));
    turn('end-hour', 0);
    turn('end-minute', 7);
    turn('end-half-day', 0);
    expect(await confirm(answer)).toEqual([t(20, 0), t(1, 7)]);
  });

  // An hour of 0 has no item of its own; 12시 is the last item, at index 11.
  it('opens an initial midnight on 12시 rather than before the first item', () => {
    void open(t(0, 0), t(5, 0));
    expect(screen.getByTestId('start-hour').props.accessibilityValue).toEqual({ text: '12시' });
  });

  it.each([
    ['the close button', async (): Promise<void> => act(() => fireEvent.press(screen.getByTestId('time-sheet-close')))],
    ['a tap outside', async (): Promise<void> => act(() => fireEvent.press(screen.getByTestId('route-barrier')))],
    ['the back button', async (): Promise<void> => act(async () => void (await handleSystemBack()))],
  ])('answers nothing after %s, whatever the wheels show', async (_case, dismiss) => {
    const answer = open(t(9, 0), t(18, 0));
    // A wheel is moved first, so the case also shows that a changed choice is dropped on
    // dismissal.
    turn('start-hour', 3);
    await dismiss();
    expect(await act(() => answer)).toBeUndefined();
    expect(screen.queryByTestId('time-sheet')).toBeNull();
  });
});
