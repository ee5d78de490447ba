// The bodies of `createShop` and `editShop`. Both carry the same form values; the server reads
// them in two different key orders, so each body is one ordered list of keys over one value map.
import type { Json, JsonObject } from '../models/base/json';
import { w } from '../models/base/record_writer';
import type { ShopModel } from '../models/shop_model';
import { checkShopForm, openingHoursText, type ShopForm } from './shop_form';
import { shopParamsUpdate } from './shop_params_update';

function formValues(form: ShopForm) {
  return {
    title: w(form.title),
    description: w(form.description),
    opening_hours: openingHoursText(form),
    contact_phone: w(form.contactPhone),
    address: w(form.address),
    address_2: form.address2 || null,
    latitude: w(form.latitude),
    longitude: w(form.longitude),
    short_description: w(form.shortDescription),
    category_id: w(form.categoryId),
    theme_color: null,
    min_price: w(form.minPrice),
    images: [...form.images],
    thumbnails: [...form.thumbnails],
    tag_ids: [...form.tagIds],
    kakaolink_url: w(form.kakaoLink),
    shop_province: w(form.province),
    shop_district: w(form.district),
    subway_location: w(form.subwayLocation),
    subway_line: w(form.subwayLine),
    subway_station: w(form.subwayStation),
    payment_methods: form.paymentMethods === undefined ? null : [...form.paymentMethods],
    reservation_times: form.reservationTimes.map((entry) => entry.toJson()),
    reservation_status: w(form.reservationStatus),
    mentor_status: w(form.mentorStatus),
    course_status: w(form.courseStatus),
    course_state: w(form.courseState),
    loyalty_status: w(form.loyaltyStatus),
    loyalty_service: w(form.loyaltyService),
  } satisfies JsonObject;
}

type FormKey = keyof ReturnType<typeof formValues>;

const CREATE_ORDER: readonly FormKey[] = [
  'title',
  'description',
  'opening_hours',
  'contact_phone',
  'address',
  'address_2',
  'latitude',
  'longitude',
  'short_description',
  'category_id',
  'theme_color',
  'min_price',
  'images',
  'thumbnails',
  'tag_ids',
  'kakaolink_url',
  'shop_province',
  'shop_district',
  'subway_location',
  'subway_line',
  'subway_station',
  'payment_methods',
  'reservation_times',
  'reservation_status',
  'mentor_status',
  'course_status',
  'course_state',
  'loyalty_status',
  'loyalty_service',
];

type EditKey = FormKey | 'state' | 'params_update' | 'old_shop';

const EDIT_ORDER: readonly EditKey[] = [
  'title',
  'description',
  'opening_hours',
  'contact_phone',
  'address',
  'address_2',
  'latitude',
  'longitude',
  'short_description',
  'min_price',
  'category_id',
  'theme_color',
  'images',
  'thumbnails',
  'tag_ids',
  'state',
  'kakaolink_url',
  'shop_province',
  'shop_district',
  'subway_location',
  'subway_line',
  'subway_station',
  'payment_methods',
  'reservation_times',
  'params_update',
  'reservation_status',
  'mentor_status',
  'course_status',
  'course_state',
  'loyalty_status',
  'loyalty_service',
  'old_shop',
];

/** The keys in order; a key whose value is undefined is left out. */
function ordered<K extends string>(
  keys: readonly K[],
  values: Readonly<Record<K, Json | undefined>>,
  numberLoyalty: number | undefined,
): JsonObject {
  const body: JsonObject = {};
  for (const key of keys) {
    const value = values[key];
    if (value !== undefined) body[key] = value;
  }
  if (numberLoyalty !== undefined) body.number_loyalty = numberLoyalty;
  return body;
}

/** The body that registers a shop. Throws before any request on a bad form. */
export function createShopBody(form: ShopForm): JsonObject {
  checkShopForm(form);
  return ordered(CREATE_ORDER, formValues(form), form.numberLoyalty);
}

/**
 * The body that edits a shop and sends it back for approval, with the change set and, for a shop
 * that was approved, the approved version the server keeps while the edit waits.
 */
export function editShopBody(form: ShopForm, oldShop: ShopModel): JsonObject {
  checkShopForm(form);
  if (oldShop == null) throw new TypeError('An edit needs the shop as the form was opened with it');
  const values = {
    ...formValues(form),
    state: 'PENDING',
    params_update: shopParamsUpdate(form, oldShop),
    old_shop: oldShop.state === 'APPROVED' ? oldShop.toJson() : undefined,
  };
  return ordered(EDIT_ORDER, values, form.numberLoyalty);
}
