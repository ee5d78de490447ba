// The change set an edit sends with the shop: only what differs from the shop as the form was
// opened. Two absent values are equal; an absent and a present value differ.
import type { Json, JsonObject } from '../models/base/json';
import { textForm } from '../models/base/text_form';
import type { ShopModel } from '../models/shop_model';
import { openingHoursText, type ShopForm } from './shop_form';

const absent = (value: unknown): boolean => value === undefined || value === null;

function sameValue(next: unknown, previous: unknown): boolean {
  return (absent(next) && absent(previous)) || next === previous;
}

/** Element by element, in order. */
function sameList(next: readonly unknown[] | undefined, previous: readonly unknown[] | undefined): boolean {
  if (next == null || previous == null) return absent(next) && absent(previous);
  return next.length === previous.length && next.every((value, i) => value === previous[i]);
}

/** The old price is compared in its text form, so an absent one equals the typed text "null". */
function sameMinPrice(next: string | undefined, previous: string | undefined): boolean {
  return absent(next) ? absent(previous) : next === textForm(previous);
}

/** The keys that changed, in the order the server reads them, each with its new value. */
export function shopParamsUpdate(form: ShopForm, old: ShopModel): JsonObject {
  const changes: JsonObject = {};
  const value = (key: string, next: Json | undefined, previous: unknown): void => {
    if (!sameValue(next, previous)) changes[key] = next ?? null;
  };
  const list = (key: string, next: readonly string[] | undefined, previous: readonly string[] | undefined): void => {
    if (!sameList(next, previous)) changes[key] = next === undefined ? null : [...next];
  };

  if (!sameList(form.images, old.images)) {
    changes.images = [...form.images];
    changes.thumbnails = [...form.thumbnails];
  }
  list('tag_ids', form.tagIds, old.tagIds);
  value('category_id', form.categoryId, old.categoryId);
  value('title', form.title, old.title);
  value('description', form.description, old.description);
  value('opening_hours', openingHoursText(form), old.openingHours);
  value('contact_phone', form.contactPhone, old.contactPhone);
  value('address', form.address, old.address);
  // Compared and sent as typed: here an empty detail stays empty (the body itself sends null).
  value('address_2', form.address2, old.address2);
  value('latitude', form.latitude, old.latitude);
  value('longitude', form.longitude, old.longitude);
  value('short_description', form.shortDescription, old.shortDescription);
  if (!sameMinPrice(form.minPrice, old.minPrice)) changes.min_price = form.minPrice ?? null;
  // The form has no colour: a shop that had one loses it.
  if (!absent(old.themeColor)) changes.theme_color = null;
  value('kakaolink_url', form.kakaoLink, old.kakaoLink);
  value('shop_province', form.province, old.province);
  value('shop_district', form.district, old.district);
  value('subway_location', form.subwayLocation, old.subwayLocation);
  value('subway_line', form.subwayLine, old.subwayLine);
  value('subway_station', form.subwayStation, old.subwayStation);
  list('payment_methods', form.paymentMethods, old.paymentMethods);
  return changes;
}
