// The three-column picker of the region tab (province, district) and the station tab (area,
// line, station): a head row naming each column and a grid of the current column's entries.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import {
  canOpenColumn,
  type Column,
  columnEntries,
  gridCellCount,
  headText,
  type LocationValues,
  lineColour,
  type PickTab,
  tapCell,
} from './shop_location_picker_rules';

/**
 * The chosen values belong to the parent and come back in as props after each tap; only the open
 * column is kept by the component itself.
 */
export interface ShopLocationItemProps {
  tab: PickTab;
  values: LocationValues;
  /** The picker's own receiver; it never reaches the caller before apply. */
  onUpdateLocation: (values: LocationValues) => void;
}

const COLUMNS: readonly Column[] = [0, 1, 2];
const BORDER = '#00000020';

export function ShopLocationItem(props: ShopLocationItemProps): React.JSX.Element {
  const { tab, values } = props;
  // Each mounted item has its own column, so the region and station tabs keep their places
  // separately as long as the parent does not unmount them.
  const [column, setColumn] = useState<Column>(0);
  const entries = columnEntries(tab, column, values);
  // Cells past the last entry are undefined and become disabled fillers that complete the last
  // row. With 25 districts there are 27 cells, and indexes 25 and 26 are fillers.
  const cells = Array.from({ length: gridCellCount(entries.length) }, (_, index) => entries[index]);
  const prefix = `location-${tab.toLowerCase()}`;

  // tapCell works out both the new values and the column to show next. Picking another province,
  // for example, clears the district and moves on to column 1.
  const tap = (name: string): void => {
    const next = tapCell(tab, column, name, values);
    setColumn(next.column);
    // Passes on the complete set of values, not just the changed one, because the parent stores
    // what it receives as its new state.
    props.onUpdateLocation(next.values);
  };

  return (
    <View style={styles.item}>
      <View style={styles.heads}>
        {COLUMNS.map((index) => {
          const current = index === column;
          const text = headText(tab, index, values);
          return (
            <Pressable
              key={index}
              style={[styles.head, current ? styles.headCurrent : null]}
              onPress={() => {
                // A head whose parent has not been chosen ignores the press. With only a subway
                // area picked, the station head stays shut until a line is picked too.
                if (canOpenColumn(tab, index, values)) setColumn(index);
              }}
              accessibilityRole="button"
              accessibilityLabel={text === '' ? '빈 칸' : text}
              accessibilityState={{ selected: current }}
              testID={`${prefix}-head-${index}`}
            >
              <AppText style={[styles.headText, current ? styles.headTextCurrent : null]} numberOfLines={1}>
                {text}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.grid} testID={`${prefix}-grid`}>
        {cells.map((name, index) => {
          // Only the line column of the station tab has coloured stripes. The colour is looked up
          // by area and line name together, and a cell without a colour gets no stripe.
          const colour =
            tab === 'STATION' && column === 1 && name !== undefined
              ? lineColour(values.subwayLocation, name)
              : undefined;
          return (
            <Pressable
              key={`${column}-${index}`}
              style={styles.cell}
              onPress={name === undefined ? undefined : () => tap(name)}
              disabled={name === undefined}
              accessibilityRole="button"
              accessibilityLabel={name ?? '빈 칸'}
              testID={name === undefined ? `${prefix}-filler-${index}` : `${prefix}-cell-${name}`}
            >
              {colour === undefined ? null : <View style={[styles.stripe, { backgroundColor: colour }]} />}
              <AppText style={styles.cellText} numberOfLines={1}>
                {name ?? ''}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Three cells of a third of the width fill one row, which is why the entries are padded to
 * multiples of three. The stripe is positioned absolutely, so the name stays centred with or
 * without it.
 */
const styles = StyleSheet.create({
  item: { flex: 1 },
  heads: { flexDirection: 'row', height: 50 },
  head: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F4' },
  headCurrent: { backgroundColor: '#FFFFFF' },
  headText: { fontSize: 15, color: '#AFB1B6' },
  headTextCurrent: { color: '#587ECB', fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '33.3333%',
    aspectRatio: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 9 },
  cellText: { fontSize: 14, color: '#000000' },
});
