// The jump-up pages' decisions: the recurring intervals, how a history row reads, which shops are
// ticked, and what one jump-up over several shops came to.
import type { HistoryModel } from '../../../models/history_model';
import type { ShopModel } from '../../../models/shop_model';
import { tr } from '../../../util/i18n';
import { shownShop } from '../../widgets/list_item/shop_card_rules';

/** One recurring interval: its translated label and its length in minutes. */
export interface RepeatTimeModel {
  name: string;
  minutes: number;
}

const REPEAT_TIMES: readonly (readonly [number, string])[] = [
  [5, 'app.jumnp_up_screen.5m'],
  [10, 'app.jumnp_up_screen.10m'],
  [30, 'app.jumnp_up_screen.30m'],
  [60, 'app.jumnp_up_screen.1h'],
  [180, 'app.jumnp_up_screen.3h'],
  [360, 'app.jumnp_up_screen.6h'],
  [720, 'app.jumnp_up_screen.12h'],
  [1440, 'app.jumnp_up_screen.1d'],
];

/** The intervals in offer order, translated now (the language may have changed since). */
export function repeatTimes(): RepeatTimeModel[] {
  return REPEAT_TIMES.map(([minutes, key]) => ({ minutes, name: tr(key) }));
}

/** The label of a recurring interval; "" for a length that is not on offer. */
export function intervalLabel(minutes: number | undefined): string {
  return repeatTimes().find((time) => time.minutes === minutes)?.name ?? '';
}

/** The version of a shop its card shows: the approved one while an edit waits for approval. */
export function shownVersion(shop: ShopModel): ShopModel {
  return shownShop(shop, 'APPROVED');
}

export function tickedShops(shops: readonly ShopModel[]): ShopModel[] {
  return shops.filter((shop) => shownVersion(shop).isSelected === true);
}

export function untick(shops: readonly ShopModel[]): void {
  for (const shop of shops) shownVersion(shop).isSelected = false;
}

export interface HistoryLine {
  label: string;
  amount: string;
}

/** A credit a shop spent reads as the shop's title and 1; anything else is a grant by the operator. */
export function historyLine(row: HistoryModel): HistoryLine {
  if (row.category === 'SHOP') {
    // Deleted shops come along with the history; a row whose shop is gone all the same stays blank.
    const title = row.shop === undefined ? '' : (shownVersion(row.shop).title ?? '');
    return { label: title, amount: '1' };
  }
  const note = row.note;
  return {
    label: tr('app.jumnp_up_screen.credit_by_admin'),
    amount: typeof note === 'string' || typeof note === 'number' ? String(note) : '',
  };
}

export interface SpreadOutcome {
  /** The shops whose request went through, in the order given. */
  succeeded: ShopModel[];
  /** The first failure in the order given (a shop short in `succeeded` tells that one failed). */
  error?: unknown;
}

/** Sends one request per shop, all at once, and waits for every one of them. */
export async function sendForEach(
  shops: readonly ShopModel[],
  send: (shopId: string) => Promise<unknown>,
): Promise<SpreadOutcome> {
  const outcomes = await Promise.allSettled(shops.map((shop) => send(shop.id ?? '')));
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  return {
    succeeded: shops.filter((_, index) => outcomes[index].status === 'fulfilled'),
    error: failed?.reason,
  };
}
