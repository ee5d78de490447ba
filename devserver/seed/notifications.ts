// A notification of every type code for the sample customer (and the owner's codes for the sample
// owner), so the list shows each text the app knows and code 1, whose content is shown as written.
import type { Row } from '../store';
import type { SeedKit } from './seed_kit';

type Target = 'post' | 'shop' | 'none';

/** Code → the two parameters the server fills in, and what a tap on it concerns. */
const NOTICES: readonly [number, string, string, Target][] = [
  [1, '', '', 'none'],
  [2, '2', '', 'none'],
  [3, '1', '', 'none'],
  [4, '강남 힐링스파', '', 'shop'],
  [5, '강남 힐링스파', '', 'shop'],
  [6, '하늘바람', '좋은 정보 감사합니다!', 'post'],
  [7, '하늘바람', '저도 다녀왔어요.', 'post'],
  [8, '사장님', '방문해 주셔서 감사합니다.', 'shop'],
  [9, '사장님', '다음에 또 뵙겠습니다.', 'shop'],
  [10, '강남 힐링스파', '', 'shop'],
  [11, '역삼 타이마사지', '', 'shop'],
  [12, '강남 힐링스파', '', 'shop'],
  [13, '첫 방문 20% 할인', '', 'none'],
  [14, '선릉 아로마', '', 'shop'],
  [15, '여름 맞이 할인', '', 'none'],
  [16, '강남 힐링스파', '30', 'shop'],
  [17, '강남 힐링스파', '7', 'shop'],
  [18, '삼성 발마사지', '', 'shop'],
  [19, '삼성 발마사지', '', 'shop'],
  [20, '', '', 'none'],
  [21, '첫 방문 20% 할인', '', 'none'],
  [22, '논현 스웨디시', '', 'shop'],
  [23, '강남 힐링스파', '', 'shop'],
  [24, '여름 맞이 할인', '', 'none'],
  [25, 'VIP', '', 'none'],
  [26, '', '', 'none'],
  [27, '일반', '', 'none'],
  [28, '친절하고 시원했어요', '', 'none'],
  [29, '저도 궁금해요', '', 'none'],
  [30, '', '', 'none'],
];

const CONTENT: Readonly<Record<number, string>> = {
  1: '운영팀 공지: 서비스 점검이 예정되어 있습니다.',
};

/**
 * The customer gets every code the older sample rows lack (those hold 6, 8 and 25), so one page of
 * 30 holds them all; the owner gets those about shops, events and the account.
 */
const CUSTOMER_HAS = new Set([6, 8, 25]);
const OWNER_CODES = new Set([1, 2, 3, 4, 5, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 23, 24, 26]);
const RECEIVERS: readonly [string, (code: number) => boolean][] = [
  ['user-free1', (code) => !CUSTOMER_HAS.has(code)],
  ['user-biz1', (code) => OWNER_CODES.has(code)],
];

/** Newest first by code: code 30 is the latest of each user's set. */
export function seedNotifications(kit: SeedKit, shops: readonly Row[]): Row[] {
  const shopId = (shops.find((shop) => shop.user_id === 'user-biz1' && shop.state === 'APPROVED') ?? shops[0])?.id;
  return RECEIVERS.flatMap(([userId, receives], u) =>
    NOTICES.filter(([action]) => receives(action)).map(([action, params1, params2, target]): Row => {
      const content = CONTENT[action] ?? `알림 ${action}`;
      return {
        ...kit.head(`notification-${userId}-code-${action}`, 2000 + (30 - action) * 60 + u),
        user_id: userId,
        title: '알림',
        content,
        data: { message: content, params: { params_1: params1, params_2: params2 } },
        interacting_user_id: null,
        interacting_type: target === 'post' ? 'POST' : target === 'shop' ? 'SHOP' : null,
        interacting_content_id: target === 'post' ? 'post-001' : target === 'shop' ? (shopId ?? '') : '',
        action,
      };
    }),
  );
}
