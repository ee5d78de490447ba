import type { LinkModel } from '../../../models/link_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface RecruitScreenProps {
  /** "RECRUIT_BOARD", "RECRUIT_BOARD_2" or "SHOP_SALES_BOARD". */
  route: string;
  link: LinkModel;
}

/** A recruitment board; until it is built, a page that says it is being prepared. */
export function RecruitScreen(props: RecruitScreenProps): React.JSX.Element {
  return <PlaceholderScreen title={props.link.name ?? '구인구직'} />;
}
