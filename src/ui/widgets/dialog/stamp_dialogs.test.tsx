/*
 * Tests the stamp stepper, the coupon ticket and the deletion question inside a rendered app, and
 * `ticketDate` directly. That a dialog closes before it calls back is proved by reading the number
 * of routes from within the callback, where 1 means only the page is left. Each of the three
 * dialogs also gets a tap on the barrier and must still answer its buttons afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoyaltyModel } from '../../../models/loyalty_model';
import { renderApp } from '../../../test/app_harness';
import { showAlertDialogDeleteLoyalty } from './delete_loyalty_dialog';
import { showQRDialog } from './qr_stamp_dialog';
import { showAlertDialogStampConfirm, ticketDate } from './stamp_confirm_dialog';

/**
 * `getByRole` throws unless exactly one button has the name, so every press also checks that the
 * button is there and unique.
 */
const press = (name: string): void => fireEvent.press(screen.getByRole('button', { name }));
const tapOutside = async (): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByTestId('route-barrier')));
};
/**
 * Lists the labels in render order, which lets a test check the order of the buttons as well as
 * their names.
 */
const buttonLabels = (): string[] => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('showQRDialog', () => {
  it('starts at 1, never goes below it, and confirms the chosen count after closing', () => {
    const { context, root } = renderApp();
    // The expectation sits inside the callback because after the test's press the dialog would be
    // gone in either order.
    const onConfirm = jest.fn(() => expect(root.routes).toHaveLength(1));
    const onCancel = jest.fn();
    act(() => showQRDialog(context, onCancel, onConfirm));
    expect(screen.getByTestId('stamp-count')).toHaveTextContent('1');
    // The matcher joins the two nested texts and collapses white space, so the line break in the
    // sentence is compared as a space.
    expect(screen.getByTestId('stamp-sentence')).toHaveTextContent('1회 스탬프가 찍힙니다. 맞습니까?');
    act(() => press('스탬프 하나 빼기'));
    expect(screen.getByTestId('stamp-count')).toHaveTextContent('1');
    // All three presses happen before a re-render, so reaching 4 from 1 also shows that each step
    // builds on the previous one and not on the rendered count.
    act(() => ['+', '+', '+'].forEach(() => press('스탬프 하나 더하기')));
    expect(screen.getByTestId('stamp-sentence')).toHaveTextContent(/^4회 스탬프/);
    act(() => press('완료'));
    // `[[4]]` stands for a single call with the single argument 4, and the 0 for no cancel.
    expect([onConfirm.mock.calls, onCancel.mock.calls.length]).toEqual([[[4]], 0]);
  });

  it('starts again at 1 when reopened, and "취소" never confirms', async () => {
    const { context } = renderApp();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() => showQRDialog(context, onCancel, onConfirm));
    act(() => press('스탬프 하나 더하기'));
    act(() => press('완료'));
    act(() => showQRDialog(context, onCancel, onConfirm));
    // The first opening had reached 2; its state went away with the dialog.
    expect(screen.getByTestId('stamp-count')).toHaveTextContent('1');
    await tapOutside();
    expect(screen.getByTestId('qr-stamp-dialog')).toBeTruthy();
    act(() => press('취소'));
    expect(screen.queryByTestId('qr-stamp-dialog')).toBeNull();
    // The one confirmation, with 2, dates from the first opening; cancelling the second added
    // none.
    expect([onConfirm.mock.calls, onCancel.mock.calls.length]).toEqual([[[2]], 1]);
  });
});

describe('showAlertDialogStampConfirm', () => {
  it('shows the shop and its benefit; only its two halves close it', async () => {
    const { context } = renderApp();
    const onUse = jest.fn();
    const loyalty = LoyaltyModel.fromJson({ shop: { title: '힐링 마사지', loyalty_service: '전신 30분 무료' } });
    act(() => showAlertDialogStampConfirm(context, loyalty, undefined, onUse));
    expect(screen.getByText('스탬프 사용')).toBeTruthy();
    expect(screen.getByText('힐링 마사지')).toBeTruthy();
    expect(screen.getByText('혜택:전신 30분 무료')).toBeTruthy();
    // Only the shape of the date is checked, as the value comes from the clock.
    expect(screen.getByText(/^사용날짜:\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/)).toBeTruthy();
    await tapOutside();
    expect(onUse).not.toHaveBeenCalled();
    act(() => press('사용하기'));
    expect(screen.queryByTestId('stamp-ticket')).toBeNull();
    expect(onUse).toHaveBeenCalledTimes(1);
  });

  it('shows empty texts for a record without a shop, and closes on "취소" without callbacks', () => {
    const { context } = renderApp();
    // Neither callback is passed, so the press on "취소" below must manage with closing alone.
    act(() => showAlertDialogStampConfirm(context, new LoyaltyModel()));
    expect(screen.getByTestId('stamp-ticket-title')).toHaveTextContent('');
    expect(screen.getByText('혜택:')).toBeTruthy();
    act(() => press('취소'));
    expect(screen.queryByTestId('stamp-ticket')).toBeNull();
  });

  // Month 11 is December. The invalid date has to give an empty text and must not throw.
  it.each([
    [new Date(2026, 11, 26, 9, 5), '2026.12.26 09:05'],
    [new Date(Number.NaN), ''],
  ])('dates the ticket %s as %j', (date, text) => {
    expect(ticketDate(date)).toBe(text);
  });
});

describe('showAlertDialogDeleteLoyalty', () => {
  it('offers "확인" then "취소", each closing before its callback', async () => {
    const { context, root } = renderApp();
    const calls: string[] = [];
    // Notes the name together with the number of routes at the time of the call: "confirm:1" means
    // the dialog was already popped, "confirm:2" would mean it was still up.
    const record = (name: string) => () => calls.push(`${name}:${root.routes.length}`);
    act(() => showAlertDialogDeleteLoyalty(context, record('cancel'), record('confirm')));
    expect(screen.getByText('선택하신 쿠폰을 삭제하시겠습니까?\n삭제한 쿠폰을 복구할 수 없습니다.')).toBeTruthy();
    expect(buttonLabels()).toEqual(['확인', '취소']);
    // There is no expectation right after this tap; the press on "확인" that follows would find no
    // button if the tap had closed the dialog.
    await tapOutside();
    act(() => press('확인'));
    act(() => showAlertDialogDeleteLoyalty(context, record('cancel'), record('confirm')));
    act(() => press('취소'));
    expect(calls).toEqual(['confirm:1', 'cancel:1']);
  });
});
