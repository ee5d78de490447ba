// The recently viewed list: opening a shop or listing puts it on top of the reader's list once.
import type { Store } from '../store';

export function recordReading(
  store: Store,
  userId: string,
  target: { shop_id: string } | { recruit_id: string },
): void {
  const [key, id] = Object.entries(target)[0] as ['shop_id' | 'recruit_id', string];
  for (const row of store.table('recent_reading').filter((entry) => entry.user_id === userId && entry[key] === id))
    store.remove('recent_reading', row.id);
  store.insert('recent_reading', { user_id: userId, shop_id: null, recruit_id: null, [key]: id });
}
