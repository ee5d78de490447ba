import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** The business user's jump-up promotion page; until it is built, a page that says it is being prepared. */
export function JumpUpScreen(): React.JSX.Element {
  return <PlaceholderScreen title="점프업" />;
}
