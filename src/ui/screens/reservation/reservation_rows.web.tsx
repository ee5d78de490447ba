// The list's cards in the browser: one scroll view with the cards one under the other. A page holds
// ten cards, so nothing needs windowing; React Native Web's FlatList measured every cell after it
// was drawn (a forced layout in a task of its own per cell) and drew the cells again with each
// answer. Its own size and its content's height, which ask for the next page, come from the
// browser's resize reports.
import { Fragment, isValidElement, useRef } from 'react';
import { ScrollView, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import type { ReservationModel } from '../../../models/reservation_model';
import { useScrollSizes } from '../../widgets/scroll_sizes';

export type ReservationRowsProps = FlatListProps<ReservationModel>;

const SEPARATORS: ListRenderItemInfo<ReservationModel>['separators'] = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

export function ReservationRows(props: ReservationRowsProps): React.JSX.Element {
  const { data, renderItem, keyExtractor, ListFooterComponent: footer } = props;
  const scroll = useRef<ScrollView>(null);
  const sizes = useScrollSizes(scroll, { onLayout: props.onLayout, onContentSizeChange: props.onContentSizeChange });
  const rows: React.ReactNode[] = [];
  for (let index = 0; index < (data?.length ?? 0); index++) {
    const item = (data as ArrayLike<ReservationModel>)[index];
    rows.push(
      <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
        {renderItem?.({ item, index, separators: SEPARATORS }) ?? null}
      </Fragment>,
    );
  }
  return (
    <ScrollView
      ref={scroll}
      testID={props.testID}
      style={props.style}
      onScroll={props.onScroll}
      scrollEventThrottle={props.scrollEventThrottle}
      {...sizes}
    >
      {rows}
      {isValidElement(footer) ? footer : null}
    </ScrollView>
  );
}
