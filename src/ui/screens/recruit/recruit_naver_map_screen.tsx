import type { RecruitModel } from '../../../models/recruit_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** Listings on the Naver map; until it is built, a page that says it is being prepared. */
export function RecruitNaverMapScreen(_props: { listRecruit: readonly RecruitModel[] }): React.JSX.Element {
  return <PlaceholderScreen title="지도" />;
}
