// The wish list's entries: one per user and shop or listing.
import type { Row, Store } from '../store';

export function setFavourite(store: Store, user: Row, key: 'shop_id' | 'recruit_id', id: string, on: boolean): void {
  const held = store.table('favourite').filter((fav) => fav[key] === id && fav.user_id === user.id);
  if (on && held.length === 0)
    store.insert('favourite', { user_id: user.id, shop_id: null, recruit_id: null, [key]: id });
  if (!on) for (const fav of held) store.remove('favourite', fav.id);
}
