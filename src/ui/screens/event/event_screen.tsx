import type { LinkModel } from '../../../models/link_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface EventScreenProps {
  /** The event board's link; absent when opened from the home screen's "전체보기 >". */
  link?: LinkModel;
  onBack?: () => void;
}

/** The event board; until it is built, a page that says it is being prepared. */
export function EventScreen(props: EventScreenProps): React.JSX.Element {
  return <PlaceholderScreen title={props.link?.name ?? '이벤트'} />;
}
