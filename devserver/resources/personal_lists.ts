// The signed-in user's own lists: wish list, recently viewed, notifications and histories.
import { okCode, okObject, okRows } from '../answers';
import { requireUser } from '../auth/access';
import type { ApiRequest, Router } from '../router';
import { bodyOf, positionOf } from './body';
import { listRows } from './reading';

/** The wish list and the recently viewed list: entries with their shop or listing, and distances. */
function positionedList(table: 'favourite' | 'recent_reading') {
  return (req: ApiRequest) => {
    const { rows, count } = listRows(req, table, { position: positionOf(bodyOf(req)) });
    return okRows(rows, count);
  };
}

/** A history of the signed-in user, under results.object.rows. */
function history(kind: 'EXP' | 'JUMP_UP') {
  return (req: ApiRequest) => {
    const user = requireUser(req);
    const { rows, count } = listRows(req, 'history', {
      scope: (row) => row.user_id === user.id && row.type_1 === kind,
    });
    return okObject({ rows, count });
  };
}

export function registerPersonalLists(router: Router): void {
  router
    .on('POST', 'favourite/get_lists', positionedList('favourite'))
    .on('POST', 'recent_reading/get_lists', positionedList('recent_reading'))
    .on('DELETE', 'notification/user_delete_all', (req) => {
      const user = requireUser(req);
      for (const row of req.store.table('notification').filter((entry) => entry.user_id === user.id))
        req.store.softDelete('notification', row.id);
      return okCode();
    })
    .on('GET', 'history/get_user_exp_earning_histories', history('EXP'))
    .on('GET', 'history/get_user_shop_jump_up_histories', history('JUMP_UP'));
}
