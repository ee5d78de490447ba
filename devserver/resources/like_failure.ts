// A test switch: while it is on, every like and unlike of a shop or a listing is refused, so a browser or
// service test can watch the app undo its optimistic heart. Each server (each store) has its own.
//
//   PUT /api/v1/dev/like_failure {"fail": true}   refuse likes from now on
//   PUT /api/v1/dev/like_failure {"fail": false}  accept them again
import { okObject } from '../answers';
import { ApiError } from '../api_error';
import type { ApiRequest, Router } from '../router';
import type { Store } from '../store';
import { bodyOf } from './body';

const refusing = new WeakMap<Store, boolean>();

/** Throws the refusal while the switch is on. */
export function refuseLikeWhenSwitched(req: ApiRequest): void {
  if (refusing.get(req.store) === true) throw new ApiError(500, 'Likes are switched off on the stand-in');
}

export function registerLikeFailure(router: Router): void {
  router.on('PUT', 'dev/like_failure', (req) => {
    const fail = bodyOf(req).fail === true;
    refusing.set(req.store, fail);
    return okObject({ fail });
  });
}
