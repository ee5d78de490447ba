// Drive the main screen's detail sheet, which shows a shop's or a listing's profile over the
// whole app.
import { bottomSheetController } from '../const/values';
import type { AppContext } from '../lib/navigator/app_context';

/**
 * What the helpers need of the detail-shop container. The root registers an adapter over
 * `DetailShopBloc` under this class, each method adding the event of the same name.
 */
export abstract class DetailShopPort {
  /** `UpdateShopDetail(shop)`: without a shop the state keeps the one it holds. */
  abstract updateShopDetail(shop: unknown): void;
  abstract updateShopId(shopId: string): void;
  abstract updateRecruitId(recruitId: string): void;
  abstract updateRecruitDetail(): void;
  abstract clearDetailShopState(): void;
}

/** Shows the shop `shopId` in the sheet; `shop` is the record when the caller has it. */
export function openDetailShop(context: AppContext, shop: unknown, shopId: string): void {
  const detail = context.read(DetailShopPort);
  detail.updateShopDetail(shop ?? undefined);
  detail.updateShopId(shopId);
  bottomSheetController.snapToFirst();
}

/** Shows the recruitment listing `recruitId` in the sheet. */
export function openDetailRecruit(context: AppContext, recruitId: string): void {
  const detail = context.read(DetailShopPort);
  detail.updateRecruitId(recruitId);
  detail.updateRecruitDetail();
  bottomSheetController.snapToFirst();
}

/** Empties the detail state, which closes the sheet. */
export function backDetailShop(context: AppContext): void {
  context.read(DetailShopPort).clearDetailShopState();
}
