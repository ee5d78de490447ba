// Shop rows shaped like the server's list answers (head, texts, counters, coordinates, images,
// category with theme, tags), for benchmarks of the decoding path.
import type { JsonObject } from '../../src/models/base/json';

/**
 * One string shared by all rows, so description length stays the same whatever the index.
 */
const DESCRIPTION =
  '<p>강남역 3번 출구 도보 2분 거리에 위치한 프리미엄 마사지 샵입니다. 숙련된 관리사가 정성을 다해 관리해 드립니다.</p>' +
  '<p>주차 가능 · 샤워 시설 완비 · 커플룸 보유. 예약 문의는 전화 또는 채팅으로 부탁드립니다.</p>';

/**
 * `at` is epoch milliseconds, written both as a decimal string and as ISO text. It must be within
 * the range of Date, or toISOString throws a RangeError.
 */
function head(id: string, at: number): JsonObject {
  const iso = new Date(at).toISOString();
  return {
    id,
    status: true,
    created_at_unix_timestamp: String(at),
    created_at: iso,
    updated_at: iso,
    deleted_at: null,
  };
}

/**
 * Everything derives from `i`, with no clock or random source, so the same index gives equal data
 * on each run. Remainders make values recur at different periods: row 19 costs 30000 + 9 * 5000 =
 * 75000, is in category-3 and has tags tag-19 and tag-0, as (19 + 1) % 20 wraps. Nested objects
 * are built anew for each row and take its time, even where their ids repeat.
 */
export function shopRow(i: number): JsonObject {
  const at = 1_700_000_000_000 + i * 60_000;
  const images = [1, 2, 3].map((n) => `https://cdn.example.kr/shop/${i}/photo_${n}.jpg`);
  return {
    ...head(`shop-${i}`, at),
    title: `힐링 스파 ${i}호점`,
    description: DESCRIPTION,
    verified: i % 3 === 0,
    min_price: 30000 + (i % 10) * 5000,
    opening_hours: '10:00~24:00',
    images,
    thumbnails: images.map((url) => url.replace('.jpg', '_thumb.jpg')),
    comment: i % 40,
    view: i * 7,
    count_feedback: i % 25,
    count_user_review: i % 13,
    like: i % 90,
    number_loyalty: 10,
    contact_phone: '010-1234-5678',
    loyalty_service: '스탬프 10개 적립 시 60분 코스 무료',
    latitude: 37.4979 + (i % 100) / 10_000,
    longitude: 127.0276 + (i % 100) / 10_000,
    state: 'APPROVED',
    expired_date: String(at + 30 * 86_400_000),
    feedbacks: [{ key: '친절해요', count: i % 7 }],
    short_address: '서울 강남구',
    address: `서울특별시 강남구 테헤란로 ${i % 500}`,
    address_2: `${(i % 12) + 1}층`,
    created_by_admin: false,
    user_id: `user-${i % 300}`,
    category_id: `category-${i % 8}`,
    tags: [0, 1].map((t) => ({ ...head(`tag-${(i + t) % 20}`, at), name: `태그${(i + t) % 20}` })),
    category: {
      ...head(`category-${i % 8}`, at),
      name: '스웨디시',
      thema: { ...head(`thema-${i % 3}`, at), name: '마사지' },
    },
    is_like: i % 5 === 0,
    mentor_status: true,
    course_status: true,
    reservation_status: i % 2 === 0,
    loyalty_status: true,
    can_feedback: false,
    distance: (i % 1000) / 100,
    badge_text: i % 4 === 0 ? 'NEW' : null,
    short_description: '편안한 휴식을 선물합니다',
    kakaolink_url: 'https://open.kakao.com/o/abcdef',
    geolocation_api_type: 'NAVER',
    jump_count: i % 6,
    shop_province: '서울',
    shop_district: '강남구',
  };
}

/**
 * Indexes run from 0, so a longer list starts with the same rows as a shorter one; a count of 0
 * gives an empty array.
 */
export function shopRows(count: number): JsonObject[] {
  return Array.from({ length: count }, (_, i) => shopRow(i));
}
