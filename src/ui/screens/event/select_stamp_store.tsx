import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** The business user's approved shops, to choose whose stamps to handle; until it is built, a page that says it is being prepared. */
export function SelectStampStore(): React.JSX.Element {
  return <PlaceholderScreen title="스탬프" />;
}
