/*
 * Shares one UnifiedSearch through a React context, so the components below use the same
 * generation and sent records; the null default lets the hook throw when no scope encloses its
 * caller.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { UnifiedSearch } from './unified_search';

const UnifiedSearchContext = createContext<UnifiedSearch | null>(null);

/** Hands one search page's loads to its tab pages. */
export function UnifiedSearchScope(props: { search: UnifiedSearch; children: ReactNode }): React.JSX.Element {
  return <UnifiedSearchContext.Provider value={props.search}>{props.children}</UnifiedSearchContext.Provider>;
}

export function useUnifiedSearch(): UnifiedSearch {
  const search = useContext(UnifiedSearchContext);
  if (search === null) throw new Error('useUnifiedSearch outside SearchMainBase');
  return search;
}
