// The stamp box's loading: which record's card is shown, and the paging of its one list. The stamp
// card pages stamps 20 at a time and ends with the blank slots; the coupon tab pages unspent
// stamps 6 × N at a time, then used coupons 20 at a time. Every reload starts a new generation and
// answers to an older one are dropped, so the last reload always wins.
import type { LoyaltyModel } from '../../../models/loyalty_model';
import type { LoyaltyPage } from '../../../services/loyalty_service';
import { STAMP_PAGE_SIZE, stampPageSize, stampsPerCoupon, withBlankSlots, type StampTab } from './stamp_rules';

/** The requests the stamp box makes (LoyaltyService's). */
export interface StampSource {
  getListByShop(shopId: string): Promise<LoyaltyModel[]>;
  getListByUser(userId: string): Promise<LoyaltyModel[]>;
  getList(shopId: string, userId: string, status: boolean, page: number, limit: number): Promise<LoyaltyPage>;
  getListUsed(shopId: string, userId: string, page: number, limit: number): Promise<LoyaltyPage>;
}

export interface StampBoxSetting {
  ownerMode: boolean;
  /** The owner's shop; members have none. */
  shopId?: string;
  /** The signed-in user; undefined for a guest. */
  userId?: string;
}

export interface StampBoxState {
  readonly loading: boolean;
  readonly tab: StampTab;
  /** Whose card (owner mode) or which shop's (member mode) is shown. */
  readonly selected?: LoyaltyModel;
  readonly records: readonly LoyaltyModel[];
  /** The server's total of unspent stamps on the card. */
  readonly count: number;
}

type Listener = (state: StampBoxState) => void;

export class StampBoxLoader {
  private current: StampBoxState = { loading: false, tab: 0, records: [], count: 0 };
  private readonly listeners = new Set<Listener>();
  private generation = 0;
  private page = 1;
  private pageSize = STAMP_PAGE_SIZE;
  private pagingClosed = true;
  /** Which list the coupon tab pages: true = unspent stamps, false = used coupons. */
  private unspent = true;

  constructor(
    private readonly source: StampSource,
    private readonly setting: StampBoxSetting,
  ) {}

  get state(): StampBoxState {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Loads the card afresh, showing `wanted` when given (else the newest record). */
  async reload(wanted?: LoyaltyModel): Promise<void> {
    const generation = this.restart();
    const { ownerMode, shopId, userId } = this.setting;
    try {
      const key = ownerMode ? shopId : userId;
      if (key === undefined) return this.finish(generation);
      const list = ownerMode ? await this.source.getListByShop(key) : await this.source.getListByUser(key);
      if (generation !== this.generation) return;
      if (list.length === 0) return this.finish(generation);
      const base = wanted ?? list[0];
      const ids = ownerMode ? { shopId, userId: base.user?.id } : { shopId: base.shopId, userId };
      await this.firstPage(generation, list, wanted, ids.shopId, ids.userId);
    } catch {
      this.finish(generation);
    }
  }

  /** After the scanner gave stamps to `userId`: the owner's shop reloads with its newest record. */
  async reloadAfterStamp(userId: string): Promise<void> {
    const { shopId } = this.setting;
    if (!this.setting.ownerMode || shopId === undefined) return;
    const generation = this.restart();
    try {
      const list = await this.source.getListByShop(shopId);
      if (generation !== this.generation) return;
      if (list.length === 0) return this.finish(generation);
      await this.firstPage(generation, list, undefined, shopId, userId);
    } catch {
      this.finish(generation);
    }
  }

  /** The other tab: the list reloads for it with the same record. */
  async setTab(tab: StampTab): Promise<void> {
    if (tab === this.current.tab) return;
    this.set({ tab });
    await this.reload(this.current.selected);
  }

  /** The next page, at the very end of the list; nothing while paging is closed. */
  async loadMore(): Promise<void> {
    if (this.pagingClosed) return;
    this.pagingClosed = true;
    const generation = this.generation;
    const { ownerMode, shopId, userId } = this.setting;
    const selected = this.current.selected;
    const ids = ownerMode ? { shopId, userId: selected?.user?.id } : { shopId: selected?.shopId, userId };
    if (ids.shopId === undefined || ids.userId === undefined) {
      this.pagingClosed = false;
      return;
    }
    try {
      if (this.current.tab === 0) await this.moreStamps(generation, ids.shopId, ids.userId);
      else await this.moreCoupons(generation, ids.shopId, ids.userId);
    } catch {
      // Paging stays closed until the next reload; a spinner the coupon tab shows goes.
      if (generation === this.generation) this.set({ loading: false });
    }
  }

  private restart(): number {
    const generation = ++this.generation;
    this.page = 1;
    this.unspent = true;
    this.pagingClosed = true;
    // Set afresh, also after the coupon tab moved on to the used coupons' 20.
    this.pageSize = stampPageSize(this.current.tab, this.current.selected);
    this.set({ loading: true, count: 0, records: [] });
    return generation;
  }

  private finish(generation: number): void {
    if (generation === this.generation) this.set({ loading: false });
  }

  private async firstPage(
    generation: number,
    list: readonly LoyaltyModel[],
    wanted: LoyaltyModel | undefined,
    shopId: string | undefined,
    userId: string | undefined,
  ): Promise<void> {
    if (shopId === undefined || userId === undefined) return this.finish(generation);
    const answer = await this.source.getList(shopId, userId, true, this.page, this.pageSize);
    if (generation !== this.generation) return;
    const selected = wanted !== undefined && (wanted.id ?? '') !== '' ? wanted : list[0];
    this.page += 1;
    this.pagingClosed = false;
    const short = answer.data.length < this.pageSize;
    if (!short) return this.set({ count: answer.count, records: answer.data, selected, loading: false });
    if (this.current.tab === 0) {
      this.pagingClosed = true;
      const records = withBlankSlots(answer.data, stampsPerCoupon(selected));
      return this.set({ count: answer.count, records, selected, loading: false });
    }
    // The coupon tab goes on to the used coupons at once; its spinner stays until they come.
    this.set({ count: answer.count, records: answer.data, selected });
    this.unspent = false;
    this.page = 1;
    this.pageSize = STAMP_PAGE_SIZE;
    await this.loadMore();
  }

  private async moreStamps(generation: number, shopId: string, userId: string): Promise<void> {
    const answer = await this.source.getList(shopId, userId, true, this.page, this.pageSize);
    if (generation !== this.generation) return;
    const records = [...this.current.records, ...answer.data];
    if (answer.data.length < this.pageSize) {
      this.set({ records: withBlankSlots(records, stampsPerCoupon(this.current.selected)) });
      return;
    }
    this.pagingClosed = false;
    this.page += 1;
    this.set({ records });
  }

  private async moreCoupons(generation: number, shopId: string, userId: string): Promise<void> {
    const answer = this.unspent
      ? await this.source.getList(shopId, userId, true, this.page, this.pageSize)
      : await this.source.getListUsed(shopId, userId, this.page, this.pageSize);
    if (generation !== this.generation) return;
    const records = [...this.current.records, ...answer.data];
    const short = answer.data.length < this.pageSize;
    if (short && this.unspent) {
      // The used coupons follow from their first page at the next arrival at the end.
      this.unspent = false;
      this.page = 1;
      this.pageSize = STAMP_PAGE_SIZE;
      this.pagingClosed = false;
    } else if (!short) {
      this.page += 1;
      this.pagingClosed = false;
    }
    this.set({ records, loading: false });
  }

  private set(change: Partial<StampBoxState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
