import { useContext } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { boldStyle } from '../../config/styles/text_style';
import { AppText } from './app_text';

export interface CompleteButtonProps {
  /** Default "적용". */
  text?: string;
  /** Default bold white 24. */
  textStyle?: TextStyle;
  onPress?: () => void;
  testID?: string;
}

const defaultTextStyle: TextStyle = { ...boldStyle, color: '#FFFFFF', fontSize: 24, lineHeight: undefined };

/**
 * The wide confirm band at the bottom of editing screens. Below it an empty box as high as the
 * bottom safe-area inset keeps the band above the home indicator; band and box are one tap area.
 */
export function CompleteButton({ text, textStyle, onPress, testID }: CompleteButtonProps): React.JSX.Element {
  // Without a safe-area provider above (tests, a bare frame) there is no inset to keep clear.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const label = text ?? '적용';
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID ?? 'complete-button'}
    >
      <View style={styles.band}>
        <AppText style={textStyle ?? defaultTextStyle}>{label}</AppText>
      </View>
      <View style={[styles.inset, { height: bottomInset }]} testID="complete-button-inset" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 60,
    alignSelf: 'stretch',
    backgroundColor: '#4186E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inset: { backgroundColor: '#4186E5' },
});
