// What the listing cards show of a listing: the hours, region, gender and area texts, the tags,
// the picture, the chat link and the board an edit opens on. Plain functions, shared by both cards.
import type { RecruitModel } from '../../../models/recruit_model';
import { findSetting } from '../../../models/setting_lookup';
import { SettingKey } from '../../../models/setting_keys';
import type { SettingModel } from '../../../models/setting_model';
import { convertTimestampToDate, formatOpenHour2, type TimeOfDay } from '../../../util/format_time';
import { openableLink } from '../../../util/outside_link';
import { removeCountry } from '../../../util/remove_country';

const CLOCK = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

function readClock(text: string | undefined): TimeOfDay | undefined {
  const match = CLOCK.exec(text ?? '');
  if (match === null) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/**
 * A job seeker's hours as written; other listings' "9:5~18:0" as "09:05 ~ 18:00". Hours that are
 * not two clock times (free text such as "협의가능") show as written rather than as "NaN".
 */
export function listingHoursText(recruit: RecruitModel): string {
  const text = recruit.workingHours ?? '';
  if (recruit.type === 'JOB_SEEKER' || text === '') return text;
  const [start, end, ...rest] = text.split('~');
  const from = readClock(start);
  const to = readClock(end);
  if (from === undefined || to === undefined || rest.length > 0) return text;
  return `${formatOpenHour2(from)} ~ ${formatOpenHour2(to)}`;
}

/** The label of the "LOCATION" choice whose `id_num` is the listing's location; "" when none. */
export function regionLabel(settings: readonly SettingModel[] | undefined, location: string | undefined): string {
  const value = findSetting(settings, SettingKey.LOCATION)?.valueArrayObj?.find((v) => v.idNum === location);
  return typeof value?.id === 'string' ? value.id : '';
}

/** The translation key of the gender a listing accepts; "" when it names none. */
export function genderLabelKey(gender: string | undefined): string {
  if (gender === undefined) return '';
  const upper = gender.slice(gender.lastIndexOf('.') + 1).toUpperCase();
  if (upper === 'FEMALE') return 'app.create_recruit.female';
  if (upper === 'MALE') return 'app.create_recruit.male';
  return 'app.create_recruit.dont_care';
}

/** "#name" for every tag with a name, in order. */
export function listingTags(recruit: RecruitModel): string[] {
  return (recruit.tags ?? []).flatMap((entry) => {
    const name = entry.tag?.name;
    return name === undefined || name === '' ? [] : [`#${name}`];
  });
}

/** The address as the cards show it, without the country; "" when there is none. */
export function listingAddress(recruit: RecruitModel): string {
  return recruit.address === undefined ? '' : removeCountry(recruit.address);
}

/** A shop sale's area: the second and third words of `address_2`, else the address. */
export function salesAreaText(recruit: RecruitModel): string {
  const detailed = recruit.address2 ?? '';
  if (detailed !== '') {
    const words = detailed.split(' ');
    return [words[1], words[2]].filter((word) => word !== undefined).join(' ');
  }
  return listingAddress(recruit);
}

/** The first thumbnail, else the first image, else "" (which shows the app icon). */
export function salesPicture(recruit: RecruitModel): string {
  return recruit.thumbnails?.[0] ?? recruit.images?.[0] ?? '';
}

/** The chat link to open, through the app's outside-link check; undefined for none or a refused one. */
export function listingChatLink(recruit: RecruitModel): string | undefined {
  return openableLink(recruit.kakaolinkUrl);
}

export function hasChatLink(recruit: RecruitModel): boolean {
  return (recruit.kakaolinkUrl ?? '').trim() !== '';
}

/** The board the listing form opens on for a listing's type. */
export function boardOfListingType(type: string | undefined): string {
  if (type === 'RECRUIT') return 'RECRUIT_BOARD';
  if (type === 'JOB_SEEKER') return 'RECRUIT_BOARD_2';
  return 'SHOP_SALES_BOARD';
}

/** The posting date in `pattern`; "" when the listing has none or an unreadable one. */
export function listingDate(recruit: RecruitModel, pattern: string): string {
  const stamp = recruit.createdAtUnixTimestamp;
  if (stamp === undefined || stamp === '') return '';
  try {
    return convertTimestampToDate(stamp, pattern);
  } catch {
    return '';
  }
}
