// Recruitment listings: job offers, job seekers and shops for sale.
import type { Row } from '../store';
import { RECRUIT_THEME } from './catalogue';
import type { SeedPictures } from './pictures';
import { PLACES, roadAddress, type Place } from './places';
import { DAY_MINUTES, type SeedKit } from './seed_kit';

/** The location choices of the setting "LOCATION"; listings carry the `id_num`. */
export const LOCATIONS = [
  { id: '서울', name: '서울', id_num: '1' },
  { id: '부산', name: '부산', id_num: '2' },
  { id: '경기', name: '경기', id_num: '3' },
  { id: '인천', name: '인천', id_num: '4' },
  { id: '대구', name: '대구', id_num: '5' },
];

/**
 * Titles for the RECRUIT kind. Eight listings draw from these four, so titles repeat and cannot
 * serve as keys.
 */
const OFFERS = [
  '타이 관리사 모집 (경력 우대)',
  '주말 아로마 관리사 구합니다',
  '야간 카운터 매니저 모집',
  '신규 오픈 매장 전 직원 모집',
];
const SEEKERS = ['경력 5년 타이 관리사 구직합니다', '주간 근무 희망, 성실합니다', '스포츠 마사지 자격증 보유자입니다'];
const SALES = ['역세권 마사지샵 양도합니다', '권리금 조정 가능, 시설 최상', '운영 중인 스파 매장 매매'];
/**
 * Indexed by `id_num` minus 1, so the order must follow LOCATIONS: '1' (서울) takes the first colour
 * and '2' (부산) the second.
 */
const LOCATION_COLORS = ['#AB4E46', '#3D5A80', '#2A9D8F', '#E76F51', '#6D597A'];

/** The location choice of a place's province. */
export function locationOf(place: Place): (typeof LOCATIONS)[number] {
  // Everything outside 부산 counts as 서울, which fits PLACES with its two provinces. A place from a
  // third one would need a case here.
  return LOCATIONS[place.province === '부산' ? 1 : 0];
}

/** A listing's description: its own title, then how to get in touch. */
export function listingText(title: string): string {
  // The title is baked into the text, so whoever changes a listing's title has to build the
  // description again, as `searchRecruits` does for its copies.
  return `<p>${title}</p><p>자세한 내용은 채팅이나 전화로 문의해 주세요.</p>`;
}

/** The address, position and region of a listing at `place`; `klocation` is its region's row. */
export function listingPlaceColumns(place: Place, klocation: Row): Record<string, unknown> {
  // `location` and `klocation` name the same region twice, once as an `id_num` and once as a row.
  // Nothing here compares them, so the caller must pass the row that belongs to the province of
  // `place`.
  return {
    address: roadAddress(place),
    latitude: place.latitude,
    longitude: place.longitude,
    location: locationOf(place).id_num,
    geolocation_api_type: place.province === '부산' ? 'GOOGLE' : 'NAVER',
    klocation,
  };
}

/**
 * Builds 20 listings: 8 job offers, then 6 job seekers and 6 shops for sale. Owners post the
 * offers and the sales, seekers post the requests.
 */
export function seedRecruits(kit: SeedKit, owners: Row[], seekers: Row[], pictures: SeedPictures): Row[] {
  // Each entry holds the listing type, its titles, the users who may post it and its category.
  const kinds: [string, string[], Row[], string][] = [
    ['RECRUIT', OFFERS, owners, 'category-therapist'],
    ['JOB_SEEKER', SEEKERS, seekers, 'category-therapist'],
    ['SHOP_SALES', SALES, owners, 'category-transfer'],
  ];
  // Counts across all three kinds and is not reset between them, so ids stay unique: offers take
  // 001 to 008, seekers 009 to 014, sales 015 to 020.
  let n = 0;
  return kinds.flatMap(([type, titles, posters, categoryId]) =>
    Array.from({ length: type === 'RECRUIT' ? 8 : 6 }, (): Row => {
      n += 1;
      const place = kit.pick(PLACES);
      const photo = kit.pick(pictures.shops);
      const location = locationOf(place);
      // Size, deposit, monthly rent and premium are filled for sales and null for the other kinds.
      const sale = type === 'SHOP_SALES';
      // Listings are spaced nine hours apart, plus a shift of up to two hours. The shift is
      // smaller than the step, so a higher `n` is an older listing: the first is 540 to 660
      // minutes old, the second 1080 to 1200.
      const head = kit.head(`recruit-${String(n).padStart(3, '0')}`, n * 9 * 60 + kit.int(0, 120));
      const gender = kit.pick(['FEMALE', 'MALE', 'OTHER']);
      const age = kit.pick(['20~40세', '무관', '25세 이상']);
      const title = kit.pick(titles);
      // The description repeats the title instead of a title of its own.
      kit.skip();
      // The phone number follows from `n`, which keeps it distinct per listing: for 3 the middle
      // part is 7003 and the end is 2000 + 3 * 41 = 2123, giving 010-7003-2123. Listings of one
      // region each carry their own `klocation` object under a shared id.
      return {
        ...head,
        gender_acceptable: gender,
        age_acceptable: age,
        title,
        description: listingText(title),
        verified: kit.chance(0.3),
        work_experience: kit.pick(['1년 이상', '무관', '3년 이상']),
        nationality_acceptable: kit.pick(['내국인', '무관', '외국인 가능']),
        working_hours: type === 'JOB_SEEKER' ? '협의가능' : kit.pick(['10:00~22:00', '18:00~04:00', '12:00~24:00']),
        images: [kit.fileUrl(photo.image)],
        thumbnails: [kit.fileUrl(photo.thumbnail)],
        videos: [],
        view: kit.int(10, 500),
        telephone_number: `010-7${String(n).padStart(3, '0')}-${String(2000 + n * 41).slice(-4)}`,
        state: 'APPROVED',
        address_2: kit.pick(['2층', '3층', null]),
        created_by_admin: false,
        user_id: kit.pick(posters).id,
        category_id: categoryId,
        tag_ids: kit.sample(
          RECRUIT_THEME.tags.map(([id]) => id),
          kit.int(1, 2),
        ),
        kakaolink_url: `https://open.kakao.com/o/recruit${n}`,
        type,
        size: sale ? `${kit.int(15, 60)}평` : null,
        deposit: sale ? `${kit.int(1, 9)}천만원` : null,
        montly_rental_fee: sale ? `${kit.int(150, 600)}만원` : null,
        premium: sale ? `${kit.int(1, 15)}천만원` : null,
        ...listingPlaceColumns(place, {
          ...kit.head(`klocation-${location.id_num}`, 365 * DAY_MINUTES),
          name: location.name,
          color: LOCATION_COLORS[Number(location.id_num) - 1],
        }),
      };
    }),
  );
}
