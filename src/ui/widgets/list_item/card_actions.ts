// What the cards' address and phone lines do: copy with a notice, call the shop.
import { Linking } from 'react-native';
import { scaffoldMainKey } from '../../../const/values';
import type { ShopModel } from '../../../models/shop_model';
import { copyText } from '../../../platform/clipboard';
import { screenLoaders } from '../../screens/main/screen_loaders';
import { openDetailShop } from '../../../util/detail_sheet';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { showToast } from '../../../util/toast';

export function copyWithNotice(text: string): void {
  copyText(text).then(
    () => showToast(tr('app.copied')),
    (error: unknown) => log(`copy failed: ${String(error)}`),
  );
}

/** Dials the shop; a shop without a number calls nobody. */
export function callShop(phone: string | undefined): void {
  if (phone === undefined || phone.trim() === '') return;
  Linking.openURL(`tel:${phone}`).catch((error: unknown) => log(`cannot call: ${String(error)}`));
}

/**
 * Starts fetching the sheet's code when a finger lands on a shop card, so the tap that ends there
 * finds it arriving. A failure here says nothing: the open that follows asks again and tells.
 */
export function warmShopSheet(): void {
  screenLoaders.sheetParts().catch(() => undefined);
}

/** Shows the shop in the main screen's detail sheet. */
export function openShop(shop: ShopModel): void {
  const context = scaffoldMainKey.currentContext;
  if (context !== null && shop.id !== undefined) openDetailShop(context, shop, shop.id);
}

/** Shows the shop of `shopId` in the detail sheet; the sheet loads the record itself. */
export function openShopById(shopId: string | undefined): void {
  const context = scaffoldMainKey.currentContext;
  if (context !== null && shopId !== undefined) openDetailShop(context, null, shopId);
}
