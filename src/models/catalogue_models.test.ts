/*
 * Checks how theme, category and tag records are read from JSON and written back. Most cases pass
 * a plain object through `fromJson` and compare what `toJson` gives, so a reader and its writer
 * are tested as a pair. The list readers at the end take JSON text instead of parsed values.
 */
import { CategoryModel, categoryModelFromJson } from './category_model';
import { TagModel, TagsModel, tagModelFromJson } from './tag_model';
import { ThemaModel, themaModelFromJson } from './thema_model';

/**
 * The millisecond timestamp is text on purpose: the same digits as a number are one of the failing
 * cases further down.
 */
const head = {
  id: '5b1c2d3e-0000-4000-8000-000000000001',
  status: true,
  created_at_unix_timestamp: '1611738930989',
  created_at: '2021-01-27T09:15:30.989Z',
  updated_at: '2021-01-28T09:15:30.989Z',
  deleted_at: null,
};
const HEAD_KEYS = ['id', 'status', 'created_at_unix_timestamp', 'created_at', 'updated_at', 'deleted_at'];

describe('ThemaModel', () => {
  // `alias` is the key no reader knows. The nested category spells out `thema: null` because the
  // writer gives absent fields as null, and the comparison below would fail without that key.
  const theme = {
    ...head,
    name: '마사지',
    categories: [{ ...head, name: '타이', thema_id: 'x', thema: null, theme_color: '#FF0000' }],
    tags: [{ ...head, name: '주차가능' }],
    links: [{ route: 'SHOP_LIST_BOARD' }],
    alias: 'massage',
  };

  it('round-trips in table order and leaves out keys it does not know', () => {
    const json = ThemaModel.fromJson(theme).toJson();
    // `toEqual` ignores key order on objects, so the order needs its own check on the key array.
    expect(Object.keys(json)).toEqual([...HEAD_KEYS, 'name', 'categories', 'tags', 'links']);
    const { alias: _alias, ...known } = theme;
    expect(json).toEqual(known);
  });

  // Each inner array is one argument list, so the first row passes `[{ a: [1, { b: null }] }]` as
  // `links`, and the second the bare number 42.
  it.each([[[{ a: [1, { b: null }] }]], [42], ['text']])('writes links %p back exactly as read', (links) => {
    expect(ThemaModel.fromJson({ links }).toJson().links).toEqual(links);
  });

  it.each(['deleted', 7, null])('writes deleted_at %p back unchanged', (deleted) => {
    expect(ThemaModel.fromJson({ deleted_at: deleted }).toJson().deleted_at).toEqual(deleted);
  });

  it('keeps an absent category list absent, not empty', () => {
    const json = ThemaModel.fromJson({ name: 'x' }).toJson();
    expect(json.categories).toBeNull();
    expect(json.tags).toBeNull();
  });

  it.each([
    ['created_at_unix_timestamp', 1611738930989],
    ['status', 'true'],
    ['categories', { a: 1 }],
    ['created_at', 'not a date'],
  ])('fails when %s holds %p', (key, value) => {
    // The bad value is spread after `head`, so it replaces a valid column and is the only thing
    // wrong with the record.
    expect(() => ThemaModel.fromJson({ ...head, [key]: value })).toThrow(TypeError);
  });
});

describe('CategoryModel', () => {
  it('writes an absent theme as null and keeps thema_id', () => {
    const json = CategoryModel.fromJson({ ...head, name: '타이', thema_id: 't1' }).toJson();
    expect(Object.keys(json)).toEqual([...HEAD_KEYS, 'name', 'thema_id', 'thema', 'theme_color']);
    expect(json.thema).toBeNull();
    expect(json.thema_id).toBe('t1');
  });

  it('reads the nested theme with its own reader', () => {
    const category = CategoryModel.fromJson({ name: '타이', thema: { ...head, name: '마사지' } });
    expect(category.thema).toBeInstanceOf(ThemaModel);
    expect(category.thema?.name).toBe('마사지');
  });
});

describe('TagsModel', () => {
  it('reads an element without tag as an absent tag and writes {tag: null}', () => {
    const element = TagsModel.fromJson({});
    expect(element.tag).toBeUndefined();
    expect(element.toJson()).toEqual({ tag: null });
  });

  it('reads the wrapped tag', () => {
    // This proves only the class of the tag, not its contents.
    expect(TagsModel.fromJson({ tag: { ...head, name: '24시간' } }).tag).toEqual(expect.any(TagModel));
  });
});

describe('list readers', () => {
  it.each([themaModelFromJson, categoryModelFromJson, tagModelFromJson])('%p reads [] as an empty list', (reader) => {
    expect(reader('[]')).toEqual([]);
  });

  // The first two texts are not arrays, the third holds an element that is not an object, and the
  // last has a number where the id must be text.
  it.each(['null', '{}', '[1]', '[{"id": 3}]'])('fail on %p', (text) => {
    expect(() => themaModelFromJson(text)).toThrow();
  });
});
