// The signed-in user's own listings of one board (the newest or oldest ten), to fill the listing
// form from one of them, or to delete some or all of them.
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { RecruitModel } from '../../../models/recruit_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { recruitTypeOfBoard } from '../../../services/recruit_board_type';
import { RecruitService } from '../../../services/recruit_service';
import { RECRUIT_SORT_OPTION, type RecruitSortOption } from '../../../services/recruit_sort_option';
import { tr } from '../../../util/i18n';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { RecruitListItem } from '../../widgets/list_item/recruit_list_item';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList } from '../../widgets/use_paged_list';
import { useSelectDelete } from '../../widgets/use_select_delete';
import { DELETION_MARKS } from '../../../util/marked_delete';
import { pickedListing } from './recruit_list_rules';

/**
 * The board passed in decides both which listings are loaded and which are deleted, and a pick is
 * handed back through the callback rather than through the navigator's pop.
 */
export interface RecruitListScreenProps {
  typeBoard: string;
  /**
   * Runs once per successful pick, just before the screen pops; an empty list never reaches it.
   */
  onSelect: (recruit: RecruitModel) => void;
}

/**
 * Menu entries in display order. The first has no divider above it, and each option in lower case
 * becomes part of its row's test id.
 */
const SORTS: readonly [RecruitSortOption, string][] = [
  [RECRUIT_SORT_OPTION.NEWEST, '최신순'],
  [RECRUIT_SORT_OPTION.OLDEST, '오래된순'],
];

/**
 * Rows flow from the paged loader into the list, the delete hook and the pick button. The sort,
 * the chosen position and the server's count are kept beside that list, so a reload replaces the
 * rows without resetting the sort or the position.
 */
