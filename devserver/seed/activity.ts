// What the sample users have done: bookings, favourites, stamps, notifications, histories, and
// their inquiries; and the FAQ.
import type { Row } from '../store';
import { seedNotifications } from './notifications';
import { DAY_MINUTES, type SeedKit } from './seed_kit';

/**
 * Builds the rows that depend on users, shops, courses, prices, recruits and posts seeded earlier,
 * and hands them back as tables keyed by name. seedActivity is the entry point: it filters the
 * shops once, calls a helper per subject and spreads their results into one record. The helpers
 * share one kit, which stamps each row with an id and an age in minutes and also supplies the
 * random picks. Those picks come from one seeded sequence, so moving, adding or dropping a draw
 * changes the values drawn after it.
 */
const FAQ: [string, [string, string][]][] = [
  [
    '회원/계정',
    [
      [
        '비밀번호를 잊어버렸어요.',
        '<p>로그인 화면의 <b>비밀번호 찾기</b>에서 가입한 이메일을 입력하면 재설정 메일을 보내드립니다.</p>',
      ],
      ['회원 탈퇴는 어떻게 하나요?', '<p>마이페이지 &gt; 설정 &gt; 회원탈퇴에서 진행할 수 있습니다.</p>'],
      ['닉네임을 바꾸고 싶어요.', '<p>마이페이지의 프로필 수정에서 변경할 수 있습니다.</p>'],
    ],
  ],
  [
    '예약',
    [
      ['예약을 취소하려면?', '<p>예약내역에서 해당 예약을 열고 <b>예약 취소</b>를 누르세요.</p>'],
      ['예약이 거절되었어요.', '<p>샵 사정으로 거절될 수 있습니다. 다른 시간으로 다시 예약해 주세요.</p>'],
      ['결제는 어떻게 하나요?', '<p>현재는 방문 후 현금, 계좌이체, 카드로 결제합니다.</p>'],
    ],
  ],
  [
    '샵 등록',
    [
      ['샵은 어떻게 등록하나요?', '<p>사업자 회원으로 가입한 뒤 마이페이지 &gt; 내 샵 관리에서 등록합니다.</p>'],
      ['승인까지 얼마나 걸리나요?', '<p>영업일 기준 1~2일 안에 검토합니다.</p>'],
      ['점프업이 무엇인가요?', '<p>내 샵을 목록 맨 위로 올리는 기능입니다. 크레딧이 차감됩니다.</p>'],
    ],
  ],
  [
    '기타',
    [
      ['스탬프는 어떻게 모으나요?', '<p>방문 시 내 QR 코드를 보여주면 샵에서 스탬프를 적립해 줍니다.</p>'],
      ['앱 오류를 신고하고 싶어요.', '<p>마이페이지 &gt; 고객센터 &gt; 1:1 문의로 알려주세요.</p>'],
    ],
  ],
];

/**
 * Ages given to kit.head are in minutes, while kit.now and booking dates are in milliseconds; this
 * constant serves only the second kind.
 */
const DAY_MS = DAY_MINUTES * 60_000;

/**
 * Categories are built first because each question takes its category's id by position, so
 * "faq-2-3" is the third question of the second category. Within a list every row is one minute
 * newer than the one before, which keeps the written order recoverable from the times.
 */
function faqRows(kit: SeedKit): Row[][] {
  const categories = FAQ.map(([name], i) => ({ ...kit.head(`faq-category-${i + 1}`, 200 * DAY_MINUTES - i), name }));
  const entries = FAQ.flatMap(([, items], c) =>
    items.map(([name, content], i) => ({
      ...kit.head(`faq-${c + 1}-${i + 1}`, 190 * DAY_MINUTES - i),
      faq_category_id: categories[c].id,
      name,
      content,
    })),
  );
  // seedActivity destructures this pair by position, so the order must stay categories, then
  // questions.
  return [categories, entries];
}

/**
 * Gives each of three customers one booking per entry in states, 18 rows in all; PENDING is listed
 * twice, so each customer has two of those. At least one approved shop must take reservations:
 * with none, the remainder by zero is NaN, the lookup yields undefined and reading shop.id throws.
 */
