// The values of the shop registration form, as `createShop` and `editShop` take them.
import type { EditDateModel } from '../models/edit_day_model';
import { convert12to24Hour } from '../util/format_time';

export interface ShopForm {
  title?: string;
  description?: string;
  /** 12-hour form as the pickers show it: "AM 9:30", "PM 10:00". */
  openTime: string;
  closeTime: string;
  contactPhone?: string;
  address?: string;
  /** May be empty; an empty detail is sent as null. */
  address2?: string;
  latitude?: number;
  longitude?: number;
  shortDescription?: string;
  categoryId?: string;
  /** The lowest price as typed. */
  minPrice?: string;
  /** Photo and thumbnail URLs, uploaded before the form is sent. */
  images: readonly string[];
  thumbnails: readonly string[];
  tagIds: readonly string[];
  kakaoLink?: string;
  province?: string;
  district?: string;
  subwayLocation?: string;
  subwayLine?: string;
  subwayStation?: string;
  /** Payment-method codes ("MEET_AND_CASH"…). */
  paymentMethods?: readonly string[];
  reservationTimes: readonly EditDateModel[];
  reservationStatus?: boolean;
  mentorStatus?: boolean;
  courseStatus?: boolean;
  /** The price-list design: true for photo cards. */
  courseState?: boolean;
  loyaltyStatus?: boolean;
  loyaltyService?: string;
  /** Stamps needed for the reward; the key is left out when absent. */
  numberLoyalty?: number;
}

/** "HH:mm~HH:mm" from the form's two 12-hour times ("AM 9:30", "PM 10:00" give "09:30~22:00"). */
export function openingHoursText(form: Pick<ShopForm, 'openTime' | 'closeTime'>): string {
  return `${convert12to24Hour(form.openTime)}~${convert12to24Hour(form.closeTime)}`;
}

const REQUIRED_LISTS = [
  ['images', 'photo'],
  ['thumbnails', 'thumbnail'],
  ['tagIds', 'tag id'],
  ['reservationTimes', 'availability'],
] as const;

/** Fails before any request when a list the server needs is missing. */
export function checkShopForm(form: ShopForm): void {
  for (const [key, name] of REQUIRED_LISTS) {
    if (!Array.isArray(form[key])) throw new TypeError(`The shop form has no ${name} list`);
  }
}
