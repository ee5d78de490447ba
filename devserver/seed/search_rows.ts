// Extra rows around Gangnam, so a unified search for "강남" fills more than one page of shops and
// every listing and event section has rows (the seeded posts already mention Gangnam): copies of
// seeded rows under new ids, titles and places, with the texts and regions of their own.
import type { Row } from '../store';
import { eventText } from './events';
import { PLACES } from './places';
import { listingPlaceColumns, listingText, locationOf } from './recruits';
import { phoneOf, SHOP_COUNT, shopPlaceColumns, welcomeText } from './shops';

const GANGNAM = PLACES.filter((place) => place.district === '강남구');
const BRANCHES = ['본점', '2호점', '3호점', '역삼점', '신사점', '삼성점', '논현점', '가로수길점'];

export const SEARCH_SHOP_COUNT = 12;

function copyOf(row: Row, id: string, changes: Record<string, unknown>): Row {
  return { ...structuredClone(row), ...changes, id };
}

/** Live approved shops to copy: a shop in another state would not be found. */
function templates(shops: readonly Row[], now: number): Row[] {
  return shops.filter((shop) => shop.state === 'APPROVED' && shop.old_shop === null && Number(shop.expired_date) > now);
}

export function searchShops(shops: readonly Row[], now: number): Row[] {
  const pool = templates(shops, now);
  return Array.from({ length: SEARCH_SHOP_COUNT }, (_, i) => {
    const place = GANGNAM[i % GANGNAM.length];
    const n = String(i + 1).padStart(2, '0');
    const original = pool[(i * 5) % pool.length];
    const title = `강남 ${BRANCHES[i % BRANCHES.length]} ${['힐링', '스파', '테라피'][i % 3]} ${n}`;
    const id = `shop-gn-${n}`;
    return copyOf(original, id, {
      title,
      description: welcomeText(title, String(original.short_description)),
      ...shopPlaceColumns(place),
      latitude: place.latitude,
      longitude: place.longitude,
      contact_phone: phoneOf(place, SHOP_COUNT + i),
      kakaolink_url: `https://open.kakao.com/o/s${id.replaceAll('-', '')}`,
      jump_order: null,
      is_master: false,
    });
  });
}

const LISTINGS: Record<string, string[]> = {
  // Two offers only: the offer board still fits on its first page of ten.
  RECRUIT: ['강남 신규 매장 관리사 모집', '강남역 주말 카운터 구합니다'],
  JOB_SEEKER: ['강남 근무 희망 타이 관리사', '강남권 야간 근무 구직합니다'],
  SHOP_SALES: ['강남 역세권 스파 양도', '강남 테헤란로 마사지샵 매매'],
};

export function searchRecruits(recruits: readonly Row[]): Row[] {
  const seoul = recruits.find((row) => row.location === locationOf(GANGNAM[0]).id_num)!.klocation as Row;
  return Object.entries(LISTINGS).flatMap(([type, titles]) => {
    const pool = recruits.filter((row) => row.type === type);
    return titles.map((title, i) => {
      const id = `recruit-gn-${type.toLowerCase()}-${i + 1}`;
      return copyOf(pool[i % pool.length], id, {
        title,
        description: listingText(title),
        ...listingPlaceColumns(GANGNAM[i % GANGNAM.length], seoul),
        kakaolink_url: `https://open.kakao.com/o/${id.replaceAll('-', '')}`,
      });
    });
  });
}

const EVENTS = ['강남 본점 오픈 기념 할인', '강남 직장인 점심 특가', '강남 커플 코스 이벤트'];

/** The seeded events followed by a few on the Gangnam shops. */
export function withSearchEvents(events: Row[], shops: readonly Row[], now: number): Row[] {
  const running = events.filter((event) => event.state === 'APPROVED' && Number(event.end_time) > now);
  const extra = EVENTS.map((title, i) => {
    const shop = shops[i];
    return copyOf(running[i % running.length], `event-gn-${i + 1}`, {
      title,
      description: eventText(shop, title),
      images: Array.isArray(shop.images) ? [shop.images[0]] : [],
      shop_id: shop.id,
      user_id: shop.user_id,
    });
  });
  return [...events, ...extra];
}
