import type { ReactNode } from 'react';
import { pagedListLook, type PagedListState } from '../../util/paged_list';
import { ListErrorView } from './list_error_view';
import { LoadingIndicator } from './loading_indicator';
import { NoResultWidget } from './no_result_widget';

export interface PagedListPlaceholderProps {
  state: PagedListState<unknown>;
  onRetry: () => void;
  /** What an empty answer shows (the no-result picture by default). */
  empty?: ReactNode;
  /** What a first load shows (the spinner by default). */
  loading?: ReactNode;
  height?: number;
}

/**
 * What stands where a paged list's rows go while it has none: the loading look, the error view with
 * its retry after a failed load, or the empty view after an empty answer; nothing once rows exist.
 */
export function PagedListPlaceholder({
  state,
  onRetry,
  empty,
  loading,
  height = 180,
}: PagedListPlaceholderProps): React.JSX.Element | null {
  switch (pagedListLook(state)) {
    case 'rows':
      return null;
    case 'loading':
      return <>{loading ?? <LoadingIndicator height={height} />}</>;
    case 'failed':
      return <ListErrorView error={state.error} onRetry={onRetry} height={height} />;
    case 'empty':
      return <>{empty ?? <NoResultWidget imageOnly height={height} />}</>;
  }
}
