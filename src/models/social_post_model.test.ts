/*
 * Pins how a community post is read from JSON and written back. Fixtures supply a complete post,
 * and each case removes or overrides just the part it is about. The cases cover the written keys
 * and their order, the difference between missing and empty values, and the wrong types that must
 * fail a single post or a whole list.
 */
import { RecordFormatError } from './base/record_reader';
import { CategoryModel } from './category_model';
import { SocialPostModel, socialPostModelFromJson } from './social_post_model';
import { UserModel } from './user_model';
import { postJson, userJson, without } from '../test/community_fixtures';

/**
 * Compared with `Object.keys`, so the order counts as well as the names: six head keys first, then
 * fifteen of the post's own. `category` is missing here because it is read but not written.
 */
const WRITTEN_KEYS = [
  'id',
  'status',
  'created_at_unix_timestamp',
  'created_at',
  'updated_at',
  'deleted_at',
  'content',
  'images',
  'videos',
  'thumbnails',
  'comment',
  'like',
  'dislike',
  'user_id',
  'category_id',
  'user',
  'is_like',
  'is_dislike',
  'report',
  'soft_comment_count',
  'is_report',
];

describe('SocialPostModel', () => {
  it('reads a post with its author and category and writes back everything but the category', () => {
    const post = SocialPostModel.fromJson(postJson());

    expect(post.user).toBeInstanceOf(UserModel);
    expect(post.category).toBeInstanceOf(CategoryModel);
    expect(post.category?.thema?.name).toBe('커뮤니티');
    expect(post.softCommentCount).toBe(3);
    const written = post.toJson();
    expect(Object.keys(written)).toEqual(WRITTEN_KEYS);
    // The expected author goes through UserModel's own reader and writer, because a written user
    // carries null for keys its source lacked and may therefore differ from the raw fixture.
    expect(written).toEqual({
      ...without(postJson(), 'category'),
      user: UserModel.fromJson(userJson()).toJson(),
    });
  });

  it('writes an empty post as 21 nulls', () => {
    const written = new SocialPostModel().toJson();
    expect(Object.keys(written)).toEqual(WRITTEN_KEYS);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('reads a post without category with an empty category', () => {
    const post = SocialPostModel.fromJson(without(postJson(), 'category'));
    expect(post.category).toBeUndefined();
    // The key itself has to be gone. Other absent fields are written as null, so a null check
    // would not tell the two apart.
    expect(post.toJson()).not.toHaveProperty('category');
  });

  // Empty and missing stay distinct in both directions: [] comes back as [], while a missing list
  // is undefined in the record and null in the JSON.
  it('keeps an empty image list, and writes null for a missing one', () => {
    expect(SocialPostModel.fromJson(postJson({ images: [] })).toJson().images).toEqual([]);
    const missing = SocialPostModel.fromJson(without(postJson(), 'images'));
    expect(missing.images).toBeUndefined();
    expect(missing.toJson().images).toBeNull();
  });

  it('writes the creation timestamp text back unchanged', () => {
    const post = SocialPostModel.fromJson(postJson({ created_at_unix_timestamp: '1734571490123' }));
    expect(post.toJson().created_at_unix_timestamp).toBe('1734571490123');
  });

  // Each row spoils one value of an otherwise good post, so the error can only come from that
  // value. The last row puts the fault two records deep, inside the category's theme, and it still
  // has to surface from the post's reader.
  it.each([
    ['a numeric creation timestamp', { created_at_unix_timestamp: 1734571490123 }],
    ['a like count as text', { like: '12' }],
    ['a fractional comment count', { comment: 1.5 }],
    ['a like flag as text', { is_like: 'true' }],
    ['a number among the images', { images: ['https://cdn.example.kr/a.jpg', 3] }],
    ['a date that does not parse', { created_at: '2024-13-45 오후' }],
    ['an author that is not an object', { user: 'u-1001' }],
    ['a category with a bad theme', { category: { thema: 'x' } }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => SocialPostModel.fromJson(postJson(overrides))).toThrow(RecordFormatError);
  });
});

describe('socialPostModelFromJson', () => {
  it('reads an array in order', () => {
    const text = JSON.stringify([postJson({ id: 'p-1' }), postJson({ id: 'p-2' })]);
    expect(socialPostModelFromJson(text).map((post) => post.id)).toEqual(['p-1', 'p-2']);
  });

  it('fails the whole list on one bad element, and on an object instead of an array', () => {
    // The first element is good and the second has its report count as text. The reader must throw
    // and not return the one good post.
    expect(() => socialPostModelFromJson(JSON.stringify([postJson(), postJson({ report: '1' })]))).toThrow(
      RecordFormatError,
    );
    expect(() => socialPostModelFromJson(JSON.stringify(postJson()))).toThrow(RecordFormatError);
  });
});
