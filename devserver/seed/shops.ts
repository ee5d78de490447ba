// About sixty shops across Seoul and Busan, with their price lists, staff and booking hours.
import type { Row } from '../store';
import { SHOP_THEMES } from './catalogue';
import type { SeedPictures } from './pictures';
import { PLACES, roadAddress, type Place } from './places';
import { DAY_MINUTES, type SeedKit } from './seed_kit';

/**
 * Taken by index modulo the length, so the thirteenth shop has the first brand again; the station
 * in the title then tells most of them apart.
 */
const BRANDS = [
  '힐링타임',
  '바디앤소울',
  '릴렉스존',
  '포레스트',
  '더편안',
  '온기',
  '쉼표',
  '하루끝',
  '라온',
  '소담',
  '청연',
  '달빛',
];
const SHORT = [
  '지친 하루를 풀어드리는 프리미엄 케어',
  '전문 관리사의 정성 가득한 손길',
  '깨끗한 1인실과 샤워실 완비',
  '역에서 도보 3분, 심야 영업',
  '커플룸 완비, 기념일 추천',
];
const HOURS = ['10:00~23:00', '11:00~02:00', '09:30~22:00', '12:00~05:00', '00:00~23:30'];
const FLOORS = ['2층', '3층 301호', '지하 1층', '5층', null];
/**
 * shopRow draws from the first three only, so the order matters: an entry put before the last one
 * changes what shops can offer.
 */
const PAYMENTS = ['MEET_AND_CASH', 'MEET_AND_TRANSFER', 'MEET_AND_CARD', 'IN_APP_PAYMENT'];
const STAFF = ['수아', '민지', '하린', '지유', '서연', '나연', '태국인 관리사 Nok', '중국인 관리사 린'];
/**
 * Hours have two digits so that the plain text sort in shopRow is also the order of time.
 */
const SLOTS = ['10:00', '11:00', '12:30', '14:00', '15:30', '17:00', '18:30', '20:00', '21:30', '23:00'];

/** Course names and lengths by theme. */
const COURSES: Record<string, [string, string, number][]> = {
  'thema-massage': [
    ['전신 타이 마사지', '60분', 60000],
    ['아로마 오일 테라피', '90분', 90000],
    ['발 & 종아리 케어', '40분', 40000],
    ['스포츠 딥티슈', '120분', 130000],
  ],
  'thema-spa': [
    ['건식 사우나 + 스파', '120분', 35000],
    ['커플 스파 패키지', '150분', 120000],
    ['황토 찜질 코스', '90분', 25000],
  ],
  'thema-esthetic': [
    ['수분 광채 관리', '70분', 80000],
    ['등 관리 + 림프', '60분', 70000],
    ['브라질리언 왁싱', '40분', 55000],
  ],
};

/** The owner of a shop by region, so each business account has shops to manage. */
function ownerOf(place: Place, index: number): string {
  // Every fifth index in Busan and every sixth in the remaining Seoul districts goes to the paid
  // account. spreadStates takes six shops of user-biz1, so a change here must leave that account
  // at least six.
  if (place.province === '부산') return index % 5 === 0 ? 'user-paid' : 'user-biz2';
  if (place.district === '마포구' || place.district === '용산구') return 'user-biz3';
  return index % 6 === 0 ? 'user-paid' : 'user-biz1';
}

export function phoneOf(place: Place, index: number): string {
  // Index 0 in Seoul gives 02-500-1000 and index 59 gives 02-559-5897. The slice matters from
  // index 109 on, where 1000 + 9047 = 10047 is cut to 0047 to keep four digits.
  return `${place.province === '부산' ? '051' : '02'}-${500 + index}-${String(1000 + index * 83).slice(-4)}`;
}

/** The welcome of a shop's description: its own title, then its short line. */
export function welcomeText(title: string, short: string): string {
  // The agreement test looks for the title inside the bold tags and for the short line as it
  // stands, so both must go in unchanged.
  return `<p><b>${title}</b>에 오신 것을 환영합니다.</p><p>${short}. 예약 후 방문해 주세요.</p>`;
}

