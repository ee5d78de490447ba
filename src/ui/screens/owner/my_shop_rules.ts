// The owner's shop tabs and the gate in front of a new shop.
import type { UserModel } from '../../../models/user_model';

export const SHOP_STATES = ['PENDING', 'APPROVED', 'REJECTED', 'EXPIRED'] as const;
export type ShopState = (typeof SHOP_STATES)[number];

export const SHOP_STATE_LABELS: Readonly<Record<ShopState, string>> = {
  PENDING: 'app.my_shop.pending',
  APPROVED: 'app.my_shop.approved',
  REJECTED: 'app.my_shop.denied',
  EXPIRED: 'app.my_shop.expired',
};

/** The tab shown first: the named state's, the expired tab for anything else. */
export function firstTabOf(status: string | undefined): number {
  const index = SHOP_STATES.indexOf(status as ShopState);
  return index < 0 ? 3 : index;
}

export type AddGate = { open: true } | { open: false; message: string };

/** Whether the owner may register one more shop; rejected and expired shops do not count. */
export function addGateOf(user: UserModel | undefined): AddGate {
  const limit = user?.postLimit;
  if (limit === undefined || limit === 0)
    return { open: false, message: 'app.error.your_account_not_allowed_to_create_shop_please_contract_admin' };
  const active = user?.currentActivePost;
  const pending = user?.currentPendingPost;
  if (active === undefined || pending === undefined) return { open: false, message: 'app.error.reached_post_limit' };
  return active + pending < limit ? { open: true } : { open: false, message: 'app.error.reached_post_limit' };
}
