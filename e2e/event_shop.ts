// The shop an owner's new event goes to in the browser tests: one of biz1's approved shops, its
// events removed, at the device position, with room for one more running event.
import type { Row, Store } from '../devserver/store';
import { SEOUL } from './harness';

/** Readies and yields biz1's approved shop that holds no event (the first one, emptied, if all do). */
export function freeEventShop(store: Store): Row {
  const owned = store.table('shop').filter((shop) => shop.user_id === 'user-biz1' && shop.state === 'APPROVED');
  const held = (shop: Row) => store.table('event').some((event) => event.shop_id === shop.id && !event.deleted_at);
  const shop = owned.find((candidate) => !held(candidate)) ?? owned[0];
  for (const event of store.table('event')) if (event.shop_id === shop.id) store.softDelete('event', String(event.id));
  Object.assign(shop, { latitude: SEOUL.latitude, longitude: SEOUL.longitude });
  // Room under the gate: the running events stay fewer than the active posts.
  store.find('user', 'user-biz1')!.current_active_post = 10;
  return shop;
}
