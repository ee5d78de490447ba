// JSON as the server sends posts, comments, reviews and short videos; each builder takes overrides.
import type { JsonObject } from '../models/base/json';

/**
 * Spreading `overrides` last lets a given key replace its default, null included. The merge is
 * shallow: a nested object passed in replaces the default one whole.
 */
export function userJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'u-1001',
    username: 'relax_kim',
    nickname: '힐링러버',
    avatar: 'https://cdn.example.kr/avatar/u-1001.jpg',
    account_type: 'FREE_USER',
    created_at: '2024-03-02T09:15:00.000Z',
    ...overrides,
  };
}

/**
 * Both creation fields name the same instant, 1734571490123 ms being 01:24:50.123 UTC on
 * 2024-12-19, so change them together. The timestamp is a string, not a number.
 */
function head(id: string, overrides: JsonObject): JsonObject {
  return {
    id,
    status: true,
    created_at_unix_timestamp: '1734571490123',
    created_at: '2024-12-19T01:24:50.123Z',
    updated_at: '2024-12-19T02:00:00.000Z',
    deleted_at: null,
    ...overrides,
  };
}

/**
 * `thema_id` and `thema.id` agree only by default; overriding one leaves the other at t-2.
 */
export function categoryJson(overrides: JsonObject = {}): JsonObject {
  return {
    ...head('c-7', {}),
    name: '자유게시판',
    thema_id: 't-2',
    thema: { ...head('t-2', {}), name: '커뮤니티', categories: null, tags: null, links: null },
    theme_color: '#FF7A00',
    ...overrides,
  };
}

/**
 * The ids repeat those of the nested user and category, so override both sides to keep a post
 * consistent. `comment` (4) and `soft_comment_count` (3) differ, so a mix-up of the two shows.
 */
export function postJson(overrides: JsonObject = {}): JsonObject {
  return {
    ...head('p-501', {}),
    content: '<p>강남역 근처 조용한 곳 추천해요.</p>',
    images: ['https://cdn.example.kr/post/p-501-1.jpg', 'https://cdn.example.kr/post/p-501-2.jpg'],
    videos: ['https://youtu.example/watch?v=abc123'],
    thumbnails: ['https://cdn.example.kr/post/p-501-1_t.jpg', 'https://cdn.example.kr/post/p-501-2_t.jpg'],
    comment: 4,
    like: 12,
    dislike: 1,
    user_id: 'u-1001',
    category_id: 'c-7',
    user: userJson(),
    is_like: true,
    is_dislike: false,
    category: categoryJson(),
    report: 0,
    soft_comment_count: 3,
    is_report: false,
    ...overrides,
  };
}

/**
 * Nesting a comment under `replies` does not set its `parent_id`; the caller passes that too.
 */
export function commentJson(id: string, overrides: JsonObject = {}): JsonObject {
  return {
    ...head(id, {}),
    content: '저도 가봤는데 좋았어요!',
    parent_id: null,
    user_id: 'u-1001',
    post_id: 'p-501',
    private: false,
    user: userJson(),
    replies: [],
    image: null,
    thumbnail: null,
    parent_user_id: null,
    ...overrides,
  };
}

/**
 * Spells out the common fields itself, so a change in `head` does not reach it. `count_reply` is
 * text and stays '2' whatever `replies` holds.
 */
export function reviewJson(id: string, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    count_reply: '2',
    feedbacks: [{ type: 'FRIENDLY' }, { type: 'PARKING' }],
    status: true,
    created_at_unix_timestamp: '1734571490123',
    created_at: '2024-12-19T01:24:50.123Z',
    updated_at: '2024-12-19T02:00:00.000Z',
    deleted_at: null,
    content: '친절하고 깨끗해요.',
    parent_id: null,
    private: false,
    user_id: 'u-1001',
    shop_id: 's-88',
    post_id: null,
    user: userJson(),
    replies: [],
    image: 'https://cdn.example.kr/review/r-1.jpg',
    parent_user_id: null,
    thumbnail: 'https://cdn.example.kr/review/r-1_t.jpg',
    recruit_id: null,
    board_type: 'DISTANCE_ORDER_BOARD',
    ...overrides,
  };
}

/**
 * Overriding `is_like` leaves `like` at 27.
 */
export function videoJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'v-31',
    index: 3,
    is_like: false,
    like: 27,
    thumbnail: 'https://cdn.example.kr/short/v-31.jpg',
    title: '오늘의 마사지 팁',
    resolution: 'HORIZONTAL',
    video: 'https://cdn.example.kr/short/v-31.mp4',
    ...overrides,
  };
}

/** `json` without the given keys, as a writer that leaves them out produces it. */
export function without(json: JsonObject, ...keys: string[]): JsonObject {
  // Drops top-level keys only, in a new object; unknown names are ignored. Unlike a null override,
  // the key is then absent altogether.
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}
