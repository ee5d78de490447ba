import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface MyReviewScreenProps {
  /** Handed on to the page frame. */
  flag: boolean;
}

/** The signed-in user's own reviews; until it is built, a page that says it is being prepared. */
export function MyReviewScreen(_props: MyReviewScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="내 리뷰" />;
}
