import { tr } from '../../../util/i18n';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface SearchMainBaseProps {
  /** The board route whose result tab opens first. */
  route?: string;
}

/** The unified search; until it is built, a page that says it is being prepared. */
export function SearchMainBase(_props: SearchMainBaseProps): React.JSX.Element {
  return <PlaceholderScreen title={tr('통합검색')} />;
}
