// What the info tab of a shop's profile shows: the fact rows, the tags, and which of the price
// list and the staff list show.
import type { CourseModel } from '../../../models/course_model';
import type { MentorModel } from '../../../models/mentor_model';
import type { ShopModel } from '../../../models/shop_model';
import type { TagsModel } from '../../../models/tag_model';
import { removeCountry } from '../../../util/remove_country';

export type InfoKind = 'ADDRESS' | 'TIME' | 'PHONE' | 'THEMA' | 'CATEGORY';

/** The fact rows in the order they show. */
export const INFO_ENUM: readonly InfoKind[] = ['ADDRESS', 'TIME', 'PHONE', 'THEMA', 'CATEGORY'];

/** The rows with a copy button. */
export const COPYABLE: ReadonlySet<InfoKind> = new Set<InfoKind>(['ADDRESS', 'PHONE']);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address with its second line, each without the country's name. */
export function addressValue(shop: ShopModel | undefined): string {
  const first = textOf(shop?.address);
  const second = textOf(shop?.address2);
  const head = first === '' ? '' : removeCountry(first);
  return second === '' ? head : `${head} ${removeCountry(second)}`;
}

/** A row's value: always a text, empty when the shop or the value is missing. */
export function infoValue(kind: InfoKind, shop: ShopModel | undefined): string {
  switch (kind) {
    case 'ADDRESS':
      return addressValue(shop);
    case 'TIME':
      return shop?.openingHours ?? '';
    case 'PHONE':
      return shop?.contactPhone ?? '';
    case 'THEMA':
      return shop?.category?.thema?.name ?? '';
    case 'CATEGORY':
      return shop?.category?.name ?? '';
  }
}

/** One chip per tag that has a name (a shop's or a listing's). */
export function tagNames(record: { tags?: readonly TagsModel[] } | undefined): string[] {
  return (record?.tags ?? []).map((entry) => entry.tag?.name ?? '').filter((name) => name !== '');
}

/** What the loaded record lists and switches on: the price list and the staff always come from it. */
export interface ProfileLists {
  courses: readonly CourseModel[];
  staff: readonly MentorModel[];
  /** Photo cards rather than rows. */
  photoPrices: boolean;
}

/** The lists that show: a list switched off, or empty, shows nothing, not even its heading. */
export function shownLists(loaded: ShopModel): ProfileLists {
  const courses = loaded.course_status === true ? (loaded.listCourses ?? []) : [];
  const staff = loaded.mentor_status === true ? (loaded.listMentors ?? []) : [];
  return { courses, staff, photoPrices: loaded.course_state === true };
}
