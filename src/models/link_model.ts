import type { JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, writeHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wList, wRecord, wRecords } from './base/record_writer';
import { requiredValue } from './base/required_value';
import { CategoryModel } from './category_model';
import type { ShopModel } from './shop_model';
import { ThemaModel } from './thema_model';
import type { MemberOf } from '../util/enum_of';

/** The board kinds the board screens act on; a link with another route gets no board page. */
export const LinkRoute = {
  SHOP_LIST_BOARD: 'SHOP_LIST_BOARD',
  JUMP_UP_SHOP_LIST_BOARD: 'JUMP_UP_SHOP_LIST_BOARD',
  DISTANCE_ORDER_BOARD: 'DISTANCE_ORDER_BOARD',
  DISTANCE_ORDER_BOARD_2: 'DISTANCE_ORDER_BOARD_2',
  EVENT_BOARD: 'EVENT_BOARD',
  BULLETIN_BOARD: 'BULLETIN_BOARD',
  RECRUIT_BOARD: 'RECRUIT_BOARD',
  RECRUIT_BOARD_2: 'RECRUIT_BOARD_2',
  SHOP_SALES_BOARD: 'SHOP_SALES_BOARD',
} as const;

export type LinkRouteName = MemberOf<typeof LinkRoute>;

/** The map provider a board uses when the server names none. */
export const DEFAULT_LINK_GEOLOCATION_API_TYPE = 'NAVER';

/** The server wraps each of a board's categories in a link object: {"category": {...}}. */
function readWrappedCategory(json: unknown): CategoryModel {
  const r = RecordReader.of(json, 'LinkModel.categories');
  return requiredValue(r.record('category', CategoryModel.fromJson), 'LinkModel.categories', 'category');
}

/** A board: a tile of the home link grid and a tab of the board screen. */
export class LinkModel extends HeadModel {
  name?: string;
  image?: string;
  /** The board kind, such as "SHOP_LIST_BOARD" or "RECRUIT_BOARD_2". */
  route?: string;
  themaId?: string;
  thema?: ThemaModel;
  categories?: CategoryModel[];
  /** "FREE_USER", "BIZ_USER", "PAID_USER", "ADMIN" or "NON_MEMBER". */
  accessibleUserType?: string[];
  /** "NAVER" for the Naver map; any other value ("GOOGLE") for the Google map. */
  geolocationApiType?: string;
  /**
   * Never in JSON: the distance-ordered board fills this with its theme's master shops on its first
   * load and shows them from here for as long as the record lives.
   */
  masterShops?: ShopModel[];

  constructor(fields: RecordFields<LinkModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LinkModel {
    const r = RecordReader.of(json, 'LinkModel');
    return new LinkModel(
      withHead(readHead(r), {
        name: r.text('name'),
        image: r.text('image'),
        route: r.text('route'),
        themaId: r.text('thema_id'),
        thema: r.record('thema', ThemaModel.fromJson),
        categories: r.list('categories', readWrappedCategory),
        accessibleUserType: r.textList('accessible_user_type'),
        geolocationApiType: r.text('geolocation_api_type') ?? DEFAULT_LINK_GEOLOCATION_API_TYPE,
      }),
    );
  }

  /** Categories go out flat, without the wrapper they were read from. */
  toJson(): JsonObject {
    return withHead(writeHead(this), {
      name: w(this.name),
      image: w(this.image),
      route: w(this.route),
      thema_id: w(this.themaId),
      thema: wRecord(this.thema),
      categories: wRecords(this.categories),
      accessible_user_type: wList(this.accessibleUserType),
      geolocation_api_type: w(this.geolocationApiType),
    });
  }
}

export const linkModelFromJson: ListReader<LinkModel> = listReaderOf(LinkModel.fromJson, 'LinkModel');
