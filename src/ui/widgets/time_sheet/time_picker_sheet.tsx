/*
 * Shows a bottom sheet with one row of wheels for a start time and one for an end time, and
 * answers the chosen pair. `showMyTimePicker` pushes the sheet as a route and waits for the value
 * it closes with. The sheet holds both times as wheel values, which its rows change one field at a
 * time, and turns them into times of day only on confirmation. Nothing compares the two, so an end
 * before the start is answered as chosen.
 */
import { MaterialIcons } from '../glyph_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { sheetRoute } from '../../../lib/navigator/route';
import { appTheme } from '../../../config/styles/app_theme';
import { boldStyle } from '../../../config/styles/text_style';
import { DayModel } from '../../../models/day_model';
import type { TimeOfDay } from '../../../util/format_time';
import { log } from '../../../util/log';
import {
  confirmedTime,
  halfDayOptions,
  hourLabel,
  minuteLabel,
  wheelIndexesOf,
  wheelValuesOf,
  type TimeWheelValues,
} from '../../../util/time_wheel_values';
import { AppText } from '../app_text';
import { useCloseRoute } from '../form/use_close_route';
import { Wheel } from './wheel';

export interface TimePickerOptions {
  initialStartTime: TimeOfDay;
  initialEndTime: TimeOfDay;
}

/** The start and the end time as [start, end] after "확인"; nothing when closed any other way. */
export async function showMyTimePicker(
  context: AppContext,
  options: TimePickerOptions,
): Promise<[TimeOfDay, TimeOfDay] | undefined> {
  log(`initialStartTime: ${options.initialStartTime.hour}:${options.initialStartTime.minute}`);
  const content = <TimePickerSheet {...options} />;
  const result = await context.rootNavigator.push(sheetRoute(content, { barrierDismissible: true }));
  // Confirming closes the route with an array, the close button with undefined, so the array check
  // alone tells an answer from a dismissal. The cast relies on the confirm button passing exactly
  // two times.
  return Array.isArray(result) ? (result as [TimeOfDay, TimeOfDay]) : undefined;
}

/**
 * The order matters: the wheel reports only an index, which `WheelRow` looks up in
 * `halfDayOptions`, so both lists must put 오전 first and 오후 second.
 */
const dayOptions = [new DayModel({ name: '오전', option: 'DAY' }), new DayModel({ name: '오후', option: 'NIGHT' })];
/**
 * Index 0 stands for 1시 and index 11 for 12시, which is why the hour wheel's change handler adds
 * one.
 */
const hourLabels = Array.from({ length: 12 }, (_, i) => hourLabel(i));
/**
 * Here the index is the minute itself, 0 to 59, so no shift is needed.
 */
const minuteLabels = Array.from({ length: 60 }, (_, i) => minuteLabel(i));

function TimePickerSheet(props: TimePickerOptions): React.JSX.Element {
  const close = useCloseRoute();
  // Seeded from the given times because a wheel reports only when another item reaches its middle;
  // confirming without a turn answers from these values.
  const [start, setStart] = useState(() => wheelValuesOf(props.initialStartTime));
  const [end, setEnd] = useState(() => wheelValuesOf(props.initialEndTime));
  return (
    <View style={styles.sheet} testID="time-sheet">
      <AppText style={[boldStyle, styles.title]}>시간 설정</AppText>
      <Pressable
        testID="time-sheet-close"
        accessibilityRole="button"
        accessibilityLabel="닫기"
        onPress={() => close(undefined)}
        style={styles.close}
        hitSlop={8}
      >
        <MaterialIcons name="close" size={24} color="#000000" />
      </Pressable>
      <AppText style={[boldStyle, styles.label]}>시작 시간</AppText>
      <WheelRow name="start" label="시작 시간" initial={props.initialStartTime} onChange={setStart} />
      <AppText style={[boldStyle, styles.label]}>마감 시간</AppText>
      <WheelRow name="end" label="마감 시간" initial={props.initialEndTime} onChange={setEnd} />
      <Pressable
        testID="time-sheet-confirm"
        accessibilityRole="button"
        accessibilityLabel="확인"
        onPress={() => close([confirmedTime(start), confirmedTime(end)])}
        style={styles.confirm}
      >
        <AppText style={[boldStyle, styles.confirmLabel]}>확인</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Three wheels for one time. The row keeps no chosen values: it passes each change up to the
 * sheet's state.
 */
function WheelRow(props: {
  name: string;
  label: string;
  initial: TimeOfDay;
  /**
   * Takes an updater function rather than new values, so each wheel replaces its own field in the
   * latest state. Turning the hour and then the minute keeps both changes, even when they arrive
   * before the next render.
   */
  onChange: (change: (values: TimeWheelValues) => TimeWheelValues) => void;
}): React.JSX.Element {
  // Worked out once, on the first render. The indexes only place the wheels at the start; after
  // that each wheel follows its own scroll position, and a later change of `initial` would not
  // move it.
  const [indexes] = useState(() => wheelIndexesOf(props.initial));
  return (
    <View style={styles.row}>
      <Wheel
        testID={`${props.name}-half-day`}
        accessibilityLabel={`${props.label} 오전/오후`}
        labels={dayOptions.map((day) => day.name)}
        initialIndex={indexes.option}
        onChange={(i) => props.onChange((values) => ({ ...values, option: halfDayOptions[i] }))}
      />
      <View style={styles.divider} />
      <Wheel
        testID={`${props.name}-hour`}
        accessibilityLabel={`${props.label} 시`}
        labels={hourLabels}
        initialIndex={indexes.hour}
        onChange={(i) => props.onChange((values) => ({ ...values, hour: i + 1 }))}
      />
      <View style={styles.divider} />
      <Wheel
        testID={`${props.name}-minute`}
        accessibilityLabel={`${props.label} 분`}
        labels={minuteLabels}
        initialIndex={indexes.minute}
        onChange={(i) => props.onChange((values) => ({ ...values, minute: i }))}
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the column and the title stays
 * centred across the sheet. The confirm button's radius of 26 is half its height of 52, which
 * makes its ends round; change the two together.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
  title: { fontSize: 20, lineHeight: 30, textAlign: 'center' },
  close: { position: 'absolute', top: 16, right: 16 },
  label: { marginTop: 16, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 120, backgroundColor: '#D0D3D6' },
  confirm: {
    marginTop: 20,
    height: 52,
    borderRadius: 26,
    backgroundColor: appTheme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { color: '#ffffff' },
});
