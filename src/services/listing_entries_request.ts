// The request the wish list and the recently viewed list share: the user's entries with their shop
// or recruitment listing, each with tags, category and owner, and the distance from the device.
import { positionBody } from './core/position_body';
import { fieldsParam, filterParam, limitParam, pageParam, type Fields } from './core/query';
import type { ServiceRequest } from './core/service_base';
import { path } from './core/service_path';

const LISTING: Fields = ['$all', { tags: ['$all', { tag: ['$all'] }] }, { category: ['$all'] }, { user: ['$all'] }];
const ENTRY_FIELDS = fieldsParam(['$all', { recruit: LISTING }, { shop: LISTING }]);

export function listingEntriesRequest(
  resource: 'favourite' | 'recent_reading',
  userId: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  page?: number,
): ServiceRequest {
  return {
    method: 'POST',
    url: path(resource, 'get_lists'),
    urlParams: {
      fields: ENTRY_FIELDS,
      filter: filterParam({ user_id: userId }),
      limit: limitParam(10),
      page: pageParam(page),
    },
    postBody: positionBody(latitude, longitude),
  };
}
