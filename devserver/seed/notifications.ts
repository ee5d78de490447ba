// The sample accounts' notifications: each account gets every type code its account type can
// receive, with the parameters the app's text for that code expects (a nickname, a shop or event
// title, a level, a number), so the list reads as the real server's would.
import type { Row } from '../store';
import type { SeedKit } from './seed_kit';

/** Who a code goes to: every signed-in member, customers, shop owners, or paid users only. */
type Receiver = 'member' | 'customer' | 'owner' | 'paid';

/** What a notification concerns: the app opens it on a tap. */
type Target = { type: 'POST' | 'SHOP'; id: string } | null;

/** What one account's notifications are made of. */
export interface NoticeContext {
  /** The receiver's own shop in `state`, or any of theirs. */
  shop(state?: string): Row | undefined;
  /** A member who comments, and an owner who answers reviews. */
  member: Row;
  owner: Row;
  /** The receiver's own post, and the owner's shop the receiver reviewed. */
  post: Row | undefined;
  reviewedShop: Row | undefined;
  level: number;
}

interface Notice {
  to: Receiver;
  /** `params_1`, `params_2` and the actor whose picture the row shows. */
  params(c: NoticeContext): [string, string, Row?];
  target(c: NoticeContext): Target;
}

const EVENT_TITLE = '평일 낮 타임 1+1';
const title = (row: Row | undefined): string => String(row?.title ?? '');
const shopTarget = (row: Row | undefined): Target => (row ? { type: 'SHOP', id: String(row.id) } : null);
const postTarget = (c: NoticeContext): Target => (c.post ? { type: 'POST', id: String(c.post.id) } : null);
const none = (): Target => null;
const nickname = (row: Row): string => String(row.nickname ?? '');

/** An owner notice about one of the receiver's shops in `state`, the title first. */
function aboutShop(state: string, second = ''): Notice {
  return { to: 'owner', params: (c) => [title(c.shop(state)), second], target: (c) => shopTarget(c.shop(state)) };
}

function aboutEvent(): Notice {
  return { to: 'owner', params: () => [EVENT_TITLE, ''], target: none };
}

/** Code 1 shows its content as written; every other code has a text of the app's own. */
export const NOTICES: Readonly<Record<number, Notice>> = {
  1: { to: 'member', params: () => ['', ''], target: none },
  2: { to: 'owner', params: () => ['2', ''], target: none },
  3: { to: 'owner', params: () => ['1', ''], target: none },
  4: aboutShop('APPROVED'),
  5: aboutShop('APPROVED'),
  6: { to: 'member', params: (c) => [nickname(c.member), '좋은 정보 감사합니다!', c.member], target: postTarget },
  7: { to: 'member', params: (c) => [nickname(c.member), '저도 다녀왔어요.', c.member], target: postTarget },
  // A new review on the owner's shop, and the owner's answer to a customer's review.
  8: {
    to: 'owner',
    params: (c) => [nickname(c.member), '친절하고 시원했어요.', c.member],
    target: (c) => shopTarget(c.shop('APPROVED')),
  },
  9: {
    to: 'customer',
    params: (c) => [nickname(c.owner), '방문해 주셔서 감사합니다.', c.owner],
    target: (c) => shopTarget(c.reviewedShop),
  },
  10: aboutShop('APPROVED'),
  11: aboutShop('REJECTED'),
  12: aboutShop('APPROVED'),
  13: aboutEvent(),
  14: aboutShop('EXPIRED'),
  15: aboutEvent(),
  16: aboutShop('APPROVED', '30'),
  17: aboutShop('APPROVED', '7'),
  18: aboutShop('APPROVED'),
  19: aboutShop('APPROVED'),
  20: { to: 'customer', params: () => ['', ''], target: none },
  21: aboutEvent(),
  22: aboutShop('APPROVED'),
  23: aboutShop('PENDING'),
  24: aboutEvent(),
  25: { to: 'customer', params: (c) => [`레벨 ${c.level}`, ''], target: none },
  26: { to: 'member', params: () => ['', ''], target: none },
  27: { to: 'customer', params: (c) => [`레벨 ${Math.max(1, c.level - 1)}`, ''], target: none },
  28: { to: 'customer', params: () => ['별로였어요', ''], target: none },
  29: { to: 'member', params: () => ['광고성 댓글입니다', ''], target: none },
  30: { to: 'paid', params: () => ['', ''], target: none },
};

const CONTENT: Readonly<Record<number, string>> = {
  1: '운영팀 공지: 서비스 점검이 예정되어 있습니다.',
};

/** The receivers each account type stands for. */
const RECEIVES: Readonly<Record<string, readonly Receiver[]>> = {
  FREE_USER: ['member', 'customer'],
  BIZ_USER: ['member', 'owner'],
  PAID_USER: ['member', 'owner', 'paid'],
};

/** The codes an account of `accountType` can receive, in code order. */
export function codesFor(accountType: string): number[] {
  const receives = RECEIVES[accountType] ?? [];
  return Object.keys(NOTICES)
    .map(Number)
    .filter((code) => receives.includes(NOTICES[code].to));
}

/** The sample customer, the sample owner and the paid user each get a page of their codes. */
const RECEIVER_IDS = ['user-free1', 'user-biz1', 'user-paid'];

export interface NoticeSources {
  users: readonly Row[];
  shops: readonly Row[];
  posts: readonly Row[];
}

function contextFor(receiver: Row, data: NoticeSources): NoticeContext {
  const own = data.shops.filter((shop) => shop.user_id === receiver.id);
  const byId = (id: string): Row => data.users.find((user) => user.id === id) ?? receiver;
  const owner = byId('user-biz1');
  return {
    shop: (state) => own.find((shop) => shop.state === state) ?? own[0],
    member: byId('user-member01'),
    owner,
    post: data.posts.find((post) => post.user_id === receiver.id),
    reviewedShop: data.shops.find((shop) => shop.user_id === owner.id && shop.state === 'APPROVED'),
    level: Number(receiver.level ?? 1),
  };
}

/** Newest first by code: code 30 is the latest of each user's set. */
export function seedNotifications(kit: SeedKit, data: NoticeSources): Row[] {
  return RECEIVER_IDS.flatMap((userId, u) => {
    const receiver = data.users.find((user) => user.id === userId);
    if (!receiver) return [];
    const context = contextFor(receiver, data);
    return codesFor(String(receiver.account_type)).map((action): Row => {
      const notice = NOTICES[action];
      const [params1, params2, actor] = notice.params(context);
      const target = notice.target(context);
      const content = CONTENT[action] ?? `알림 ${action}`;
      return {
        ...kit.head(`notification-${userId}-code-${action}`, 60 + (30 - action) * 60 + u),
        user_id: userId,
        title: '알림',
        content,
        data: { message: content, params: { params_1: params1, params_2: params2 } },
        // The list shows the actor's picture, as the server sends it.
        interacting_user_id: actor?.avatar ?? null,
        interacting_type: target?.type ?? null,
        interacting_content_id: target?.id ?? '',
        action,
      };
    });
  });
}
