// A row of the owner's active shops: a shop whose edit waits for approval is shown, titled and
// opened as its approved version.
import type { ShopModel } from '../../../models/shop_model';
import { getRemainingDate } from '../../../util/format_time';
import type { TextLine } from './drawer_rules';

export function shownShop(record: ShopModel): ShopModel {
  return record.oldShop ?? record;
}

/** Days left before the shop's exposure ends; an unreadable date counts as none left. */
export function remainingDaysLine(shop: ShopModel): TextLine {
  let days = 0;
  try {
    days = getRemainingDate(shop.expiredDate);
  } catch {
    days = 0;
  }
  if (days === 1) return { key: 'app.drawer.1_remaining_day_no_ad', params: {} };
  return { key: 'app.drawer.remaining_day_no_ad', params: { day: String(days) } };
}
