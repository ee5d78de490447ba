// What the map view tests share: the app frame with the containers the map screens read, a
// settled clock, and shops at known places.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppText } from '../../widgets/app_text';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { pageRoute } from '../../../lib/navigator/route';
import { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { FavBloc } from '../../../providers/bloc/fav_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { type AppHarness, renderApp } from '../../../test/app_harness';

export interface MapBlocs {
  detail: DetailShopBloc;
  auth: AuthBloc;
  fav: FavBloc;
  position: PositionBloc;
}

export function mapBlocs(): MapBlocs {
  return { detail: new DetailShopBloc(), auth: new AuthBloc(), fav: new FavBloc(), position: new PositionBloc() };
}

export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app with a first page and `page` pushed over it. */
export async function openPage(page: ReactNode, blocs: MapBlocs): Promise<AppHarness> {
  const registry = new BlocRegistry()
    .register(DetailShopBloc, blocs.detail)
    .register(AuthBloc, blocs.auth)
    .register(FavBloc, blocs.fav)
    .register(PositionBloc, blocs.position);
  const harness = renderApp(<AppText>첫 화면</AppText>, registry);
  await act(async () => {
    void harness.root.push(pageRoute(page));
  });
  await settle();
  return harness;
}

/** Shop `n` a little north-east of 강남역 for each step of n. */
export function shopAt(n: number, fields: Partial<ShopModel> = {}): ShopModel {
  return new ShopModel({
    id: `shop-${n}`,
    title: `매장 ${n}`,
    latitude: 37.4979 + n * 0.002,
    longitude: 127.0276 + n * 0.002,
    ...fields,
  });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** What a finger does on the map, inside act so the screen's updates are applied. */
export async function onMap(gesture: () => void): Promise<void> {
  await act(async () => {
    gesture();
  });
  await settle();
}
