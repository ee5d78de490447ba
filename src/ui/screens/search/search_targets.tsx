import type { AppContext } from '../../../lib/navigator/app_context';
import type { ShopModel } from '../../../models/shop_model';
import { Routing } from '../../../util/routing';
import { mapScreenLoaders } from '../map/map_screen_loaders';
import { codeLoadFailed } from '../main/code_load_failure';

/** Loads the shops of a map's visible region (centre and radius in metres). */
export type ShopMapLoader = (targetLat: number, targetLng: number, rad: number) => Promise<ShopModel[]>;

/** The shop map of a board: the Naver map for "NAVER" links, the Google map otherwise. */
export function openShopMap(
  context: AppContext,
  shops: readonly ShopModel[],
  loader: ShopMapLoader,
  geolocationApiType: string | undefined,
): void {
  mapScreenLoaders.shopMap().then(({ MapFilterScreen, NaverMapScreen }) => {
    const Screen = geolocationApiType === 'NAVER' ? NaverMapScreen : MapFilterScreen;
    Routing.navigate(context, <Screen listShop={shops} onLoadShop={loader} />);
  }, codeLoadFailed('the shop map'));
}
