import type { RecruitModel } from '../../models/recruit_model';
import type { ShopModel } from '../../models/shop_model';

export class UpdateListShop {
  readonly kind = 'UpdateListShop';

  constructor(readonly listShop: readonly ShopModel[]) {}
}

export class UpdateShopId {
  readonly kind = 'UpdateShopId';

  constructor(readonly shopId: string) {}
}

export class UpdateShopDetail {
  readonly kind = 'UpdateShopDetail';

  /** No shop keeps the one held. */
  constructor(readonly shop?: ShopModel) {}
}

export class UpdateCurrentShopId {
  readonly kind = 'UpdateCurrentShopId';

  constructor(readonly shopId: string) {}
}

export class UpdateListRecruit {
  readonly kind = 'UpdateListRecruit';

  constructor(readonly listRecruit: readonly RecruitModel[]) {}
}

export class UpdateRecruitId {
  readonly kind = 'UpdateRecruitId';

  constructor(readonly id: string) {}
}

/** Rebuilds the listeners without changing anything. */
export class UpdateRecruitDetail {
  readonly kind = 'UpdateRecruitDetail';
}

export class UpdateCurrentRecruitId {
  readonly kind = 'UpdateCurrentRecruitId';

  constructor(readonly id: string) {}
}

/** Closes the sheet: back to the first state. */
export class ClearDetailShopState {
  readonly kind = 'ClearDetailShopState';
}

/** Sent when the recruitment map or a photo opens; the container has nothing to change for it. */
export class UpdateModalState {
  readonly kind = 'UpdateModalState';
}

export type DetailShopEvent =
  | UpdateListShop
  | UpdateShopId
  | UpdateShopDetail
  | UpdateCurrentShopId
  | UpdateListRecruit
  | UpdateRecruitId
  | UpdateRecruitDetail
  | UpdateCurrentRecruitId
  | ClearDetailShopState
  | UpdateModalState;
