// The ten app-wide containers, made once at the root in this order and living as long as the app.
import type { BlocClass, BlocLike } from '../../lib/bloc/bloc';
import { BlocRegistry } from '../../lib/bloc/bloc_registry';
import { AuthBloc, type AuthBlocDeps } from './auth_bloc';
import { BottomBarBloc } from './bottom_bar_bloc';
import { ContentBloc } from './content_bloc';
import { DetailShopBloc } from './detail_shop_bloc';
import { FavBloc } from './fav_bloc';
import { FuncBloc } from './func_bloc';
import { LinkBloc } from './link_bloc';
import { PositionBloc } from './position_bloc';
import { ScreenBloc } from './screen_bloc';
import { SettingBloc } from './setting_bloc';

export type AppBlocsDeps = AuthBlocDeps;

type Maker<B extends BlocLike> = readonly [BlocClass<B>, (deps: AppBlocsDeps) => B];

function maker<B extends BlocLike>(type: BlocClass<B>, make: (deps: AppBlocsDeps) => B): Maker<B> {
  return [type, make];
}

const APP_BLOCS: readonly Maker<BlocLike>[] = [
  maker(BottomBarBloc, () => new BottomBarBloc()),
  maker(DetailShopBloc, () => new DetailShopBloc()),
  maker(ContentBloc, () => new ContentBloc()),
  maker(AuthBloc, (deps) => new AuthBloc(deps)),
  maker(PositionBloc, () => new PositionBloc()),
  maker(FavBloc, () => new FavBloc()),
  maker(SettingBloc, () => new SettingBloc()),
  maker(FuncBloc, () => new FuncBloc()),
  maker(ScreenBloc, () => new ScreenBloc()),
  maker(LinkBloc, () => new LinkBloc()),
];

/** Makes the app-wide containers in their documented order, each registered under its class. */
export function createAppBlocs(deps: AppBlocsDeps = {}): BlocRegistry {
  const registry = new BlocRegistry();
  for (const [type, make] of APP_BLOCS) registry.register(type, make(deps));
  return registry;
}
