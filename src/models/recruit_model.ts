import type { JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, writeHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wList, wRecord, wRecords } from './base/record_writer';
import { CategoryModel } from './category_model';
import { KLocation } from './k_location_model';
import { TagsModel } from './tag_model';
import { UserModel } from './user_model';
import type { MemberOf } from '../util/enum_of';

/** The gender choice of a listing form. */
export const SEX = { FEMALE: 'FEMALE', MALE: 'MALE', OTHER: 'OTHER' } as const;
export type Sex = MemberOf<typeof SEX>;
export const SEX_VALUES: readonly Sex[] = [SEX.FEMALE, SEX.MALE, SEX.OTHER];

/** "SEX.MALE": the form in which older listings stored the choice. */
export function sexTextForm(sex: Sex): string {
  return `SEX.${sex}`;
}

/**
 * The wire form of `gender_acceptable`: the part after the last "." ("SEX.MALE" and "MALE" both go
 * out as "MALE"), and the text "null" when absent, as the server has always received it.
 */
export function genderWireForm(value: string | undefined): string {
  if (value === undefined) return 'null';
  return value.slice(value.lastIndexOf('.') + 1);
}

/** The map provider a listing uses when the server names none. */
export const DEFAULT_RECRUIT_GEOLOCATION_API_TYPE = 'GOOGLE';

/** One listing of the recruitment board: a job offer, a job seeker or a shop for sale. */
export class RecruitModel extends HeadModel {
  /** "FEMALE", "MALE" or "OTHER", possibly in the "SEX.MALE" form. */
  genderAcceptable?: string;
  ageAcceptable?: string;
  title?: string;
  /** The `id_num` of one of the "LOCATION" setting's choices. */
  location?: string;
  /** HTML text. */
  description?: string;
  verified?: boolean;
  workExperience?: string;
  nationalityAcceptable?: string;
  /** "HH:mm~HH:mm", or free text such as "협의가능". */
  workingHours?: string;
  images?: string[];
  thumbnails?: string[];
  videos?: string[];
  comment?: number;
  view?: number;
  like?: number;
  telephoneNumber?: string;
  latitude?: number;
  longitude?: number;
  /** Approval state; the boards show only "APPROVED". */
  state?: string;
  address?: string;
  address2?: string;
  createdByAdmin?: boolean;
  userId?: string;
  categoryId?: string;
  tags?: TagsModel[];
  user?: UserModel;
  category?: CategoryModel;
  isLike?: boolean;
  distance?: number;
  kakaolinkUrl?: string;
  /** "RECRUIT" (job offer), "JOB_SEEKER" or "SHOP_SALES"; kept as received. */
  type?: string;
  geolocationApiType?: string;
  size?: string;
  deposit?: string;
  /** The key is spelled "montly_rental_fee" on the wire. */
  montlyRentalFee?: string;
  premium?: string;
  klocation?: KLocation;
  /** Never in JSON: ticked for deletion in the user's own-listings screen. */
  selectedForDelete = false;

  constructor(fields: RecordFields<RecruitModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecruitModel {
    const r = RecordReader.of(json, 'RecruitModel');
    return new RecruitModel(
      withHead(readHead(r), {
        genderAcceptable: r.text('gender_acceptable'),
        ageAcceptable: r.text('age_acceptable'),
        title: r.text('title'),
        location: r.text('location'),
        description: r.text('description'),
        verified: r.bool('verified'),
        workExperience: r.text('work_experience'),
        nationalityAcceptable: r.text('nationality_acceptable'),
        workingHours: r.text('working_hours'),
        images: r.textList('images'),
        thumbnails: r.textList('thumbnails'),
        videos: r.textList('videos'),
        comment: r.int('comment'),
        view: r.int('view'),
        like: r.int('like'),
        telephoneNumber: r.text('telephone_number'),
        latitude: r.real('latitude'),
        longitude: r.real('longitude'),
        state: r.text('state'),
        address: r.text('address'),
        address2: r.text('address_2'),
        createdByAdmin: r.bool('created_by_admin'),
        userId: r.text('user_id'),
        categoryId: r.text('category_id'),
        tags: r.recordList('tags', TagsModel.fromJson),
        user: r.record('user', UserModel.fromJson),
        category: r.record('category', CategoryModel.fromJson),
        isLike: r.bool('is_like'),
        // Whole numbers too: the server sends 0 for a listing at the asked position.
        distance: r.real('distance'),
        kakaolinkUrl: r.text('kakaolink_url'),
        type: r.text('type'),
        geolocationApiType: r.text('geolocation_api_type') ?? DEFAULT_RECRUIT_GEOLOCATION_API_TYPE,
        size: r.text('size'),
        deposit: r.text('deposit'),
        montlyRentalFee: r.text('montly_rental_fee'),
        premium: r.text('premium'),
        klocation: r.record('klocation', KLocation.fromJson),
      }),
    );
  }

  toJson(): JsonObject {
    return withHead(writeHead(this), {
      gender_acceptable: genderWireForm(this.genderAcceptable),
      age_acceptable: w(this.ageAcceptable),
      title: w(this.title),
      location: w(this.location),
      description: w(this.description),
      verified: w(this.verified),
      work_experience: w(this.workExperience),
      nationality_acceptable: w(this.nationalityAcceptable),
      working_hours: w(this.workingHours),
      images: wList(this.images),
      thumbnails: wList(this.thumbnails),
      videos: wList(this.videos),
      comment: w(this.comment),
      view: w(this.view),
      like: w(this.like),
      telephone_number: w(this.telephoneNumber),
      latitude: w(this.latitude),
      longitude: w(this.longitude),
      state: w(this.state),
      address: w(this.address),
      address_2: w(this.address2),
      created_by_admin: w(this.createdByAdmin),
      user_id: w(this.userId),
      category_id: w(this.categoryId),
      tags: wRecords(this.tags),
      user: wRecord(this.user),
      category: wRecord(this.category),
      is_like: w(this.isLike),
      distance: w(this.distance),
      kakaolink_url: w(this.kakaolinkUrl),
      type: w(this.type),
      geolocation_api_type: w(this.geolocationApiType),
      size: w(this.size),
      deposit: w(this.deposit),
      montly_rental_fee: w(this.montlyRentalFee),
      premium: w(this.premium),
      klocation: wRecord(this.klocation),
    });
  }
}

export const recruitModelFromJson: ListReader<RecruitModel> = listReaderOf(RecruitModel.fromJson, 'RecruitModel');
