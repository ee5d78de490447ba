// The body that posts or edits a listing: every key always sent, in the order the server's form
// handler was written against.
import type { JsonObject } from '../models/base/json';
import { w, wList } from '../models/base/record_writer';
import { genderWireForm, type Sex } from '../models/recruit_model';
import { convert12to24Hour } from '../util/format_time';
import { recruitTypeOfBoard } from './recruit_board_type';

/** What the listing form holds; anything left out goes as JSON null (see `recruitFormBody`). */
export interface RecruitForm {
  /** The board the listing is posted on ("RECRUIT_BOARD", …), not the listing type. */
  typeBoard: string;
  gender?: Sex;
  ageAcceptable?: string;
  title?: string;
  /** The `id_num` of the chosen choice of the "LOCATION" setting. */
  location?: string;
  address?: string;
  address2?: string;
  workExperience?: string;
  nationalityAcceptable?: string;
  /** "AM 9:00"-style 12-hour time, or free text such as "협의가능" when no end is given. */
  startTime?: string;
  endTime?: string;
  telephoneNumber?: string;
  latitude?: number;
  longitude?: number;
  categoryId?: string;
  /** URLs of images uploaded before the call. */
  images?: readonly string[];
  thumbnails?: readonly string[];
  videos?: readonly string[];
  tagIds?: readonly string[];
  kakaolinkUrl?: string;
  description?: string;
  /** Shop for sale only. */
  size?: string;
  deposit?: string;
  montlyRentalFee?: string;
  premium?: string;
}

/**
 * "09:00~18:30" for a start and an end in 12-hour form; the start unchanged (a free text such as
 * "협의가능") when there is no end.
 */
export function workingHoursText(startTime: string | undefined, endTime: string | undefined): string | undefined {
  if (endTime === undefined || endTime.trim() === '') return startTime;
  // Without this the end would go out joined to the text "undefined".
  if (startTime === undefined) throw new RangeError('The working hours have an end but no start');
  return `${convert12to24Hour(startTime)}~${convert12to24Hour(endTime)}`;
}

export function recruitFormBody(form: RecruitForm): JsonObject {
  return {
    gender_acceptable: genderWireForm(form.gender),
    age_acceptable: w(form.ageAcceptable),
    title: w(form.title),
    location: w(form.location),
    klocation_id: null,
    address: w(form.address),
    address_2: w(form.address2),
    work_experience: w(form.workExperience),
    nationality_acceptable: w(form.nationalityAcceptable),
    working_hours: w(workingHoursText(form.startTime, form.endTime)),
    telephone_number: w(form.telephoneNumber),
    latitude: w(form.latitude),
    longitude: w(form.longitude),
    category_id: w(form.categoryId),
    images: wList(form.images),
    thumbnails: wList(form.thumbnails),
    videos: [...(form.videos ?? [])],
    tag_ids: wList(form.tagIds),
    kakaolink_url: w(form.kakaolinkUrl),
    description: w(form.description),
    type: recruitTypeOfBoard(form.typeBoard),
    size: w(form.size),
    deposit: w(form.deposit),
    montly_rental_fee: w(form.montlyRentalFee),
    premium: w(form.premium),
  };
}
