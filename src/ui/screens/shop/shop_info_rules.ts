// What the info tab of a shop's profile shows: the fact rows, the tags, which of the price list
// and the staff list show, the price cards' two columns, and where the staff photo viewer opens.
import type { Json } from '../../../models/base/json';
import type { CourseModel } from '../../../models/course_model';
import type { MentorModel } from '../../../models/mentor_model';
import type { ShopModel } from '../../../models/shop_model';
import { removeCountry } from '../../../util/remove_country';
import type { ViewImageItem } from '../../widgets/image/view_images_caption';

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

/** One chip per tag that has a name. */
export function tagNames(shop: ShopModel | undefined): string[] {
  return (shop?.tags ?? []).map((entry) => entry.tag?.name ?? '').filter((name) => name !== '');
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

export type ColumnSlot = { kind: 'course'; index: number } | { kind: 'gap'; height: number };

export const CARD_GAP = 28;

/**
 * The two columns of price cards: courses alternate left and right, and each column holds a slot
 * for every course, so both start level and the cards in one column stand 28 apart.
 */
export function photoColumns(count: number): { left: ColumnSlot[]; right: ColumnSlot[] } {
  const left: ColumnSlot[] = [];
  const right: ColumnSlot[] = [];
  for (let index = 0; index < count; index += 1) {
    const even = index % 2 === 0;
    left.push(even ? { kind: 'course', index } : { kind: 'gap', height: CARD_GAP });
    right.push(even ? { kind: 'gap', height: index === 0 ? 0 : CARD_GAP } : { kind: 'course', index });
  }
  return { left, right };
}

// Only texts can be picture addresses; anything else in the list is left out.
const pictures = (images: readonly Json[] | undefined): string[] =>
  (images ?? []).filter((image): image is string => typeof image === 'string' && image !== '');

/**
 * The staff photo viewer's pictures, every member's in turn, opened at the first picture of the
 * member tapped. A member without pictures opens nothing: the start would lie past the pictures
 * of the members before.
 */
export function staffPhotos(
  staff: readonly MentorModel[],
  position: number,
): { items: ViewImageItem[]; start: number } | null {
  const tapped = staff[position];
  if (tapped === undefined || pictures(tapped.images).length === 0) return null;
  const items: ViewImageItem[] = [];
  let start = 0;
  staff.forEach((member, at) => {
    if (at === position) start = items.length;
    for (const image of pictures(member.images)) {
      items.push({
        recommended: member.recommended === true,
        name: member.name ?? '',
        description: member.description ?? '',
        image,
      });
    }
  });
  return { items, start };
}

/** A course's pictures as texts for the photo gallery. */
export function coursePhotos(images: readonly Json[] | undefined): string[] {
  return pictures(images);
}
