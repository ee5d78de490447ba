/*
 * Builds one form field out of the shared rules, the tap hook, the header and the input, with
 * flags choosing how it behaves. The text lives in the caller's controller: typing, the calendar
 * and the shop dialog write to it. Whether the field types is decided first, and that answer sets
 * both the input's editability and what a tap on the box does. A picked date leaves the field as
 * text, a shop as text and callback, and times by callback alone.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { ptBody1, regularStyle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { ShopModel } from '../../../models/shop_model';
import { CurrencyInputFormatter } from '../../../util/currency_input_formatter';
import { formatDatePattern } from '../../../util/date_pattern';
import type { TimeOfDay } from '../../../util/format_time';
import { showCalendarDatePicker } from '../date_range_picker/calendar_date_picker';
import { showMyTimePicker } from '../time_sheet/time_picker_sheet';
import { DropdownArrow } from './field_adornments';
import { FieldHeader, type FieldHeaderProps } from './field_header';
import { FieldInput } from './field_input';
import { useFieldTap } from './field_tap';
import { calendarSpanOf, fillFieldMaxLength, fillFieldTypes } from './field_rules';
import { showShopChoiceDialog } from './shop_choice_dialog';
import type { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useControllerText } from '../use_text_controller';
import { FIELD_HINT_COLOR } from './field_hint';

/** What the drop-down callback is told: the chosen shop, or the chosen [start, end] times. */
export type DropdownChoice = ShopModel | readonly [TimeOfDay, TimeOfDay];

/**
 * What a form can call through `ref`. Unlike a tap, it opens the dialog even when no shop list was
 * given, which then shows as empty.
 */
export interface FillTextFieldCustomHandle {
  /** Opens the shop choice dialog. */
  showApplyOptionDialog: () => void;
}

export interface FillTextFieldCustomProps extends Partial<FieldHeaderProps> {
  controller: TextEditingController;
  hint: string;
  testID?: string;
  ref?: Ref<FillTextFieldCustomHandle>;
  isBorderStyle2?: boolean;
  isPassword?: boolean;
  isPhone?: boolean;
  isPrice?: boolean;
  isEmail?: boolean;
  isArea?: boolean;
  /**
   * Lines the input is given at least; without it an area gets 5 and the other kinds 1.
   */
  minLine?: number;
  /** Most characters of a plain or phone field; most digits of a price. */
  limit?: number;
  blueText?: boolean;
  /**
   * The arrow is drawn only while the text is empty.
   */
  hasDropdownIcon?: boolean;
  isDropdown?: boolean;
  /**
   * Undefined keeps a tap from opening the dialog; an empty list opens it with a notice.
   */
  listShopDropdown?: readonly ShopModel[];
  titleDropdown?: string;
  /**
   * Serves both the shop dialog and the time sheet, so a shared handler tells the two apart by
   * whether the choice is an array.
   */
  onCallBackDropdown?: (choice: DropdownChoice) => void;
  isBirthday?: boolean;
  /**
   * The calendar opens on this day when it lies ahead, and picking this same date leaves the text
   * as it is.
   */
  birthDay?: Date;
  startTime?: Date;
  endTime?: Date;
  isTimePicker?: boolean;
  initialStartTime?: TimeOfDay;
  initialEndTime?: TimeOfDay;
  /** Replaces the field's own tap handling (its pickers and dialogs). */
  onTap?: () => void;
}

const defaultTime: TimeOfDay = { hour: 5, minute: 0 };

/**
 * The labelled input of the app's forms: a line, an area, a price, a phone number, an e-mail
 * address or a password that types; or a date, a time range or a shop that a tap picks.
 */
