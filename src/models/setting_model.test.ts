/*
 * Checks the strict reading and the writing of two kinds of server record, settings and user
 * permissions. Inputs are full rows made of the shared head keys plus the record's own keys, so a
 * round trip can be compared with the input as a whole. Bad values are tried both on a single
 * record and through the list reader, which must fail in the same way.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { SettingModel, settingModelFromJson, ValueArrayObj } from './setting_model';
import { SettingUserPermissionModel, settingUserPermissionModelFromJson } from './setting_user_permission_model';
import { headJson } from '../test/record_fixtures';

/**
 * Builds a row with all three value members null. `members` is spread last so that it replaces
 * those nulls; spread earlier, it would be overwritten by them.
 */
function setting(field: string, members: JsonObject): JsonObject {
  return {
    ...headJson({ id: `set-${field}` }),
    field,
    value: null,
    value_array: null,
    value_array_obj: null,
    ...members,
  };
}

/**
 * The id is a number here, while the location item below uses text, so the answer as a whole
 * covers both forms.
 */
const levelItem = { id: 1, name: 'Lv.1 새싹', start_exp: 0, end_exp: 99, id_num: 'LV1' };

// What start-up receives: one setting of each kind of member.
const settingsAnswer = [
  setting('FORBIDDEN_WORDS', { value_array: ['도박', '불법'] }),
  setting('SHOP_LIST_BOARD_COLUMN', { value: '3' }),
  setting('LEVEL_LIST', {
    value_array_obj: [levelItem, { id: 2, name: 'Lv.2 새잎', start_exp: 100, end_exp: 199, id_num: 'LV2' }],
  }),
  setting('LOCATION', {
    value_array_obj: [{ id: '서울 강남', name: '강남', start_exp: null, end_exp: null, id_num: 'GN' }],
  }),
];

describe('SettingModel', () => {
  it('round-trips the settings answer in order, items written with the keys they came with', () => {
    const settings = settingModelFromJson(JSON.stringify(settingsAnswer));
    expect(settings.map((s) => s.field)).toEqual([
      'FORBIDDEN_WORDS',
      'SHOP_LIST_BOARD_COLUMN',
      'LEVEL_LIST',
      'LOCATION',
    ]);
    // toEqual ignores key order inside objects. That matters because itemJson writes end_exp
    // before start_exp, the reverse of this input; the key order of the setting itself is checked
    // separately below.
    expect(settings.map((s) => s.toJson())).toEqual(settingsAnswer);
    expect(Object.keys(settings[0].toJson())).toEqual([
      'id',
      'status',
      'created_at_unix_timestamp',
      'created_at',
      'updated_at',
      'deleted_at',
      'field',
      'value',
      'value_array',
      'value_array_obj',
    ]);
  });

  it('keeps an item id of any JSON type and ignores keys outside the item table', () => {
    // The `?? []` only satisfies the optional type. If the list were absent, `item` would be
    // undefined and the next check would fail.
    const [item] = SettingModel.fromJson(setting('LEVEL_LIST', { value_array_obj: [levelItem] })).valueArrayObj ?? [];
    expect(item).toEqual(new ValueArrayObj({ id: 1, name: 'Lv.1 새싹', startExp: 0, endExp: 99, idNum: 'LV1' }));
    // fromJson asks only for the five keys it knows, so `color` and `extra` never reach the model
    // and cause no error either.
    expect(ValueArrayObj.fromJson({ ...levelItem, color: '#fff', extra: [1] })).toEqual(item);
    expect(ValueArrayObj.fromJson({ id: { nested: true } }).id).toEqual({ nested: true });
  });

  it('reads a missing value_array as absent, not empty, and writes it as null', () => {
    const model = SettingModel.fromJson({ field: 'PHONE_NUMBER', value: '1588-0000' });
    // Absent and empty must stay apart: lookups fall back with `??`, which replaces undefined but
    // keeps an empty list.
    expect(model.valueArray).toBeUndefined();
    expect(model.toJson().value_array).toBeNull();
  });

  it.each([
    ['a number under value', { value: 4 }],
    ['text under start_exp', { value_array_obj: [{ ...levelItem, start_exp: '0' }] }],
    ['a real under end_exp', { value_array_obj: [{ ...levelItem, end_exp: 99.5 }] }],
    ['a value_array element that is not text', { value_array: ['도박', 3] }],
    ['a value_array_obj element that is not an object', { value_array_obj: ['LV1'] }],
  ])('fails on %s', (_case, members) => {
    expect(() => SettingModel.fromJson(setting('X', members))).toThrow(RecordFormatError);
    // The same bad row goes through the list reader as JSON text, so the error class must survive
    // that path too and the row must not be skipped.
    expect(() => settingModelFromJson(JSON.stringify([setting('X', members)]))).toThrow(RecordFormatError);
  });

  it('fails the list reader on text that is not a JSON array', () => {
    expect(() => settingModelFromJson('{"field": "X"}')).toThrow(RecordFormatError);
    // "null" parses as JSON, yet it is refused instead of being taken as an empty list.
    expect(() => settingModelFromJson('null')).toThrow(RecordFormatError);
  });
});

describe('SettingUserPermissionModel', () => {
  const permission = {
    ...headJson({ id: 'perm-1' }),
    user_type: 'FREE_USER',
    boards: ['SHOP_LIST_BOARD', 'EVENT_BOARD'],
  };

  it('round-trips a permission record in table order', () => {
    const [model] = settingUserPermissionModelFromJson(JSON.stringify([permission]));
    expect(model.userType).toBe('FREE_USER');
    expect(model.boards).toEqual(['SHOP_LIST_BOARD', 'EVENT_BOARD']);
    // The six head keys are written first, so slice(6) leaves just the record's own keys. A new
    // head key would shift this and the key list of the settings test.
    expect(Object.keys(model.toJson()).slice(6)).toEqual(['user_type', 'boards']);
    expect(model.toJson()).toEqual(permission);
  });

  it('fails on a board that is not text', () => {
    // Elements are checked one by one: a list is not enough if it holds an object where a route
    // text belongs.
    expect(() => SettingUserPermissionModel.fromJson({ ...permission, boards: [{ route: 'X' }] })).toThrow(
      RecordFormatError,
    );
  });
});
