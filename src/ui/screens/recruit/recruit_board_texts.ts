// The listing form's texts by board: job seekers have their own wording, shops for sale share the
// job offers' except for the region.
import { recruitBoardOf, type RecruitBoard } from './recruit_form_rules';

/**
 * The fields do not all hold the same kind of value. Most are translation keys starting with
 * 'app.', which must go through `tr` before display, while `descriptionHint` and `hours` hold the
 * finished Korean text. A new board has to follow the same split, or a raw key would end up on
 * screen.
 */
export interface RecruitBoardTexts {
  title: string;
  titleField: string;
  phone: string;
  gender: string;
  female: string;
  male: string;
  region: string;
  regionHint: string;
  age: string;
  ageHint: string;
  workingExp: string;
  workingExpHint: string;
  nationality: string;
  nationalityHint: string;
  /** The description's hint, the design's own sentence. */
  descriptionHint: string;
  hours: string;
  startHint: string;
  endHint: string;
}

/**
 * Serves the job offer board as it is and is also the base spread into the shop sale entry, so an
 * edit here changes both boards wherever the shop sale entry has no value of its own, for instance
 * `phone` or `hours`.
 */
const OFFER: RecruitBoardTexts = {
  title: 'app.create_recruit.title',
  titleField: 'app.create_recruit.title_recruit',
  phone: 'app.create_recruit.phone',
  gender: 'app.create_recruit.gender',
  female: 'app.create_recruit.female',
  male: 'app.create_recruit.male',
  region: 'app.create_recruit.location',
  regionHint: 'app.create_recruit.place_holder_location',
  age: 'app.create_recruit.age',
  ageHint: 'app.create_recruit.place_holder_age',
  workingExp: 'app.create_recruit.working_exp',
  workingExpHint: 'app.create_recruit.place_holder_working_exp',
  nationality: 'app.create_recruit.nationality',
  nationalityHint: 'app.create_recruit.place_holder_nationality',
  descriptionHint: '구인에 관련된 상세내용을 입력해주세요.',
  hours: '근무시간*',
  startHint: 'app.create_recruit.place_holder_start_recruit_time',
  endHint: 'app.create_recruit.place_holder_end_recruit_time',
};

/**
 * The Record type makes the compiler ask for an entry for each board. In the shop sale entry the
 * spread must stay first: the four values after it replace the offer's, and with the spread last
 * they would be lost.
 */
const TEXTS: Readonly<Record<RecruitBoard, RecruitBoardTexts>> = {
  RECRUIT_BOARD: OFFER,
  RECRUIT_BOARD_2: {
    title: 'app.create_job_hunting.title',
    titleField: 'app.create_job_hunting.title_recruit',
    phone: 'app.create_job_hunting.phone',
    gender: 'app.create_job_hunting.gender',
    female: 'app.create_job_hunting.female',
    male: 'app.create_job_hunting.male',
    region: 'app.create_job_hunting.location',
    regionHint: 'app.create_job_hunting.place_holder_location',
    age: 'app.create_job_hunting.age',
    ageHint: 'app.create_job_hunting.place_holder_age',
    workingExp: 'app.create_job_hunting.working_exp',
    workingExpHint: 'app.create_job_hunting.place_holder_working_exp',
    nationality: 'app.create_job_hunting.nationality',
    nationalityHint: 'app.create_job_hunting.place_holder_nationality',
    descriptionHint: '구직에 관련된 상세내용을 입력해주세요.',
    hours: '희망 근무시간*',
    startHint: 'app.create_job_hunting.place_holder_start_recruit_time',
    endHint: 'app.create_job_hunting.place_holder_end_recruit_time',
  },
  SHOP_SALES_BOARD: {
    ...OFFER,
    title: 'app.create_shop_sales.title',
    region: 'app.create_shop_sales.location',
    regionHint: 'app.create_shop_sales.place_holder_location',
    descriptionHint: '내용을 입력해주세요.',
  },
};

/**
 * There is no fallback here: `recruitBoardOf` turns the route into one of the three boards, and
 * that board is the key into the table.
 */
export function recruitBoardTexts(route: string): RecruitBoardTexts {
  return TEXTS[recruitBoardOf(route)];
}

/** The region picker's title: the form's region label of the board. */
export function regionTitleKey(route: string): string {
  // Returns a key, not display text; the picker passes it to `tr`. A route that resolves to
  // SHOP_SALES_BOARD gives 'app.create_shop_sales.location'.
  return recruitBoardTexts(route).region;
}
