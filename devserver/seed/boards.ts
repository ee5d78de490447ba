// What the server configures: board links, banners, content pages, settings and permissions.
import type { Row } from '../store';
import type { SeedPictures } from './pictures';
import { LOCATIONS } from './recruits';
import { DAY_MINUTES, type SeedKit } from './seed_kit';
import { LEVELS } from './users';
import { HELP_PAGES } from './help_pages';

/**
 * Turns constant lists into the link, banner, content, setting and permission tables. LINKS feeds
 * two of them: each entry becomes a link row, and its list of user types also decides which boards
 * appear in the permission rows, so one edit there changes both. Ids are numbered by position in
 * most tables, so reordering a list renumbers its rows. Ages start at 300 days and drop by a
 * minute per row, which preserves the list order in the times.
 */
const ALL_TYPES = ['NON_MEMBER', 'FREE_USER', 'BIZ_USER', 'PAID_USER', 'ADMIN'];
/**
 * Also the list of types that receive a permission row, so NON_MEMBER can appear on a link yet has
 * no row of its own in that table.
 */
const MEMBERS = ['FREE_USER', 'BIZ_USER', 'PAID_USER', 'ADMIN'];
const BUSINESS = ['BIZ_USER', 'PAID_USER', 'ADMIN'];

// name, route, theme, categories, allowed user types, map provider
const LINKS: [string, string, string, string[], string[], string][] = [
  [
    '전체 샵',
    'SHOP_LIST_BOARD',
    'thema-massage',
    ['category-thai', 'category-sports', 'category-aroma', 'category-foot', 'category-chinese'],
    ALL_TYPES,
    'NAVER',
  ],
  ['점프업 샵', 'JUMP_UP_SHOP_LIST_BOARD', 'thema-massage', ['category-thai', 'category-aroma'], ALL_TYPES, 'NAVER'],
  [
    '내 주변 마사지',
    'DISTANCE_ORDER_BOARD',
    'thema-massage',
    ['category-thai', 'category-sports', 'category-aroma', 'category-foot', 'category-chinese'],
    ALL_TYPES,
    'NAVER',
  ],
  [
    '내 주변 스파·에스테틱',
    'DISTANCE_ORDER_BOARD_2',
    'thema-spa',
    ['category-sauna', 'category-jjimjil', 'category-spa'],
    ALL_TYPES,
    'GOOGLE',
  ],
  [
    '이벤트',
    'EVENT_BOARD',
    'thema-massage',
    ['category-thai', 'category-aroma', 'category-sauna', 'category-skin'],
    ALL_TYPES,
    'NAVER',
  ],
  [
    '커뮤니티',
    'BULLETIN_BOARD',
    '3406e6c0-6080-11eb-b109-33152cba49f3',
    ['category-free', 'category-qna', 'category-review'],
    ALL_TYPES,
    'NAVER',
  ],
  ['구인', 'RECRUIT_BOARD', 'thema-recruit', ['category-therapist', 'category-manager'], MEMBERS, 'NAVER'],
  ['구직', 'RECRUIT_BOARD_2', 'thema-recruit', ['category-therapist', 'category-manager'], MEMBERS, 'NAVER'],
  ['매장 매매', 'SHOP_SALES_BOARD', 'thema-recruit', ['category-transfer'], BUSINESS, 'GOOGLE'],
];

/**
 * The type is not a unique key: GIFT occurs twice, so a lookup by that type can match more than
 * one row. Row ids come from the position instead.
 */
const PAGES: [string, string][] = [
  [
    'terms-of-service',
    '<h2>서비스 이용약관</h2><p>제1조 (목적) 이 약관은 회사가 제공하는 마사지 디렉터리 서비스의 이용 조건을 정합니다.</p>',
  ],
  // The script stands for hostile operator HTML: the app shows the text and never runs it.
  [
    'policy',
    '<h2>개인정보 처리방침</h2><p class="ql-align-center">회사는 회원가입, 예약 진행을 위해 최소한의 개인정보를 수집합니다.</p><script>window.__policyScriptRan = true</script>',
  ],
  [
    'location-based-services',
    '<h2>위치기반서비스 이용약관</h2><p>내 주변 샵 찾기를 위해 기기의 위치 정보를 이용합니다.</p>',
  ],
  ['company-info', '<h2>회사 소개</h2><p>(주)마사지디렉터리 · 대표 홍길동 · 서울특별시 강남구 테헤란로 152</p>'],
  [
    'how-to-use',
    '<h2>이용 방법</h2><ol><li>내 주변 샵을 찾습니다.</li><li>코스를 골라 예약합니다.</li><li>방문 후 리뷰를 남겨 주세요.</li></ol>',
  ],
  ['view-winners', '<h2>당첨자 발표</h2><p>3월 이벤트 당첨자: 마사지러버, 부산갈매기, 힐링여행자님 축하드립니다!</p>'],
  ['LEVEL_PAGE', '<h2>레벨 안내</h2><p>리뷰, 게시글, 출석으로 경험치를 모으면 레벨이 올라갑니다.</p>'],
  [
    'jump_up_page',
    '<h2>점프업 안내</h2><p>점프업을 사용하면 내 샵이 목록 맨 위로 올라갑니다. 1회 사용 시 1크레딧이 차감됩니다.</p>',
  ],
  ['GIFT', '<p>🎁 축하합니다! 아메리카노 기프티콘에 당첨되었습니다.</p>'],
  ['GIFT', '<p>🎁 축하합니다! 스탬프 3개가 적립되었습니다.</p>'],
];

