// Jump-up: a one-time lift spends a credit; a recurring one lifts the shop every `jump_interval`
// minutes while switched on, one credit each time, and switches itself off when credits run out.
import { badRequest } from '../api_error';
import type { Row, Store } from '../store';
import { isDeleted } from '../store';

function spendCredit(store: Store, shop: Row, at: number): boolean {
  const owner = store.live('user', shop.user_id);
  const credits = typeof owner?.jump_limit === 'number' ? owner.jump_limit : 0;
  if (!owner || credits <= 0) return false;
  owner.jump_limit = credits - 1;
  shop.jump_order = String(at);
  shop.jump_count = (typeof shop.jump_count === 'number' ? shop.jump_count : 0) + 1;
  store.insert('history', {
    type_1: 'JUMP_UP',
    category: 'SHOP',
    shop_id: shop.id,
    user_id: owner.id,
    note: '1',
    created_at_unix_timestamp: String(at),
  });
  return true;
}

export function jumpOnce(store: Store, shop: Row): void {
  if (!spendCredit(store, shop, store.clock())) throw badRequest('No jump-up credits left');
}

/** Runs the recurring jump-ups that have come due since the last look. */
export function applyDueJumps(store: Store): void {
  const now = store.clock();
  for (const shop of store.table('shop')) {
    const interval = shop.jump_interval;
    if (isDeleted(shop) || typeof interval !== 'number' || interval < 1 || typeof shop.next_jump_time !== 'string')
      continue;
    let due = Number(shop.next_jump_time);
    while (due <= now) {
      if (!spendCredit(store, shop, due)) {
        shop.next_jump_time = null;
        break;
      }
      due += interval * 60_000;
      shop.next_jump_time = String(due);
    }
  }
}
