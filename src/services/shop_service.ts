// The server resource `shop`: the board and map lists, search, the owner's lists, the home
// screen's shops, one shop's profile and like, and the owner's writes (registration, edits,
// stamps, review, deletion, jump-ups).
import type { JsonObject } from '../models/base/json';
import type { EditDateModel } from '../models/edit_day_model';
import { textForm } from '../models/base/text_form';
import { LinkRoute } from '../models/link_model';
import { SearchShopModel } from '../models/search_shop_model';
import { ShopModel, shopModelFromJson } from '../models/shop_model';
import { log } from '../util/log';
import { gt } from './core/filter';
import { positionBody } from './core/position_body';
import { ALL_ROWS, fieldsParam, filterParam, limitParam, pageParam } from './core/query';
import { resultsObject, resultsObjects } from './core/raw_answer';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';
import { reducedShop } from './reduced_shop';
import { boardFilter, ownerStateFilter, repeatJumpUpFilter, type BoardFilterOptions } from './shop_filters';
import type { ShopForm } from './shop_form';
import { createShopBody, editShopBody } from './shop_form_body';
import {
  ALL_COLUMNS,
  BOARD_COLUMNS,
  IDS_ONLY,
  OWNER_FULL_SHOP,
  RECOMMENDED_SHOP,
  SHOP_WITH_RELATIONS,
  SHOP_WITH_THEMED_CATEGORY,
} from './shop_fields';

type Coordinate = number | null | undefined;

export interface GetShopOptions extends BoardFilterOptions {
  page?: number;
  userId?: string | null;
  /** The board's link route; the jump-up board sends an empty body. */
  typeBoard?: string | null;
  /** The centre of the map's visible region. */
  targetLat?: number | null;
  targetLng?: number | null;
  /** Metres from the visible region's centre to its corner; given only by the map screens. */
  rad?: number | null;
}

export interface MyShopOptions {
  lat?: number | null;
  long?: number | null;
  page?: number;
  limit?: number;
}

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

