import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface MyReviewScreenProps {
  /** True when opened from outside the my-page tab (the drawer). */
  automaticallyImplyLeading?: boolean;
}

/** The reviews the user wrote; until built, a page that says it is being prepared. */
export function MyReviewScreen(_props: MyReviewScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="내 리뷰" />;
}
