// The owner's default hours: the times of the "default" entry, on 25 cells ("24:00" last). It
// edits a copy of the whole list and hands it back on "적용"; the back arrow hands back nothing.
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { boldStyle } from '../../../config/styles/text_style';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { EditDateModel } from '../../../models/edit_day_model';
import { DEFAULT_DATE, copyEntries, entryTimes, withEntryTimes } from '../../../util/availability_entries';
import { DEFAULT_HOURS, cellLabels, cycleCell } from '../../../util/hour_cells';
import { log } from '../../../util/log';
import { AppText } from '../app_text';
import { EditorFrame } from './editor_frame';
import { AvailabilityLegend, HourGrid } from './hour_grid';

/**
 * Shared with the by-date editor. The callback gets the whole list, not just the entries that
 * changed.
 */
export interface AvailabilityEditorProps {
  reservationTimeList?: readonly EditDateModel[];
  onUpdateTimeList: (list: EditDateModel[]) => void;
}

export function ReservationDateDefault(props: AvailabilityEditorProps): React.JSX.Element {
  const context = useAppContext();
  const { width } = useWindowDimensions();
  // Opening adds an empty "default" entry when the list has none.
  const [list, setList] = useState(() => {
    // The copy is made once, on the first render; a later change of the prop does not reach the
    // open page.
    const copy = copyEntries(props.reservationTimeList);
    // `undefined` means there is no entry, while an empty array is an entry with no open hours;
    // only the former adds one.
    const opened = entryTimes(copy, DEFAULT_DATE) === undefined ? withEntryTimes(copy, DEFAULT_DATE, []) : copy;
    log(`default cells: ${cellLabels(DEFAULT_HOURS, entryTimes(opened, DEFAULT_DATE) ?? []).join(', ')}`);
    return opened;
  });
  // After a reset the list has no default entry, and the fallback shows all cells off.
  const times = entryTimes(list, DEFAULT_DATE) ?? [];
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still read false.
  const applied = useRef(false);

  // Works from the latest list, so quick taps build on each other. After a reset the first tap
  // creates the default entry again.
  const onTapCell = (index: number): void =>
    setList((was) =>
      withEntryTimes(was, DEFAULT_DATE, cycleCell(DEFAULT_HOURS, entryTimes(was, DEFAULT_DATE) ?? [], index)),
    );

  return (
    <EditorFrame
      title="기본 예약시간 고정 설정"
      onReset={() => setList([])}
      onApply={() => {
        if (applied.current) return;
        applied.current = true;
        // The list is handed over before the page is popped.
        props.onUpdateTimeList(list);
        context.navigator.pop();
      }}
    >
      <AppText style={[boldStyle, styles.heading]}>기본 고정 예약시간 설정</AppText>
      <HourGrid template={DEFAULT_HOURS} times={times} onTapCell={onTapCell} width={Math.min(width, 600) - 32} />
      <AvailabilityLegend />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginBottom: 16, color: '#000000' },
});
