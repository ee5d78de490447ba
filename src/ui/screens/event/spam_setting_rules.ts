// The stamp settings' rules: what the fields start with and when a save may be sent.
import type { ShopModel } from '../../../models/shop_model';

export interface StampSettings {
  on: boolean;
  count: string;
  benefit: string;
}

/** The fields as the shop has them: a missing count or benefit shows as empty, stamps off. */
export function initialStampSettings(shop: ShopModel | undefined): StampSettings {
  const n = shop?.number_loyalty;
  const count = n === undefined || String(n) === 'null' ? '' : String(n);
  return { on: shop?.loyalty_status === true, count, benefit: shop?.loyalty_service ?? '' };
}

export type StampSettingsCheck =
  | { ok: true; count: number; benefit: string }
  | { ok: false; key: 'app.error.input_full_information' | 'app.spam_setting.count_invalid' };

/**
 * A save needs stamps on and both fields filled; the count must be a whole number of at least 1
 * (digits only), so nothing that would not read as one reaches the waiting dialog.
 */
export function checkStampSettings(settings: StampSettings): StampSettingsCheck {
  const count = settings.count.trim();
  const benefit = settings.benefit.trim();
  if (!settings.on || count === '' || benefit === '') return { ok: false, key: 'app.error.input_full_information' };
  const value = /^[0-9]+$/.test(count) ? Number(count) : NaN;
  if (!Number.isSafeInteger(value) || value < 1) return { ok: false, key: 'app.spam_setting.count_invalid' };
  return { ok: true, count: value, benefit };
}

/** After a save, the stamp box opens only when the server's shop has stamps on and a count. */
export function savedStampsReady(shop: ShopModel): boolean {
  return shop.loyalty_status === true && shop.number_loyalty !== undefined;
}
