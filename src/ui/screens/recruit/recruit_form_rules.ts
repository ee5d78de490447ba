// The listing form's values and its plain rules: a new form, filling it from a listing, the
// checks before saving (first failure wins), the forbidden-word order and the saved body.
import type { CategoryModel } from '../../../models/category_model';
import type { JsonObject } from '../../../models/base/json';
import type { RecruitModel, Sex } from '../../../models/recruit_model';
import { findSetting } from '../../../models/setting_lookup';
import { SettingKey } from '../../../models/setting_keys';
import type { SettingModel } from '../../../models/setting_model';
import type { TagModel } from '../../../models/tag_model';
import type { ThemaModel } from '../../../models/thema_model';
import { recruitFormBody, type RecruitForm } from '../../../services/recruit_form_body';
import { convert12to24Hour, formatOpenHour, type TimeOfDay } from '../../../util/format_time';
import { hashtagText } from '../owner/create_shop_rules';

export const DEFAULT_LATITUDE = 10.7721095;
export const DEFAULT_LONGITUDE = 106.6982784;
const DEFAULT_START: TimeOfDay = { hour: 9, minute: 0 };
const DEFAULT_END: TimeOfDay = { hour: 18, minute: 0 };

export type RecruitBoard = 'RECRUIT_BOARD' | 'RECRUIT_BOARD_2' | 'SHOP_SALES_BOARD';

export function recruitBoardOf(route: string): RecruitBoard {
  return route === 'RECRUIT_BOARD' || route === 'RECRUIT_BOARD_2' ? route : 'SHOP_SALES_BOARD';
}

export interface RecruitFormValues {
  thema?: ThemaModel;
  category?: CategoryModel;
  listTag: readonly TagModel[];
  themaText: string;
  categoryText: string;
  tagText: string;
  title: string;
  description: string;
  images: readonly string[];
  thumbnails: readonly string[];
  videos: readonly string[];
  phone: string;
  snsLink: string;
  gender: Sex;
  locationText: string;
  locationValue?: string;
  addressText: string;
  latitude: number;
  longitude: number;
  montlyRentalFee: string;
  deposit: string;
  premium: string;
  size: string;
  /** True for "설정", false for "협의가능". */
  hoursSet: boolean;
  startText: string;
  endText: string;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  age: string;
  workExperience: string;
  nationality: string;
}

export function newRecruitForm(): RecruitFormValues {
  return {
    listTag: [],
    themaText: '',
    categoryText: '',
    tagText: '',
    title: '',
    description: '',
    images: [],
    thumbnails: [],
    videos: [],
    phone: '',
    snsLink: '',
    gender: 'FEMALE',
    locationText: '',
    addressText: '',
    latitude: DEFAULT_LATITUDE,
    longitude: DEFAULT_LONGITUDE,
    montlyRentalFee: '',
    deposit: '',
    premium: '',
    size: '',
    hoursSet: true,
    startText: '',
    endText: '',
    startTime: DEFAULT_START,
    endTime: DEFAULT_END,
    age: '',
    workExperience: '',
    nationality: '',
  };
}

/** "#a #b " for tags named a and b, as the shop form writes them. */
export const tagTextOf = hashtagText;

export function genderOf(value: string | undefined): Sex {
  if (value === undefined) return 'FEMALE';
  const upper = value.slice(value.lastIndexOf('.') + 1).toUpperCase();
  return upper === 'FEMALE' || upper === 'MALE' ? upper : 'OTHER';
}

const CLOCK = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

/** "10:00~19:30" as two times; undefined for anything else (free text, a half range, 25:00). */
export function readHoursRange(text: string | undefined): [TimeOfDay, TimeOfDay] | undefined {
  const sides = (text ?? '').split('~');
  if (sides.length !== 2) return undefined;
  const times = sides.map((side) => {
    const match = CLOCK.exec(side);
    if (match === null) return undefined;
    const time = { hour: Number(match[1]), minute: Number(match[2]) };
    return time.hour < 24 && time.minute < 60 ? time : undefined;
  });
  const [start, end] = times;
  return start === undefined || end === undefined ? undefined : [start, end];
}

type HoursFields = Pick<RecruitFormValues, 'startText' | 'endText' | 'startTime' | 'endTime'>;

