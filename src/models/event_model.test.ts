/*
 * Checks event records from JSON to model and back, starting from one complete fixture that each
 * case changes by a key or two. The cases cover key order, the shop that is read but not written,
 * the loosely typed user id, and the errors for wrong types.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { EventModel, eventModelFromJson } from './event_model';
import { ANY_JSON_VALUES, headJson, shopJson } from '../test/record_fixtures';

/**
 * Overrides are spread last: an existing key keeps its position and takes the new value, while a
 * new one such as `shop` goes to the end.
 */
function eventJson(overrides: JsonObject = {}): JsonObject {
  return {
    ...headJson({ id: 'ev-1' }),
    title: '첫 방문 20% 할인',
    images: ['https://cdn.example.com/e/1.jpg'],
    start_time: '1709803800000',
    end_time: '1712415600000',
    state: 'APPROVED',
    description: '평일 오후 예약 시 적용',
    user_id: 'user-9',
    shop_id: 'shop-1',
    created_by_admin: false,
    distance: 2.4,
    ...overrides,
  };
}

describe('EventModel', () => {
  it('round-trips an event with its 16 written keys in order', () => {
    const [event] = eventModelFromJson(JSON.stringify([eventJson()]));
    expect(event).toMatchObject({ title: '첫 방문 20% 할인', startTime: '1709803800000', distance: 2.4 });
    // The fixture's own key order is the expected order, six head keys and then ten event keys, so
    // moving a line in `eventJson` changes what this demands.
    expect(Object.keys(event.toJson())).toEqual(Object.keys(eventJson()));
    expect(event.toJson()).toEqual(eventJson());
  });

  it('reads its shop but never writes it', () => {
    const event = EventModel.fromJson(eventJson({ shop: shopJson() }));
    expect(event.shop?.id).toBe('shop-1');
    expect(event.toJson()).not.toHaveProperty('shop');
  });

  it('reads a whole distance as a real and writes a missing one as null', () => {
    expect(EventModel.fromJson(eventJson({ distance: 3 })).distance).toBe(3);
    expect(EventModel.fromJson(eventJson({ distance: null })).toJson().distance).toBeNull();
  });

  // Unlike the other ids, this one is not checked as text, so whatever JSON value arrives must be
  // written back equal.
  it.each(ANY_JSON_VALUES)('takes a user id that is %s as it comes', (_case, value) => {
    expect(EventModel.fromJson(eventJson({ user_id: value })).toJson().user_id).toEqual(value);
  });

  // 30 February has the right shape but is not a real day, so matching the pattern alone would not
  // reject it.
  it.each([
    ['a numeric start time', { start_time: 1709803800000 }],
    ['text where a boolean is expected', { created_by_admin: 'false' }],
    ['an object where a list is expected', { images: { first: 'a.jpg' } }],
    ['an image that is not text', { images: [1] }],
    ['text under distance', { distance: '2.4' }],
    ['a date that is not ISO-8601', { created_at: '2024-02-30T00:00:00Z' }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => EventModel.fromJson(eventJson(overrides))).toThrow(RecordFormatError);
  });

  it('fails the list reader on text that is not a JSON array', () => {
    expect(() => eventModelFromJson('{}')).toThrow(RecordFormatError);
    // Empty text fails while being parsed, before any record check, so the parser's own
    // `SyntaxError` comes through; `{}` parses and is then refused for not being an array.
    expect(() => eventModelFromJson('')).toThrow(SyntaxError);
  });
});
