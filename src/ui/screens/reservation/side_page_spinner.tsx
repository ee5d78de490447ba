import { LoadingIndicator } from '../../widgets/loading_indicator';

/** What a tab's page beside the one shown holds until it is swiped to and loads its own list. */
export function SidePageSpinner(): React.JSX.Element {
  return <LoadingIndicator />;
}
