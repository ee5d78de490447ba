import type { DetailShopState } from '../../../../providers/state/detail_shop_state';

/** What the sheet's profile area shows: a shop wins when both are set; null while the sheet is closed. */
export function profileFor(
  state: Pick<DetailShopState, 'initShopId' | 'initRecruitId'>,
): { shopId: string } | { recruitId: string } | null {
  if (isSet(state.initShopId)) return { shopId: state.initShopId };
  if (isSet(state.initRecruitId)) return { recruitId: state.initRecruitId };
  return null;
}

function isSet(id: string | undefined): id is string {
  return id !== undefined && id !== '';
}
