// Neighbourhoods of Seoul and Busan with their coordinates, a road address and the nearest subway
// station. Province, district, area, line and station texts are those of the app's region tables.
export interface Place {
  id: string;
  /** The province as the app's region table names it (서울, 부산) and its full name. */
  province: string;
  provinceFull: string;
  district: string;
  dong: string;
  /**
   * The lot text can open with a sub-area, as in '2가 31-1' for 명동, so treat it as free text and
   * not as a number.
   */
  lot: string;
  road: string;
  roadNo: string;
  /**
   * Kept as text because Seoul codes start with a zero: '06236' would lose it as a number.
   */
  zip: string;
  latitude: number;
  longitude: number;
  /**
   * `location` is the name of the subway area, which differs from the province for Seoul: 수도권
   * there, 부산 for Busan.
   */
  subway: { location: string; line: string; station: string };
}

/**
 * Fields are matched by position when `places` unpacks a row. The first six are all strings, so
 * two swapped columns still compile and only show up as wrong addresses.
 */
type Row = [string, string, string, string, string, string, number, number, string, string];

// district, dong, lot number, road, building number, zip, latitude, longitude, line, station
const SEOUL: Row[] = [
  ['강남구', '역삼동', '736-1', '테헤란로', '152', '06236', 37.5006, 127.0364, '2호선', '역삼'],
  ['강남구', '신사동', '535-7', '도산대로', '118', '06028', 37.5164, 127.0203, '3호선', '신사'],
  ['강남구', '삼성동', '159-1', '테헤란로', '521', '06164', 37.5088, 127.0631, '2호선', '삼성'],
  ['강남구', '논현동', '202-9', '학동로', '141', '06106', 37.511, 127.0285, '7호선', '논현'],
  ['서초구', '서초동', '1317-23', '서초대로', '320', '06628', 37.4918, 127.0077, '2호선', '교대'],
  ['서초구', '반포동', '19-3', '신반포로', '194', '06546', 37.5048, 127.0048, '3호선', '고속터미널'],
  ['송파구', '잠실동', '40-1', '올림픽로', '240', '05554', 37.5133, 127.1001, '2호선', '잠실'],
  ['송파구', '방이동', '44-3', '오금로', '93', '05637', 37.5147, 127.1126, '5호선', '방이'],
  ['마포구', '서교동', '358-2', '양화로', '160', '04050', 37.5571, 126.9245, '2호선', '홍대입구'],
  ['마포구', '합정동', '411-5', '양화로', '45', '04036', 37.5496, 126.9139, '2호선', '합정'],
  ['마포구', '공덕동', '256-13', '마포대로', '92', '04168', 37.5443, 126.9516, '5호선', '공덕'],
  ['용산구', '이태원동', '130-7', '이태원로', '177', '04348', 37.5345, 126.9946, '6호선', '이태원'],
  ['영등포구', '여의도동', '23-5', '여의대로', '108', '07335', 37.5216, 126.9242, '5호선', '여의도'],
  ['영등포구', '영등포동', '618-2', '영중로', '15', '07305', 37.5157, 126.9076, '1호선', '영등포'],
  ['종로구', '관철동', '45-1', '종로', '69', '03191', 37.57, 126.9853, '1호선', '종각'],
  ['중구', '명동', '2가 31-1', '명동길', '14', '04536', 37.5609, 126.9863, '4호선', '명동'],
  ['광진구', '화양동', '5-39', '능동로', '120', '05065', 37.5404, 127.0692, '2호선', '건대입구'],
  ['관악구', '봉천동', '1598-8', '남부순환로', '1820', '08787', 37.4812, 126.9527, '2호선', '서울대입구'],
  ['구로구', '구로동', '188-25', '디지털로', '300', '08379', 37.4851, 126.9015, '2호선', '구로디지털단지'],
  ['노원구', '상계동', '591-1', '동일로', '1414', '01694', 37.6551, 127.0614, '4호선', '노원'],
  ['성동구', '성수동', '2가 277-44', '아차산로', '17', '04799', 37.5446, 127.0557, '2호선', '성수'],
  ['강서구', '화곡동', '1010-1', '화곡로', '302', '07745', 37.5413, 126.8403, '5호선', '화곡'],
];

/**
 * Same column order as SEOUL. A district name does not identify a city: 중구 appears in both tables,
 * so compare the province as well.
 */
