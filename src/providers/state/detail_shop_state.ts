import type { RecruitModel } from '../../models/recruit_model';
import type { ShopModel } from '../../models/shop_model';
import { keepUnset } from './keep_unset';

export interface DetailShopFields {
  /** Shops whose profile pages have loaded, in the order they loaded. */
  readonly listShop: readonly ShopModel[];
  /** The shop already at hand when a profile is opened. */
  readonly shop?: ShopModel;
  /** Set while the main screen's sheet shows this shop. */
  readonly initShopId?: string;
  /** The shop whose profile page is open. */
  readonly currentShopId?: string;
  /** Listings whose profile pages have loaded, in the order they loaded. */
  readonly listRecruit: readonly RecruitModel[];
  /** Set while the sheet shows this listing. */
  readonly initRecruitId?: string;
  /** The listing whose profile page is open. */
  readonly currentRecruitId?: string;
}

export class DetailShopState implements DetailShopFields {
  readonly listShop: readonly ShopModel[];
  readonly shop?: ShopModel;
  readonly initShopId?: string;
  readonly currentShopId?: string;
  readonly listRecruit: readonly RecruitModel[];
  readonly initRecruitId?: string;
  readonly currentRecruitId?: string;

  constructor(fields: DetailShopFields) {
    this.listShop = fields.listShop;
    this.shop = fields.shop;
    this.initShopId = fields.initShopId;
    this.currentShopId = fields.currentShopId;
    this.listRecruit = fields.listRecruit;
    this.initRecruitId = fields.initRecruitId;
    this.currentRecruitId = fields.currentRecruitId;
    Object.freeze(this);
  }

  static initial(): DetailShopState {
    return new DetailShopState({ listShop: [], listRecruit: [] });
  }

  copyWith(changes: Partial<DetailShopFields> = {}): DetailShopState {
    return new DetailShopState(keepUnset<DetailShopFields>(this, changes));
  }
}
