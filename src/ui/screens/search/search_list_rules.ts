// What a result tab shows: the rows of each section and the number on its count line.
import type { ThemaModel } from '../../../models/thema_model';
import type { SearchState } from '../../../providers/state/search_state';
import { SEARCH_SECTIONS, sectionPage, type SearchTab, type SectionKey } from './search_sections';
import { filterByThema } from './thema_filter';

/** The ALL tab never filters; a section tab filters once a theme is chosen. */
export function filterInForce(tab: SearchTab, themaList: readonly ThemaModel[]): boolean {
  return tab !== 'ALL' && themaList.length > 0;
}

export function shownRows(
  state: SearchState,
  key: SectionKey,
  tab: SearchTab,
  themaList: readonly ThemaModel[],
): readonly unknown[] {
  if (state.isLoading) return [];
  const rows: readonly unknown[] = sectionPage(state, key)?.rows ?? [];
  return filterInForce(tab, themaList) ? filterByThema(key, rows, themaList) : rows;
}

/**
 * ALL: the sum of the server's counts. A section tab: the server's count, or, while a theme is
 * chosen, the number of loaded rows of that theme.
 */
export function resultCount(state: SearchState, tab: SearchTab, themaList: readonly ThemaModel[]): number {
  if (tab === 'ALL')
    return SEARCH_SECTIONS.reduce((sum, section) => sum + (sectionPage(state, section.key)?.count ?? 0), 0);
  const section = SEARCH_SECTIONS.find((entry) => entry.tab === tab);
  if (section === undefined) return 0;
  if (filterInForce(tab, themaList)) return shownRows(state, section.key, tab, themaList).length;
  return sectionPage(state, section.key)?.count ?? 0;
}