/** A job seeker's hours are one free text; other listings' are read as HH:mm~HH:mm. */
export function hoursFromListing(listing: RecruitModel): HoursFields {
  const none = { startText: '', endText: '', startTime: DEFAULT_START, endTime: DEFAULT_END };
  if (listing.type === 'JOB_SEEKER') return { ...none, startText: listing.workingHours ?? '' };
  const range = readHoursRange(listing.workingHours);
  if (range === undefined) return none;
  const [startTime, endTime] = range;
  return { startTime, endTime, startText: formatOpenHour(startTime), endText: formatOpenHour(endTime) };
}

/** The region of the "LOCATION" setting with the listing's key, if the settings hold it. */
function regionOf(
  settings: readonly SettingModel[] | undefined,
  location: string | undefined,
): { locationText: string; locationValue: string } | undefined {
  if (location === undefined) return undefined;
  const region = findSetting(settings, SettingKey.LOCATION)?.valueArrayObj?.find((value) => value.idNum === location);
  if (region === undefined) return undefined;
  return { locationText: String(region.id ?? ''), locationValue: region.idNum ?? location };
}

/**
 * The form filled from a listing (the one edited, or a past one used as a template): every value
 * is replaced, except the region when the listing's region is not among the settings.
 */
export function fillFromListing(
  previous: RecruitFormValues,
  listing: RecruitModel,
  settings: readonly SettingModel[] | undefined,
): RecruitFormValues {
  const listTag = (listing.tags ?? []).flatMap((entry) => (entry.tag === undefined ? [] : [entry.tag]));
  const category = listing.category;
  const thema = category?.thema;
  const region = regionOf(settings, listing.location) ?? {
    locationText: previous.locationText,
    locationValue: previous.locationValue,
  };
  return {
    ...newRecruitForm(),
    ...region,
    thema,
    category,
    themaText: thema?.name ?? '',
    categoryText: category?.name ?? '',
    listTag,
    tagText: tagTextOf(listTag),
    title: listing.title ?? '',
    description: listing.description ?? '',
    phone: listing.telephoneNumber ?? '',
    snsLink: listing.kakaolinkUrl ?? '',
    addressText: listing.address ?? '',
    age: listing.ageAcceptable ?? '',
    workExperience: listing.workExperience ?? '',
    nationality: listing.nationalityAcceptable ?? '',
    size: listing.size ?? '',
    deposit: listing.deposit ?? '',
    montlyRentalFee: listing.montlyRentalFee ?? '',
    premium: listing.premium ?? '',
    images: [...(listing.images ?? [])],
    thumbnails: [...(listing.thumbnails ?? [])],
    videos: [...(listing.videos ?? [])],
    latitude: listing.latitude ?? DEFAULT_LATITUDE,
    longitude: listing.longitude ?? DEFAULT_LONGITUDE,
    gender: genderOf(listing.genderAcceptable),
    hoursSet: listing.workingHours !== undefined,
    ...hoursFromListing(listing),
  };
}

type TextKey = {
  [K in keyof RecruitFormValues]-?: RecruitFormValues[K] extends string ? K : never;
}[keyof RecruitFormValues];

const REQUIRED: Readonly<Record<RecruitBoard, readonly TextKey[]>> = {
  RECRUIT_BOARD: [
    'title',
    'locationText',
    'addressText',
    'nationality',
    'phone',
    'themaText',
    'categoryText',
    'tagText',
  ],
  RECRUIT_BOARD_2: ['title', 'locationText', 'nationality', 'phone', 'themaText', 'categoryText', 'tagText', 'age'],
  SHOP_SALES_BOARD: [
    'title',
    'locationText',
    'addressText',
    'deposit',
    'montlyRentalFee',
    'phone',
    'themaText',
    'categoryText',
    'tagText',
  ],
};

/** The texts that go through the forbidden-word check, in the order they are checked. */
const CHECKED: Readonly<Record<RecruitBoard, readonly TextKey[]>> = {
  RECRUIT_BOARD: ['age', 'title', 'nationality', 'description', 'workExperience', 'phone', 'snsLink'],
  RECRUIT_BOARD_2: ['age', 'title', 'nationality', 'description', 'workExperience', 'phone', 'snsLink'],
  SHOP_SALES_BOARD: ['deposit', 'title', 'size', 'description', 'montlyRentalFee', 'phone', 'snsLink', 'premium'],
};

