import type { Json, JsonObject } from './base/json';
import type { JsonDate } from './base/json_date';
import type { RecordFields } from './base/record_fields';
import { readHead, withHead, writeHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wList, wRecord, wRecords } from './base/record_writer';
import { CategoryModel } from './category_model';
import { CourseModel, Prices } from './course_model';
import { EditDateModel } from './edit_day_model';
import { MentorModel } from './mentor_model';
import { TagsModel } from './tag_model';
import { UserModel } from './user_model';

export type ShopFields = RecordFields<ShopModel>;

/**
 * One shop as the server sends it. Mutable: screens tick `isSelected` on the records they hold.
 * A record built with no fields is a valid empty shop ("no shop chosen").
 *
 * Every field is initialised so that all shops share one object layout, and the reader assigns
 * fields one by one: list screens decode thousands of these at a time.
 */
export class ShopModel {
  id?: string = undefined;
  status?: boolean = undefined;
  /** Unix milliseconds as decimal text; a JSON number here fails the reader. */
  createdAtUnixTimestamp?: string = undefined;
  createdAt?: JsonDate = undefined;
  updatedAt?: JsonDate = undefined;
  deletedAt?: Json = undefined;
  title?: string = undefined;
  description?: string = undefined;
  verified?: boolean = undefined;
  /** Read as the text form of any value (30000 reads as "30000"). */
  minPrice?: string = undefined;
  /** "HH:mm~HH:mm". */
  openingHours?: string = undefined;
  images?: string[] = undefined;
  thumbnails?: string[] = undefined;
  comment?: number = undefined;
  view?: number = undefined;
  count_feedback?: number = undefined;
  count_user_review?: number = undefined;
  like?: number = undefined;
  number_loyalty?: number = undefined;
  contactPhone?: string = undefined;
  loyalty_service?: string = undefined;
  latitude?: number = undefined;
  longitude?: number = undefined;
  /** "PENDING", "APPROVED", "REJECTED" or "EXPIRED". */
  state?: string = undefined;
  /** End of the listing period in Unix milliseconds, as text. */
  expiredDate?: string = undefined;
  /** The keyword-vote tallies, kept as received. */
  feedbacks?: Json = undefined;
  shortAddress?: Json = undefined;
  address?: Json = undefined;
  address2?: Json = undefined;
  createdByAdmin?: boolean = undefined;
  userId?: string = undefined;
  cityId?: string = undefined;
  districtId?: string = undefined;
  wardId?: string = undefined;
  categoryId?: string = undefined;
  tags?: TagsModel[] = undefined;
  /** Read only. */
  tagIds?: string[] = undefined;
  user?: UserModel = undefined;
  category?: CategoryModel = undefined;
  /** Read only. */
  shopId?: string = undefined;
  isLike?: boolean = undefined;
  mentor_status?: boolean = undefined;
  course_status?: boolean = undefined;
  /** Read only. */
  reservation_status?: boolean = undefined;
  loyalty_status?: boolean = undefined;
  /** The price-list design: true for photo cards. */
  course_state?: boolean = undefined;
  can_feedback?: boolean = undefined;
  distance?: number = undefined;
  themeColor?: string = undefined;
  badgeImage?: string = undefined;
  badgeColor?: string = undefined;
  badgeText?: string = undefined;
  shortDescription?: string = undefined;
  kakaoLink?: string = undefined;
  /** Read only: the approved version while an edit waits for approval. */
  oldShop?: ShopModel = undefined;
  /** Read only: the rejected version of an edit. */
  denyShop?: ShopModel = undefined;
  /** Read only: the operator's reason for the rejection. */
  denyComment?: string = undefined;
  /** The map service, "GOOGLE" or "NAVER"; the reader gives "GOOGLE" when the server names none. */
  geolocationType?: string = undefined;
  /** Minutes between recurring jump-ups; absent when none is set up. */
  jumpInterval?: number = undefined;
  nextJumpTime?: string = undefined;
  jumpOrder?: string = undefined;
  jumpCount?: number = undefined;
  softCommentCount?: number = undefined;
  listCourses?: CourseModel[] = undefined;
  listMentors?: MentorModel[] = undefined;
  province?: string = undefined;
  district?: string = undefined;
  subwayLocation?: string = undefined;
  subwayLine?: string = undefined;
  subwayStation?: string = undefined;
  reservationTimes?: EditDateModel[] = undefined;
  /** Payment-method codes ("MEET_AND_CASH"…). */
  paymentMethods?: string[] = undefined;
  prices?: Prices[] = undefined;
  /** Ticked in the owner's jump-up shop picker; never in JSON. */
  isSelected?: boolean = undefined;

