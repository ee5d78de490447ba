import type { LinkModel } from '../../../models/link_model';
import type { RecruitModel } from '../../../models/recruit_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface CreateRecruitScreenProps {
  isEdit?: boolean;
  link?: LinkModel;
  recruit?: RecruitModel;
  /** Run after an edit was saved. */
  onRefresh?: () => void;
  /** "RECRUIT_BOARD", "RECRUIT_BOARD_2" or "SHOP_SALES_BOARD". */
  typeBoard: string;
}

/** The listing form; until it is built, a page that says it is being prepared. */
export function CreateRecruitScreen(props: CreateRecruitScreenProps): React.JSX.Element {
  return <PlaceholderScreen title={props.isEdit === true ? '게시글 수정' : '게시글 작성'} />;
}
