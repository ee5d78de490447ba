/*
 * Converts a user record between the server's snake_case JSON and a mutable object with camelCase
 * fields. Reading goes through a RecordReader into the constructor, and writing returns the same
 * keys in the same order, so a new field needs its declaration plus a line in both directions. The
 * fields are optional, so the compiler does not report a line forgotten in fromJson. The two
 * exported readers at the end start from JSON text and from a list, and both build their users
 * with UserModel.fromJson.
 */
import type { Json, JsonObject } from './base/json';
import type { JsonDate } from './base/json_date';
import type { RecordFields } from './base/record_fields';
import { listReaderOf, type ListReader, recordFromJsonText, RecordReader } from './base/record_reader';
import { w, wDate } from './base/record_writer';

export type UserFields = RecordFields<UserModel>;

/**
 * The counters copyWith accepts. The type leaves out currentActiveEvent, so that one has to be
 * changed on the object itself.
 */
export type UserCounters = Pick<
  UserFields,
  'postLimit' | 'currentActivePost' | 'currentPendingPost' | 'currentRejectedPost' | 'currentExpiredPost'
>;

/** A user account as the server sends it. Fields may be changed in place (social sign-up completion). */
export class UserModel {
  jumpLimit?: number;
  createdAt?: JsonDate;
  updatedAt?: JsonDate;
  id?: string;
  verified?: Json;
  status?: Json;
  username?: string;
  avatar?: string;
  createdAtUnixTimestamp?: Json;
  email?: string;
  nickname?: string;
  companyName?: string;
  phone?: string;
  coverAvatar?: string;
  /** "GOOGLE", "FACEBOOK", "NAVER" and "KAKAO" mark social accounts. */
  loginType?: string;
  /** "FREE_USER", "BIZ_USER", "PAID_USER" or "ADMIN"; absent right after a first social sign-in. */
  accountType?: string;
  eventType?: string;
  deletedAt?: Json;
  role?: Json;
  postLimit?: number;
  currentActivePost?: number;
  currentPendingPost?: number;
  currentRejectedPost?: number;
  currentExpiredPost?: number;
  currentActiveEvent?: number;
  postStartDate?: Json;
  postExpiredDate?: Json;
  paidUserExpirationDate?: Json;
  postPeriod?: number;
  showShopTag?: boolean;
  signInTimeUnixTimestamp?: Json;
  notiSound?: boolean;
  exp?: number;
  level?: number;
  ranking?: number;

  /**
   * Object.assign also copies keys whose value is undefined, and it copies one level deep: an
   * object held in a Json field is shared with the source.
   */
  constructor(fields: UserFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * The reader method chosen for a key decides what is accepted: int, text and bool expect that
   * kind of value, while any passes on whatever JSON the server sent. Fields read with any are
   * therefore typed Json and must be narrowed before use.
   */
  static fromJson(json: unknown): UserModel {
    const r = RecordReader.of(json, 'UserModel');
    return new UserModel({
      jumpLimit: r.int('jump_limit'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      id: r.text('id'),
      verified: r.any('verified'),
      status: r.any('status'),
      username: r.text('username'),
      avatar: r.text('avatar'),
      createdAtUnixTimestamp: r.any('created_at_unix_timestamp'),
      email: r.text('email'),
      nickname: r.text('nickname'),
      companyName: r.text('company_name'),
      phone: r.text('phone'),
      coverAvatar: r.text('cover_avatar'),
      loginType: r.text('login_type'),
      accountType: r.text('account_type'),
      eventType: r.text('event_type'),
      deletedAt: r.any('deleted_at'),
      role: r.any('role'),
      postLimit: r.int('post_limit'),
      currentActivePost: r.int('current_active_post'),
      currentPendingPost: r.int('current_pending_post'),
      currentRejectedPost: r.int('current_rejected_post'),
      currentExpiredPost: r.int('current_expired_post'),
      currentActiveEvent: r.int('current_active_event'),
      postStartDate: r.any('post_start_date'),
      postExpiredDate: r.any('post_expired_date'),
      paidUserExpirationDate: r.any('paid_user_expiration_date'),
      postPeriod: r.int('post_period'),
      showShopTag: r.bool('show_shop_tag'),
      signInTimeUnixTimestamp: r.any('sign_in_time_unix_timestamp'),
      notiSound: r.bool('noti_sound'),
      exp: r.int('exp'),
      level: r.int('level'),
      ranking: r.int('ranking'),
    });
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not call this one. Stringifying a
   * user directly gives the camelCase field names; call toJson first to get the server's keys.
   */
  toJson(): JsonObject {
    return {
      jump_limit: w(this.jumpLimit),
      created_at: wDate(this.createdAt),
      updated_at: wDate(this.updatedAt),
      id: w(this.id),
      verified: w(this.verified),
      status: w(this.status),
      username: w(this.username),
      avatar: w(this.avatar),
      created_at_unix_timestamp: w(this.createdAtUnixTimestamp),
      email: w(this.email),
      nickname: w(this.nickname),
      company_name: w(this.companyName),
      phone: w(this.phone),
      cover_avatar: w(this.coverAvatar),
      login_type: w(this.loginType),
      account_type: w(this.accountType),
      event_type: w(this.eventType),
      deleted_at: w(this.deletedAt),
      role: w(this.role),
      post_limit: w(this.postLimit),
      current_active_post: w(this.currentActivePost),
      current_pending_post: w(this.currentPendingPost),
      current_rejected_post: w(this.currentRejectedPost),
      current_expired_post: w(this.currentExpiredPost),
      current_active_event: w(this.currentActiveEvent),
      post_start_date: w(this.postStartDate),
      post_expired_date: w(this.postExpiredDate),
      paid_user_expiration_date: w(this.paidUserExpirationDate),
      post_period: w(this.postPeriod),
      show_shop_tag: w(this.showShopTag),
      sign_in_time_unix_timestamp: w(this.signInTimeUnixTimestamp),
      noti_sound: w(this.notiSound),
      exp: w(this.exp),
      level: w(this.level),
      ranking: w(this.ranking),
    };
  }

  /** A copy with some counters changed; a counter left out keeps its value. */
  copyWith(counters: UserCounters): UserModel {
    // Starts from a copy of the current fields, so the assignments below leave this user
    // untouched.
    const next = new UserModel(this);
    for (const [key, value] of Object.entries(counters) as [keyof UserCounters, number | undefined][]) {
      // Null is tested too because server data can carry it despite the type. Zero passes: with
      // postLimit 5, the argument { postLimit: 0, currentActivePost: undefined } gives postLimit 0
      // and keeps currentActivePost. A counter can thus be set to 0 but not cleared.
      if (value !== undefined && value !== null) next[key] = value;
    }
    return next;
  }
}

export function userModelFromJson(text: string): UserModel {
  // fromJson can be handed over unbound because it names UserModel instead of using this.
  return recordFromJsonText(text, UserModel.fromJson);
}

export const userModelListFromJson: ListReader<UserModel> = listReaderOf(UserModel.fromJson, 'UserModel');