/**
 * Needs at least one tile picture, since tiles are reused in turn, and one banner picture for each
 * of the four banner titles.
 */
export function seedBoards(
  kit: SeedKit,
  pictures: SeedPictures,
): Record<'link' | 'banner' | 'content' | 'setting' | 'setting_user_permission', Row[]> {
  const old = 300 * DAY_MINUTES;
  // Tiles wrap round when there are fewer than links: with four tiles, the sixth link (i = 5)
  // takes the tile at index 1.
  const link = LINKS.map(([name, route, themaId, categoryIds, types, map], i): Row => ({
    ...kit.head(`link-${i + 1}`, old - i),
    name,
    image: kit.fileUrl(pictures.tiles[i % pictures.tiles.length]),
    route,
    thema_id: themaId,
    category_ids: categoryIds,
    accessible_user_type: types,
    geolocation_api_type: map,
  }));
  // Unlike the tiles, banner pictures are indexed without wrapping, so a fifth title needs a fifth
  // picture.
  const banner = ['봄맞이 힐링 페스티벌', '신규 가입 쿠폰 증정', '제휴 샵 모집', '점프업 50% 할인'].map(
    (title, i): Row => ({
      ...kit.head(`banner-${i + 1}`, old - i),
      title,
      phone: '1588-0000',
      url: `https://example.com/banner/${i + 1}`,
      thumbnail: kit.fileUrl(pictures.banners[i]),
    }),
  );
  // Help pages are numbered on from the ten pages above, starting at content-11; adding a page
  // above shifts all their ids.
  const content = [...PAGES, ...HELP_PAGES].map(([type, html], i): Row => ({
    ...kit.head(`content-${i + 1}`, old - i),
    type,
    content: html,
  }));
  // Every setting row has all three value columns, with null in those not given, so a reader can
  // test for null rather than for a missing key. An empty string is kept, because ?? replaces only
  // null and undefined.
  const setting = (
    field: string,
    values: { value?: string; value_array?: string[]; value_array_obj?: Record<string, unknown>[] },
    i: number,
  ): Row => ({
    ...kit.head(`setting-${i + 1}`, old - i),
    field,
    value: values.value ?? null,
    value_array: values.value_array ?? null,
    value_array_obj: values.value_array_obj ?? null,
  });
  // The second element takes its type from the helper above, so both change together. Single
  // values are strings even for numbers, such as the column count '2', and the level list carries
  // its number both as id and as the string id_num.
  const settings: [string, Parameters<typeof setting>[1]][] = [
    ['FORBIDDEN_WORDS', { value_array: ['도박', '마약', '성매매', '카지노', '불법촬영'] }],
    ['SHOP_LIST_BOARD_COLUMN', { value: '2' }],
    ['SHOP_LIST_BOARD_SHOW_OPTION', { value: 'RANDOM' }],
    ['DISTANCE_ORDER_BOARD_OPTION', { value: 'LATEST' }],
    ['KAKAO_TALK_OPEN_CHAT_URL', { value: 'https://open.kakao.com/o/sMassageHelp' }],
    ['PHONE_NUMBER', { value: '1588-0000' }],
    [
      'LEVEL_LIST',
      {
        value_array_obj: LEVELS.map(([start_exp, end_exp], i) => ({
          id: i + 1,
          name: `LV.${i + 1}`,
          start_exp,
          end_exp,
          id_num: String(i + 1),
        })),
      },
    ],
    ['EVENT_SCRIPT', { value: 'Spin the wheel once a day and win a gift!' }],
    ['EVENT_SCRIPT_KR', { value: '하루 한 번 룰렛을 돌리고 선물을 받아가세요!' }],
    ['LOCATION', { value_array_obj: LOCATIONS }],
  ];
  // Reads tuple positions 4 (allowed types) and 1 (route), so reordering the LINKS tuple breaks
  // it. FREE_USER gets eight of the nine routes, all but SHOP_SALES_BOARD; BIZ_USER gets all nine.
  const boardsOf = (types: string[]): string[] =>
    LINKS.filter((entry) => entry[4].some((type) => types.includes(type))).map((entry) => entry[1]);
  const setting_user_permission = MEMBERS.map((type, i): Row => ({
    ...kit.head(`permission-${type.toLowerCase()}`, old - i),
    user_type: type,
    boards: boardsOf([type]),
  }));
  return {
    link,
    banner,
    content,
    setting: settings.map(([field, values], i) => setting(field, values, i)),
    setting_user_permission,
  };
}
