// What the profile's call, directions and share actions do with the shown shop.
import { buildConfig } from '../../../const/build_config';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { ShopModel } from '../../../models/shop_model';
import { shareText } from '../../../platform/share';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { showToast } from '../../../util/toast';
import { callNumber, showShopDirections } from '../main/detail_sheet/sheet_actions';
import { shopShareLink } from './shop_profile_rules';

/** Dials the shop's number; a shop without one (or no shop) calls nobody. */
export function callShop(shop: ShopModel | undefined): void {
  callNumber(shop?.contactPhone);
}

/** The directions sheet needs a shop: without one there is nothing to offer. */
export function openDirections(context: AppContext, shop: ShopModel | undefined): void {
  if (shop !== undefined) showShopDirections(context, shop);
}

/** Shares the shop's web link; where there is no share sheet the link is copied and a toast says so. */
export function shareShop(shop: ShopModel | undefined, shopId: string): Promise<void> {
  return shareWebLink(shopShareLink(buildConfig().webBaseUrl, shop, shopId));
}

/** Hands a page's web link to the share sheet (or copies it, with a toast); nothing without a link. */
export async function shareWebLink(link: string | null): Promise<void> {
  if (link === null) return;
  try {
    if ((await shareText(link)) === 'copied') showToast(tr('app.copied'));
  } catch (error) {
    log(`share: ${String(error)}`);
  }
}
