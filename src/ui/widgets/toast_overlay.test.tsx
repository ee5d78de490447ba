/*
 * Drives the real toast through the rendered app on a fake clock: showToast is called as any code
 * would call it, and the screen is then searched for what the overlay draws. The first case needs
 * the app mounted so that a shower is attached; the second renders nothing, so the text goes to
 * the log writer instead.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/app_harness';
import { setLogWriter } from '../../util/log';
import { showToast } from '../../util/toast';
import { showAlertDialog } from './dialog/alert_dialog';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one text at a time over pages and dialogs, and takes it away after a while', () => {
    const { context } = renderApp();
    act(() => showAlertDialog(context, '알림 내용'));
    act(() => showToast('복사했습니다'));
    expect(screen.getByTestId('toast')).toHaveTextContent('복사했습니다');
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('저장했습니다'));
    // Comparing the whole array proves replacement: a stacked first toast would add a second
    // entry.
    expect(screen.getAllByTestId('toast').map((toast) => toast.props.children)).toEqual(['저장했습니다']);
    // The second toast keeps its full time although the first one's time runs out meanwhile.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('저장했습니다')).toBeTruthy();
    // 2500 ms have now passed since the second toast, enough for both 200 ms fades and its
    // duration.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByText('알림 내용')).toBeTruthy();
  });

  it('logs the text when no app frame is there, and ignores an empty text', () => {
    const lines: string[] = [];
    const restore = setLogWriter((line) => lines.push(line));
    showToast('연결 없음');
    showToast('  ');
    restore();
    expect(lines).toEqual(['toast without an overlay: 연결 없음']);
  });
});
