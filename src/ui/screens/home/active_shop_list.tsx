import { PlaceholderBody } from '../../widgets/placeholder_screen';

/** The business user's approved shops with their days left; until built, a note that it is being prepared. */
export function ActiveShopList(): React.JSX.Element {
  return <PlaceholderBody testID="active-shop-list" />;
}
