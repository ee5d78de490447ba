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
      act(() => fireEvent(screen.getByTestId('shot-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
      expect(screen.getByRole('image', { name: '사진을 불러올 수 없습니다' })).toBeTruthy();
    } finally {
      log.stop();
    }
  });

  it.each([
    ['is decorative inside a labelled tappable', undefined, ''],
    ['carries the text it is given', '가게 사진', '가게 사진'],
  ])('the picture %s', (_case, alt, label) => {
    renderApp(<RetryingImage uri="https://cdn.example.com/a.jpg" testID="shot" alt={alt} />);
    expect(screen.getByTestId('shot-picture').props.accessibilityLabel).toBe(label);
  });
});
