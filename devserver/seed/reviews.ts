// Reviews of shops and listings with keyword votes, and the owners' replies.
import type { Row } from '../store';
import { DAY_MINUTES, type SeedKit } from './seed_kit';

const REVIEWS = [
  '관리사님이 정말 친절하시고 압이 딱 좋았어요. 다음에 또 올게요!',
  '시설이 깨끗하고 샤워실도 잘 되어 있어서 만족합니다.',
  '가격 대비 퀄리티가 훌륭해요. 주변 사람들한테도 추천했어요.',
  '예약 시간에 맞춰 바로 안내해 주셔서 좋았습니다.',
  '조금 시끄러운 편이었지만 관리는 만족스러웠어요.',
  '커플룸으로 예약했는데 분위기가 너무 좋았어요 ♥',
  '퇴근 후 들렀는데 피로가 싹 풀렸습니다. 강추!',
  '주차가 편해서 자주 오게 되네요.',
];
const REPLIES = [
  '소중한 후기 감사합니다! 다음 방문 때도 정성껏 모시겠습니다 :)',
  '불편을 드려 죄송합니다. 더 개선하겠습니다.',
  '또 찾아주셔서 감사해요!',
];
/**
 * Questions put to a listing's poster; `seedListingReviews` uses these in place of the shop
 * reviews.
 */
const LISTING_COMMENTS = [
  '근무 시간 조율 가능할까요?',
  '숙소 위치가 어디인지 궁금합니다.',
  '경력 2년인데 지원 가능할까요?',
  '연락 드렸습니다. 확인 부탁드려요.',
];
const KEYWORDS = [
  'FRIENDLY',
  'AFFORDABILITY',
  'NICE_INTERIOR',
  'COUPLE',
  'CLEAN',
  'SPECIAL_DAY',
  'GROUP',
  'CLEAN_WC',
  'WIDELY',
  'PARKING',
];

/**
 * A review row with every optional column present and empty. `fields` is spread last and so
 * overrides the defaults; the default board suits shop reviews, and listing reviews pass their
 * own.
 */
function entry(kit: SeedKit, id: string, minutesAgo: number, fields: Record<string, unknown>): Row {
  return {
    ...kit.head(id, minutesAgo),
    parent_id: null,
    parent_user_id: null,
    shop_id: null,
    recruit_id: null,
    post_id: null,
    private: false,
    image: null,
    thumbnail: null,
    sub_type: null,
    feedbacks: null,
    board_type: 'DISTANCE_ORDER_BOARD',
    ...fields,
  };
}

/**
 * Adds up to six reviews per approved shop and pushes each reply right after the review it
 * answers, so a parent precedes its child in the table.
 */
export function seedShopReviews(kit: SeedKit, shops: Row[], members: Row[]): Row[] {
  const rows: Row[] = [];
  for (const shop of shops.filter((row) => row.state === 'APPROVED')) {
    const authors = kit.sample(members, kit.int(0, 6));
    authors.forEach((author, i) => {
      // The number is the author's position within this shop, so ids are unique per shop and the
      // reply can derive its own from it.
      const id = `review-${shop.id}-${i + 1}`;
      // At least one full day back, which leaves room for the reply an hour later to lie in the
      // past too.
      const minutesAgo = kit.int(1, 90) * DAY_MINUTES + kit.int(0, 600);
      // Drawn once and used twice below, so `sub_type` is 'FEEDBACK' exactly when `feedbacks`
      // holds keywords.
      const voted = kit.chance(0.6);
      rows.push(
        entry(kit, id, minutesAgo, {
          content: kit.pick(REVIEWS),
          shop_id: shop.id,
          user_id: author.id,
          private: kit.chance(0.1),
          sub_type: voted ? 'FEEDBACK' : null,
          feedbacks: voted ? kit.sample(KEYWORDS, kit.int(1, 4)).map((type) => ({ type })) : null,
        }),
      );
      if (kit.chance(0.5)) {
        // The shop's owner writes the reply. `parent_id` ties it to the review and
        // `parent_user_id` to the review's author.
        rows.push(
          entry(kit, `${id}-reply`, minutesAgo - 60, {
            content: kit.pick(REPLIES),
            shop_id: shop.id,
            user_id: shop.user_id,
            parent_id: id,
            parent_user_id: author.id,
          }),
        );
      }
    });
  }
  return rows;
}

export function seedListingReviews(kit: SeedKit, listings: Row[], members: Row[]): Row[] {
  // Keyed by listing type. A new type needs an entry: a missing one yields undefined, which would
  // overwrite the default board in `entry`.
  const boards: Record<string, string> = {
    RECRUIT: 'RECRUIT_BOARD',
    JOB_SEEKER: 'RECRUIT_BOARD_2',
    SHOP_SALES: 'SHOP_SALES_BOARD',
  };
  return listings.flatMap((listing) =>
    kit.sample(members, kit.int(0, 3)).flatMap((author, i) => {
      const id = `review-${listing.id}-${i + 1}`;
      // Whole days only, at least one, so an answer 30 minutes later is still in the past.
      const minutesAgo = kit.int(1, 30) * DAY_MINUTES;
      const board = boards[String(listing.type)];
      const question = entry(kit, id, minutesAgo, {
        content: kit.pick(LISTING_COMMENTS),
        recruit_id: listing.id,
        user_id: author.id,
        board_type: board,
        private: kit.chance(0.2),
      });
      // The answer is built for every question, and the draw below decides whether it is kept. It
      // sits on the question's board so that both land in the same list.
      const answer = entry(kit, `${id}-reply`, minutesAgo - 30, {
        content: '네, 채팅으로 자세히 안내드릴게요.',
        recruit_id: listing.id,
        user_id: listing.user_id,
        parent_id: id,
        parent_user_id: author.id,
        board_type: board,
      });
      // The question goes first, so a kept answer follows its parent.
      return kit.chance(0.6) ? [question, answer] : [question];
    }),
  );
}
