/*
 * Checks that a notification entry survives reading and writing with its key order, its loosely
 * typed sender id and its screen-only selection flag handled as intended. Each case starts from
 * one valid entry and overrides a single field, so a failure points at that field.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { NotificationModel, notificationModelFromJson } from './notification_model';
import { ANY_JSON_VALUES, headJson, rewritten, userJson } from '../test/record_fixtures';

/**
 * The overrides are spread last, so they win over the valid defaults, including those from
 * headJson.
 */
function notificationJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'nt-1',
    user_id: 'user-1',
    title: '게시글 승인',
    content: '회원님의 게시글이 승인되었습니다.',
    data: { message: 'approved', params: { params_1: '힐링 스파', params_2: '3' } },
    interacting_user_id: 'user-7',
    interacting_type: 'POST',
    interacting_content_id: 'post-3',
    action: 10,
    ...headJson({ id: 'nt-1' }),
    user: userJson(),
    ...overrides,
  };
}

describe('NotificationModel', () => {
  it('reads an entry and writes its fifteen keys in order, data flat', () => {
    const [entry] = notificationModelFromJson(JSON.stringify([notificationJson()]));
    // The flag is not in the JSON; its false comes from the field initializer in
    // NotificationModel.
    expect(entry).toMatchObject({ action: 10, status: true, isSelected: false });
    expect(entry.data?.params1).toBe('힐링 스파');
    expect(entry.createdAt?.toIsoString()).toBe('2024-03-07T09:30:00.000Z');
    const { first } = rewritten(entry, NotificationModel.fromJson);
    // The id leads, the entry's own fields follow, then the remaining head fields, and the user
    // closes the list.
    expect(Object.keys(first)).toEqual([
      'id',
      'user_id',
      'title',
      'content',
      'data',
      'interacting_user_id',
      'interacting_type',
      'interacting_content_id',
      'action',
      'status',
      'created_at_unix_timestamp',
      'created_at',
      'updated_at',
      'deleted_at',
      'user',
    ]);
    // The input nests params_1 and params_2 under params, but they are written beside message, so
    // the written data is not the shape that was received.
    expect(first.data).toEqual({ message: 'approved', params_1: '힐링 스파', params_2: '3' });
    expect(first.user).toMatchObject(userJson());
  });

  it('reads an entry without data as absent data', () => {
    const entry = NotificationModel.fromJson(notificationJson({ data: null }));
    // A null in JSON becomes undefined in the model and turns back into null on writing.
    expect(entry.data).toBeUndefined();
    expect(entry.toJson().data).toBeNull();
  });

  it.each(ANY_JSON_VALUES)('keeps an interacting user id that is %s', (_case, value) => {
    expect(
      NotificationModel.fromJson(notificationJson({ interacting_user_id: value })).toJson().interacting_user_id,
    ).toEqual(value);
  });

  it('is never selected when read', () => {
    // fromJson never reads an isSelected key, so even a true sent by the server leaves the initial
    // false in place.
    expect(NotificationModel.fromJson(notificationJson({ isSelected: true })).isSelected).toBe(false);
  });

  // Numbers and text are not converted into each other: 10.5 and "10" both fail as an action,
  // which must be a whole JSON number.
  it.each([
    ['a numeric timestamp', { created_at_unix_timestamp: 1709803800000 }],
    ['a real action', { action: 10.5 }],
    ['a text action', { action: '10' }],
    ['text status', { status: 'true' }],
    ['data that is not an object', { data: 'approved' }],
    ['a user that is not an object', { user: 'user-1' }],
    ['a date that is not ISO-8601', { created_at: 'Thu Mar 07 2024' }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => NotificationModel.fromJson(notificationJson(overrides))).toThrow(RecordFormatError);
  });
});
