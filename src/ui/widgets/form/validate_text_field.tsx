import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { ptBody1, ptSubHead } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { Ref } from 'react';
import { AppText } from '../app_text';
import { fieldAccent } from './field_header';
import { FieldInput } from './field_input';
import { useFieldTap } from './field_tap';
import { closeKeyboard } from '../../../platform/keyboard_visibility';
import type { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useFormFieldError, type FieldValidator } from './validating_form';
import { FIELD_HINT_COLOR } from './field_hint';

export interface ValidateTextFieldProps {
  controller: TextEditingController;
  hint: string;
  title: string;
  validator: FieldValidator;
  testID?: string;
  enabled?: boolean;
  /** The input, for forms that move the focus from field to field. */
  focusNode?: Ref<TextInput>;
  isArea?: boolean;
  isEmail?: boolean;
  isPassword?: boolean;
  isPhone?: boolean;
  /** Verified: hint and outline turn green. */
  isSuccessded?: boolean;
  onEditingComplete?: () => void;
  onTap?: () => void;
}

const green = '#07B618';

/**
 * The titled input of the account and contact forms. Its validity comes from the form's validator
 * alone: the form checks every field when it submits, and the message appears under the field.
 */
export function ValidateTextField({ focusNode, ...props }: ValidateTextFieldProps): React.JSX.Element {
  const theme = useAppTheme();
  const error = useFormFieldError(props.controller, props.validator);
  // A line with a tap action never types, so every tap on it reaches the action; an area keeps typing.
  const editable = (props.enabled ?? true) && !(props.onTap !== undefined && !props.isArea);
  const tap = useFieldTap(editable, props.onTap, closeKeyboard, focusNode);
  const body = ptBody1(theme);
  const lineHeight = (body.fontSize ?? 16) * 1.5;
  return (
    <View>
      <AppText style={[ptSubHead(theme), styles.title, { lineHeight: 15 * 1.5 }]}>{props.title}</AppText>
      <Pressable
        testID={props.testID === undefined ? undefined : `${props.testID}-tap`}
        accessible={!editable}
        accessibilityRole={editable ? undefined : 'button'}
        accessibilityLabel={props.title || props.hint}
        onPress={tap.onPress}
        style={styles.box}
      >
        <FieldInput
          inputRef={tap.inputRef}
          controller={props.controller}
          hint={props.hint}
          testID={props.testID}
          editable={editable}
          isPassword={props.isPassword}
          isEmail={props.isEmail && !props.isPassword}
          multiline={props.isArea === true}
          minLines={props.isArea ? 10 : 1}
          keyboardType={!props.isArea && props.isPhone ? 'number-pad' : 'default'}
          maxLength={props.isPhone ? 15 : undefined}
          textStyle={{ ...body, lineHeight, color: '#1D2226' }}
          hintStyle={{ ...body, color: props.isSuccessded ? green : FIELD_HINT_COLOR }}
          boxStyle={{ borderRadius: 5, borderColor: props.isSuccessded ? green : 'rgba(39, 39, 39, 0.5)' }}
          onPress={props.onTap}
          onSubmitEditing={props.onEditingComplete}
        />
      </Pressable>
      {error !== undefined ? (
        <AppText testID={props.testID === undefined ? undefined : `${props.testID}-error`} style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, color: fieldAccent, marginVertical: 8 },
  box: { borderRadius: 5, backgroundColor: '#ffffff' },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 6, marginLeft: 12 },
});
