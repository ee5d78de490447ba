import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** The signed-in user's 1:1 inquiries; until it is built, a page that says it is being prepared. */
export function QuestionScreen(): React.JSX.Element {
  return <PlaceholderScreen title="1:1 문의" />;
}
