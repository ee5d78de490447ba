// The kind of value each column holds, as the app's record readers check it. One row of another kind
// makes every list that holds the row fail to read, for everybody, so a write that would store one is
// refused and stores nothing.
import { badRequest } from '../api_error';
import { JsonDate } from '../../src/models/base/json_date';
import { nestingOf } from '../../src/models/base/nesting';
import type { Resource } from './schema';

export type Kind =
  | 'text'
  | 'int'
  | 'bool'
  | 'real'
  | 'date'
  /** A list of texts. */
  | 'textList'
  /** A list, its elements kept as received. */
  | 'anyList'
  /** Anything, kept as received. */
  | 'any'
  | { record: Kinds }
  | { records: Kinds };

export interface Kinds {
  [column: string]: Kind;
}

const record = (kinds: Kinds): Kind => ({ record: kinds });
const records = (kinds: Kinds): Kind => ({ records: kinds });

const HEAD: Kinds = {
  id: 'text',
  status: 'bool',
  created_at_unix_timestamp: 'text',
  created_at: 'date',
  updated_at: 'date',
  deleted_at: 'any',
};

const PRICE_LINE: Kinds = { id: 'text', name: 'text', discount: 'text', price: 'text', quantity: 'int', color: 'text' };

const COURSE: Kinds = {
  id: 'text',
  title: 'text',
  running_time: 'text',
  description: 'text',
  images: 'anyList',
  thumbnails: 'anyList',
  prices: records(PRICE_LINE),
  recommended: 'bool',
  unit: 'text',
};
// A booked line carries its course, and a course its lines.
PRICE_LINE.course = record(COURSE);

const MENTOR: Kinds = {
  id: 'text',
  course_id: 'text',
  name: 'text',
  description: 'text',
  images: 'anyList',
  thumbnails: 'anyList',
  recommended: 'bool',
  unit: 'text',
};

const AVAILABILITY: Kinds = { date: 'text', time: 'textList' };

const texts = (...columns: string[]): Kinds => Object.fromEntries(columns.map((column) => [column, 'text']));
const flags = (...columns: string[]): Kinds => Object.fromEntries(columns.map((column) => [column, 'bool']));

const SHOP: Kinds = {
  ...HEAD,
  ...texts('title', 'description', 'opening_hours', 'contact_phone', 'loyalty_service', 'state', 'expired_date'),
  ...texts('user_id', 'city_id', 'district_id', 'ward_id', 'category_id', 'theme_color', 'short_description'),
  ...texts('badge_image', 'badge_color', 'badge_text', 'kakaolink_url', 'geolocation_api_type', 'denied_message'),
  ...texts('shop_province', 'shop_district', 'subway_location', 'subway_line', 'subway_station'),
  ...flags('verified', 'created_by_admin', 'mentor_status', 'course_status', 'reservation_status'),
  ...flags('loyalty_status', 'course_state'),
  min_price: 'any',
  images: 'textList',
  thumbnails: 'textList',
  view: 'int',
  number_loyalty: 'int',
  latitude: 'real',
  longitude: 'real',
  short_address: 'any',
  address: 'any',
  address_2: 'any',
  tag_ids: 'textList',
  jump_interval: 'int',
  next_jump_time: 'any',
  jump_order: 'any',
  jump_count: 'int',
  reservation_times: records(AVAILABILITY),
  payment_methods: 'textList',
  prices: records(PRICE_LINE),
};
SHOP.old_shop = record(SHOP);
SHOP.denied_shop = record(SHOP);

const RESERVATION: Kinds = {
  ...texts('id', 'created_at_unix_timestamp'),
  created_at: 'date',
  updated_at: 'date',
  ...texts('state', 'date', 'shop_id', 'paymentMethod', 'contact', 'memo', 'reason'),
  prices: records(PRICE_LINE),
};

const RECRUIT_PLACE: Kinds = { ...HEAD, name: 'text', color: 'text' };

