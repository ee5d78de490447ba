// Accounts of every type with known passwords (listed in devserver/README.md, for local use only),
// and the members who write the sample reviews and posts.
import { md5Hex } from '../auth/passwords';
import { userColumns, type AccountType } from '../resources/user_fields';
import type { Row } from '../store';
import type { SeedPictures } from './pictures';
import { DAY_MINUTES, type SeedKit } from './seed_kit';

interface Account {
  id: string;
  username: string;
  password: string;
  nickname: string;
  type: AccountType;
  phone: string;
  exp: number;
}

/** The accounts to sign in with. */
export const ACCOUNTS: Account[] = [
  {
    id: 'user-admin',
    username: 'admin@massage.local',
    password: 'admin1234',
    nickname: '운영자',
    type: 'ADMIN',
    phone: '010-1000-0001',
    exp: 900,
  },
  {
    id: 'user-biz1',
    username: 'biz1@massage.local',
    password: 'biz1234',
    nickname: '강남힐링사장',
    type: 'BIZ_USER',
    phone: '010-2000-0001',
    exp: 420,
  },
  {
    id: 'user-biz2',
    username: 'biz2@massage.local',
    password: 'biz1234',
    nickname: '해운대스파사장',
    type: 'BIZ_USER',
    phone: '010-2000-0002',
    exp: 310,
  },
  {
    id: 'user-biz3',
    username: 'biz3@massage.local',
    password: 'biz1234',
    nickname: '홍대릴렉스사장',
    type: 'BIZ_USER',
    phone: '010-2000-0003',
    exp: 150,
  },
  {
    id: 'user-paid',
    username: 'paid@massage.local',
    password: 'paid1234',
    nickname: '프리미엄사장',
    type: 'PAID_USER',
    phone: '010-3000-0001',
    exp: 520,
  },
  {
    id: 'user-free1',
    username: 'user1@massage.local',
    password: 'user1234',
    nickname: '마사지러버',
    type: 'FREE_USER',
    phone: '010-4000-0001',
    exp: 260,
  },
  {
    id: 'user-free2',
    username: 'user2@massage.local',
    password: 'user1234',
    nickname: '부산갈매기',
    type: 'FREE_USER',
    phone: '010-4000-0002',
    exp: 130,
  },
  {
    id: 'user-free3',
    username: 'user3@massage.local',
    password: 'user1234',
    nickname: '힐링여행자',
    type: 'FREE_USER',
    phone: '010-4000-0003',
    exp: 40,
  },
];

/**
 * A business account as it is on its first days: no shops, listings, posts or jump-ups yet, so it can
 * register a shop (biz1 holds as many as its post limit allows).
 */
export const NEW_OWNER: Account = {
  id: 'user-biz4',
  username: 'biz4@massage.local',
  password: 'biz1234',
  nickname: '새내기사장',
  type: 'BIZ_USER',
  phone: '010-2000-0004',
  exp: 0,
};

/** The password of every generated member (member01@massage.local and on). */
export const MEMBER_PASSWORD = 'member1234';
const MEMBER_COUNT = 16;

const FIRST = ['행복한', '졸린', '바쁜', '느긋한', '부지런한', '꿈꾸는', '조용한', '씩씩한'];
const SECOND = ['직장인', '여행자', '고양이', '다람쥐', '곰돌이', '산책러', '주말러', '헬스인'];

export const LEVELS: [number, number][] = [
  [0, 99],
  [100, 299],
  [300, 599],
  [600, 999],
  [1000, 99999],
];

function levelOf(exp: number): number {
  return LEVELS.findIndex(([start, end]) => exp >= start && exp <= end) + 1;
}

export interface SeedUsers {
  users: Row[];
  credentials: Row[];
  /** The generated members, who write most reviews, posts and comments. */
  members: Row[];
}

export function seedUsers(kit: SeedKit, pictures: SeedPictures): SeedUsers {
  const accounts = [
    ...ACCOUNTS,
    ...Array.from({ length: MEMBER_COUNT }, (_, i): Account => ({
      id: `user-member${String(i + 1).padStart(2, '0')}`,
      username: `member${String(i + 1).padStart(2, '0')}@massage.local`,
      password: MEMBER_PASSWORD,
      nickname: `${FIRST[i % FIRST.length]}${SECOND[(i * 3) % SECOND.length]}${i + 1}`,
      type: 'FREE_USER',
      phone: `010-5${String(i + 1).padStart(3, '0')}-${String(1000 + i * 37)}`,
      exp: kit.int(0, 700),
    })),
    // Last, so the rows drawn for the accounts above stay as they were.
    NEW_OWNER,
  ];
  const users = accounts.map((account, i): Row => {
    const business = account.type === 'BIZ_USER' || account.type === 'PAID_USER';
    return {
      ...kit.head(account.id, (300 - i * 5) * DAY_MINUTES),
      ...userColumns({
        username: account.username,
        email: account.username,
        nickname: account.nickname,
        phone: account.phone,
        account_type: account.type,
        avatar: kit.fileUrl(pictures.avatars[i % pictures.avatars.length]),
      }),
      company_name: business ? `${account.nickname.replace('사장', '')} 주식회사` : null,
      jump_limit: business ? 10 : 0,
      post_limit: business ? 20 : 0,
      paid_user_expiration_date: account.type === 'PAID_USER' ? String(kit.now + 180 * DAY_MINUTES * 60_000) : null,
      exp: account.exp,
      level: levelOf(account.exp),
    };
  });
  const ranked = [...users].sort((a, b) => Number(b.exp) - Number(a.exp));
  ranked.forEach((user, i) => (user.ranking = i + 1));
  return {
    users,
    credentials: accounts.map((account) => ({ id: account.id, password_md5: md5Hex(account.password) })),
    members: users.filter((user) => String(user.id).startsWith('user-member')),
  };
}
