import type { RecruitModel } from '../../models/recruit_model';
import type { ShopModel } from '../../models/shop_model';
import { fillState, keepUnset, type StateFields } from './state_record';

export type DetailShopFields = StateFields<DetailShopState>;

/** What the main screen's sheet shows, and the shops and listings whose profiles have loaded. */
export class DetailShopState {
  /** Shops whose profile pages have loaded, in the order they loaded. */
  readonly listShop!: readonly ShopModel[];
  /** The shop already at hand when a profile is opened. */
  readonly shop?: ShopModel;
  /** Set while the main screen's sheet shows this shop. */
  readonly initShopId?: string;
  /** The shop whose profile page is open. */
  readonly currentShopId?: string;
  /** Listings whose profile pages have loaded, in the order they loaded. */
  readonly listRecruit!: readonly RecruitModel[];
  /** Set while the sheet shows this listing. */
  readonly initRecruitId?: string;
  /** The listing whose profile page is open. */
  readonly currentRecruitId?: string;

  constructor(fields: DetailShopFields) {
    fillState<DetailShopState>(this, fields);
  }

  static initial(): DetailShopState {
    return new DetailShopState({ listShop: [], listRecruit: [] });
  }

  copyWith(changes: Partial<DetailShopFields> = {}): DetailShopState {
    return new DetailShopState(keepUnset<DetailShopFields>(this, changes));
  }
}
