// Shop events: running ones on approved shops, and one that has ended.
import type { Row } from '../store';
import { DAY_MINUTES, type SeedKit } from './seed_kit';

const TITLES = [
  '첫 방문 20% 할인',
  '평일 낮 타임 1+1',
  '커플 코스 3만원 할인',
  '리뷰 작성 시 음료 증정',
  '생일 주간 무료 업그레이드',
  '스탬프 두 배 적립',
];

const DAY_MS = DAY_MINUTES * 60_000;

/** Events per owner, so every owner may still publish one under the limit of active events. */
const PER_OWNER = 3;

/** An event's description: what it offers at its own shop. */
export function eventText(shop: Row, title: string): string {
  return `${String(shop.title)}에서 ${title} 이벤트를 진행합니다. 예약 시 이벤트 참여를 말씀해 주세요.`;
}

export function seedEvents(kit: SeedKit, shops: Row[]): Row[] {
  const perOwner = new Map<unknown, number>();
  const hosts = kit
    .sample(
      shops.filter((shop) => shop.state === 'APPROVED'),
      shops.length,
    )
    .filter((shop) => {
      const held = perOwner.get(shop.user_id) ?? 0;
      perOwner.set(shop.user_id, held + 1);
      return held < PER_OWNER;
    });
  return hosts.map((shop, i): Row => {
    const ended = i === hosts.length - 1;
    const start = kit.now - kit.int(1, 20) * DAY_MS - (ended ? 40 * DAY_MS : 0);
    const end = ended ? kit.now - 2 * DAY_MS : kit.now + kit.int(5, 60) * DAY_MS;
    return {
      ...kit.head(`event-${String(i + 1).padStart(2, '0')}`, Math.round((kit.now - start) / 60_000)),
      title: TITLES[i % TITLES.length],
      images: Array.isArray(shop.images) ? [shop.images[0]] : [],
      start_time: String(start),
      end_time: String(end),
      state: 'APPROVED',
      description: eventText(shop, TITLES[i % TITLES.length]),
      user_id: shop.user_id,
      shop_id: shop.id,
      created_by_admin: false,
    };
  });
}
