/*
 * Checks what a screen reader is told in each state of the retrying picture: loading, failed,
 * refused address and loaded with or without a text. Timers are faked so that the zero-delay retry
 * waits until a test lets it run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../test/app_harness';
import { captureLog } from '../../../util/log';
import { RetryingImage } from './retrying_image';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RetryingImage for screen readers', () => {
  it('names its spinner while loading, and the app icon that stands in for a failed picture', () => {
    const log = captureLog();
    try {
      renderApp(<RetryingImage uri="https://cdn.example.com/a.jpg" testID="shot" />);
      expect(screen.getByLabelText('불러오는 중')).toBeTruthy();
      // The error replaces the spinner with the icon in the same step; the scheduled retry is
      // still pending when the icon is looked up.
      act(() => fireEvent(screen.getByTestId('shot-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
      expect(screen.getByRole('image', { name: '사진을 불러올 수 없습니다' })).toBeTruthy();
    } finally {
      log.stop();
    }
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'intent://x'])(
    'shows the app icon, and loads nothing, for the address %s',
    async (uri) => {
      const log = captureLog();
      try {
        renderApp(<RetryingImage uri={uri} testID="shot" />);
        // Lets zero-delay work run, so the icon must still be there after a retry has had its
        // turn.
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(screen.getByRole('image', { name: '사진을 불러올 수 없습니다' })).toBeTruthy();
        // These addresses must mount no picture element at all; an icon drawn over a loading
        // picture would not be enough.
        expect(screen.queryByTestId('shot-picture')).toBeNull();
      } finally {
        log.stop();
      }
    },
  );

  it.each([
    ['is decorative inside a labelled tappable', undefined, ''],
    ['carries the text it is given', '가게 사진', '가게 사진'],
  ])('the picture %s', (_case, alt, label) => {
    renderApp(<RetryingImage uri="https://cdn.example.com/a.jpg" testID="shot" alt={alt} />);
    // The missing text is expected as an empty string, not undefined.
    expect(screen.getByTestId('shot-picture').props.accessibilityLabel).toBe(label);
  });
});
