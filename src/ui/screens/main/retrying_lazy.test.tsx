/*
 * Checks the two ways a page can fail to show: its code does not load, or its drawing throws. The
 * first test drives retryingLazy through a failed load, a visit to another page and a retry; the
 * second pushes a page that throws and then pops it. In both, the navigator must keep working
 * while the failed page shows its error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { pageRoute } from '../../../lib/navigator/route';
import { renderApp } from '../../../test/app_harness';
import { captureLog } from '../../../util/log';
import { AppText } from '../../widgets/app_text';
import { retryingLazy } from './retrying_lazy';

/**
 * The error carries the name of a failed module load, and the test expects the connection message
 * for it; the plain TypeError below gets the server message instead.
 */
const codeLoadFailure = (): Error =>
  Object.assign(new Error('Loading module /tab.js failed.'), { name: 'AsyncRequireError' });

function Tab(props: { text: string }): React.JSX.Element {
  return <AppText>{props.text}</AppText>;
}

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
  // React reports caught errors on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.stop();
  jest.restoreAllMocks();
});

describe('a page whose code loads on first use', () => {
  it('shows the connection error in its own place, keeps the app, and loads again on retry', async () => {
    // Only the first call rejects; later ones give the component, so the outcome depends on
    // whether the retry really calls load again.
    const load = jest.fn<Promise<typeof Tab>, []>().mockRejectedValueOnce(codeLoadFailure()).mockResolvedValue(Tab);
    const Lazy = retryingLazy(load);
    const { root } = renderApp(
      <Suspense fallback={<AppText>불러오는 중</AppText>}>
        <Lazy text="게시판" />
      </Suspense>,
    );
    // An empty async act lets the rejected promise settle and the error view draw.
    await act(async () => undefined);
    expect(screen.getByText('Connection error, please try later.')).toBeTruthy();
    // The navigator around it still works.
    await act(async () => void root.push(pageRoute(<AppText>다른 페이지</AppText>)));
    expect(screen.getByText('다른 페이지')).toBeTruthy();
    await act(async () => root.pop());
    // The press must raise the retry count above the one noted at the failure: noted at 0, a count
    // of 1 makes the next draw build a new lazy component.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(screen.getByText('게시판')).toBeTruthy();
    // One call for the first draw and one for the retry; pushing and popping the other page must
    // add none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page that throws while drawing shows the error view, not a blank app', async () => {
    function Broken(): React.JSX.Element {
      throw new TypeError('cannot read properties of undefined');
    }
    const { root } = renderApp(<AppText>첫 페이지</AppText>);
    await act(async () => void root.push(pageRoute(<Broken />)));
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    await act(async () => root.pop());
    expect(screen.getByText('첫 페이지')).toBeTruthy();
  });
});
