// The form help documents the app opens from a field's help mark, by content type, in Korean.
export const HELP_PAGES: [string, string][] = [
  ['SHOP_RESERVATION_TIME_TUTORIAL', '<h3>예약 가능 시간</h3><p>손님이 예약할 수 있는 요일과 시간을 정해 주세요.</p>'],
  ['SHOP_UPLOAD_IMAGE_TUTORIAL', '<h3>사진 올리기</h3><p>매장 내부와 외부 사진을 3장 이상 올리면 좋아요.</p>'],
  ['SHOP_DESCRIPTION_TUTORIAL', '<h3>샵 소개</h3><p>관리 방식, 분위기, 주차 안내 등을 자유롭게 적어 주세요.</p>'],
  ['SHOP_SNS_LINK_TUTORIAL', '<h3>SNS 링크</h3><p>인스타그램이나 블로그 주소를 https:// 부터 적어 주세요.</p>'],
  ['RECRUIT_SNS_LINK_TUTORIAL', '<h3>연락 링크</h3><p>지원자가 연락할 오픈채팅이나 SNS 주소를 적어 주세요.</p>'],
  ['COURSE_TITLE_TUTORIAL', '<h3>코스 이름</h3><p>예: 전신 아로마, 스포츠 마사지</p>'],
  ['COURSE_UNIT_TUTORIAL', '<h3>단위</h3><p>가격의 기준이 되는 단위입니다. 예: 1인, 1회</p>'],
  ['COURSE_RUNNING_TIME_TUTORIAL', '<h3>소요 시간</h3><p>코스가 진행되는 시간을 분 단위로 적어 주세요.</p>'],
  ['COURSE_DESCRIPTION_TUTORIAL', '<h3>코스 설명</h3><p>어떤 관리가 포함되는지 손님이 알 수 있게 적어 주세요.</p>'],
  ['COURSE_DAY_PRICE_TUTORIAL', '<h3>주간 가격</h3><p>주간 시간대의 정가를 원 단위로 적어 주세요.</p>'],
  ['COURSE_DAY_DISCOUNT_TUTORIAL', '<h3>주간 할인가</h3><p>할인하지 않으면 비워 두세요.</p>'],
  ['COURSE_NIGHT_PRICE_TUTORIAL', '<h3>야간 가격</h3><p>야간 시간대의 정가를 원 단위로 적어 주세요.</p>'],
  ['COURSE_NIGHT_DISCOUNT_TUTORIAL', '<h3>야간 할인가</h3><p>할인하지 않으면 비워 두세요.</p>'],
  ['COURSE_FULL_DAY_PRICE_TUTORIAL', '<h3>종일 가격</h3><p>시간대와 상관없는 가격을 적어 주세요.</p>'],
  ['COURSE_FULL_DAY_DISCOUNT_TUTORIAL', '<h3>종일 할인가</h3><p>할인하지 않으면 비워 두세요.</p>'],
];