export function FillTextFieldCustom({ ref, ...props }: FillTextFieldCustomProps): React.JSX.Element {
  const { controller } = props;
  const theme = useAppTheme();
  const context = useAppContext();
  const text = useControllerText(controller);
  // The initializer runs on the first render only, so one formatter serves the field as long as it
  // is mounted, with the digit limit it started with.
  const [formatter] = useState(() => new CurrencyInputFormatter({ maxDigits: props.limit }));
  // The date last written (or given): picking it again leaves the text alone.
  const rememberedDate = useRef(props.birthDay ?? new Date());
  const types = fillFieldTypes({ ...props, hasOnTap: props.onTap !== undefined });
  const layout2 = props.isLayout2 === true;

  const showApplyOptionDialog = (): void =>
    void showShopChoiceDialog(context, {
      title: props.titleDropdown ?? '',
      shops: props.listShopDropdown ?? [],
      // The title is written before the callback runs, so a form that reads the controller there
      // already finds the new text. A shop without a title empties the field.
      onChoose: (shop) => {
        controller.setText(shop.title ?? '');
        props.onCallBackDropdown?.(shop);
      },
    });
  // Without a dependency list the handle is renewed on each render, so a call from outside uses
  // the current title, shops and callback.
  useImperativeHandle(ref, () => ({ showApplyOptionDialog }));

  // The flags are checked in turn and are not alternatives: with several set, the calendar has to
  // be answered before the shop list and the times are looked at.
  const ownTap = async (): Promise<void> => {
    // Only a picker's tap gets here (a typed field's tap focuses its input): it closes the keyboard.
    Keyboard.dismiss();
    if (props.isBirthday) {
      // The clock is read at the tap, so the span starts from that moment. The opening day comes
      // from the props, not from the last pick.
      const picked = await showCalendarDatePicker(context, calendarSpanOf(new Date(), props));
      // Undefined means the calendar was left without a pick. Dates are compared by their time
      // value, since two Date objects for the same day are never identical.
      if (picked !== undefined && picked.getTime() !== rememberedDate.current.getTime()) {
        rememberedDate.current = picked;
        controller.setText(formatDatePattern(picked, 'yyyy/MM/dd'));
      }
    }
    if (props.isDropdown && props.listShopDropdown !== undefined) showApplyOptionDialog();
    if (props.isTimePicker) {
      const times = await showMyTimePicker(context, {
        initialStartTime: props.initialStartTime ?? defaultTime,
        initialEndTime: props.initialEndTime ?? defaultTime,
      });
      if (times !== undefined) props.onCallBackDropdown?.(times);
    }
  };
  // An area with `onTap` types too, yet a tap on its box runs the action, because the hook focuses
  // the input only when there is no action.
  const tap = useFieldTap(types, props.onTap, () => void ownTap());

  // Lines are 1.5 times the font size; if the style named none, 17 would give 25.5.
  const textStyle: TextStyle & { lineHeight: number } = {
    ...regularStyle,
    lineHeight: (regularStyle.fontSize ?? 17) * 1.5,
    color: props.blueText ? '#0046FA' : '#1D2226',
  };
  const hintStyle: TextStyle = layout2
    ? { ...regularStyle, color: '#AEB3B7' }
    : { ...ptBody1(theme), color: FIELD_HINT_COLOR };
  // The second border style sets the outline colour in either layout, but rounds the corners to 8
  // only in layout 2; the default layout stays at 4.
  const outline = props.isBorderStyle2 ? 'rgba(39, 39, 39, 0.37)' : layout2 ? '#ECEDEF' : 'rgba(0, 0, 0, 0.2)';
  const radius = layout2 ? (props.isBorderStyle2 ? 8 : 0) : 4;

  // A field that does not type is one button to a screen reader, named by its title or, if that is
  // empty, by its hint. One that types leaves its box out, so the input inside can be reached. The
  // password flag outranks the e-mail flag, and an area keeps the default keyboard even when it is
  // marked as a phone or a price.
  return (
    <View style={layout2 ? styles.layout2 : undefined}>
      <FieldHeader {...props} title={props.title ?? ''} />
      <Pressable
        testID={props.testID === undefined ? undefined : `${props.testID}-tap`}
        accessibilityRole={types ? undefined : 'button'}
        accessibilityLabel={props.title || props.hint}
        accessible={!types}
        onPress={tap.onPress}
        style={{ borderRadius: layout2 ? 0 : 5, backgroundColor: '#ffffff' }}
      >
        <FieldInput
          inputRef={tap.inputRef}
          controller={controller}
          hint={props.hint}
          testID={props.testID}
          editable={types}
          isPassword={props.isPassword}
          isEmail={props.isEmail && !props.isPassword}
          multiline={props.isArea === true}
          minLines={props.minLine ?? (props.isArea ? 5 : 1)}
          keyboardType={!props.isArea && (props.isPhone || props.isPrice) ? 'number-pad' : 'default'}
          maxLength={fillFieldMaxLength(props, props.limit)}
          format={props.isPrice ? (oldValue, newValue) => formatter.formatEditUpdate(oldValue, newValue) : undefined}
          textStyle={textStyle}
          hintStyle={hintStyle}
          boxStyle={{ borderRadius: radius, borderColor: outline }}
          leading={props.hasDropdownIcon && text === '' ? <DropdownArrow /> : null}
          onPress={props.onTap}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layout2: { marginBottom: 13 },
});
