import { PlaceholderScreen } from '../../widgets/placeholder_screen';
import type { MyWishListProps } from './my_wish_list';

/** The shops and listings the user opened lately. */
export function MyRecentReadingList(_props: MyWishListProps): React.JSX.Element {
  return <PlaceholderScreen title="최근 본 업체" />;
}
