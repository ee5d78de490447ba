import { MaterialIcons } from '../glyph_icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { ValidateUtil } from '../../../util/validate_utils';
import { AppIcon } from '../app_icon';
import { keepFieldFocus } from './keep_field_focus';

const accent = '#D96157';
const validateUtil = new ValidateUtil();

/**
 * What stands at the right of a field's input: the show/hide eye of a password, the tick of a
 * valid e-mail address, or nothing.
 */
export function FieldTrailing(props: {
  isPassword?: boolean;
  isEmail?: boolean;
  text: string;
  showPassword: boolean;
  onTogglePassword: () => void;
}): React.JSX.Element | null {
  if (props.isPassword) {
    return (
      <Pressable
        testID="field-password-eye"
        accessibilityRole="button"
        accessibilityLabel={props.showPassword ? '비밀번호 숨기기' : '비밀번호 보기'}
        onPress={props.onTogglePassword}
        {...keepFieldFocus}
        style={styles.trailing}
        hitSlop={8}
      >
        <MaterialIcons name={props.showPassword ? 'visibility-off' : 'visibility'} size={20} color={accent} />
      </Pressable>
    );
  }
  if (props.isEmail && validateUtil.isEmail(props.text)) {
    return (
      <View testID="field-email-valid" accessibilityLabel="올바른 이메일" style={styles.trailing}>
        <MaterialIcons name="check-circle" size={20} color={accent} />
      </View>
    );
  }
  return null;
}

/** The small arrow at the left of an empty drop-down field. */
export function DropdownArrow(): React.JSX.Element {
  return (
    <View testID="field-dropdown-arrow" style={styles.leading}>
      <AppIcon name="assets/icons/dropdown.svg" size={10} color="#1D2226" />
    </View>
  );
}

const styles = StyleSheet.create({
  trailing: { paddingRight: 16, justifyContent: 'center' },
  leading: { paddingLeft: 16, justifyContent: 'center' },
});
