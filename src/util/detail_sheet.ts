// Drive the main screen's detail sheet, which shows a shop's or a listing's profile over the
// whole app.
import { bottomSheetController } from '../const/values';
import type { AppContext } from '../lib/navigator/app_context';
import type { ShopModel } from '../models/shop_model';
import { DetailShopBloc } from '../providers/bloc/detail_shop_bloc';
import {
  ClearDetailShopState,
  UpdateRecruitDetail,
  UpdateRecruitId,
  UpdateShopDetail,
  UpdateShopId,
} from '../providers/event/detail_shop_event';

/**
 * Shows the shop `shopId` in the sheet; `shop` is the record when the caller has it. Without one
 * (a notification) the state keeps the shop it holds.
 */
export function openDetailShop(context: AppContext, shop: ShopModel | null | undefined, shopId: string): void {
  const detail = context.read(DetailShopBloc);
  detail.add(new UpdateShopDetail(shop ?? undefined));
  detail.add(new UpdateShopId(shopId));
  bottomSheetController.snapToFirst();
}

/** Shows the recruitment listing `recruitId` in the sheet. */
export function openDetailRecruit(context: AppContext, recruitId: string): void {
  const detail = context.read(DetailShopBloc);
  detail.add(new UpdateRecruitId(recruitId));
  detail.add(new UpdateRecruitDetail());
  bottomSheetController.snapToFirst();
}

/** Empties the detail state, which closes the sheet. */
export function backDetailShop(context: AppContext): void {
  context.read(DetailShopBloc).add(new ClearDetailShopState());
}