function wholeNumber(value: number, what: string): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${what} must be a whole number, got ${String(value)}`);
  return value;
}

export class ShopService extends ServiceBase {
  /** A board's shops (20 a page) or, with `rad`, the shops in the map's visible region, as card-sized copies. */
  async getShop(
    categoryIds: readonly string[],
    latitude?: Coordinate,
    longitude?: Coordinate,
    orderOption?: string | null,
    tagIds?: readonly string[] | null,
    options: GetShopOptions = {},
  ): Promise<ShopModel[]> {
    if (!Array.isArray(categoryIds)) throw new TypeError('getShop needs the list of category ids (it may be empty)');
    const filter = filterParam(boardFilter(categoryIds, tagIds, options));
    const { rad } = options;
    const onMap = given(rad);
    let postBody: JsonObject;
    if (options.typeBoard === LinkRoute.JUMP_UP_SHOP_LIST_BOARD) postBody = {};
    else if (onMap) {
      // The server takes the radius in its own unit: the map's metres divided by 2000.
      postBody = { latitude: options.targetLat ?? null, longitude: options.targetLng ?? null, radius: rad / 2000 };
    } else {
      postBody = {
        order_option: orderOption ?? null,
        ...(given(options.userId) ? { user_id: options.userId } : {}),
        ...positionBody(latitude, longitude),
        ...(given(orderOption) ? {} : { distance_order: 'ASC' }),
      };
    }
    const rows = await this.readList(
      onMap
        ? {
            method: 'POST',
            url: path('shop', 'get_near_shop_map'),
            urlParams: { fields: fieldsParam(SHOP_WITH_RELATIONS), filter },
            postBody,
          }
        : {
            method: 'POST',
            url: path('shop', 'get_lists'),
            urlParams: {
              fields: fieldsParam(BOARD_COLUMNS),
              filter,
              limit: limitParam(20),
              page: pageParam(options.page),
            },
            postBody,
          },
      shopModelFromJson,
    );
    return rows.map(reducedShop);
  }

  /** The shop tab of the unified search: shops not expired by the phone's clock, 10 a page. */
  async getSearchShop(
    searchValue: string,
    latitude?: Coordinate,
    longitude?: Coordinate,
    { page }: { page?: number } = {},
  ): Promise<SearchShopModel> {
    const postBody = { search_value: searchValue, ...positionBody(latitude, longitude, { distance_order: 'ASC' }) };
    log(`jsonBody ${textForm(postBody)}`);
    const answer = await this.requestRaw({
      method: 'POST',
      url: path('shop', 'search_total_v2'),
      urlParams: {
        fields: fieldsParam(SHOP_WITH_RELATIONS),
        filter: filterParam({ expired_date: gt(Date.now()) }),
        limit: limitParam(10),
        page: pageParam(page),
      },
      postBody,
    });
    return SearchShopModel.fromJson(resultsObjects(answer, 'shops'));
  }

  /** The owner's shops of one approval state ("APPROVED", "PENDING", "REJECTED", "EXPIRED"). */
  async getMyShop(
    state: string,
    userId: string,
    { lat, long, page, limit = 20 }: MyShopOptions = {},
  ): Promise<ShopModel[]> {
    return this.readList(
      {
        method: 'POST',
        url: path('shop', 'get_lists'),
        urlParams: {
          fields: fieldsParam(OWNER_FULL_SHOP),
          filter: filterParam(ownerStateFilter(state, userId)),
          page: pageParam(page),
          limit: limitParam(limit),
        },
        postBody: positionBody(lat, long),
      },
      shopModelFromJson,
    );
  }

  /** The owner's shops of one state with only their ids; the caller counts them. */
  async getMyShopCount(state: string, userId: string): Promise<ShopModel[]> {
    return this.readList(
      {
        method: 'GET',
        url: 'shop',
        urlParams: {
          fields: fieldsParam(IDS_ONLY),
          filter: filterParam(ownerStateFilter(state, userId)),
          limit: limitParam(ALL_ROWS),
        },
      },
      shopModelFromJson,
    );
  }

  /** A theme's master shops, shown with the home list's banners. */
  async getMasterShop(latitude: Coordinate, longitude: Coordinate, themaId: string): Promise<ShopModel[]> {
    return this.readList(
      {
        method: 'POST',
        url: path('shop', 'get_master_shop'),
        urlParams: { fields: fieldsParam(SHOP_WITH_RELATIONS) },
        postBody: { thema_id: themaId, ...positionBody(latitude, longitude) },
      },
      shopModelFromJson,
    );
  }

  /** The home screen's recommended shops. */
  async getRecommendShop(latitude?: Coordinate, longitude?: Coordinate): Promise<ShopModel[]> {
    return this.readList(
      {
        method: 'POST',
        url: path('shop', 'get_lists'),
        urlParams: {
          fields: fieldsParam(RECOMMENDED_SHOP),
          // The server reads the text "true" here, not a boolean.
          filter: filterParam({ state: 'APPROVED', is_random_20_shop: 'true' }),
          limit: limitParam(20),
          page: pageParam(1),
        },
        postBody: { ...positionBody(latitude, longitude), distance_order: 'ASC', order_option: 'LATEST' },
      },
      shopModelFromJson,
    );
  }

  /** The owner's shops on recurring jump-up. */
  async getMyRepeatJumpUpShop(latitude: Coordinate, longitude: Coordinate, userId: string): Promise<ShopModel[]> {
    return this.readList(
      {
        method: 'POST',
        url: path('shop', 'get_lists'),
        urlParams: {
          fields: fieldsParam(SHOP_WITH_THEMED_CATEGORY),
          filter: filterParam(repeatJumpUpFilter(userId)),
          limit: limitParam(10000),
        },
        postBody: positionBody(latitude, longitude),
      },
      shopModelFromJson,
    );
  }

  /** One shop for its profile page; the viewer's id lets the server mark the viewer's like. */
  async getProfileShop(shopId: string, userId?: string | null): Promise<ShopModel> {
    return this.readObject(
      {
        method: 'POST',
        url: path('shop', 'view_shop', shopId),
        urlParams: { fields: fieldsParam(ALL_COLUMNS) },
        postBody: given(userId) ? { user_id: userId } : undefined,
      },
      ShopModel.fromJson,
      'shop',
    );
  }

  /** Adds the shop to the wish list (true) or takes it out (false). */
  async likeShop(like: boolean, shopId: string): Promise<ShopModel> {
    if (typeof like !== 'boolean') throw new TypeError('likeShop needs true (like) or false (unlike)');
    const answer = await this.requestRaw({
      method: 'PUT',
      url: path('shop', like ? 'like_shop' : 'unlike_shop', shopId),
    });
    this.logResponse(answer);
    return ShopModel.fromJson(resultsObject(answer, 'shop'));
  }

  /** Registers a shop; it waits for the operator's approval. */
  async createShop(form: ShopForm): Promise<ShopModel> {
    const postBody = createShopBody(form);
    return this.readObject({ method: 'POST', url: path('shop', 'create_shop'), postBody }, ShopModel.fromJson, 'shop');
  }

  /** Changes a shop and sends it back for approval with the change set against `oldShop`. */
  async editShop(shopId: string, oldShop: ShopModel, form: ShopForm): Promise<ShopModel> {
    const postBody = editShopBody(form, oldShop);
    return this.readObject({ method: 'PUT', url: path('shop', shopId), postBody }, ShopModel.fromJson);
  }

  /** The stamp settings. */
  async editShopLoyalty(
    loyaltyService: string,
    loyaltyStatus: boolean,
    numberLoyalty: number,
    shopId: string,
  ): Promise<ShopModel> {
    const postBody = {
      loyalty_status: loyaltyStatus,
      number_loyalty: wholeNumber(numberLoyalty, 'The number of stamps'),
      loyalty_service: loyaltyService,
    };
    return this.readObject({ method: 'PUT', url: path('shop', shopId), postBody }, ShopModel.fromJson);
  }

  /** The availability entries alone, as the owner's availability editor applies them. */
  async editReservationTimes(shopId: string, entries: readonly EditDateModel[]): Promise<ShopModel> {
    const postBody = { reservation_times: entries.map((entry) => entry.toJson()) };
    return this.readObject({ method: 'PUT', url: path('shop', shopId), postBody }, ShopModel.fromJson);
  }

  /** Sends the shop back to the operator for review. */
  async reviewShop(shopId: string): Promise<ShopModel> {
    return this.readObject(
      { method: 'PUT', url: path('shop', shopId), postBody: { state: 'PENDING' } },
      ShopModel.fromJson,
    );
  }

  async deleteShop(shopId: string): Promise<ShopModel> {
    const answer = await this.requestRaw({ method: 'DELETE', url: path('shop', shopId) });
    this.logResponse(answer);
    return ShopModel.fromJson(resultsObject(answer, 'item'));
  }

  /** Lifts the shop to the top of the lists once. */
  async jumpUpOneTime(shopId: string): Promise<ShopModel> {
    return this.setupJumpUp(shopId, { type: 'ONE_TIME' });
  }

  /** Lifts the shop every `minutes` minutes until the jump-up is removed. */
  async jumpUpRepeat(minutes: number, shopId: string): Promise<ShopModel> {
    return this.setupJumpUp(shopId, { type: 'RECURRING', minutes: wholeNumber(minutes, 'The jump-up interval') });
  }

  /** Resumes a paused recurring jump-up. */
  async turnOnJumpUp(shopId: string): Promise<ShopModel> {
    return this.readObject({ method: 'PUT', url: path('shop', 'turn_on_jump_up', shopId) }, ShopModel.fromJson);
  }

  /** Pauses a recurring jump-up. */
  async turnOffJumpUp(shopId: string): Promise<ShopModel> {
    return this.readObject({ method: 'PUT', url: path('shop', 'turn_off_jump_up', shopId) }, ShopModel.fromJson);
  }

  /** Ends a recurring jump-up. */
  async removeJumpUp(shopId: string): Promise<ShopModel> {
    return this.readObject({ method: 'PUT', url: path('shop', 'remove_jump_up', shopId) }, ShopModel.fromJson);
  }

  private async setupJumpUp(shopId: string, postBody: JsonObject): Promise<ShopModel> {
    const answer = await this.requestRaw({ method: 'PUT', url: path('shop', 'setup_jump_up', shopId), postBody });
    this.logResponse(answer);
    return ShopModel.fromJson(resultsObject(answer));
  }
}
