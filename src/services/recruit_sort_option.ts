// Sort order of the user's own listings.
import type { MemberOf } from '../util/enum_of';

export const RECRUIT_SORT_OPTION = { NEWEST: 'NEWEST', OLDEST: 'OLDEST' } as const;
export type RecruitSortOption = MemberOf<typeof RECRUIT_SORT_OPTION>;

/** Creation time, newest first for `NEWEST`, oldest first otherwise. */
export function recruitSortDirection(option: RecruitSortOption): 'desc' | 'asc' {
  return option === RECRUIT_SORT_OPTION.NEWEST ? 'desc' : 'asc';
}
