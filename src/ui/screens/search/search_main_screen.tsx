/*
 * Takes a keyword from the app bar's box or from the saved list and shows either the saved
 * keywords or the result tabs. searchText decides which: undefined or empty draws the history,
 * anything else the tabs. Both ways in start the load through UnifiedSearch, handing it the
 * forbidden-word check, and then put the keyword at the front of the list kept by LoopBackAuth.
 * The history state mirrors that list and is replaced after each change made here, so a row's
 * index is also its index in the stored list.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { checkIsForbiddenWord } from '../../../util/check_is_forbidden_word';
import { tr } from '../../../util/i18n';
import { BaseScreen } from '../../widgets/base_screen';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { MyDivider } from '../../widgets/my_divider';
import { moveKeywordToFront, pushKeyword } from './keyword_history';
import { SearchListScreen } from './search_list_screen';
import { SEARCH_TABS, getInitialIndex } from './search_sections';
import { useUnifiedSearch } from './unified_search_scope';

/** The keyword box, the saved keywords, and the seven result tabs. */
export function SearchMainScreen(props: { route?: string }): React.JSX.Element {
  const context = useAppContext();
  const search = useUnifiedSearch();
  const [keywordController] = useState(() => new TextEditingController());
  // The last keyword submitted, not the text being typed, so the results stay as they are while
  // the box is edited.
  const [searchText, setSearchText] = useState<string>();
  // The route counts at mount only. The index is kept here rather than in the tabs, so it outlives
  // an emptied box and the next search.
  const [tab, setTab] = useState(() => getInitialIndex(props.route));
  // A copy, because the stored array is changed in place and React would see no change in the same
  // reference.
  const [history, setHistory] = useState<readonly string[]>(() => [...LoopBackAuth.instance().keyword]);

  // The check is passed as a function that takes its continuation, and the search is not awaited:
  // the callers update the screen and the history straight away.
  const runSearch = (text: string): void => {
    void search.submit(text, (onPass) => checkIsForbiddenWord(context, text, onPass));
  };
  // The session store's own list is changed in place, then persisted.
  const changeHistory = (change: (list: string[]) => boolean): void => {
    const auth = LoopBackAuth.instance();
    const list = auth.keyword;
    // The callback answers whether the list needs saving; the state is refreshed either way.
    if (change(list)) void auth.saveKeyword();
    setHistory([...list]);
  };

  // Submitting the keyword already on show starts no new load but still goes to the history. 강남
  // twice in a row loads once; 강남, an empty box and 강남 again loads twice, because the empty submit
  // has replaced searchText in between.
  const onSubmitted = (text: string): void => {
    if (text === '') search.clear();
    else if (text !== searchText) runSearch(text);
    setSearchText(text);
    if (text !== '')
      changeHistory((list) => {
        pushKeyword(list, text);
        return true;
      });
  };
  // The history is drawn only while searchText is undefined or empty, so there is no earlier
  // keyword to compare with and the search runs unconditionally. The box has to be filled by hand,
  // since nothing was typed.
  const onPressKeyword = (index: number, text: string): void => {
    keywordController.setText(text);
    Keyboard.dismiss();
    runSearch(text);
    setSearchText(text);
    changeHistory((list) => moveKeywordToFront(list, index, text));
  };
  // Removes by place, not by text, because a keyword may be saved twice: index 1 of [a, b, a]
  // leaves [a, a]. The shortened copy becomes both the stored list and the new state.
  const removeHistoryKeyword = (index: number): void => {
    const auth = LoopBackAuth.instance();
    const list = [...auth.keyword];
    list.splice(index, 1);
    auth.keyword = list;
    setHistory(list);
  };
  const onDeleteAllHistory = (): void =>
    changeHistory((list) => {
      // Emptied in place, because changeHistory saves and copies this very array; a new array made
      // here would go unnoticed.
      list.length = 0;
      return true;
    });

  // Every tab stays mounted and the unselected ones are merely hidden, which keeps each tab's
  // theme filter while the user moves between them. Going back to the history unmounts them all,
  // and the filters go with them.
  const body =
    searchText === undefined || searchText === '' ? (
      <KeywordHistory
        history={history}
        onPress={onPressKeyword}
        onRemove={removeHistoryKeyword}
        onRemoveAll={onDeleteAllHistory}
      />
    ) : (
      <View style={styles.results}>
        <SearchTabBar selected={tab} onSelect={setTab} />
        <MyDivider thickness={0} />
        {SEARCH_TABS.map((entry, index) => (
          <View key={entry.tab} style={index === tab ? styles.page : styles.hidden}>
            <SearchListScreen searchState={entry.tab} keyword={searchText} onSwitchToTab={setTab} />
          </View>
        ))}
      </View>
    );
  return (
    <BaseScreen
      title=""
      isDefaultAppBar={false}
      isSearchScreen
      controller={keywordController}
      onSubmitted={onSubmitted}
      body={body}
    />
  );
}