const RECRUIT: Kinds = {
  ...HEAD,
  ...texts('gender_acceptable', 'age_acceptable', 'title', 'location', 'description', 'work_experience'),
  ...texts('nationality_acceptable', 'working_hours', 'telephone_number', 'state', 'address', 'address_2'),
  ...texts('user_id', 'category_id', 'kakaolink_url', 'type', 'geolocation_api_type', 'size', 'deposit'),
  ...texts('montly_rental_fee', 'premium'),
  ...flags('verified', 'created_by_admin'),
  images: 'textList',
  thumbnails: 'textList',
  videos: 'textList',
  view: 'int',
  latitude: 'real',
  longitude: 'real',
  // Not read by the listing's reader, but the server's own tag relation walks it.
  tag_ids: 'textList',
  klocation: record(RECRUIT_PLACE),
};

/** One table per resource whose rows the app reads with a type-checking reader. */
export const COLUMN_KINDS: Partial<Record<Resource, Kinds>> = {
  shop: SHOP,
  reservation: RESERVATION,
  recruit: RECRUIT,
  price: PRICE_LINE,
  course: COURSE,
  mentor: MENTOR,
};

/** Deeper than anything the app sends, far shallower than its readers give up at. */
const MAX_DEPTH = 16;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a value of `kind` must be, as a refusal names it. */
function expected(kind: Kind): string {
  if (typeof kind === 'object') return 'record' in kind ? 'an object' : 'a list';
  const names: Record<typeof kind, string> = {
    text: 'a text',
    int: 'a whole number',
    bool: 'true or false',
    real: 'a number',
    date: 'an ISO-8601 time',
    textList: 'a list',
    anyList: 'a list',
    any: 'a value',
  };
  return names[kind];
}

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'date':
      return typeof value === 'string' && JsonDate.tryParse(value) !== undefined;
    case 'any':
      return true;
    default:
      return typeof kind === 'object' && 'record' in kind ? isObject(value) : Array.isArray(value);
  }
}

/** What is wrong with `value` as a `kind` at the path `at`; undefined when nothing is. Null is absent. */
function kindFault(value: unknown, kind: Kind, at: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isKind(value, kind)) return `"${at}" must be ${expected(kind)}`;
  const list = value as unknown[];
  if (kind === 'textList') {
    const index = list.findIndex((item) => typeof item !== 'string');
    return index < 0 ? undefined : `"${at}[${index}]" must be a text`;
  }
  if (typeof kind !== 'object') return undefined;
  if ('record' in kind) return fieldsFault(value as Record<string, unknown>, kind.record, `${at}.`);
  for (let i = 0; i < list.length; i++) {
    const where = `${at}[${i}]`;
    if (!isObject(list[i])) return `"${where}" must be an object`;
    const fault = fieldsFault(list[i] as Record<string, unknown>, kind.records, `${where}.`);
    if (fault) return fault;
  }
  return undefined;
}

/** The kind of a column; a key such as "constructor" or "__proto__" names none. */
const kindOf = (kinds: Kinds, key: string): Kind | undefined => (Object.hasOwn(kinds, key) ? kinds[key] : undefined);

function fieldsFault(row: Record<string, unknown>, kinds: Kinds, prefix = ''): string | undefined {
  for (const [key, value] of Object.entries(row)) {
    const kind = kindOf(kinds, key);
    const fault = kind && kindFault(value, kind, prefix + key);
    if (fault) return fault;
  }
  return undefined;
}

/**
 * Refuses columns of `table` that hold another kind than its readers read, or that nest deeper than any
 * record does; each of `required` must be present. Columns no reader reads, and tables without a
 * kinds table, pass.
 */
export function checkColumnKinds(table: string, columns: Record<string, unknown>, required: readonly string[] = []) {
  const kinds = COLUMN_KINDS[table as Resource];
  if (!kinds) return;
  const missing = required.find((key) => columns[key] === undefined || columns[key] === null);
  if (missing) throw badRequest(`"${missing}" must be ${expected(kindOf(kinds, missing) ?? 'any')}`);
  const deep = Object.keys(columns).find((key) => kindOf(kinds, key) && nestingOf(columns[key], MAX_DEPTH) > MAX_DEPTH);
  if (deep) throw badRequest(`"${deep}" nests too deep`);
  const fault = fieldsFault(columns, kinds);
  if (fault) throw badRequest(fault);
}
