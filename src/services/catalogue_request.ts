// The one request shape of the catalogue reads: GET on the resource with `fields` first, then any
// other parameters. The `fields` texts go byte for byte as the server has always had them (blanks
// included), so they are kept as literal texts rather than built.
import type { UrlParams } from './core/base_service';
import { fieldsParam } from './core/query';
import type { ServiceRequest } from './core/service_base';

export const ALL_FIELDS = '["$all"]';
export const THEMA_WITH_CATEGORIES_AND_TAGS = '["$all", {"categories" : ["$all"]}, {"tags" : ["$all"]}]';
export const LINK_WITH_THEMA_AND_CATEGORIES =
  '["$all", {"thema": ["$all"]}, {"categories": ["$all", {"category": ["$all"]}]}]';

export function catalogueRequest(resource: string, fields: string = ALL_FIELDS, more: UrlParams = {}): ServiceRequest {
  return { method: 'GET', url: resource, urlParams: { fields: fieldsParam(fields), ...more } };
}
