import { ListingRow, type RecruitItemProps } from './recruit_item';

/** The card of a shop-for-sale listing; a plain row with its title until the board is built. */
export function ShopSalesItem(props: RecruitItemProps): React.JSX.Element {
  return <ListingRow {...props} testID={`shop-sales-item-${props.recruit.id ?? ''}`} />;
}