/** The address, region and station columns of a shop at `place`. */
export function shopPlaceColumns(place: Place): Record<string, unknown> {
  // Latitude and longitude are left out because shopRow moves them a little for each shop. The map
  // kind follows the province alone.
  return {
    short_address: `${place.district} ${place.dong}`,
    address: roadAddress(place),
    geolocation_api_type: place.province === '부산' ? 'GOOGLE' : 'NAVER',
    shop_province: place.province,
    shop_district: place.district,
    subway_location: place.subway.location,
    subway_line: place.subway.line,
    subway_station: place.subway.station,
  };
}

function dayText(ms: number): string {
  const d = new Date(ms);
  // getMonth counts from zero, hence the 1. Nothing is padded, so 1 March 2025 reads 3/1/2025, and
  // the day is that of the server's own time zone.
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
}

/**
 * Rows of four tables that belong together: courses and staff point to their shop by shop_id,
 * prices to their course by course_id.
 */
export interface SeedShops {
  shop: Row[];
  course: Row[];
  price: Row[];
  mentor: Row[];
}

function priceLines(kit: SeedKit, courseId: string, base: number): Row[] {
  const line = (suffix: string, name: string, price: number): Row => {
    // About six lines in ten get a discount of 5 to 20 percent, rounded to whole thousands: 60000
    // with a draw of 0.4 is 60000 × 0.86 = 51600, stored as 52000. The others repeat the full
    // price, so discount is never null.
    const discount = kit.chance(0.6) ? Math.round((price * (0.8 + kit.random() * 0.15)) / 1000) * 1000 : price;
    return {
      ...kit.head(`${courseId}-${suffix}`, 30 * DAY_MINUTES),
      name,
      price: String(price),
      discount: String(discount),
      quantity: null,
      color: null,
      course_id: courseId,
    };
  };
  // A course has either one price for the whole day or a day and a night price, the night one
  // 10000 higher. The choice is drawn before the discounts, so swapping these steps would change
  // the generated data.
  if (kit.chance(0.4)) return [line('all', 'ALL', base)];
  return [line('day', 'DAY', base), line('night', 'NIGHT', base + 10000)];
}

function shopExtras(kit: SeedKit, shopId: string, themeId: string, pictures: SeedPictures): Omit<SeedShops, 'shop'> {
  // The column base only carries the list price to priceLines and is no part of a finished course.
  // Only the first course has pictures and is recommended.
  const courses = kit.sample(COURSES[themeId], kit.int(2, 3)).map(([title, length, base], i): Row => ({
    ...kit.head(`${shopId}-course-${i + 1}`, 30 * DAY_MINUTES),
    shop_id: shopId,
    title,
    running_time: length,
    description: `${length} 동안 진행되는 ${title} 코스입니다.`,
    images: i === 0 ? [kit.fileUrl(pictures.shops[i].image)] : [],
    thumbnails: i === 0 ? [kit.fileUrl(pictures.shops[i].thumbnail)] : [],
    recommended: i === 0,
    unit: '원',
    base,
  }));
  const price = courses.flatMap((course) => priceLines(kit, course.id, Number(course.base)));
  // Has to come after the price lines, which read base; deleting it earlier would turn their
  // prices into NaN.
  for (const course of courses) delete course.base;
  const mentor = kit.sample(STAFF, kit.int(1, 3)).map((name, i): Row => ({
    ...kit.head(`${shopId}-mentor-${i + 1}`, 30 * DAY_MINUTES),
    shop_id: shopId,
    course_id: null,
    name,
    description: `${kit.int(2, 12)}년 경력의 관리사입니다. 꼼꼼한 관리로 단골이 많아요.`,
    images: [kit.fileUrl(kit.pick(pictures.avatars))],
    thumbnails: [kit.fileUrl(kit.pick(pictures.avatars))],
    recommended: i === 0,
    unit: null,
  }));
  return { course: courses, price, mentor };
}

