import type { ShopOrRecruitEntry } from '../../../models/shop_or_recruit';
import { RecruitItem } from '../../widgets/list_item/recruit_item';
import { ShopListItem } from '../../widgets/list_item/shop_list_item';
import { ShopSalesItem } from '../../widgets/list_item/shop_sales_item';
import { entryRow } from './personal_list_rules';

/** Rows are keyed by what they show, so a reloaded list makes new cards. */
export function entryKey(entry: ShopOrRecruitEntry, index: number): string {
  if (entry.shop !== undefined) return `shop-${entry.shop.id ?? index}`;
  if (entry.recruit !== undefined) return `recruit-${entry.recruit.id ?? index}`;
  return `entry-${entry.id ?? index}`;
}

/** One entry of a personal list: the shop card or the listing card; nothing for an empty entry. */
export function EntryRowView(props: {
  entry: ShopOrRecruitEntry;
  /** The recently viewed list's form, with its delete. */
  recent?: boolean;
  onDelete?: () => void;
}): React.JSX.Element | null {
  const { entry } = props;
  const onDelete = props.onDelete === undefined ? undefined : () => props.onDelete?.();
  switch (entryRow(entry)) {
    case 'shop':
      return entry.shop === undefined ? null : props.recent === true ? (
        <ShopListItem shop={entry.shop} isOwner isRecentReading onDelete={onDelete} />
      ) : (
        <ShopListItem shop={entry.shop} />
      );
    case 'shop_sales':
      return entry.recruit === undefined ? null : <ShopSalesItem recruit={entry.recruit} onDelete={onDelete} />;
    case 'recruit':
      return entry.recruit === undefined ? null : <RecruitItem recruit={entry.recruit} onDelete={onDelete} />;
    case 'none':
      return null;
  }
}