function bookings(kit: SeedKit, shops: Row[], prices: Row[], courses: Row[]): Row[] {
  const states = ['PENDING', 'APPROVED', 'COMPLETED', 'REJECTED', 'CANCELLED', 'PENDING'];
  const customers = ['user-free1', 'user-free2', 'user-free3'];
  const open = shops.filter((shop) => shop.state === 'APPROVED' && shop.reservation_status === true);
  return states.flatMap((state, i) =>
    customers.map((customer, c): Row => {
      // Steps through the open shops without a random draw, wrapping at the end. With 10 open
      // shops, i = 2 and c = 1 give 13 % 10, so the shop at index 3.
      const shop = open[(i * 3 + c * 7) % open.length];
      // Every open shop needs a course and that course a price line; the assertions only quiet the
      // type checker, and a missing row throws on one of the next lines.
      const course = courses.find((row) => row.shop_id === shop.id)!;
      const line = prices.find((row) => row.course_id === course.id)!;
      // The whole course is embedded beside the price below, so its id is left out of the copy.
      const { course_id: _courseId, ...price } = line;
      // Completed visits fall in the past, -72 + 14 = 58 hours before the start; the other states
      // fall i + 1 days and 14 hours after it. The stored value is then rounded down to a full
      // hour and kept as a string of milliseconds.
      const date = kit.now + (state === 'COMPLETED' ? -3 : i + 1) * DAY_MS + 14 * 3_600_000;
      return {
        ...kit.head(`reservation-${i + 1}-${c + 1}`, (i + 1) * 180 + c * 7, 'reservation'),
        state,
        date: String(Math.floor(date / 3_600_000) * 3_600_000),
        shop_id: shop.id,
        seller_id: shop.user_id,
        user_id: customer,
        prices: [{ ...price, quantity: 1, course }],
        paymentMethod: kit.pick(['MEET_AND_CASH', 'MEET_AND_CARD', 'MEET_AND_TRANSFER']),
        contact: `010-4000-000${c + 1}`,
        memo: kit.pick(['조용한 방으로 부탁드려요', '압은 세게 해주세요', '']),
        reason: state === 'REJECTED' ? 'PLEASE_CHANGE_TO_DIFFERENT_TIME' : null,
        buyer_status: true,
        seller_status: true,
      };
    }),
  );
}

/**
 * Each user gets four EXP rows, one to four days old, shifted by one minute per user so that
 * neighbours in the list do not share a time. The jump rows belong to user-biz1 alone.
 */
function histories(kit: SeedKit, users: Row[], shops: Row[]): Row[] {
  const exp = users.flatMap((user, u) =>
    Array.from({ length: 4 }, (_, i): Row => ({
      ...kit.head(`history-exp-${user.id}-${i + 1}`, (i + 1) * DAY_MINUTES + u),
      user_id: user.id,
      type_1: 'EXP',
      category: 'ACTIVITY',
      type_2: `activity_${kit.int(1, 7)}`,
      type_3: null,
      note: String(kit.pick([5, 10, 20])),
      shop_id: null,
    })),
  );
  // A shop whose jump_order is null, zero or otherwise falsy has not been moved up and so gets no
  // row. The rows made from this list are 2, 4, 6 hours old and so on, later than the ten-day-old
  // ADMIN row.
  const jumped = shops.filter((shop) => shop.user_id === 'user-biz1' && shop.jump_order);
  const jumps = [
    {
      ...kit.head('history-jump-admin', 10 * DAY_MINUTES),
      user_id: 'user-biz1',
      type_1: 'JUMP_UP',
      category: 'ADMIN',
      type_2: null,
      type_3: null,
      note: '10',
      shop_id: null,
    },
    ...jumped.map((shop, i): Row => ({
      ...kit.head(`history-jump-${i + 1}`, (i + 1) * 120),
      user_id: 'user-biz1',
      type_1: 'JUMP_UP',
      category: 'SHOP',
      type_2: null,
      type_3: null,
      note: '1',
      shop_id: shop.id,
    })),
  ];
  return [...exp, ...jumps];
}

/**
 * At most two shops give stamps: the first gives 4 and the second 4 + 1 * 3 = 7. With fewer
 * qualifying shops the lists merely get shorter, down to empty.
 */
function stamps(kit: SeedKit, shops: Row[]): { loyalty: Row[]; ticket_used: Row[] } {
  const giving = shops.filter((shop) => shop.state === 'APPROVED' && shop.loyalty_status === true).slice(0, 2);
  const loyalty = giving.flatMap((shop, s) =>
    Array.from({ length: 4 + s * 3 }, (_, i): Row => ({
      ...kit.head(`loyalty-${s + 1}-${i + 1}`, (i + 1) * DAY_MINUTES),
      shop_id: shop.id,
      user_id: 'user-free1',
    })),
  );
  // The used ticket belongs to the first stamp shop and is 40 days old, so all four stamps there
  // are later than it. Its row carries no status, hence the one from kit.head is removed.
  const ticket_used = giving.slice(0, 1).map((shop): Row => {
    const { status: _status, ...head } = kit.head('ticket-1', 40 * DAY_MINUTES);
    return { ...head, shop_id: shop.id, user_id: 'user-free1' } as Row;
  });
  return { loyalty, ticket_used };
}

