// How accounts are told apart: e-mail and user name without regard to case, phone numbers by their
// digits, and the nickname rule the app's forms hold.
import { nicknameProblem, trimmedNickname } from '../../src/util/nickname_rule';
import { badRequest } from '../api_error';
import { isDeleted, type Row, type Store } from '../store';

export function liveUsers(store: Store): Row[] {
  return store.table('user').filter((user) => !isDeleted(user));
}

export const sameText = (a: unknown, b: string): boolean =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

export const phoneDigits = (text: string): string => text.replace(/\D/g, '');

/** Two phone numbers are one when their digits are; a number without digits matches none. */
export const samePhone = (a: unknown, b: string): boolean =>
  typeof a === 'string' && phoneDigits(b) !== '' && phoneDigits(a) === phoneDigits(b);

const NICKNAME_PROBLEMS = {
  empty: 'must have at least 2 characters',
  invisible: 'must not hold control or invisible characters',
  blank: 'must not hold blanks',
  too_long: 'is too long',
} as const;

/** The nickname to store, trimmed; refused with 400 when the app's forms would refuse it. */
export function checkedNickname(value: unknown): string {
  if (typeof value !== 'string') throw badRequest('"nickname" must be a text');
  const problem = nicknameProblem(value);
  if (problem !== undefined) throw badRequest(`"nickname" ${NICKNAME_PROBLEMS[problem]}`);
  return trimmedNickname(value);
}
