import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** The FAQ with its category tabs; until it is built, a page that says it is being prepared. */
export function FAScreen(): React.JSX.Element {
  return <PlaceholderScreen title="자주 묻는 질문" />;
}
