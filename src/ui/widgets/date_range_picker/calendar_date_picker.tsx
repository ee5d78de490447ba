import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { dayOf, monthOf } from '../../../util/calendar_rows';
import { ButtonLocalization } from '../button_localization';
import { useCloseRoute } from '../form/use_close_route';
import { MonthPager } from './month_pager';
import { PickerButtons } from './picker_buttons';

export interface CalendarDatePickerOptions {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

/**
 * Asks for one day of [firstDate, lastDate] on the same month pages as the range picker. OK
 * answers the chosen day's midnight (the opening day's when none was tapped); cancel, back and a
 * tap outside answer nothing.
 */
export async function showCalendarDatePicker(
  context: AppContext,
  options: CalendarDatePickerOptions,
): Promise<Date | undefined> {
  const content = <CalendarDatePicker {...options} />;
  const result = await context.rootNavigator.push(dialogRoute(content, { barrierDismissible: true }));
  return result instanceof Date ? result : undefined;
}

function CalendarDatePicker(props: CalendarDatePickerOptions): React.JSX.Element {
  const [day, setDay] = useState(() => dayOf(props.initialDate));
  const close = useCloseRoute();
  const labels = new ButtonLocalization();
  return (
    <View style={styles.box}>
      <MonthPager
        selection={{ first: day, last: null }}
        span={{ firstDate: props.firstDate, lastDate: props.lastDate }}
        onTapDay={setDay}
        initialMonth={monthOf(day)}
      />
      <PickerButtons
        testIDPrefix="date-picker"
        cancelLabel={labels.cancelButtonLabel}
        okLabel={labels.okButtonLabel}
        onCancel={() => close(undefined)}
        onOk={() => close(day)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: 330, backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
});
