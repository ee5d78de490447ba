import type { RecruitModel } from '../../models/recruit_model';
import type { ShopModel } from '../../models/shop_model';

export abstract class DetailShopEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private detailShopEvent(): void {}
}

export class UpdateListShop extends DetailShopEvent {
  constructor(readonly listShop: readonly ShopModel[]) {
    super();
  }
}

export class UpdateShopId extends DetailShopEvent {
  constructor(readonly shopId: string) {
    super();
  }
}

export class UpdateShopDetail extends DetailShopEvent {
  /** No shop keeps the one held. */
  constructor(readonly shop?: ShopModel) {
    super();
  }
}

export class UpdateCurrentShopId extends DetailShopEvent {
  constructor(readonly shopId: string) {
    super();
  }
}

export class UpdateListRecruit extends DetailShopEvent {
  constructor(readonly listRecruit: readonly RecruitModel[]) {
    super();
  }
}

export class UpdateRecruitId extends DetailShopEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Rebuilds the listeners without changing anything. */
export class UpdateRecruitDetail extends DetailShopEvent {}

export class UpdateCurrentRecruitId extends DetailShopEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Closes the sheet: back to the first state. */
export class ClearDetailShopState extends DetailShopEvent {}

/** Sent when the recruitment map or a photo opens; the container has nothing to change for it. */
export class UpdateModalState extends DetailShopEvent {}
