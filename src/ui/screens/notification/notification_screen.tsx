import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** The signed-in user's notifications. */
export function NotificationScreen(): React.JSX.Element {
  return <PlaceholderScreen title="알림" />;
}
