import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** The drawer menu; until it is built, a page that says it is being prepared. */
export function AppDrawer(): React.JSX.Element {
  return <PlaceholderScreen title="메뉴" />;
}