/**
 * Keeps no selection of its own: a press reports the index, and the mark moves when the parent
 * passes that index back as selected.
 */
function SearchTabBar(props: { selected: number; onSelect: (index: number) => void }): React.JSX.Element {
  return (
    <View style={styles.tabBarBox}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabBar}
        accessibilityRole="tablist"
      >
        {SEARCH_TABS.map((entry, index) => {
          const selected = index === props.selected;
          return (
            <Pressable
              key={entry.tab}
              accessibilityRole="tab"
              accessibilityLabel={tr(entry.label)}
              accessibilityState={{ selected }}
              testID={`search-tab-${entry.tab}`}
              onPress={() => props.onSelect(index)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <AppText style={[styles.tabLabel, selected ? styles.tabLabelOn : styles.tabLabelOff]}>
                {tr(entry.label).toUpperCase()}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The row callbacks carry the index because the text alone cannot tell two equal keywords apart.
 */
interface KeywordHistoryProps {
  history: readonly string[];
  onPress: (index: number, text: string) => void;
  onRemove: (index: number) => void;
  onRemoveAll: () => void;
}

/**
 * With "handled", a tap on a row counts even while the keyboard is open; by default the first tap
 * would only close the keyboard. That is why onPressKeyword dismisses it itself.
 */
function KeywordHistory(props: KeywordHistoryProps): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.history} keyboardShouldPersistTaps="handled" testID="search-history">
      <View style={styles.historyHeader}>
        <AppText style={styles.historyTitle}>{tr('최근검색어')}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('app.search.delete_all')}
          testID="search-history-clear"
          onPress={props.onRemoveAll}
          hitSlop={8}
        >
          <AppText style={styles.clearAll}>{tr('app.search.delete_all')}</AppText>
        </Pressable>
      </View>
      {props.history.map((text, index) => (
        // Keyed by place: the same keyword may be saved twice.
        <View key={`${index}-${text}`} style={styles.historyRow}>
          <AppIcon name="assets/icons/history.svg" size={20} />
          <Pressable
            style={styles.historyText}
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={`search-history-${index}`}
            onPress={() => props.onPress(index, text)}
          >
            <AppText style={styles.historyWord} numberOfLines={1}>
              {text}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('app.search.delete_keyword', { keyword: text })}
            testID={`search-history-remove-${index}`}
            onPress={() => props.onRemove(index)}
            hitSlop={8}
            style={styles.historyRemove}
          >
            <AppIcon name="assets/icons/close.svg" size={20} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * An unselected tab keeps a transparent border of the same width, so selecting it changes the
 * colour without shifting the label.
 */
const styles = StyleSheet.create({
  results: { flex: 1, paddingTop: 8 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  tabBarBox: { flexGrow: 0 },
  tabBar: { paddingHorizontal: 16 },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: '#FF4242' },
  tabLabel: { fontSize: 15, fontWeight: '700' },
  tabLabelOn: { color: '#000000' },
  tabLabelOff: { color: '#0000004D' },
  history: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 24 },
  historyHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 28 },
  historyTitle: { fontSize: 16, fontWeight: '700', color: '#000000' },
  clearAll: { fontSize: 13, color: '#868686' },
  historyRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  historyText: { flex: 1, marginLeft: 10, marginRight: 16 },
  historyWord: { fontSize: 15, color: '#868686' },
  historyRemove: { marginRight: 16 },
});
