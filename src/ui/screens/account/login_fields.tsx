// The outlined ID and password lines of the sign-in page, each with its fixed prefix label.
import { Ionicons } from '../../widgets/glyph_icons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { tr } from '../../../util/i18n';
import { AppText, withAppFont } from '../../widgets/app_text';
import { NO_FOCUS_RING } from '../../widgets/form/no_focus_ring';
import { keepFieldFocus } from '../../widgets/form/keep_field_focus';
import { tapTargetSquare } from '../../widgets/tap_target_square';

export interface LoginFieldProps {
  prefix: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  testID: string;
  inputRef?: Ref<TextInput>;
  /** Set for the password line: dots while true, and the eye that flips it. */
  obscured?: boolean;
  onToggleObscured?: () => void;
}

const EYE_SIZE = 22;

export function LoginField({ inputRef, ...props }: LoginFieldProps): React.JSX.Element {
  const isPassword = props.obscured !== undefined;
  return (
    <View style={styles.box}>
      <AppText style={styles.prefix}>{props.prefix}</AppText>
      <TextInput
        ref={inputRef}
        style={inputStyle}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.hint}
        placeholderTextColor="#AFAFAF"
        accessibilityLabel={props.hint}
        testID={props.testID}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={props.obscured === true}
        // Dots cannot be copied or cut; the shown text can.
        contextMenuHidden={props.obscured === true}
        returnKeyType={isPassword ? 'done' : 'next'}
        submitBehavior={isPassword ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={props.onSubmitEditing}
      />
      {isPassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.obscured === true ? tr('app.login.show_password') : tr('app.login.hide_password')}
          testID={`${props.testID}-eye`}
          onPress={props.onToggleObscured}
          {...keepFieldFocus}
          style={tapTargetSquare(EYE_SIZE)}
        >
          <Ionicons
            name={props.obscured === true ? 'eye-off-outline' : 'eye-outline'}
            size={EYE_SIZE}
            color="#707070"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 63,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#AFAFAF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginHorizontal: 24,
    marginTop: 12,
  },
  prefix: { fontSize: 15, color: '#3C1D21', marginRight: 8 },
  input: { flex: 1, fontSize: 15, color: '#1D2226', height: '100%', ...NO_FOCUS_RING },
});

// The typed text and the hint in the app's font: the browser has no Korean face of its own.
const inputStyle = withAppFont(styles.input);