/**
 * Builds one approved shop. The random draws form a single sequence, so adding, removing or
 * reordering one, even among the fields of the row literal, changes the values drawn after it in
 * this shop and the later ones.
 */
function shopRow(kit: SeedKit, index: number, place: Place, pictures: SeedPictures): Row {
  // Three of every five shops get the first theme. The rest alternate by parity: index 3 takes
  // theme 2, index 4 takes theme 1.
  const theme = index % 5 < 3 ? SHOP_THEMES[0] : SHOP_THEMES[1 + (index % 2)];
  const [categoryId] = kit.pick(theme.categories);
  const brand = BRANDS[index % BRANDS.length];
  // Images and thumbnails are both mapped from these three photos, so the same position in the two
  // lists shows the same picture.
  const photos = kit.sample(pictures.shops, 3);
  const id = `shop-${String(index + 1).padStart(3, '0')}`;
  const loyalty = kit.chance(0.5);
  // Between -0.003 and 0.003 degrees, so shops sharing a place do not sit on one point yet stay
  // inside the agreement test's margin.
  const jitter = (): number => (kit.random() - 0.5) * 0.006;
  const title = `${brand} ${place.subway.station}점`;
  // The index is added as minutes, so two shops that draw the same number of days still differ in
  // creation time.
  const head = kit.head(id, kit.int(2, 200) * DAY_MINUTES + index);
  // The description's line is the shop's short line, drawn below.
  kit.skip();
  // The description stays empty here because its short line is drawn further down in this literal.
  // min_price is a number in some rows and text in others, so readers meet both forms. The second
  // reservation entry is for the day after the start.
  const row: Row = {
    ...head,
    title,
    description: '',
    verified: kit.chance(0.5),
    min_price: kit.chance(0.5) ? 30000 + kit.int(0, 5) * 5000 : String(30000 + kit.int(0, 5) * 5000),
    opening_hours: kit.pick(HOURS),
    images: photos.map((photo) => kit.fileUrl(photo.image)),
    thumbnails: photos.map((photo) => kit.fileUrl(photo.thumbnail)),
    view: kit.int(20, 3000),
    number_loyalty: loyalty ? 10 : null,
    contact_phone: phoneOf(place, index),
    loyalty_service: loyalty ? '스탬프 10개 모으면 60분 코스 무료' : null,
    latitude: Math.round((place.latitude + jitter()) * 1e6) / 1e6,
    longitude: Math.round((place.longitude + jitter()) * 1e6) / 1e6,
    ...shopPlaceColumns(place),
    state: 'APPROVED',
    expired_date: String(kit.now + kit.int(30, 300) * DAY_MINUTES * 60_000),
    address_2: kit.pick(FLOORS),
    created_by_admin: false,
    user_id: ownerOf(place, index),
    city_id: null,
    district_id: null,
    ward_id: null,
    category_id: categoryId,
    tag_ids: kit.sample(
      theme.tags.map(([tagId]) => tagId),
      kit.int(1, 3),
    ),
    is_master: false,
    mentor_status: true,
    course_status: true,
    reservation_status: kit.chance(0.8),
    loyalty_status: loyalty,
    course_state: kit.chance(0.5),
    theme_color: null,
    badge_image: null,
    badge_color: index % 7 === 0 ? '#AB4E46' : null,
    badge_text: index % 7 === 0 ? '인기' : null,
    short_description: kit.pick(SHORT),
    kakaolink_url: `https://open.kakao.com/o/s${id.replace('-', '')}`,
    jump_interval: null,
    next_jump_time: null,
    jump_order: kit.chance(0.25) ? String(kit.now - kit.int(1, 600) * 60_000) : null,
    jump_count: kit.int(0, 12),
    reservation_times: [
      { date: 'default', time: kit.sample(SLOTS, 6).sort() },
      { date: dayText(kit.now + DAY_MINUTES * 60_000), time: kit.sample(SLOTS, 4).sort() },
    ],
    payment_methods: kit.sample(PAYMENTS.slice(0, 3), kit.int(1, 3)),
    prices: null,
    old_shop: null,
    denied_shop: null,
    denied_message: null,
  };
  return { ...row, description: welcomeText(title, String(row.short_description)) };
}

