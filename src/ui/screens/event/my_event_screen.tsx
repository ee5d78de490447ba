import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface MyEventScreenProps {
  /** "APPROVED" or "EXPIRED": the tab that shows first. */
  status: string;
  isFromNotification: boolean;
}

/** The owner's events; until they are built, a page that says they are being prepared. */
export function MyEventScreen(_props: MyEventScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="내 이벤트 관리" />;
}
