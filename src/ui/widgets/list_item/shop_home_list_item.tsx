import { memo } from 'react';
import { ShopCard } from './shop_list_item';
import type { ShopHomeListItemProps } from './shop_home_list_item_props';

export type { ShopHomeListItemProps } from './shop_home_list_item_props';

/**
 * The card of the distance board's list: the full shop card with no list mode. Memoised: the board
 * redraws its list whenever a page arrives, and the rows already shown have nothing new to draw.
 */
export const ShopHomeListItem = memo(function ShopHomeListItem(props: ShopHomeListItemProps): React.JSX.Element {
  return <ShopCard shop={props.shop} testID={`shop-home-list-item-${props.shop.id ?? ''}`} />;
});
