/*
 * Checks three small buttons by pressing them and reading their flattened styles. The fill button
 * is tested across a change of `enabled`, the complete button with and without safe-area metrics,
 * and the heart in both states of its flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CompleteButton } from './complete_button';
import { FillButton } from './fill_button';
import { HeartButton } from './heart_button';

/**
 * A `style` prop may be an array or nested; flattening gives one object in which later entries
 * have already won.
 */
const styleOf = (testID: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FillButton', () => {
  it('ignores taps and looks faded while disabled, and takes taps once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FillButton label="가입하기" enabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '가입하기' }));
    expect([onPress.mock.calls.length, styleOf('fill-button').opacity]).toEqual([0, 0.5]);
    // The same mock stays in use after the rerender, so its count runs on from 0 to 1.
    rerender(<FillButton label="가입하기" enabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '가입하기' }));
    expect([onPress.mock.calls.length, styleOf('fill-button').opacity]).toEqual([1, 1]);
  });
});

describe('CompleteButton', () => {
  // Fixed metrics stand for a phone with a home indicator; the bottom inset of 34 is the number
  // the band's height must equal.
  const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

  it('keeps the band above the home indicator, and the box below it answers taps too', () => {
    const onPress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={phone}>
        <CompleteButton text="저장" onPress={onPress} />
      </SafeAreaProvider>,
    );
    expect(styleOf('complete-button-inset').height).toBe(34);
    fireEvent.press(screen.getByTestId('complete-button-inset'));
    fireEvent.press(screen.getByText('저장'));
    // One press on the band and one on the label make 2, so both areas lead to the same action.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('says "적용" without a text, and a tap without an action is harmless', () => {
    render(<CompleteButton />);
    // Rendered with no provider around it, the button has no inset to keep clear and the band
    // collapses to 0.
    expect(styleOf('complete-button-inset').height).toBe(0);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '적용' }))).not.toThrow();
  });
});

describe('HeartButton', () => {
  it.each([
    [true, 'heart-favourite', { size: 19, right: 2.5, color: '#E91E63' }],
    [false, 'heart-plain', { size: 18.5, right: 3, color: 'rgba(0, 0, 0, 0.54)' }],
  ])('with the flag %s draws %s', (isFavourite, testID, inner) => {
    render(<HeartButton isFavourite={isFavourite} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(styleOf('heart-fill')).toMatchObject({ width: inner.size, right: inner.right, bottom: 3 });
    const [drawing] = screen.getByTestId('heart-fill').children;
    // A child of a host element can be plain text or an element instance; the check narrows the
    // type before `props` is read.
    expect(typeof drawing === 'string' ? drawing : drawing.props.color).toBe(inner.color);
  });
});
