import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface MyShopScreenProps {
  /** The approval state whose tab shows first. */
  status: string;
  isFromNotification: boolean;
}

/** The owner's shops by approval state; until built, a page that says it is being prepared. */
export function MyShopScreen(_props: MyShopScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="내 업체 관리" />;
}
