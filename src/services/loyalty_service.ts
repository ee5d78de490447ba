// Stamps: `loyalty` holds the stamps a customer has at a shop and not yet spent, `ticket_used` the
// spent ones. Owners give stamps after scanning a customer's code; customers spend them as coupons.
import { loyaltyFromJson, type LoyaltyModel } from '../models/loyalty_model';
import { fieldFilter, ne } from './core/filter';
import { fieldsParam, filterParam, limitParam, orderParam, pageParam, type FilterDocument } from './core/query';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';
import { readLoyaltyPage, type LoyaltyPage } from './loyalty_page';

export type { LoyaltyPage } from './loyalty_page';

const WITH_USER = fieldsParam(['$all', { user: ['$all'] }]);
// Stamps of shops that no longer exist are left out by the shop's $filter.
const WITH_USER_AND_SHOP = fieldsParam([
  '$all',
  { user: ['$all'] },
  { shop: ['$all', { user: ['nickname'] }, fieldFilter({ id: ne(null) })] },
]);
const OLDEST_FIRST = orderParam([['created_at', 'asc']]);
const NEWEST_FIRST = orderParam([['created_at', 'desc']]);

export class LoyaltyService extends ServiceBase {
  /** A customer's stamps at every shop, twenty a page; a search text goes to loyalty/search. */
  async getListByUser(userId: string, page?: number, search = ''): Promise<LoyaltyModel[]> {
    return this.readStamps({ user_id: userId }, page, search);
  }

  /** A shop's stamps over every customer, as `getListByUser`. */
  async getListByShop(shopId: string, page?: number, search = ''): Promise<LoyaltyModel[]> {
    return this.readStamps({ shop_id: shopId }, page, search);
  }

  /** One customer's stamps at one shop for the stamp card, oldest first; `status` as the text "true" or "false". */
  async getList(shopId: string, userId: string, status: boolean, page: number, limit: number): Promise<LoyaltyPage> {
    return this.readCard(
      'loyalty',
      { user_id: userId, shop_id: shopId, status: String(status) },
      page,
      limit,
      OLDEST_FIRST,
    );
  }

  /** One customer's spent stamps at one shop, newest first. */
  async getListUsed(shopId: string, userId: string, page: number, limit: number): Promise<LoyaltyPage> {
    return this.readCard('ticket_used', { user_id: userId, shop_id: shopId }, page, limit, NEWEST_FIRST);
  }

  /** Gives `quantity` stamps; the decoded answer. */
  async setLoyalty(quantity: number, shopId: string, userId: string): Promise<unknown> {
    if (!Number.isSafeInteger(quantity))
      throw new RangeError(`A number of stamps must be whole, got ${String(quantity)}`);
    // "quantily" is the server's spelling of the key.
    return this.requestRaw({
      method: 'POST',
      url: 'loyalty',
      postBody: { quantily: quantity, loyalty: { shop_id: shopId, user_id: userId } },
    });
  }

  /** Spends the stamps with these ids as one coupon; the decoded answer. */
  async useLoyalty(loyalty: readonly string[]): Promise<unknown> {
    return this.requestRaw({ method: 'POST', url: path('loyalty', 'use'), postBody: { loyalty: [...loyalty] } });
  }

  /** Removes one spent-stamp record; the decoded answer. */
  async deleteLoyalty(id: string): Promise<unknown> {
    return this.requestRaw({ method: 'DELETE', url: path('ticket_used', id) });
  }

  private readStamps(filter: FilterDocument, page: number | undefined, search: string): Promise<LoyaltyModel[]> {
    const searching = search !== '';
    return this.readList(
      {
        method: 'GET',
        url: searching ? path('loyalty', 'search') : 'loyalty',
        urlParams: {
          fields: WITH_USER_AND_SHOP,
          filter: filterParam(filter),
          page: pageParam(page),
          limit: limitParam(20),
          order: NEWEST_FIRST,
          search: searching ? search : undefined,
        },
      },
      loyaltyFromJson,
    );
  }

  private async readCard(
    resource: string,
    filter: FilterDocument,
    page: number,
    limit: number,
    order: string,
  ): Promise<LoyaltyPage> {
    const answer = await this.requestRaw({
      method: 'GET',
      url: resource,
      urlParams: {
        fields: WITH_USER,
        filter: filterParam(filter),
        page: pageParam(page),
        limit: limitParam(limit),
        order,
      },
    });
    return readLoyaltyPage(answer);
  }
}