const BUSAN: Row[] = [
  ['부산진구', '부전동', '241-6', '중앙대로', '692', '47285', 35.1578, 129.0594, '1호선', '서면'],
  ['해운대구', '우동', '642-3', '해운대해변로', '264', '48094', 35.1631, 129.1635, '2호선', '해운대'],
  ['해운대구', '중동', '1392-1', '달맞이길', '30', '48117', 35.163, 129.17, '2호선', '중동'],
  ['해운대구', '재송동', '1209', '센텀중앙로', '79', '48058', 35.169, 129.1316, '2호선', '센텀시티'],
  ['수영구', '광안동', '192-20', '광안해변로', '219', '48303', 35.1532, 129.1186, '2호선', '광안'],
  ['수영구', '민락동', '181-2', '민락수변로', '29', '48283', 35.1556, 129.1309, '2호선', '민락'],
  ['동래구', '온천동', '1-6', '온천장로', '107', '47707', 35.2201, 129.0865, '1호선', '온천장'],
  ['동래구', '명륜동', '527-2', '명륜로', '187', '47710', 35.2128, 129.0794, '1호선', '명륜'],
  ['중구', '남포동', '2가 17-1', '구덕로', '34', '48953', 35.0979, 129.0345, '1호선', '남포'],
  ['연제구', '연산동', '1000-3', '중앙대로', '1095', '47545', 35.186, 129.0817, '1호선', '연산'],
  ['남구', '대연동', '52-1', '수영로', '309', '48513', 35.1357, 129.1003, '2호선', '경성대부경대'],
  ['금정구', '장전동', '419-10', '부산대학로', '63', '46241', 35.2296, 129.0896, '1호선', '부산대'],
  ['사상구', '괘법동', '565-2', '사상로', '201', '46977', 35.1626, 128.9845, '2호선', '사상'],
  ['사하구', '하단동', '493-4', '낙동대로', '550', '49314', 35.1065, 128.9665, '1호선', '하단'],
];

/**
 * Turns table rows into places; the values shared by a whole city come in as arguments, so the
 * rows need not repeat them.
 */
function places(rows: Row[], province: string, provinceFull: string, area: string, prefix: string): Place[] {
  // The id comes from the row's position, counted from 1 and padded to two digits: the first Seoul
  // row becomes 'seoul-01'. Inserting or moving a row therefore renumbers the ones after it;
  // append to keep existing ids.
  return rows.map(([district, dong, lot, road, roadNo, zip, latitude, longitude, line, station], index) => ({
    id: `${prefix}-${String(index + 1).padStart(2, '0')}`,
    province,
    provinceFull,
    district,
    dong,
    lot,
    road,
    roadNo,
    zip,
    latitude,
    longitude,
    subway: { location: area, line, station },
  }));
}

/**
 * Seoul comes first, so `PLACES[0]` is 역삼동, which is also where `nearestPlace` starts.
 */
export const PLACES: Place[] = [
  ...places(SEOUL, '서울', '서울특별시', '수도권', 'seoul'),
  ...places(BUSAN, '부산', '부산광역시', '부산', 'busan'),
];

/**
 * The older lot-number form, built on the neighbourhood: 역삼동 gives '서울특별시 강남구 역삼동 736-1'.
 */
export function lotAddress(place: Place): string {
  return `${place.provinceFull} ${place.district} ${place.dong} ${place.lot}`;
}

/**
 * The street form, which leaves the neighbourhood out: the same place gives '서울특별시 강남구 테헤란로 152'.
 */
export function roadAddress(place: Place): string {
  return `${place.provinceFull} ${place.district} ${place.road} ${place.roadNo}`;
}

/** The place nearest to a coordinate (flat distance is plenty at city scale). */
export function nearestPlace(latitude: number, longitude: number): { place: Place; km: number } {
  let best = PLACES[0];
  // Infinity lets the first real distance win. With a NaN coordinate no comparison succeeds, and
  // the result is the first place with `km` still Infinity.
  let bestKm = Infinity;
  for (const place of PLACES) {
    // A degree of latitude is about 111 km, so a difference of 0.01 counts as 1.11 km.
    const dy = (place.latitude - latitude) * 111;
    // Meridians draw together away from the equator, so a degree of longitude is scaled by the
    // cosine of the latitude, converted to radians first. At 37.5 degrees, 0.01 comes to about
    // 0.88 km; without the factor, east-west distances would count too much.
    const dx = (place.longitude - longitude) * 111 * Math.cos((latitude * Math.PI) / 180);
    const km = Math.hypot(dx, dy);
    // Strictly less, so of two places at equal distance the earlier one in PLACES stays.
    if (km < bestKm) [best, bestKm] = [place, km];
  }
  return { place: best, km: bestKm };
}
