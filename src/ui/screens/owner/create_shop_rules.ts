// What the shop form shows at the start, what it checks before sending, and how a failed send
// reads: plain rules, so the form itself only keeps state and draws it.
import type { CategoryModel } from '../../../models/category_model';
import type { CourseModel } from '../../../models/course_model';
import type { EditDateModel } from '../../../models/edit_day_model';
import type { MentorModel } from '../../../models/mentor_model';
import type { ShopModel } from '../../../models/shop_model';
import type { TagModel } from '../../../models/tag_model';
import type { ThemaModel } from '../../../models/thema_model';
import { formatOpenHour, type TimeOfDay } from '../../../util/format_time';
import { paymentMethodMap, type PAYMENT_METHOD } from '../../../util/payment_method';
import { isNetworkImage } from '../../widgets/image/image_uri';

export const DEFAULT_LATITUDE = 10.7721095;
export const DEFAULT_LONGITUDE = 106.6982784;
export const DESCRIPTION_MARKER = '입력내용 확인하기 / 수정하기';
export const COURSE_MARKER = '설정한 가격표 확인하기 / 수정하기';
export const STAFF_MARKER = '입력내용 확인하기 / 수정하기';
export const RESERVATION_MARKER = '설정 확인하기 / 수정하기';

/** Everything the form holds; the texts are those of its fields. */
export interface ShopFormState {
  thema?: ThemaModel;
  category?: CategoryModel;
  tags: TagModel[];
  images: string[];
  thumbnails: string[];
  description: string;
  courses: CourseModel[];
  mentors: MentorModel[];
  reservationTimes: EditDateModel[];
  /** Whether the shop had availability entries (an empty list counts). */
  hasReservationTimes: boolean;
  courseStatus: boolean;
  mentorStatus: boolean;
  loyaltyStatus: boolean;
  reservationStatus: boolean;
  courseState: boolean;
  paymentMethods: PAYMENT_METHOD[];
  openTime: TimeOfDay;
  closeTime: TimeOfDay;
  latitude: number;
  longitude: number;
  province?: string;
  district?: string;
  subwayLocation?: string;
  subwayLine?: string;
  subwayStation?: string;
  text: ShopFormTexts;
}

