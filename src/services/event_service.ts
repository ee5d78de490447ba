// Events of the `event` resource: the board, the home screen's nearest events, the search tab, an
// owner's events, and creating, editing and deleting one.
import type { JsonObject } from '../models/base/json';
import type { CategoryModel } from '../models/category_model';
import { EventModel, eventModelFromJson } from '../models/event_model';
import { SearchEventModel } from '../models/search_event_model';
import { fieldFilter, iLike } from './core/filter';
import { positionBody } from './core/position_body';
import { fieldsParam, filterParam, limitParam, pageParam, type FieldItem } from './core/query';
import { resultsObject, resultsObjects } from './core/raw_answer';
import { ServiceBase, type ServiceRequest } from './core/service_base';
import { path } from './core/service_path';

/** What the event form sends; the times are Unix milliseconds in decimal text. */
export interface EventDraft {
  description: string;
  startTime: string;
  endTime: string;
  images: readonly string[];
  shopId: string;
}

type Coordinate = number | null | undefined;

const EVENTS_ONLY = fieldsParam(['$all']);
const WITH_SHOP = fieldsParam(['$all', { shop: ['$all'] }]);

function withShopAndCategory(categories?: readonly CategoryModel[]): string {
  const shop: FieldItem[] = ['$all', { category: ['$all'] }];
  if (categories !== undefined && categories.length > 0) {
    shop.push(fieldFilter({ $or: [{ category_id: categories.map((c) => c.id ?? null) }] }));
  }
  return fieldsParam(['$all', { shop }]);
}

const APPROVED = { state: 'APPROVED' } as const;

// Public lists are sorted by distance when the device position is known.
const nearestFirst = (latitude: Coordinate, longitude: Coordinate): JsonObject =>
  positionBody(latitude, longitude, { distance_order: 'ASC' });

function draftBody(draft: EventDraft): JsonObject {
  return {
    description: draft.description,
    start_time: draft.startTime,
    end_time: draft.endTime,
    images: [...draft.images],
    shop_id: draft.shopId,
  };
}

export class EventService extends ServiceBase {
  /** The event board, six a page; `categories` (when not empty) narrows it to their shops. */
  async getEvent(
    categories?: readonly CategoryModel[],
    latitude?: Coordinate,
    longitude?: Coordinate,
    page?: number,
  ): Promise<EventModel[]> {
    return this.readList(
      {
        method: 'POST',
        url: path('event', 'get_lists'),
        urlParams: {
          fields: withShopAndCategory(categories),
          filter: filterParam(APPROVED),
          limit: limitParam(6),
          page: pageParam(page),
        },
        postBody: nearestFirst(latitude, longitude),
      },
      eventModelFromJson,
    );
  }

  /** The three nearest approved events of the home screen. */
  async getRecommendEvent(latitude?: Coordinate, longitude?: Coordinate): Promise<EventModel[]> {
    return this.readList(
      {
        method: 'POST',
        url: path('event', 'get_lists'),
        urlParams: { fields: WITH_SHOP, filter: filterParam(APPROVED), limit: limitParam(3), page: pageParam(1) },
        postBody: nearestFirst(latitude, longitude),
      },
      eventModelFromJson,
    );
  }

  /** The events tab of the unified search: ten a page with the total count. */
  async getSearchEvent(
    search?: string,
    latitude?: Coordinate,
    longitude?: Coordinate,
    page?: number,
  ): Promise<SearchEventModel> {
    const answer = await this.requestRaw({
      method: 'POST',
      url: path('event', 'get_lists'),
      urlParams: {
        fields: withShopAndCategory(),
        // An empty search asks for an empty title, as the server has always been asked.
        filter: filterParam({ ...APPROVED, title: search === undefined || search === '' ? '' : iLike(search) }),
        limit: limitParam(10),
        page: pageParam(page),
      },
      postBody: nearestFirst(latitude, longitude),
    });
    return SearchEventModel.fromJson(resultsObjects(answer));
  }

  /** An owner's events in one state, ten a page. */
  async getMyEvent(state: string, userId: string, page?: number): Promise<EventModel[]> {
    return this.readList(
      {
        method: 'POST',
        url: path('event', 'get_lists'),
        urlParams: {
          fields: WITH_SHOP,
          filter: filterParam({ state, user_id: userId }),
          page: pageParam(page),
          limit: limitParam(10),
        },
        postBody: {},
      },
      eventModelFromJson,
    );
  }

  /** Every approved event of the owner, counted against the owner's limit. */
  async getCurrentActiveEvent(userId: string): Promise<EventModel[]> {
    const rows = await this.request({
      method: 'GET',
      url: 'event',
      urlParams: { fields: EVENTS_ONLY, filter: filterParam({ ...APPROVED, user_id: userId }) },
    });
    this.logResponse(rows);
    return eventModelFromJson(rows);
  }

  /** The approved event of one shop: an empty list or one event. */
  async getEventByPostId(shopId: string): Promise<EventModel[]> {
    return this.readList(
      {
        method: 'GET',
        url: 'event',
        urlParams: { fields: EVENTS_ONLY, filter: filterParam({ shop_id: shopId, ...APPROVED }), limit: limitParam(1) },
      },
      eventModelFromJson,
    );
  }

  /** The new event, from `results.object.event`. */
  async createEvent(draft: EventDraft): Promise<EventModel> {
    return this.readLoggedEvent(
      { method: 'POST', url: path('event', 'create_event'), postBody: draftBody(draft) },
      'event',
    );
  }

  /** Rewrites an event; an edited event is always approved again. */
  async editEvent(id: string, draft: EventDraft): Promise<EventModel> {
    return this.readLoggedEvent({
      method: 'PUT',
      url: path('event', id),
      postBody: { ...draftBody(draft), ...APPROVED },
    });
  }

  /** The deleted event, from `results.object`. */
  async deleteEvent(id: string): Promise<EventModel> {
    return this.readLoggedEvent({ method: 'DELETE', url: path('event', id) });
  }

  private async readLoggedEvent(request: ServiceRequest, member?: string): Promise<EventModel> {
    const answer = await this.requestRaw(request);
    this.logResponse(answer);
    return EventModel.fromJson(resultsObject(answer, member));
  }
}