/** The owner's tools need shops in every state of the approval cycle. */
function spreadStates(kit: SeedKit, shops: Row[]): void {
  // Leaves out the two snapshot columns so that copies never nest, and clones deeply so that later
  // changes to the shop do not reach its copy.
  const snapshot = (shop: Row): Row => {
    const { old_shop: _o, denied_shop: _d, ...rest } = shop;
    return structuredClone(rest);
  };
  // Takes the first six shops of this account in list order; with fewer, a name would be undefined
  // and the assignments below would throw.
  const [pending, rejected, edited, refused, expired, recurring] = shops.filter((shop) => shop.user_id === 'user-biz1');
  pending.state = 'PENDING';
  rejected.state = 'REJECTED';
  rejected.denied_message = '사진이 매장과 달라 승인할 수 없습니다. 실제 매장 사진으로 다시 등록해 주세요.';
  // The copy is taken before the state and title change, so old_shop keeps the approved version.
  // The description is left alone, which is why the agreement test passes over titles with this
  // suffix.
  edited.old_shop = snapshot(edited);
  edited.state = 'PENDING';
  edited.title = `${String(edited.title)} (리뉴얼)`;
  edited.params_update = { title: edited.title };
  // Only the copy gets the refused title; the shop itself stays approved under its old one.
  refused.denied_shop = { ...snapshot(refused), title: `${String(refused.title)} 할인점` };
  refused.denied_message = '상호에 할인 문구는 넣을 수 없습니다.';
  expired.state = 'EXPIRED';
  expired.expired_date = String(kit.now - 3 * DAY_MINUTES * 60_000);
  // The times fit the interval: 15 minutes since the last jump and 45 until the next make 60.
  recurring.jump_interval = 60;
  recurring.next_jump_time = String(kit.now + 45 * 60_000);
  recurring.jump_order = String(kit.now - 15 * 60_000);
  // Two master shops per theme head the distance-ordered boards.
  for (const theme of SHOP_THEMES) {
    // Runs after the states are set, so pending, rejected and expired shops are passed over. A
    // theme with fewer than two approved shops gets fewer masters.
    const ids = new Set(theme.categories.map(([id]) => id));
    shops
      .filter((shop) => shop.state === 'APPROVED' && ids.has(String(shop.category_id)))
      .slice(0, 2)
      .forEach((shop) => (shop.is_master = true));
  }
}

export const SHOP_COUNT = 60;

export function seedShops(kit: SeedKit, pictures: SeedPictures): SeedShops {
  const seoul = PLACES.filter((place) => place.province === '서울');
  const busan = PLACES.filter((place) => place.province === '부산');
  // Each run of eight has five shops in Seoul and three in Busan, which makes 39 and 21 of the 60.
  // The modulo reuses places when a city has fewer of them than the index reaches.
  const places = Array.from({ length: SHOP_COUNT }, (_, i) =>
    i % 8 < 5 ? seoul[i % seoul.length] : busan[i % busan.length],
  );
  const shop = places.map((place, i) => shopRow(kit, i, place, pictures));
  // Changes the rows in place, so the list returned below already carries the states.
  spreadStates(kit, shop);
  const extras = shop.map((row) => {
    // Finds the theme again through the category, which shopRow took from the same list, so a
    // match exists. COURSES needs an entry for every theme found here, or sampling its courses
    // throws.
    const themeId = SHOP_THEMES.find((theme) => theme.categories.some(([id]) => id === row.category_id))!.id;
    return shopExtras(kit, row.id, themeId, pictures);
  });
  return {
    shop,
    course: extras.flatMap((e) => e.course),
    price: extras.flatMap((e) => e.price),
    mentor: extras.flatMap((e) => e.mentor),
  };
}
