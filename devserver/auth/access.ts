// Who may do what: signed-in users for writes, owners for their own rows, administrators for all.
import { ApiError, forbidden } from '../api_error';
import type { ApiRequest } from '../router';
import type { Row } from '../store';

export const BAD_TOKEN = 'Bad Token';

export function isAdmin(user: Row | undefined): boolean {
  return user?.account_type === 'ADMIN';
}

/** The signed-in user; a guest gets 401. */
export function requireUser(req: ApiRequest): Row {
  if (!req.viewer) throw new ApiError(401, 'Login required');
  return req.viewer;
}

/** The signed-in user when they own `row` (its `key` column names them) or are an administrator. */
export function requireOwner(req: ApiRequest, row: Row, key = 'user_id'): Row {
  const user = requireUser(req);
  if (row[key] !== user.id && !isAdmin(user)) throw forbidden();
  return user;
}

export function requireAdmin(req: ApiRequest): Row {
  const user = requireUser(req);
  if (!isAdmin(user)) throw forbidden();
  return user;
}
