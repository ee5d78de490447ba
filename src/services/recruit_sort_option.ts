// Sort order of the user's own listings.

export const RECRUIT_SORT_OPTION = { NEWEST: 'NEWEST', OLDEST: 'OLDEST' } as const;
export type RecruitSortOption = (typeof RECRUIT_SORT_OPTION)[keyof typeof RECRUIT_SORT_OPTION];

/** Creation time, newest first for `NEWEST`, oldest first otherwise. */
export function recruitSortDirection(option: RecruitSortOption): 'desc' | 'asc' {
  return option === RECRUIT_SORT_OPTION.NEWEST ? 'desc' : 'asc';
}
