/*
 * Lets a user mark a sort order or regions, together with categories and hashtags, and hands the
 * result back on apply. One pending filter is the page's whole state: it starts from the props,
 * and each tap replaces it with what a rule from `filter_shop_rules` returns. Every render turns
 * that filter and the setting bloc's data into three lists of cells, which one section component
 * draws as tables. Apply reports the filter and then pops the page; back only pops, so the pending
 * taps are dropped.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { CategoryModel } from '../../../models/category_model';
import type { ValueArrayObj } from '../../../models/setting_model';
import type { TagModel } from '../../../models/tag_model';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import { tr } from '../../../util/i18n';
import { useTopInset } from '../../widgets/app_bar/use_top_inset';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import {
  cellBorders,
  emptyFilter,
  isCategoryChosen,
  isRegionChosen,
  isTagChosen,
  pageThema,
  regionEntries,
  sortList,
  tapCategory,
  tapRegion,
  tapSort,
  tapTag,
  type PendingFilter,
} from './filter_shop_rules';

export interface FilterShopScreenProps {
  selectedCategories?: readonly CategoryModel[];
  selectedTags?: readonly TagModel[];
  /** The board's regions; used when `showSort` is false. */
  selectedLocations?: readonly ValueArrayObj[];
  /** The board's order option; used when `showSort` is true. */
  orderOption?: string;
  /**
   * Picks the theme whose categories and hashtags are offered. An id that matches no loaded theme
   * leaves both sections with a title and no cells.
   */
  themaId: string;
  /** True: the first section offers the sort orders; false: the regions. */
  showSort: boolean;
  /** Gets the pending filter when "적용" is tapped: the order option or the regions, categories, hashtags. */
  onApply: (
    sortOrRegions: string | undefined | readonly ValueArrayObj[],
    categories: readonly CategoryModel[],
    tags: readonly TagModel[],
  ) => void;
}

/**
 * The common shape of a sort order, region, category or hashtag, so the section component can draw
 * them all without knowing the models or the tap rules.
 */
interface Cell {
  /**
   * Has to be unique within its section: it is the React key and also ends the cell's test id.
   */
  key: string;
  text: string;
  /**
   * Worked out from the pending filter on each render; the cell keeps no state of its own.
   */
  marked: boolean;
  onPress: () => void;
}