export interface ShopFormTexts {
  title: string;
  minPrice: string;
  shortDescription: string;
  phone: string;
  address: string;
  address2: string;
  kakaoLink: string;
  numberLoyalty: string;
  loyaltyService: string;
  openTime: string;
  closeTime: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function hashtagText(tags: readonly TagModel[]): string {
  return tags.map((tag) => `#${tag.name ?? ''} `).join('');
}

export function regionText(province?: string, district?: string): string {
  return `${province ?? ''} ${district ?? ''}`.trim();
}

export function subwayText(location?: string, line?: string, station?: string): string {
  return `${location ?? ''} ${line ?? ''} ${station ?? ''}`.trim();
}

const HOUR_MINUTE = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

function timeOf(part: string | undefined): TimeOfDay | undefined {
  const match = HOUR_MINUTE.exec(part ?? '');
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** "10:00~22:30" as two times; anything that does not read so gives none (the hints show). */
export function openingHoursOf(hours: string | undefined): [TimeOfDay, TimeOfDay] | undefined {
  const parts = (hours ?? '').split('~');
  if (parts.length !== 2) return undefined;
  const open = timeOf(parts[0]);
  const close = timeOf(parts[1]);
  return open !== undefined && close !== undefined ? [open, close] : undefined;
}

function paymentMethodsOf(codes: readonly string[] | undefined): PAYMENT_METHOD[] {
  const methods = (codes ?? []).flatMap((code) => {
    const method = paymentMethodMap.get(code);
    return method === undefined ? [] : [method];
  });
  return methods.length > 0 ? methods : ['MEET_AND_CASH'];
}

/** The form as a new shop starts it, or filled from the stored record. */
export function shopFormOf(shop?: ShopModel): ShopFormState {
  const hours = openingHoursOf(shop?.openingHours);
  const loyalty = shop?.number_loyalty;
  return {
    thema: shop?.category?.thema,
    category: shop?.category,
    tags: (shop?.tags ?? []).flatMap((entry) => (entry.tag === undefined ? [] : [entry.tag])),
    images: [...(shop?.images ?? [])],
    thumbnails: [...(shop?.thumbnails ?? [])],
    description: shop?.description ?? '',
    courses: [...(shop?.listCourses ?? [])],
    mentors: [...(shop?.listMentors ?? [])],
    reservationTimes: [...(shop?.reservationTimes ?? [])],
    hasReservationTimes: shop?.reservationTimes !== undefined,
    courseStatus: shop?.course_status === true,
    mentorStatus: shop?.mentor_status === true,
    loyaltyStatus: shop?.loyalty_status === true,
    reservationStatus: shop?.reservation_status === true,
    courseState: shop?.course_state === true,
    paymentMethods: paymentMethodsOf(shop?.paymentMethods),
    openTime: hours?.[0] ?? { hour: 9, minute: 0 },
    closeTime: hours?.[1] ?? { hour: 18, minute: 0 },
    latitude: shop?.latitude ?? DEFAULT_LATITUDE,
    longitude: shop?.longitude ?? DEFAULT_LONGITUDE,
    province: shop?.province,
    district: shop?.district,
    subwayLocation: shop?.subwayLocation,
    subwayLine: shop?.subwayLine,
    subwayStation: shop?.subwayStation,
    text: {
      title: shop?.title ?? '',
      minPrice: shop?.minPrice ?? '',
      shortDescription: shop?.shortDescription ?? '',
      phone: shop?.contactPhone ?? '',
      address: text(shop?.address),
      address2: text(shop?.address2),
      kakaoLink: shop?.kakaoLink ?? '',
      numberLoyalty: loyalty === undefined ? '' : String(loyalty),
      loyaltyService: shop?.loyalty_service ?? '',
      openTime: hours === undefined ? '' : formatOpenHour(hours[0]),
      closeTime: hours === undefined ? '' : formatOpenHour(hours[1]),
    },
  };
}

/** A tap on a payment radio: in-app payment cannot be chosen, and the last method stays. */
export function togglePayment(methods: readonly PAYMENT_METHOD[], method: PAYMENT_METHOD): PAYMENT_METHOD[] {
  if (method === 'IN_APP_PAYMENT') return [...methods];
  if (!methods.includes(method)) return [...methods, method];
  return methods.length > 1 ? methods.filter((m) => m !== method) : [...methods];
}

export type CheckFailure = { kind: 'alert' | 'toast'; message: string; translated: boolean };

export const MAX_IMAGES = 9;

/** The first failed check, in the order the form runs them; none when the form may be sent. */
export function firstFailedCheck(form: ShopFormState): CheckFailure | undefined {
  const t = form.text;
  const required = [
    t.title,
    t.openTime,
    t.closeTime,
    t.address,
    t.shortDescription,
    t.minPrice,
    form.thema?.name ?? '',
    t.phone,
    hashtagText(form.tags),
    form.category?.name ?? '',
  ];
  if (form.images.length === 0 || required.some((value) => value === ''))
    return { kind: 'alert', message: 'app.error.input_full_information', translated: true };
  if (form.description === '') return { kind: 'toast', message: 'app.error.plz_input_shop_des', translated: true };
  if (regionText(form.province, form.district) === '')
    return { kind: 'alert', message: '지역을 선택해 주세요', translated: false };
  if (t.phone.length < 10)
    return { kind: 'alert', message: 'app.register.phone_number_cannot_less_than_9_characters', translated: true };
  if (form.images.length > MAX_IMAGES)
    return { kind: 'alert', message: 'app.error.less_than_10_images', translated: true };
  return undefined;
}

/** The free texts the forbidden-word check reads, in its order. */
export function forbiddenWordTexts(form: ShopFormState): string[] {
  const t = form.text;
  return [t.title, t.shortDescription, form.description, t.minPrice, t.phone, t.address2, t.kakaoLink];
}

/** The benefit count as a whole number; none for an empty text or "null"; anything else fails. */
export function benefitCountOf(value: string): number | undefined {
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === 'null') return undefined;
  if (!/^\d+$/.test(trimmed)) throw new Error(`"${value}" is not a whole number`);
  return Number(trimmed);
}

/** Stored photos (absolute URIs) and picked files apart, each in order. */
export function storedAndPicked(images: readonly string[]): { stored: string[]; picked: string[] } {
  return { stored: images.filter(isNetworkImage), picked: images.filter((image) => !isNetworkImage(image)) };
}

export type ShopFormMode = 'create' | 'edit';

/** What a refused create or edit shows: a translation key, or (for an edit at its limit) a sentence. */
export function shopRequestErrorMessage(error: string, mode: ShopFormMode): { message: string; translated: boolean } {
  const lower = error.toLowerCase();
  if (lower.includes('only biz account can create shop'))
    return { message: 'app.error.shop_biz_account', translated: true };
  if (lower.includes('this user have reached post limit number'))
    return mode === 'create'
      ? { message: 'app.error.reached_post_limit', translated: true }
      : {
          message: 'You have reached post limit number, please contact administrator to extend limit',
          translated: false,
        };
  return { message: 'app.error.error_from_server', translated: true };
}
