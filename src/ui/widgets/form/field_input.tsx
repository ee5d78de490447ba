import { useReducer, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextStyle, type ViewStyle } from 'react-native';
import type { TextEditingValue } from '../../../util/currency_input_formatter';
import { withAppFont } from '../app_text';
import { FieldTrailing } from './field_adornments';
import { NO_FOCUS_RING } from './no_focus_ring';
import type { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useControllerText } from '../use_text_controller';

export interface FieldInputProps {
  controller: TextEditingController;
  hint: string;
  testID?: string;
  editable: boolean;
  isPassword?: boolean;
  isEmail?: boolean;
  multiline: boolean;
  /** Lines the input is at least high. */
  minLines: number;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  /** Rewrites each edit (the price grouping); handing back the old value refuses the edit. */
  format?: (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;
  /** The typed text's style; its lineHeight sizes the lines. */
  textStyle: TextStyle & { lineHeight: number };
  hintStyle: TextStyle;
  boxStyle: ViewStyle;
  leading?: ReactNode;
  onPress?: () => void;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
}

const padding = 16;

/**
 * The white box of a form field with its text input, bound to the form's controller. A disabled
 * input lets taps through to whatever wraps the box.
 */
export function FieldInput({ inputRef, ...props }: FieldInputProps): React.JSX.Element {
  const text = useControllerText(props.controller);
  const [showPassword, setShowPassword] = useState(false);
  // A refused edit leaves the controller as it was; redrawing puts the shown text back too.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const minHeight = props.minLines * props.textStyle.lineHeight + 2 * padding;

  const onChangeText = (next: string): void => {
    // The platform keeps to maxLength while typing; pasted or scripted text is cut here as well.
    const cut = props.maxLength !== undefined ? next.slice(0, props.maxLength) : next;
    const shown = props.format ? props.format({ text }, { text: cut }).text : cut;
    props.controller.setText(shown);
    if (shown !== next) redraw();
  };

  return (
    <View style={[styles.box, props.boxStyle]}>
      {props.leading}
      <View style={styles.inputSlot} pointerEvents={props.editable ? 'auto' : 'none'}>
        <TextInput
          ref={inputRef}
          testID={props.testID}
          accessibilityLabel={props.hint}
          value={text}
          onChangeText={onChangeText}
          placeholder={props.hint}
          placeholderTextColor={props.hintStyle.color as string | undefined}
          editable={props.editable}
          // A field that only opens something is the button around it: on web a disabled input leaves
          // that button the one thing to focus.
          aria-disabled={!props.editable}
          secureTextEntry={props.isPassword === true && !showPassword}
          multiline={props.multiline}
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          onPress={props.onPress}
          onSubmitEditing={props.onSubmitEditing}
          textAlignVertical={props.multiline ? 'top' : 'center'}
          // On web an input without the app's font face draws Korean as boxes.
          style={withAppFont([styles.input, props.textStyle, { minHeight }, text === '' ? props.hintStyle : null])}
        />
      </View>
      <FieldTrailing
        isPassword={props.isPassword}
        isEmail={props.isEmail}
        text={text}
        showPassword={showPassword}
        onTogglePassword={() => setShowPassword((shown) => !shown)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: '#ffffff', borderWidth: 1 },
  inputSlot: { flex: 1 },
  input: { padding, margin: 0, ...NO_FOCUS_RING },
});
