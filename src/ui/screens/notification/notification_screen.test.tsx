/*
 * Renders the notification screen for a signed-in user with the service's methods replaced by
 * spies, then works it by taps as a user would. renderList supplies the rows and hands back the
 * spies; a test that deletes gives its spy an answer before it confirms the dialog. From there the
 * tests go through the menu, the marks and the confirmation, and check both the calls made and
 * what stays on screen. Timers are faked for each test, so pending work moves on only when the
 * helpers advance it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NotificationModel } from '../../../models/notification_model';
import { NotificationService } from '../../../services/notification_service';
import { DataMessage } from '../../../util/data_message';
import { setLogWriter } from '../../../util/log';
import { NotificationHandler } from '../../../util/notification_handler';
import { advance, press, renderAccountPage, userOf } from '../account/account_test_kit';
import { NotificationScreen } from './notification_screen';

/**
 * Undoes the silent log writer that beforeEach installs; setLogWriter returns it.
 */
let quiet: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  quiet = setLogWriter(() => undefined);
});
// The spies sit on shared prototypes, so without restoring them one test's answers would leak into
// the next.
afterEach(() => {
  quiet();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Code 6 is a comment text that uses both parameters, so each row reads differently and can be
 * found by its label.
 */
const notices = (count: number): NotificationModel[] =>
  Array.from(
    { length: count },
    (_, i) =>
      new NotificationModel({
        id: `n-${i + 1}`,
        action: 6,
        data: new DataMessage({ params1: `회원${i + 1}`, params2: '댓글' }),
      }),
  );

/**
 * Has to stay in step with notices and the Korean text of code 6: textOf(2) is the label of the
 * row n-2.
 */
const textOf = (i: number): string => `회원${i}님이 댓글을 남겼습니다: 댓글`;

/**
 * The screen builds its own service, so the spies go on the prototype. The first load gets the
 * given rows and later ones an empty page, which keeps a further request from repeating rows. The
 * two delete spies have no answer yet and would call through to the real methods.
 */
async function renderList(first: NotificationModel[]) {
  const load = jest.spyOn(NotificationService.prototype, 'getNotification').mockResolvedValueOnce(first);
  load.mockResolvedValue([]);
  const remove = jest.spyOn(NotificationService.prototype, 'deleteNotification');
  const removeAll = jest.spyOn(NotificationService.prototype, 'deleteAllNotification');
  const harness = await renderAccountPage(<NotificationScreen />, userOf());
  await advance(0);
  return { harness, load, remove, removeAll };
}

/**
 * The menu has to be open before its entry can be pressed, so this works only while the list has
 * rows and select mode is off.
 */
async function selectMode(): Promise<void> {
  fireEvent.press(screen.getByTestId('notification-more'));
  await press('선택 삭제');
}

const mark = (id: string): void => fireEvent.press(screen.getByTestId(`notification-check-${id}`));
/**
 * A function, not a stored element, so each use finds the button as it is after the latest render.
 */
const action = () => screen.getByTestId('notification-select-action');

describe('NotificationScreen', () => {
  it("asks for the user's first page and shows each text", async () => {
    const { load } = await renderList(notices(2));
    expect(load).toHaveBeenCalledWith('user-1', 1);
    expect(screen.getByLabelText(textOf(1))).toBeTruthy();
    expect(screen.getByLabelText(textOf(2))).toBeTruthy();
  });

  it('hands a tap to the push handler with the code and the content id, in select mode too', async () => {
    const shop = new NotificationModel({ id: 'n-9', action: 8, interactingContentId: 'shop-1' });
    await renderList([shop]);
    // Replaced on the prototype, so whichever instance the row asks for is caught and no page
    // opens.
    const onPress = jest.spyOn(NotificationHandler.prototype, 'onPressNoTi').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('notification-n-9'));
    await selectMode();
    fireEvent.press(screen.getByTestId('notification-n-9'));
    // The model holds the number 8 while the handler gets the string. The second pair shows that
    // select mode does not turn a tap on the text into a mark.
    expect(onPress.mock.calls).toEqual([
      ['8', 'shop-1'],
      ['8', 'shop-1'],
    ]);
  });

  it('shows the no-result picture and no menu for an empty list', async () => {
    await renderList([]);
    expect(screen.getByTestId('no-result')).toBeTruthy();
    expect(screen.queryByTestId('notification-more')).toBeNull();
  });

  it('reads "취소" with nothing marked and "삭제" once a mark is set, and cancels back', async () => {
    await renderList(notices(2));
    await selectMode();
    expect(action()).toHaveTextContent('취소');
    mark('n-1');
    expect(action()).toHaveTextContent('삭제');
    expect(screen.getByTestId('notification-check-n-1').props.accessibilityState).toEqual({ checked: true });
    // The second tap takes the mark off again, so the count is back to none and the button cancels
    // instead of deleting.
    mark('n-1');
    expect(action()).toHaveTextContent('취소');
    fireEvent.press(action());
    expect(screen.queryByTestId('notification-check-n-1')).toBeNull();
    expect(screen.getByTestId('notification-more')).toBeTruthy();
  });

  it('deletes the marked rows together and leaves the select mode', async () => {
    const { remove } = await renderList(notices(3));
    remove.mockImplementation(async (id) => new NotificationModel({ id }));
    await selectMode();
    mark('n-1');
    mark('n-3');
    await press('삭제');
    await press('예');
    // n-2 was never marked and must not be asked for.
    expect(remove.mock.calls.map(([id]) => id)).toEqual(['n-1', 'n-3']);
    expect(screen.getByText('삭제되었습니다.')).toBeTruthy();
    await press('닫기');
    expect(screen.queryByLabelText(textOf(1))).toBeNull();
    expect(screen.getByLabelText(textOf(2))).toBeTruthy();
    expect(screen.queryByLabelText(textOf(3))).toBeNull();
    // The row n-2 is still listed, so its missing check box means select mode has ended.
    expect(screen.queryByTestId('notification-check-n-2')).toBeNull();
  });

  it('keeps every row, mark and the select mode when one deletion fails', async () => {
    const { remove } = await renderList(notices(3));
    remove.mockImplementation(async (id) => {
      // Only n-2 fails; the deletion of n-1 succeeds on the service.
      if (id === 'n-2') throw new Error('down');
      return new NotificationModel({ id });
    });
    await selectMode();
    mark('n-1');
    mark('n-2');
    await press('삭제');
    await press('예');
    expect(remove).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    expect(screen.queryByText('삭제되었습니다.')).toBeNull();
    // n-1 stays listed and marked although its own deletion went through: one failure keeps the
    // whole selection as it was.
    expect(screen.getByLabelText(textOf(1))).toBeTruthy();
    expect(screen.getByLabelText(textOf(2))).toBeTruthy();
    expect(screen.getByTestId('notification-check-n-1').props.accessibilityState).toEqual({ checked: true });
    expect(action()).toHaveTextContent('삭제');
  });

  it('empties the list on a delete-all answered with code 200, without asking again', async () => {
    const { load, removeAll } = await renderList(notices(2));
    removeAll.mockResolvedValue(200);
    fireEvent.press(screen.getByTestId('notification-more'));
    await press('전체 삭제');
    await press('예');
    expect(screen.getByText('삭제되었습니다.')).toBeTruthy();
    await press('닫기');
    expect(screen.getByTestId('no-result')).toBeTruthy();
    // Only requests for page 1 are counted, since a second one would mean the list was reloaded
    // rather than emptied in place.
    expect(load.mock.calls.filter(([, page]) => page === 1)).toHaveLength(1);
  });

  // Each answer is a function, so the rejected promise is made when the screen asks. Made in the
  // table, it would already be rejected with nobody handling it.
  it.each([
    ['another code', async () => 500],
    ['a failure', async () => Promise.reject(new Error('down'))],
  ])('keeps the list when delete-all gets %s', async (_name, answer) => {
    const { removeAll } = await renderList(notices(2));
    removeAll.mockImplementation(answer);
    fireEvent.press(screen.getByTestId('notification-more'));
    await press('전체 삭제');
    await press('예');
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    expect(screen.queryByText('삭제되었습니다.')).toBeNull();
    expect(screen.getByLabelText(textOf(1))).toBeTruthy();
  });
});
