// The FAQ: a grid of category tabs ("전체" first) above one page per tab. A page loads when it is
// first shown and stays as it was (entries, flags, scroll) while another tab is shown.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { regularStyle } from '../../../config/styles/text_style';
import type { FaCategoryModel } from '../../../models/fa_category_model';
import { isCancelled } from '../../../services/core/failure_kind';
import { FAQService } from '../../../services/faq_service';
import { log } from '../../../util/log';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { ListErrorView } from '../../widgets/list_error_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { faqTabs, TAB_SHAPE, TABS_PER_ROW, type FaqTab } from './faq_rules';
import { ListFA } from './list_fa';

/**
 * One value for the whole state, so tabs and an error cannot be held at once, and the `kind` test
 * gives access to the matching field.
 */
type Categories = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'loaded'; tabs: FaqTab[] };

export function FAScreen(): React.JSX.Element {
  const signal = useRequestSignal();
  // The service is kept until the signal changes. A new one on each render would change
  // fetchCategories too, and the effect below would ask for the categories again after every
  // render.
  const service = useMemo(() => new FAQService().withSignal(signal), [signal]);
  const [categories, setCategories] = useState<Categories>({ kind: 'loading' });

  // Does not set the loading state itself: the first load already starts in it, and a retry sets
  // it in loadCategory. The result replaces the whole state, success or failure.
  const fetchCategories = useCallback(() => {
    service.getCategoryList().then(
      (list: FaCategoryModel[]) => setCategories({ kind: 'loaded', tabs: faqTabs(list) }),
      (error: unknown) => {
        // A cancelled request leaves the state as it is, so no error view appears for it.
        if (isCancelled(error)) return;
        log(`loadCategory: ${String(error)}`);
        setCategories({ kind: 'failed', error });
      },
    );
  }, [service]);
  useEffect(fetchCategories, [fetchCategories]);
  // The retry of the error view. Going back to loading first swaps the error for the indicator
  // while the new request runs.
  const loadCategory = (): void => {
    setCategories({ kind: 'loading' });
    fetchCategories();
  };

  let body: React.JSX.Element;
  if (categories.kind === 'loading') body = <LoadingIndicator />;
  else if (categories.kind === 'failed') body = <ListErrorView error={categories.error} onRetry={loadCategory} />;
  else body = <FaqTabs tabs={categories.tabs} />;
  return <BaseScreen title="자주 묻는 질문" body={body} />;
}

/**
 * Two pieces of state work together: `selected` is the tab in front, `shown` the set of tabs whose
 * page has been made. Both hold positions in `tabs`, and position 0 exists even without server
 * categories because faqTabs puts "전체" first.
 */
function FaqTabs({ tabs }: { tabs: FaqTab[] }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  // Pages are made when first shown and kept from then on.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Starting from {0}, a tap on tab 2 gives {0, 2}, and page 2 is mounted and loads. A tap back on
  // tab 0 returns the same set, so only the selection changes. Positions are not removed; leaving
  // a tab only hides its page with `display: 'none'`, which keeps its list mounted.
  const navigationTapped = (index: number): void => {
    setSelected(index);
    setShown((held) => (held.has(index) ? held : new Set([...held, index])));
  };
  // The cells follow the window width and are laid out again when it changes. A window 350 wide
  // gives cells 87.5 wide and 87.5 / 2.1875 = 40 high; a fifth tab wraps to the next row.
  const cellWidth = width / TABS_PER_ROW;
  const cell = { width: cellWidth, height: cellWidth / TAB_SHAPE };
  return (
    <View style={styles.page}>
      <View style={styles.grid} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.categoryId ?? 'all'}
              style={[styles.cell, cell, isSelected && styles.selectedCell]}
              accessibilityRole="tab"
              accessibilityLabel={tab.title === '' ? `분류 ${index + 1}` : tab.title}
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              testID={`fa-tab-${index}`}
              onPress={() => navigationTapped(index)}
            >
              <AppText
                style={[styles.cellText, isSelected && styles.selectedText]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {tab.title}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages}>
        {tabs.map((tab, index) =>
          shown.has(index) ? (
            <View
              key={tab.categoryId ?? 'all'}
              style={[styles.tabPage, index !== selected && styles.hidden]}
              testID={`fa-page-${index}`}
            >
              <ListFA categoryId={tab.categoryId} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The pages lie on top of each other, each filling the area below the grid, so the `hidden` style
 * is what leaves just the selected one visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EBEBEB',
  },
  selectedCell: { backgroundColor: '#C5E2FF' },
  cellText: { ...regularStyle, fontSize: 14, color: '#000000', textAlign: 'center' },
  selectedText: { color: '#0047FF' },
  pages: { flex: 1 },
  tabPage: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
