/*
 * Draws the search field and rows of a picker, for one choice or several. It filters nothing
 * itself: typed text goes to `items.controller`, and the rows come from `items.shown`. Without
 * `selection` a row tap just reaches `onPressItem`; with it the rows carry marks, and a clear
 * action, a choose button and chips appear once something is chosen. The page does not store the
 * choice, so its owner has to pass an updated `selection` after a tap.
 */
import { Ionicons } from '../../../widgets/glyph_icons';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { tr } from '../../../../util/i18n';
import { AppText, withAppFont } from '../../../widgets/app_text';
import { BaseScreen } from '../../../widgets/base_screen';
import { LoadingIndicator } from '../../../widgets/loading_indicator';
import { NoResultWidget } from '../../../widgets/no_result_widget';
import { useControllerText } from '../../../widgets/use_text_controller';
import type { PickerItems } from './use_picker_items';

/**
 * The least a row needs. Without an id the row's index takes its place in the key and test id;
 * without a name the row shows the "all" label.
 */
type Item = { id?: string; name?: string };

/** The choice of a multiple-choice picker: marked rows, chips, clear and choose. */
export interface PickerSelection<T> {
  /**
   * The chips follow this order.
   */
  chosen: readonly T[];
  /**
   * Called for each shown row on every render, so it should stay cheap and free of side effects.
   */
  isChosen: (item: T) => boolean;
  onClear: () => void;
  /**
   * Its button is drawn only while `chosen` has entries, so an empty choice cannot be confirmed
   * here.
   */
  onChoose: () => void;
}

export interface PickerPageProps<T extends Item> {
  /**
   * A translation key, like `searchHint`; the page translates both.
   */
  title: string;
  searchHint: string;
  items: PickerItems<T>;
  /** False: no progress or empty view, the rows at once (a picker given its list). */
  showsStates: boolean;
  /** A row shown first whatever the search ("all"). */
  firstRow?: { label: string; onPress: () => void };
  /**
   * The page does the same for both kinds of picker: whether a tap closes the picker or toggles a
   * mark is decided in this callback.
   */
  onPressItem: (item: T) => void;
  selection?: PickerSelection<T>;
}

/** The page every picker shares: search field, rows, and for several choices the chips and bar. */
export function PickerPage<T extends Item>(props: PickerPageProps<T>): React.JSX.Element {
  const { items, selection } = props;
  const { height } = useWindowDimensions();
  // The input is a controlled one, so typed text has to come back from the controller through this
  // value to be seen.
  const text = useControllerText(items.controller);
  // Being a const built on the const `selection`, this also tells TypeScript that `selection` is
  // defined wherever it is tested, so the code below needs no `?.`.
  const hasChoice = selection !== undefined && selection.chosen.length > 0;
  // The fixed first row counts too: a search without hits gives 0 + 1 = 1, so such a picker shows
  // that row and not the empty view.
  const rowCount = items.shown.length + (props.firstRow === undefined ? 0 : 1);
  let list: React.JSX.Element;
  // Loading is tested first, otherwise a list that has not arrived yet would show as "no result".
  // In the scroll view, 'handled' lets a row receive its tap while the keyboard is open, instead
  // of the tap only closing the keyboard.
  if (props.showsStates && items.loading) list = <LoadingIndicator />;
  else if (props.showsStates && rowCount === 0) list = <NoResultWidget height={180} />;
  else
    list = (
      <ScrollView keyboardShouldPersistTaps="handled" testID="picker-list">
        {props.firstRow !== undefined && (
          <PickerRow label={props.firstRow.label} testID="picker-row-all" onPress={props.firstRow.onPress} />
        )}
        {items.shown.map((item, index) => (
          <PickerRow
            key={item.id ?? index}
            label={item.name ?? tr('app.all')}
            testID={`picker-row-${item.id ?? index}`}
            checked={selection?.isChosen(item)}
            onPress={() => props.onPressItem(item)}
          />
        ))}
      </ScrollView>
    );
  const clear = hasChoice ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('app.tag_picker.clear')}
      testID="picker-clear"
      onPress={selection.onClear}
      style={styles.clear}
    >
      <AppText style={styles.clearText}>{tr('app.tag_picker.clear')}</AppText>
    </Pressable>
  ) : undefined;
  // Chips may take up to a third of the window height and scroll beyond that, so a long choice
  // leaves room for the rows. Their keys join id and index, such as 'a#0', and stay unique even
  // for entries with equal or missing ids.
  return (
    <BaseScreen
      title={tr(props.title)}
      hiddenSearchButton
      actionWidget={clear}
      body={
        <View style={styles.body}>
          <TextInput
            value={text}
            onChangeText={(next) => items.controller.setText(next)}
            placeholder={tr(props.searchHint)}
            placeholderTextColor="#1D222660"
            numberOfLines={1}
            style={withAppFont(styles.search)}
            accessibilityLabel={tr(props.searchHint)}
            testID="picker-search"
          />
          <View style={styles.list}>{list}</View>
          {hasChoice && (
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('app.choose')}
                testID="picker-choose"
                onPress={selection.onChoose}
                style={styles.choose}
              >
                <AppText style={styles.chooseText}>{tr('app.choose')}</AppText>
              </Pressable>
              <ScrollView style={{ maxHeight: height / 3 }} contentContainerStyle={styles.chips} testID="picker-chips">
                {selection.chosen.map((item, index) => (
                  <View key={`${item.id ?? ''}#${index}`} style={styles.chip}>
                    <AppText style={styles.chipText}>{item.name ?? ''}</AppText>
                  </View>
                ))}
              </ScrollView>
            </View>
          )}
        </View>
      }
    />
  );
}

function PickerRow(props: {
  label: string;
  testID: string;
  /**
   * Three cases: undefined draws no icon and reports no selected state, as in a single-choice
   * picker; false draws the outlined icon; true the filled one.
   */
  checked?: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={props.checked === undefined ? undefined : { selected: props.checked }}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.row}
    >
      <AppText style={styles.rowText} numberOfLines={1}>
        {props.label}
      </AppText>
      {props.checked !== undefined && (
        <Ionicons
          name={props.checked ? 'checkmark-circle' : 'checkmark-circle-outline'}
          size={22}
          color={props.checked ? '#4CAF50' : '#9E9E9E'}
        />
      )}
    </Pressable>
  );
}

/**
 * `body` and `list` both have flex 1, so the rows get the height that the search field and the
 * choice area leave over.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  search: {
    height: 40,
    margin: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: '#dadada',
    fontSize: 15,
    color: '#000000',
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowText: { flex: 1, fontSize: 15, color: '#000000' },
  clear: { paddingHorizontal: 12, justifyContent: 'center' },
  clearText: { color: '#2196F3', fontSize: 15 },
  choose: { height: 50, backgroundColor: '#AB4E46', alignItems: 'center', justifyContent: 'center' },
  chooseText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 13, padding: 13 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: '#EEEEEE' },
  chipText: { fontSize: 14, color: '#000000' },
});