/**
 * The ages keep the conversation in order: the question is three days old, the answer two, the
 * customer's reply one. The second question has no answer and stays PENDING.
 */
function inquiries(kit: SeedKit): { question: Row[]; answer_question: Row[] } {
  const question = [
    {
      ...kit.head('question-1', 3 * DAY_MINUTES),
      category: '예약 확정 알림이 안 와요',
      content: '예약이 승인되었는지 알림이 오지 않습니다.',
      phone_number: '010-4000-0001',
      type: 'ERROR',
      status: 'MORE',
      images: [],
      thumbnails: [],
      user_id: 'user-free1',
    },
    {
      ...kit.head('question-2', 60),
      category: '샵 제휴 문의',
      content: '제휴 조건이 궁금합니다.',
      phone_number: '010-4000-0001',
      type: 'NORMAL_QUESTION',
      status: 'PENDING',
      images: [],
      thumbnails: [],
      user_id: 'user-free1',
    },
  ];
  // Only the first answer points at the question. The reply leaves question_id null and hangs on
  // answer-1 through parent_id and answer_id, so a search by question_id alone does not find it.
  const answer_question = [
    {
      ...kit.head('answer-1', 2 * DAY_MINUTES),
      content: '안녕하세요, 운영팀입니다. 알림 설정을 확인해 주시겠어요?',
      images: null,
      thumbnails: null,
      user_id: 'user-admin',
      question_id: 'question-1',
      parent_id: null,
      answer_id: null,
    },
    {
      ...kit.head('answer-1-1', DAY_MINUTES),
      content: '설정은 켜져 있는데도 안 옵니다.',
      images: null,
      thumbnails: null,
      user_id: 'user-free1',
      question_id: null,
      parent_id: 'answer-1',
      answer_id: 'answer-1',
    },
  ];
  return { question, answer_question };
}

/** The members keep a few shops each, so the like counts look lived in. */
function memberFavourites(kit: SeedKit, users: Row[], approved: Row[]): Row[] {
  // Ids include the user's id, which keeps these rows apart from the plain favourite-1 to
  // favourite-5 of user-free1.
  return users
    .filter((user) => String(user.id).startsWith('user-member'))
    .flatMap((user) =>
      kit.sample(approved, 4).map((shop, i): Row => ({
        ...kit.head(`favourite-${user.id}-${i + 1}`, kit.int(60, 90 * DAY_MINUTES)),
        user_id: user.id,
        shop_id: shop.id,
        recruit_id: null,
      })),
    );
}

export function seedActivity(
  kit: SeedKit,
  data: { users: Row[]; shops: Row[]; courses: Row[]; prices: Row[]; recruits: Row[]; posts: Row[] },
): Record<string, Row[]> {
  const [faq_category, faq] = faqRows(kit);
  const approved = data.shops.filter((shop) => shop.state === 'APPROVED');
  // A favourite fills either shop_id or recruit_id and sets the other to null. The recruit entry
  // reads the first recruit directly, so an empty recruit list throws here.
  const favourite = [
    ...approved.slice(0, 5).map((shop, i): Row => ({
      ...kit.head(`favourite-${i + 1}`, i * 30),
      user_id: 'user-free1',
      shop_id: shop.id,
      recruit_id: null,
    })),
    { ...kit.head('favourite-recruit-1', 200), user_id: 'user-free1', shop_id: null, recruit_id: data.recruits[0].id },
    ...memberFavourites(kit, data.users, approved),
  ];
  // Takes approved shops at indexes 3 to 8, so those at 3 and 4 are also among the favourites
  // above. A short shop list just gives fewer rows.
  const recent_reading = approved.slice(3, 9).map((shop, i): Row => ({
    ...kit.head(`recent-${i + 1}`, i * 45),
    user_id: 'user-free1',
    shop_id: shop.id,
    recruit_id: null,
  }));
  // Users whose account_type is null get no history. The empty block and contact lists are there
  // so that both tables exist from the start.
  return {
    faq_category,
    faq,
    favourite,
    recent_reading,
    reservation: bookings(kit, data.shops, data.prices, data.courses),
    notification: seedNotifications(kit, { users: data.users, shops: data.shops, posts: data.posts }),
    history: histories(
      kit,
      data.users.filter((user) => user.account_type !== null),
      data.shops,
    ),
    ...stamps(kit, data.shops),
    ...inquiries(kit),
    block: [],
    contact: [],
  };
}
