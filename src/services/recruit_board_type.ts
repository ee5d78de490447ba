// The recruitment boards are named by their link route; the server knows listings by type.

export type RecruitType = 'RECRUIT' | 'JOB_SEEKER' | 'SHOP_SALES';

/**
 * "RECRUIT_BOARD" → "RECRUIT", "RECRUIT_BOARD_2" → "JOB_SEEKER", anything else → "SHOP_SALES".
 * Exact and case-sensitive: a listing type passed by mistake ("RECRUIT") also gives "SHOP_SALES".
 */
export function recruitTypeOfBoard(typeBoard: string): RecruitType {
  if (typeBoard === 'RECRUIT_BOARD') return 'RECRUIT';
  if (typeBoard === 'RECRUIT_BOARD_2') return 'JOB_SEEKER';
  return 'SHOP_SALES';
}
