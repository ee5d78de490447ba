/*
 * Draws one tab of search results from the shared SearchBloc state and a theme filter local to the
 * tab. On every render the state, the tab and the chosen themes go through shownRows and
 * resultCount, so the rows and the count line of a section tab follow the same filter. Two actions
 * lead out of it: the theme button opens a picker whose answer replaces the filter, and a "더보기"
 * bar moves the host to the section's tab and asks the unified search for more rows.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ThemaModel } from '../../../models/thema_model';
import { SearchBloc } from '../../../providers/bloc/search_bloc';
import { ptBody1, ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { sheetLevelContext } from '../../widgets/app_bar/frame_contexts';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { MyDivider } from '../../widgets/my_divider';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { ThemaPickerScreen } from './pickers/thema_picker_screen';
import { resultCount, shownRows } from './search_list_rules';
import { SearchResultRows } from './search_result_rows';
import {
  SEARCH_SECTIONS,
  sectionPage,
  sectionShownOn,
  tabIndex,
  type SearchSection,
  type SearchTab,
} from './search_sections';
import { useBottomBarOnScroll } from './use_bottom_bar_on_scroll';
import { useUnifiedSearch } from './unified_search_scope';

export interface SearchListScreenProps {
  searchState: SearchTab;
  /** The submitted keyword: next pages ask for it, cards highlight it. */
  keyword: string;
  /** Moves the host to a tab (by index). */
  onSwitchToTab: (index: number) => void;
}

/** One tab of the unified search: the count line, the sections, "더보기" and the theme filter. */
export function SearchListScreen(props: SearchListScreenProps): React.JSX.Element {
  const { searchState, keyword } = props;
  const context = useAppContext();
  const theme = useAppTheme();
  const search = useUnifiedSearch();
  const state = useBlocState(useBloc(SearchBloc));
  // Each mounted tab has its own list. The ALL tab draws no button to fill it, so there it stays
  // empty.
  const [themaList, setThemaList] = useState<readonly ThemaModel[]>([]);
  const bottomBarOnScroll = useBottomBarOnScroll();

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render. Only the drawn tree changes here, not the component, so a chosen theme outlives the
  // loading of a new keyword.
  if (state.isLoading) return <LoadingIndicator fixedBox />;

  const shown = (section: SearchSection): readonly unknown[] => shownRows(state, section.key, searchState, themaList);
  const count = resultCount(state, searchState, themaList);
  const sections = SEARCH_SECTIONS.filter((section) => sectionShownOn(section, searchState));

  // The picker sends every theme along with all = true, but an empty list is what filterInForce
  // reads as "no filter". With two themes loaded, "all" arrives as both and is stored as [], which
  // brings the server's count back; a single choice arrives as [thema] with false and is kept as a
  // copy.
  const changeThema = (list: readonly ThemaModel[], all: boolean): void => setThemaList(all ? [] : [...list]);
  const navigateToThemaScreen = (): void =>
    Routing.navigate(sheetLevelContext(context), <ThemaPickerScreen showAll onSelectCallback={changeThema} />);
  // The bar passes the flag it was drawn with, so pressing it while it shows the spinner does
  // nothing. A press on the ALL tab ends on the section's own tab, and the next page is asked for
  // without waiting for it.
  const onLoadMore = (drawnIsLoadMore: boolean, section: SearchSection): void => {
    if (drawnIsLoadMore) return;
    props.onSwitchToTab(tabIndex(section.tab));
    void search.loadMore(section, keyword);
  };

  return (
    <View style={styles.page} testID={`search-list-${searchState}`}>
      <View style={styles.countLine}>
        <AppText style={[ptBody1(theme), styles.count]} testID={`search-count-${searchState}`}>
          {`${count}${tr('개 검색 결과')}`}
        </AppText>
        {searchState !== 'ALL' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('종류')}
            testID={`search-thema-${searchState}`}
            onPress={navigateToThemaScreen}
            style={styles.themaButton}
          >
            <AppIcon name="assets/icons/dropdown.svg" size={8} color="#ffffff" />
            <AppText style={[ptBody1(theme), styles.themaText]}>{tr('종류')}</AppText>
          </Pressable>
        )}
      </View>
      <MyDivider thickness={0} />
      {count === 0 ? (
        <NoResultWidget imageOnly height={180} />
      ) : (
        <ScrollView style={styles.page} onScroll={bottomBarOnScroll} scrollEventThrottle={16}>
          {sections.map((section) => {
            // Can be empty although count is above zero: a server count of 3 with no rows loaded
            // gets past the no-result branch, and the section then has no bar.
            const rows = shown(section);
            // Missing while the section has no page. shownRows gives an empty list in that case,
            // so the bar stays away even though isOutOfData is not true.
            const record = sectionPage(state, section.key);
            return (
              <View key={section.key}>
                <SearchResultRows section={section.key} rows={rows} keyword={keyword} />
                {rows.length > 0 && record?.isOutOfData !== true && (
                  <LoadMoreBar
                    isLoadMore={record?.isLoadMore === true}
                    testID={`search-more-${searchState}-${section.key}`}
                    onPress={(drawn) => onLoadMore(drawn, section)}
                    titleStyle={ptTitle(theme)}
                  />
                )}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Does not disable itself while loading; it reports isLoadMore on each press and leaves the
 * decision to the caller.
 */
function LoadMoreBar(props: {
  isLoadMore: boolean;
  testID: string;
  onPress: (drawnIsLoadMore: boolean) => void;
  titleStyle: object;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('더보기')}
      testID={props.testID}
      onPress={() => props.onPress(props.isLoadMore)}
      style={styles.more}
    >
      {props.isLoadMore ? (
        <LoadingIndicator />
      ) : (
        <>
          <AppText style={[props.titleStyle, styles.moreText]}>{tr('더보기')}</AppText>
          <AppIcon name="assets/icons/next.png" size={14} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed height of more keeps the rows below in place when the label gives way to the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  count: { color: '#8C8C8C' },
  themaButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  themaText: { color: '#ffffff', marginLeft: 4 },
  more: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
    borderWidth: 0.5,
    borderColor: '#E4E4E4',
  },
  moreText: { color: '#256DD3', marginRight: 10 },
});
