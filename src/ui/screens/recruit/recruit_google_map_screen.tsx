import type { RecruitModel } from '../../../models/recruit_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** Listings on the Google map; until it is built, a page that says it is being prepared. */
export function RecruitGoogleMapScreen(_props: { listRecruit: readonly RecruitModel[] }): React.JSX.Element {
  return <PlaceholderScreen title="지도" />;
}
