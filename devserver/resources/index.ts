// Every route of the API: special operations first, then the generic paths of each resource.
import type { Router } from '../router';
import { registerAuth } from './auth';
import { registerComment } from './comment';
import { registerEvent } from './event';
import { registerGeneric } from './generic';
import { registerImage } from './image';
import { registerLikeFailure } from './like_failure';
import { registerLoyalty } from './loyalty';
import { registerPersonalLists } from './personal_lists';
import { registerPost } from './post';
import { registerPriceList } from './price_list';
import { registerRecruit } from './recruit';
import { registerReservation } from './reservation';
import { registerReview } from './review';
import { registerShopLists } from './shop_lists';
import { registerShopOwner } from './shop_owner';
import { registerSupport } from './support';
import { registerUser } from './user';

/**
 * Puts every route on the one router, in the order of the list. A new resource with special
 * operations belongs in this list, so that its routes are registered ahead of the generic ones.
 */
export function registerApi(router: Router): void {
  for (const register of [
    registerAuth,
    registerUser,
    registerImage,
    registerLikeFailure,
    registerShopLists,
    registerShopOwner,
    registerPriceList,
    registerReservation,
    registerPersonalLists,
    registerRecruit,
    registerPost,
    registerComment,
    registerReview,
    registerEvent,
    registerLoyalty,
    registerSupport,
  ]) {
    register(router);
  }
  // Has to stay after the loop: a special path such as `loyalty/search` has the same shape as a
  // generic path of resource and id.
  registerGeneric(router);
}
