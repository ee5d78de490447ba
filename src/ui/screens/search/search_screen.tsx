import type { LinkModel } from '../../../models/link_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface SearchScreenProps {
  link: LinkModel;
  /** "JUMP_UP_SHOP_LIST_BOARD" for the jump-up board; absent for the plain board. */
  typeBoard?: string;
  onBack?: () => void;
}

/** The shop-list board: a grid of shop tiles under the link strip and the order bar. */
export function SearchScreen(props: SearchScreenProps): React.JSX.Element {
  return <PlaceholderScreen title={props.link.name ?? ''} />;
}
