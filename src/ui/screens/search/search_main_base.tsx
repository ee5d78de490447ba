/*
 * Wires one unified search together: a SearchBloc is provided to the tree, a UnifiedSearch is
 * built around it and shared through a scope, and the visible screen is drawn inside both.
 */
import { useState } from 'react';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { OwnedBlocProvider } from '../../../lib/bloc/owned_bloc_provider';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { SearchBloc } from '../../../providers/bloc/search_bloc';
import { SearchMainScreen } from './search_main_screen';
import { useSearchContext } from './use_search_context';
import { UnifiedSearch } from './unified_search';
import { UnifiedSearchScope } from './unified_search_scope';
import { searchServices } from './search_services';

export interface SearchMainBaseProps {
  /** The board route whose result tab opens first. */
  route?: string;
}

function createSearchBlocs(): BlocRegistry {
  return new BlocRegistry().register(SearchBloc, new SearchBloc());
}

/** The unified search: every opening gets result sections of its own. */
export function SearchMainBase(props: SearchMainBaseProps): React.JSX.Element {
  return (
    <OwnedBlocProvider create={createSearchBlocs}>
      <SearchLoads route={props.route} />
    </OwnedBlocProvider>
  );
}

/**
 * A component of its own because useBloc has to run below the provider that SearchMainBase
 * renders.
 */
function SearchLoads(props: SearchMainBaseProps): React.JSX.Element {
  const bloc = useBloc(SearchBloc);
  const searchContext = useSearchContext();
  // Built once per mount, so re-renders keep the same search. The loaders sit in a function, which
  // puts off reading the search context until that function is called.
  const [search] = useState(() => new UnifiedSearch(bloc, () => searchServices().sectionLoaders(searchContext())));
  return (
    <UnifiedSearchScope search={search}>
      <SearchMainScreen route={props.route} />
    </UnifiedSearchScope>
  );
}
