import type { LinkModel } from '../../../models/link_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface MassageHomeScreenProps {
  link: LinkModel;
  /** Switches the main screen to the home tab. */
  onJumpHome?: () => void;
  tabName?: string;
}

/** The board tabs of one link; until they are built, a page that says they are being prepared. */
export function MassageHomeScreen(_props: MassageHomeScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="메뉴보기" />;
}