export function RecruitListScreen(props: RecruitListScreenProps): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  // Rebuilt only when the signal changes, so loading and deleting share one service bound to the
  // same request signal across renders.
  const service = useMemo(() => new RecruitService().withSignal(signal), [signal]);
  // A ref rather than state, because the menu handler changes it and reloads in the same call: the
  // loader must read the new order at once, not the value captured by an earlier render.
  const sort = useRef<RecruitSortOption>(RECRUIT_SORT_OPTION.NEWEST);
  // The count the server reports, not the number of loaded rows: an answer with count 23 and ten
  // rows shows 23 in the header.
  const [total, setTotal] = useState(0);
  // A position, not a listing id. After a reload it refers to whichever listing now stands there,
  // and it may lie past the end until the pick clamps it.
  const [chosenIndex, setChosenIndex] = useState(0);
  const [sortOpen, setSortOpen] = useState(false);
  const userId = auth.state.currentUser?.id;

  // One page of at most ten: the page after it is always empty, which ends the list.
  const { state, refresh, retry, list } = usePagedList<RecruitModel>(async (page) => {
    // Without a signed-in user no request is made, and the list is simply empty.
    if (page > 1 || userId === undefined) return [];
    const answer = await service.getMyRecruit(sort.current, props.typeBoard, userId);
    setTotal(answer.count ?? 0);
    return answer.rows ?? [];
  });
  const { isSelectMode, marks, onMarkChanged, action } = useSelectDelete({
    context,
    list,
    rowMarks: DELETION_MARKS,
    deleteOne: (id) => service.deleteRecruit(id),
    // Takes the board's recruit type, unlike the load, which takes the board name itself. No row
    // ids are passed, so the loaded rows do not limit the call.
    deleteAll: () => service.deleteAllRecruit(recruitTypeOfBoard(props.typeBoard)),
    testIdPrefix: 'past-listing',
    actionColor: '#D96157',
    // Deleting shifts the rows up, so an old position could point at a different listing; the
    // choice returns to the first row.
    onDeleted: () => setChosenIndex(0),
  });

  // The order must be stored before the refresh starts, since the loader reads it from the ref.
  // Choosing the current order again also reloads.
  const onSelectSortMenu = (option: RecruitSortOption): void => {
    setSortOpen(false);
    sort.current = option;
    void refresh();
  };

  // With three rows left and position 7 chosen, the clamp gives index 2, the last row. The listing
  // is handed over before the pop, while this screen is still on the stack.
  const onPick = (): void => {
    const recruit = pickedListing(state.items, chosenIndex);
    if (recruit === undefined) return;
    props.onSelect(recruit);
    context.navigator.pop();
  };

  // With no rows, the placeholder replaces the sort chip, the header and the pick button too, but
  // pulling still refreshes. With rows, the list gets the marks, the mode and the chosen position
  // as extra data, because a change in those alone leaves its data unchanged and would not redraw
  // the rows.
  let body: React.JSX.Element;
  if (state.items.length === 0)
    body = (
      <RefreshBase onRefresh={refresh}>
        <ScrollView contentContainerStyle={styles.pullable}>
          <PagedListPlaceholder state={state} onRetry={retry} />
        </ScrollView>
      </RefreshBase>
    );
  else
    body = (
      <View style={styles.page}>
        <View style={styles.sortRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="필터"
            accessibilityState={{ expanded: sortOpen }}
            testID="past-listing-sort"
            style={styles.chip}
            onPress={() => setSortOpen((open) => !open)}
          >
            <AppText style={styles.chipText}>필터</AppText>
            <AppIcon name="assets/icons/arrow_down.svg" size={16} color="#0065F2" />
          </Pressable>
          {sortOpen ? (
            <View style={styles.sortMenu} accessibilityRole="menu">
              {SORTS.map(([option, label], index) => (
                <View key={option}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <Pressable
                    accessibilityRole="menuitem"
                    accessibilityLabel={tr(label)}
                    testID={`past-listing-sort-${option.toLowerCase()}`}
                    style={styles.sortEntry}
                    onPress={() => onSelectSortMenu(option)}
                  >
                    <AppText style={styles.sortText}>{tr(label)}</AppText>
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <AppText style={styles.header}>
          과거 작성한 글 <AppText style={[styles.header, styles.total]}>{String(total)}</AppText>
        </AppText>
        <RefreshBase onRefresh={refresh}>
          <FlatList
            testID="past-listing-list"
            data={state.items}
            extraData={[isSelectMode, marks, chosenIndex]}
            keyExtractor={(item, index) => item.id ?? `index-${index}`}
            renderItem={({ item, index }) => (
              <RecruitListItem
                recruit={item}
                index={index}
                chosenIndex={chosenIndex}
                isSelectMode={isSelectMode}
                onMarkChanged={onMarkChanged}
                onUpdateIndex={setChosenIndex}
              />
            )}
            style={styles.list}
            alwaysBounceVertical
          />
        </RefreshBase>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="선택"
          testID="past-listing-pick"
          style={styles.pick}
          onPress={onPick}
        >
          <AppText style={styles.pickText}>선택</AppText>
        </Pressable>
      </View>
    );

  return <BaseScreen title="작성 리스트" actionWidget={action} body={body} backgroundColor="#f6f7fb" />;
}

/**
 * The open menu floats over the rows below: its top of 44 is the row's 12 padding, the chip's 28
 * height and a gap of 4, and the row's zIndex keeps it above the header and list that follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7fb' },
  // One pixel taller than its box, so an empty or failed list can still be pulled.
  pullable: { minHeight: '100%', paddingBottom: 1 },
  sortRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 12, zIndex: 2 },
  chip: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'rgba(0, 101, 242, 0.157)',
    gap: 4,
  },
  chipText: sized(regularStyle, 13, '#222222'),
  sortMenu: {
    position: 'absolute',
    top: 44,
    right: 16,
    minWidth: 120,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  sortEntry: { height: 48, alignItems: 'center', justifyContent: 'center' },
  sortText: sized(regularStyle, 14, '#222222'),
  divider: { height: 1, backgroundColor: '#E4E4E4' },
  header: { ...sized(boldStyle, 16, '#000000'), paddingHorizontal: 16, paddingVertical: 12 },
  total: { color: '#5BADFF', paddingHorizontal: 0 },
  list: { flex: 1 },
  pick: { height: 44, backgroundColor: '#C5E2FF', alignItems: 'center', justifyContent: 'center' },
  pickText: sized(boldStyle, 16, '#0047FF'),
});