export function requiredFields(board: RecruitBoard): readonly TextKey[] {
  return REQUIRED[board];
}

/** A value the form cannot be saved without: a required text, or the photos. */
export type MissingValue = TextKey | 'images';

/** What a confirm finds missing, so the form can mark each one under its row. */
export function missingValues(board: RecruitBoard, values: RecruitFormValues): ReadonlySet<MissingValue> {
  const missing = new Set<MissingValue>(REQUIRED[board].filter((key) => values[key] === ''));
  if (values.images.length === 0) missing.add('images');
  return missing;
}

export function forbiddenWordOrder(board: RecruitBoard, values: RecruitFormValues): string[] {
  return CHECKED[board].map((key) => values[key]);
}

/** How a failed check is shown: an alert, or the centred toast of an empty description. */
export interface FormProblem {
  readonly key: string;
  readonly as: 'alert' | 'toast';
}

const MIN_PHONE = 10;
const MAX_IMAGES = 10;

/**
 * The first check that fails before anything is sent, or undefined. A text is empty only when it
 * has no characters; a description of blanks passes.
 */
export function formProblem(board: RecruitBoard, values: RecruitFormValues): FormProblem | undefined {
  if (missingValues(board, values).size > 0) {
    return { key: 'app.error.input_full_information', as: 'alert' };
  }
  if (values.description === '') return { key: 'app.error.plz_input_shop_des', as: 'toast' };
  if (values.phone.length < MIN_PHONE) {
    return { key: 'app.register.phone_number_cannot_less_than_9_characters', as: 'alert' };
  }
  if (values.images.length >= MAX_IMAGES) return { key: 'app.error.less_than_10_images', as: 'alert' };
  if (board === 'RECRUIT_BOARD' && workingHoursOf(values) === undefined) {
    return { key: 'app.error.invalid_working_hours', as: 'alert' };
  }
  return undefined;
}

/**
 * What `working_hours` saves: the start text alone when there is no end (a job seeker's free
 * text, "" when no time was picked), else both picked times as "HH:mm~HH:mm". Undefined when the
 * picked texts are not the picker's "AM 09:00" form, so a broken range is never sent.
 */
export function workingHoursOf(values: Pick<RecruitFormValues, 'startText' | 'endText'>): string | undefined {
  if (values.endText.trim() === '') return values.startText;
  try {
    const range = `${convert12to24Hour(values.startText)}~${convert12to24Hour(values.endText)}`;
    return readHoursRange(range) === undefined ? undefined : range;
  } catch {
    return undefined;
  }
}

/** What the save sends besides the form: the resolved address and the pictures as stored. */
export interface SavedParts {
  address2: string | undefined;
  images: readonly string[];
  thumbnails: readonly string[];
}

/** The 25-key body of a create or an edit. */
export function submissionBody(board: RecruitBoard, values: RecruitFormValues, saved: SavedParts): JsonObject {
  return recruitFormBody(submissionForm(board, values, saved));
}

/** The service's form of a create or an edit. */
export function submissionForm(board: RecruitBoard, values: RecruitFormValues, saved: SavedParts): RecruitForm {
  return {
    typeBoard: board,
    gender: values.gender,
    ageAcceptable: values.age,
    title: values.title,
    location: values.locationValue,
    address: values.addressText,
    address2: saved.address2,
    workExperience: values.workExperience,
    nationalityAcceptable: values.nationality,
    startTime: values.startText,
    endTime: values.endText,
    telephoneNumber: values.phone,
    latitude: values.latitude,
    longitude: values.longitude,
    categoryId: values.category?.id,
    images: saved.images,
    thumbnails: saved.thumbnails,
    videos: values.videos,
    tagIds: values.listTag.flatMap((tag) => (tag.id === undefined ? [] : [tag.id])),
    kakaolinkUrl: values.snsLink,
    description: values.description,
    size: values.size,
    deposit: values.deposit,
    montlyRentalFee: values.montlyRentalFee,
    premium: values.premium,
  };
}