/** The page in which a user narrows a board's list. */
export function FilterShopScreen(props: FilterShopScreenProps): React.JSX.Element {
  const context = useAppContext();
  const top = useTopInset();
  // While the theme list is empty, the body shows the loading indicator in place of the sections
  // and the two action buttons.
  const settings = useBlocState(useBloc(SettingBloc));
  // The initializer runs on the first render only, so later changes of these props do not reach an
  // open page. The opener's arrays are held directly, which works because the tap rules build new
  // lists and never change the given ones.
  const [filter, setFilter] = useState<PendingFilter>(() => ({
    orderOption: props.orderOption,
    locations: props.selectedLocations ?? [],
    categories: props.selectedCategories ?? [],
    tags: props.selectedTags ?? [],
  }));
  const close = (): void => void context.navigator.pop();
  const onApplyFilter = (): void => {
    // The kind of the first argument follows `showSort`, so the caller has to read it by the same
    // flag. With sort orders, undefined means that the distance order was chosen.
    props.onApply(props.showSort ? filter.orderOption : filter.locations, filter.categories, filter.tags);
    // Comes after the callback, so the opener has the filter before the page goes; if the callback
    // throws, the page stays open.
    close();
  };
  const thema = pageThema(settings.themaList, props.themaId);

  // Sort labels are translation keys, while region names are data and shown as they are. The
  // distance order has no option, so it gets the key 'DISTANCE', and it is marked when the page
  // opens without an order option, as undefined equals undefined.
  const sortCells: Cell[] = props.showSort
    ? sortList.map((sort) => ({
        key: sort.orderOption ?? 'DISTANCE',
        text: tr(sort.label),
        marked: filter.orderOption === sort.orderOption,
        // Works on the filter of this render. If the cells were memoised without `filter` as a
        // dependency, a tap would start from an old filter and undo the taps in between.
        onPress: () => setFilter(tapSort(filter, sort)),
      }))
    : regionEntries(settings.listSetting).map((region, index) => ({
        key: region.idNum ?? String(index),
        text: region.id === undefined || region.id === null ? '' : String(region.id),
        marked: isRegionChosen(filter, region),
        onPress: () => setFilter(tapRegion(filter, region)),
      }));
  // Only the theme's own categories get cells. A category selected beforehand that is not among
  // them stays in the pending filter and is handed to `onApply` with the rest.
  const categoryCells: Cell[] = (thema?.categories ?? []).map((category, index) => ({
    key: category.id ?? String(index),
    text: category.name ?? '',
    marked: isCategoryChosen(filter, category),
    // Tapping the only chosen category gives back the same filter object, so the state does not
    // change and the cell stays marked.
    onPress: () => setFilter(tapCategory(filter, category)),
  }));
  // The '#' is added for display only; marking and toggling go by the hashtag's id.
  const tagCells: Cell[] = (thema?.tags ?? []).map((tag, index) => ({
    key: tag.id ?? String(index),
    text: `#${tag.name ?? ''}`,
    marked: isTagChosen(filter, tag),
    onPress: () => setFilter(tapTag(filter, tag)),
  }));

  // The bar stays outside the loading check, so back works before the themes arrive. Its empty end
  // view is 80 wide like the back button, which keeps the title centred. Reset only empties the
  // pending filter: the opener learns of it when apply is tapped.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="filter-shop">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('뒤로')}
          testID="filter-back"
          onPress={close}
          style={styles.back}
        >
          <AppIcon name="assets/icons/left_arrow.svg" size={20} color="#1377E9" />
          <AppText style={[boldStyle, styles.backText]}>{tr('뒤로')}</AppText>
        </Pressable>
        <AppText style={[boldStyle, styles.title]}>{tr('필터')}</AppText>
        <View style={styles.barEnd} />
      </View>
      {settings.themaList.length === 0 ? (
        <LoadingIndicator />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            <FilterSection id="SORT" title={props.showSort ? '정렬' : '지역'} cells={sortCells} />
            <FilterSection id="CATEGORY" title="카테고리" cells={categoryCells} />
            <FilterSection id="TAG" title="해시태그" cells={tagCells} />
          </ScrollView>
          <View style={styles.actions}>
            <ActionButton
              label="초기화"
              testID="filter-reset"
              style={styles.reset}
              onPress={() => setFilter(emptyFilter)}
            />
            <ActionButton label="적용" testID="filter-apply" style={styles.apply} onPress={onApplyFilter} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The label is a translation key, used for the text and for accessibility. The passed style sets
 * the width: flex 2 for reset and 3 for apply split the row into 40% and 60%.
 */
function ActionButton(props: {
  label: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(props.label)}
      testID={props.testID}
      onPress={props.onPress}
      style={props.style}
    >
      <AppText style={[boldStyle, styles.actionText]}>{tr(props.label)}</AppText>
    </Pressable>
  );
}

/**
 * Cells fill rows of three in the order given. `id` goes into the test ids only, while `title` is
 * translated here.
 */
function FilterSection(props: { id: string; title: string; cells: readonly Cell[] }): React.JSX.Element {
  return (
    <View style={styles.section} testID={`filter-section-${props.id}`}>
      <AppText style={[boldStyle, styles.sectionTitle]}>{tr(props.title)}</AppText>
      <View style={styles.grid}>
        {props.cells.map((cell, index) => {
          // The position in the list decides the lines, so cells must not be reordered or skipped
          // after this point.
          const lines = cellBorders(index);
          return (
            <Pressable
              key={cell.key}
              accessibilityRole="button"
              accessibilityLabel={cell.text}
              accessibilityState={{ selected: cell.marked }}
              testID={`filter-cell-${props.id}-${cell.key}`}
              onPress={cell.onPress}
              style={[
                styles.cell,
                cell.marked ? styles.cellOn : styles.cellOff,
                {
                  borderTopWidth: lines.top,
                  borderLeftWidth: lines.left,
                  borderRightWidth: lines.right,
                  borderBottomWidth: lines.bottom,
                },
              ]}
            >
              <AppText
                style={[regularStyle, styles.cellText, cell.marked ? styles.cellTextOn : styles.cellTextOff]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {cell.text}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The cell width belongs to the three columns that `cellBorders` assumes, so both have to change
 * together. Three cells take 99.999% of a row; a sum above 100% would wrap the third one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fafafa',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#00000030',
  },
  back: { width: 80, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  backText: { fontSize: 18, color: '#1377E9', marginLeft: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: '#000000' },
  barEnd: { width: 80 },
  list: { padding: 16 },
  section: { marginBottom: 40 },
  sectionTitle: { fontSize: 16, color: '#000000', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 2.5, justifyContent: 'center', paddingHorizontal: 4 },
  cellOn: { backgroundColor: '#0078FF', borderColor: '#ffffff' },
  cellOff: { backgroundColor: '#ffffff', borderColor: 'rgba(39, 39, 39, 0.1)' },
  cellText: { fontSize: 14, textAlign: 'center' },
  cellTextOn: { color: '#ffffff' },
  cellTextOff: { color: '#000000' },
  actions: { height: 64, flexDirection: 'row' },
  reset: { flex: 2, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  apply: { flex: 3, backgroundColor: '#0078FF', alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#ffffff', fontSize: 16 },
});
