// The server resource `price`: a shop's price lines, each with its course, for the booking form.
import { pricesFromJson, type Prices } from '../models/course_model';
import { fieldFilter } from './core/filter';
import { fieldsParam } from './core/query';
import { ServiceBase } from './core/service_base';

export class PricesService extends ServiceBase {
  /** Every price line whose course belongs to the shop. */
  async getPricesOfShop(shopId: string): Promise<Prices[]> {
    return this.readList(
      {
        method: 'GET',
        url: 'price',
        urlParams: { fields: fieldsParam(['$all', { course: ['$all', fieldFilter({ shop_id: shopId })] }]) },
      },
      pricesFromJson,
    );
  }
}