  constructor(fields: ShopFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShopModel {
    const r = RecordReader.of(json, 'ShopModel');
    const shop = Object.assign(new ShopModel(), readHead(r));
    shop.title = r.text('title');
    shop.description = r.text('description');
    shop.verified = r.bool('verified');
    shop.minPrice = r.textOf('min_price');
    shop.openingHours = r.text('opening_hours');
    shop.images = r.textList('images');
    shop.thumbnails = r.textList('thumbnails');
    shop.comment = r.int('comment');
    shop.view = r.int('view');
    shop.count_feedback = r.int('count_feedback');
    shop.count_user_review = r.int('count_user_review');
    shop.like = r.int('like');
    shop.number_loyalty = r.int('number_loyalty');
    shop.contactPhone = r.text('contact_phone');
    shop.loyalty_service = r.text('loyalty_service');
    shop.latitude = r.real('latitude');
    shop.longitude = r.real('longitude');
    shop.state = r.text('state');
    shop.expiredDate = r.text('expired_date');
    shop.feedbacks = r.any('feedbacks');
    shop.shortAddress = r.any('short_address');
    shop.address = r.any('address');
    shop.address2 = r.any('address_2');
    shop.createdByAdmin = r.bool('created_by_admin');
    shop.userId = r.text('user_id');
    shop.cityId = r.text('city_id');
    shop.districtId = r.text('district_id');
    shop.wardId = r.text('ward_id');
    shop.categoryId = r.text('category_id');
    shop.tags = r.recordList('tags', TagsModel.fromJson);
    shop.tagIds = r.textList('tag_ids');
    shop.user = r.record('user', UserModel.fromJson);
    shop.category = r.record('category', CategoryModel.fromJson);
    shop.shopId = r.text('shop_id');
    shop.isLike = r.bool('is_like');
    shop.mentor_status = r.bool('mentor_status');
    shop.course_status = r.bool('course_status');
    shop.reservation_status = r.bool('reservation_status');
    shop.loyalty_status = r.bool('loyalty_status');
    shop.course_state = r.bool('course_state');
    shop.can_feedback = r.bool('can_feedback');
    shop.distance = r.real('distance');
    shop.themeColor = r.text('theme_color');
    shop.badgeImage = r.text('badge_image');
    shop.badgeColor = r.text('badge_color');
    shop.badgeText = r.text('badge_text');
    shop.shortDescription = r.text('short_description');
    shop.kakaoLink = r.text('kakaolink_url');
    shop.oldShop = r.record('old_shop', ShopModel.fromJson);
    shop.denyShop = r.record('denied_shop', ShopModel.fromJson);
    shop.denyComment = r.text('denied_message');
    shop.geolocationType = r.text('geolocation_api_type') ?? 'GOOGLE';
    shop.jumpInterval = r.int('jump_interval');
    shop.nextJumpTime = r.textOf('next_jump_time');
    shop.jumpOrder = r.textOf('jump_order');
    shop.jumpCount = r.int('jump_count');
    shop.softCommentCount = r.int('soft_comment_count');
    shop.listCourses = r.recordList('courses', CourseModel.fromJson);
    shop.listMentors = r.recordList('mentors', MentorModel.fromJson);
    shop.province = r.text('shop_province');
    shop.district = r.text('shop_district');
    shop.subwayLocation = r.text('subway_location');
    shop.subwayLine = r.text('subway_line');
    shop.subwayStation = r.text('subway_station');
    shop.reservationTimes = r.recordList('reservation_times', EditDateModel.fromJson);
    shop.paymentMethods = r.textList('payment_methods');
    shop.prices = r.recordList('prices', Prices.fromJson);
    shop.isSelected = false;
    return shop;
  }

  /** The 67 written keys; the read-only ones (tag_ids, shop_id, reservation_status, old_shop,
   * denied_shop, denied_message) are left out. */
  toJson(): JsonObject {
    return withHead(writeHead(this), {
      title: w(this.title),
      description: w(this.description),
      verified: w(this.verified),
      min_price: w(this.minPrice),
      opening_hours: w(this.openingHours),
      images: wList(this.images),
      thumbnails: wList(this.thumbnails),
      comment: w(this.comment),
      view: w(this.view),
      count_user_review: w(this.count_user_review),
      count_feedback: w(this.count_feedback),
      like: w(this.like),
      number_loyalty: w(this.number_loyalty),
      contact_phone: w(this.contactPhone),
      loyalty_service: w(this.loyalty_service),
      latitude: w(this.latitude),
      longitude: w(this.longitude),
      state: w(this.state),
      expired_date: w(this.expiredDate),
      feedbacks: w(this.feedbacks),
      short_address: w(this.shortAddress),
      address: w(this.address),
      address_2: w(this.address2),
      created_by_admin: w(this.createdByAdmin),
      user_id: w(this.userId),
      city_id: w(this.cityId),
      district_id: w(this.districtId),
      ward_id: w(this.wardId),
      category_id: w(this.categoryId),
      tags: wRecords(this.tags),
      user: wRecord(this.user),
      category: wRecord(this.category),
      is_like: w(this.isLike),
      mentor_status: w(this.mentor_status),
      course_status: w(this.course_status),
      loyalty_status: w(this.loyalty_status),
      course_state: w(this.course_state),
      can_feedback: w(this.can_feedback),
      distance: w(this.distance),
      theme_color: w(this.themeColor),
      badge_image: w(this.badgeImage),
      badge_text: w(this.badgeText),
      badge_color: w(this.badgeColor),
      short_description: w(this.shortDescription),
      kakaolink_url: w(this.kakaoLink),
      geolocation_api_type: w(this.geolocationType),
      jump_interval: w(this.jumpInterval),
      next_jump_time: w(this.nextJumpTime),
      jump_order: w(this.jumpOrder),
      jump_count: w(this.jumpCount),
      soft_comment_count: w(this.softCommentCount),
      courses: wRecords(this.listCourses),
      mentors: wRecords(this.listMentors),
      shop_province: w(this.province),
      shop_district: w(this.district),
      subway_location: w(this.subwayLocation),
      subway_line: w(this.subwayLine),
      subway_station: w(this.subwayStation),
      reservation_times: wRecords(this.reservationTimes),
      payment_methods: wList(this.paymentMethods),
      prices: wRecords(this.prices),
    });
  }
}

/** Decodes the text of a JSON array of shops, in the array's order. */
export const shopModelFromJson: ListReader<ShopModel> = listReaderOf(ShopModel.fromJson, 'ShopModel');
