import type { LinkModel } from '../../../models/link_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface SocialScreenProps {
  link: LinkModel;
  onBack?: () => void;
}

/** The community board; until it is built, a page that says it is being prepared. */
export function SocialScreen(props: SocialScreenProps): React.JSX.Element {
  return <PlaceholderScreen title={props.link.name ?? '커뮤니티'} />;
}
