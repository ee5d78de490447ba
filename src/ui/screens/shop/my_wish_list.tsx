import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface MyWishListProps {
  /** Whether the frame may add a leading control of its own; the back arrow shows either way. */
  automaticallyImplyLeading?: boolean;
}

/** The shops and listings the user marked with a heart. */
export function MyWishList(_props: MyWishListProps): React.JSX.Element {
  return <PlaceholderScreen title="찜 목록" />;
}
