/*
 * Draws a form's submit bar in the theme's primary colour. The form decides through `enabled`
 * whether a tap counts; the button keeps no state of its own and reports the disabled state to
 * assistive technology too.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ptTitle } from '../../config/styles/text_style';
import { useAppTheme } from '../../config/styles/theme_context';
import { AppText } from './app_text';

export interface FillButtonProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
  /**
   * Falls back to 'fill-button', so two of these on one screen need their own ids to be told
   * apart.
   */
  testID?: string;
}

/** The filled submit button of the forms; disabled, it is faded and ignores taps. */
export function FillButton({ label, enabled, onPress, testID }: FillButtonProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <Pressable
      style={[styles.bar, { backgroundColor: theme.primaryColor, opacity: enabled ? 1 : 0.5 }]}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID ?? 'fill-button'}
    >
      <AppText style={[ptTitle(theme), styles.label]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', color: '#FFFFFF' },
});
