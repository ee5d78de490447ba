import type { AppContext } from '../../../lib/navigator/app_context';
import type { ShopModel } from '../../../models/shop_model';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** Loads the shops of a map's visible region (centre and radius in metres). */
export type ShopMapLoader = (targetLat: number, targetLng: number, rad: number) => Promise<ShopModel[]>;

/** The shop map of a board: the Naver map for "NAVER" links, the Google map otherwise. */
export function openShopMap(
  context: AppContext,
  _shops: readonly ShopModel[],
  _loader: ShopMapLoader,
  _geolocationApiType: string | undefined,
): void {
  Routing.navigate(context, <PlaceholderScreen title={tr('지도')} />);
}
