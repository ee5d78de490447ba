import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomScrollbar } from './custom_scrollbar';
import type { ScrollController } from './scroll_controller';
import { thumbAlignmentFor } from './scrollbar_math';

export interface ListViewWithCustomScrollbarProps {
  /** Shared by the list and the bar; the list spreads `controller.listProps`. */
  controller: ScrollController;
  /** The list, built with the same controller. */
  list: ReactNode;
  thumbHeight: number;
  testID?: string;
}

/**
 * A list with the custom scrollbar at its right whose thumb follows the list's scrolling. The
 * thumb starts at the top, whatever the list's first offset, until the list first scrolls.
 */
export function ListViewWithCustomScrollbar({
  controller,
  list,
  thumbHeight,
  testID,
}: ListViewWithCustomScrollbarProps): React.JSX.Element {
  const [alignment, setAlignment] = useState(-1);
  useEffect(
    () => controller.addListener((offset) => setAlignment(thumbAlignmentFor(offset, controller.maxScrollExtent))),
    [controller],
  );
  return (
    <View style={styles.row}>
      <View style={styles.list}>{list}</View>
      <CustomScrollbar controller={controller} thumbAlignment={alignment} thumbHeight={thumbHeight} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  list: { flex: 1 },
});
