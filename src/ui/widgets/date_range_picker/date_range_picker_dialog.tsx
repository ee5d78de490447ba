/*
 * Shows the range calendar as a dialog and turns the way it closes into an answer for the caller.
 * The dialog component owns two pieces of state, the selection and whether days or years are
 * shown. Taps in the month pages or the year list run through tapDay and tapYear, which compute
 * the next selection, and OK closes the route with selectionResult of the latest one. In landscape
 * a header stands beside the calendar and switches between the two modes.
 */
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { monthOf, type DaySelection } from '../../../util/calendar_rows';
import { selectionVibrate } from '../../../platform/haptics';
import { selectionResult, tapDay, tapYear } from '../../../util/date_range_selection';
import { tr } from '../../../util/i18n';
import { useCloseRoute } from '../form/use_close_route';
import type { DaySpan } from './day_grid';
import { MonthPager } from './month_pager';
import { PickerButtons } from './picker_buttons';
import { pickerTexts } from './picker_texts';
import { RangeHeader, type PickerMode } from './range_header';
import { YearList } from './year_list';

export interface DateRangePickerOptions {
  firstDate: Date;
  lastDate: Date;
  initialFirstDate: Date | null;
  /**
   * Leaving this out means the same as null: the range opens with no last date.
   */
  initialLastDate?: Date | null;
  /** Only Korean texts exist; any locale shows them. */
  locale?: string;
}

/**
 * Asks for a range of days (or a single day) within [firstDate, lastDate]. OK answers the first
 * date and, when set, the last; cancel, back and a tap outside answer nothing. Dates the user did
 * not replace come back as given, time of day included.
 */
export async function showCustomDateRangePicker(
  context: AppContext,
  options: DateRangePickerOptions,
): Promise<Date[] | undefined> {
  const content = (
    <DateRangePickerDialog
      span={{ firstDate: options.firstDate, lastDate: options.lastDate }}
      initial={{ first: options.initialFirstDate, last: options.initialLastDate ?? null }}
    />
  );
  const result = await context.rootNavigator.push(dialogRoute(content, { barrierDismissible: true }));
  // A dialog closed from outside (Routing.popDialog pops with true) answers nothing.
  return Array.isArray(result) ? (result as Date[]) : undefined;
}

/**
 * Both the month pages and the year list get this height, so the buttons below stay put when the
 * mode changes.
 */
const pickerHeight = 352;

function DateRangePickerDialog(props: { span: DaySpan; initial: DaySelection }): React.JSX.Element {
  const [selection, setSelection] = useState(props.initial);
  const [mode, setMode] = useState<PickerMode>('day');
  const close = useCloseRoute();
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const announced = useRef(false);

  // The opening dates are read out once. The ref outlives a repeated run of the effect, which the
  // state setters of later taps must not turn into a second announcement.
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    announceSelection(props.initial, pickerTexts.fullDate);
  }, [props.initial]);

  // Asking for the mode already shown does nothing, so there is no stray vibration or
  // announcement. Otherwise the chosen dates are read out in the format of the new mode.
  const changeMode = (next: PickerMode): void => {
    if (next === mode) return;
    selectionVibrate();
    setMode(next);
    announceSelection(selection, next === 'day' ? pickerTexts.monthYear : pickerTexts.year);
  };

  // MonthPager reads initialMonth only when it mounts, which is why a changed key is needed to
  // move it. Completing 30 May with 4 June changes the key from the first date's time to the last
  // date's, and the new pager opens on June.
  const picker =
    mode === 'day' ? (
      <MonthPager
        // A new last date starts the pages afresh on its month (or on the first date's month).
        key={selection.last === null ? `first-${selection.first?.getTime()}` : `last-${selection.last.getTime()}`}
        selection={selection}
        span={props.span}
        onTapDay={(day) => {
          // The updater form below applies tapDay to the newest selection, even if two taps arrive
          // before a render.
          selectionVibrate();
          setSelection((current) => tapDay(current, day));
        }}
        initialMonth={monthOf(selection.last ?? selection.first ?? new Date())}
        width={landscape ? 344 : 330}
        height={pickerHeight}
      />
    ) : (
      <YearList
        selection={selection}
        span={props.span}
        height={pickerHeight}
        onTapYear={(year) => {
          // The mode is set directly: changeMode would vibrate a second time and announce the
          // selection from before this tap. Returning to days mounts a new pager, so it opens on
          // the month of the changed date.
          selectionVibrate();
          setSelection((current) => tapYear(current, year, new Date()));
          setMode('day');
        }}
      />
    );

  const body = (
    <View style={landscape ? styles.sideColumn : undefined}>
      {picker}
      <PickerButtons
        testIDPrefix="date-range"
        cancelLabel={tr('app.cancel')}
        okLabel={tr('app.ok')}
        onCancel={() => close(undefined)}
        onOk={() => close(selectionResult(selection))}
      />
    </View>
  );

  return (
    <View style={[styles.box, landscape ? styles.landscape : styles.portrait]}>
      {landscape ? <RangeHeader selection={selection} mode={mode} onModeChange={changeMode} /> : null}
      {body}
    </View>
  );
}

/**
 * An end that is not set is skipped, so a lone first date gives one announcement and an empty
 * selection none.
 */
function announceSelection(selection: DaySelection, format: (date: Date) => string): void {
  if (selection.first !== null) AccessibilityInfo.announceForAccessibility(format(selection.first));
  if (selection.last !== null) AccessibilityInfo.announceForAccessibility(format(selection.last));
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
  portrait: { width: 330 },
  landscape: { flexDirection: 'row', height: 404 },
  sideColumn: { width: 344 },
});
