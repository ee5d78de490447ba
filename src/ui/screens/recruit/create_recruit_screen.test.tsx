/*
 * Drives the listing form through the rendered app and checks what the user sees and what reaches
 * the services. `open` signs in a business user, optionally fills the settings, and navigates to
 * the form; the tests then press, type and call `advance` so that dialogs, routes and mocked
 * answers can settle under fake timers. Service calls are replaced by spies on the class
 * prototypes, which catches the instances the screen creates for itself. The `REGIONS` and
 * `listing` fixtures fit together: the listing's location '2' is the region named 부산.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { CategoryModel } from '../../../models/category_model';
import { DetailAddress } from '../../../models/detail_address_modal';
import { ImageModel } from '../../../models/image_model';
import type { RecordFields } from '../../../models/base/record_fields';
import { RecruitModel } from '../../../models/recruit_model';
import { SearchRecruitModel } from '../../../models/search_recruit_model';
import { SettingModel, ValueArrayObj } from '../../../models/setting_model';
import { TagModel, TagsModel } from '../../../models/tag_model';
import { ThemaModel } from '../../../models/thema_model';
import { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { FuncBloc } from '../../../providers/bloc/func_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { UpdateSetting } from '../../../providers/event/setting_event';
import { LocationService } from '../../../services/location_service';
import { RecruitService } from '../../../services/recruit_service';
import { SettingService } from '../../../services/setting_service';
import { UserService } from '../../../services/user_service';
import { renderApp } from '../../../test/app_harness';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { CreateRecruitScreen, type CreateRecruitScreenProps } from './create_recruit_screen';

beforeAll(loadGlyphFonts);
// Fake timers must be in place before a test renders, because `advance` moves that clock and does
// not wait in real time.
beforeEach(() => jest.useFakeTimers());
// The spies sit on shared prototypes, so without the restore a mocked answer from one test would
// still be used in the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `id` holds the name shown and `idNum` the value stored in a listing: a listing with location '2'
 * shows 부산, and picking the entry `region-1` shows 서울.
 */
const REGIONS = new SettingModel({
  field: 'LOCATION',
  valueArrayObj: [new ValueArrayObj({ id: '서울', idNum: '1' }), new ValueArrayObj({ id: '부산', idNum: '2' })],
});

/**
 * A complete listing, so a test names only what matters to it. The overrides are spread last, and
 * an explicit undefined counts: `listing({ workingHours: undefined })` has no hours, not the
 * default 09:30~18:00.
 */
const listing = (fields: RecordFields<RecruitModel> = {}): RecruitModel =>
  new RecruitModel({
    id: 'r1',
    type: 'RECRUIT',
    title: '강남 관리사 구인',
    description: '주 5일 근무',
    telephoneNumber: '01012345678',
    location: '2',
    address: '서울 강남구 역삼동',
    nationalityAcceptable: '한국',
    workingHours: '09:30~18:00',
    category: new CategoryModel({ id: 'c1', name: '타이', thema: new ThemaModel({ id: 't1', name: '마사지' }) }),
    tags: [new TagsModel({ tag: new TagModel({ id: 'g1', name: '급구' }) })],
    images: ['https://cdn.example.com/a.jpg'],
    thumbnails: ['https://cdn.example.com/a_s.jpg'],
    ...fields,
  });

/**
 * The async timer call also lets promise callbacks run between timers, which the mocked service
 * answers need, and `act` applies the state updates they cause. The default suits a short wait;
 * the tests pass 600 or more where a route or dialog has to finish opening or closing.
 */
async function advance(ms = 100): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Both blocs are idle before anything renders. The form looks up the region's name in its first
 * state only, so settings that arrived after the mount would leave an edited listing's region row
 * unfilled.
 */
async function open(props: CreateRecruitScreenProps, options: { settings?: readonly SettingModel[] } = {}) {
  const auth = new AuthBloc();
  auth.add(new LoggedInAccountEvent(new UserModel({ id: 'biz1', accountType: 'BIZ_USER' }), 'token-1'));
  const settings = new SettingBloc();
  // Left out, the app holds no settings at all, which is the starting point for the tests where
  // the region picker has to load them.
  if (options.settings !== undefined) settings.add(new UpdateSetting(options.settings));
  await auth.idle();
  await settings.idle();
  const blocs = new BlocRegistry()
    .register(AuthBloc, auth)
    .register(SettingBloc, settings)
    .register(FuncBloc, new FuncBloc());
  const harness = renderApp(undefined, blocs);
  // The `void` keeps the callback from returning a value, so `act` stays synchronous; the
  // `advance` that follows lets the route finish opening.
  act(() => void Routing.navigate(harness.context, <CreateRecruitScreen {...props} />));
  await advance(600);
  return { ...harness, settings };
}

/**
 * A row without a value reads as an empty string, but a missing row still throws in `getByTestId`,
 * so an absent field cannot pass as an empty one.
 */
const shown = (testID: string): string => String(screen.getByTestId(testID).props.value ?? '');
/**
 * False means the choice is on screen and not selected; a choice that is not rendered throws
 * instead.
 */
const checked = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('a new listing form per board', () => {
  // Each case lists the board, the test ids that must be there, those that must not, and the
  // gender choices in display order.
  it.each<[string, string[], string[], string[]]>([
    [
      'RECRUIT_BOARD',
      ['recruit-field-address', 'recruit-field-start-time', 'recruit-field-end-time', 'recruit-field-age'],
      ['recruit-field-deposit', 'recruit-field-hours-text'],
      ['female', 'male', 'other'],
    ],
    [
      'RECRUIT_BOARD_2',
      ['recruit-field-hours-text', 'recruit-field-age', 'recruit-field-nationality'],
      ['recruit-field-address', 'recruit-field-start-time', 'recruit-field-deposit'],
      ['female', 'male'],
    ],
    [
      'SHOP_SALES_BOARD',
      ['recruit-field-address', 'recruit-field-montlyRentalFee', 'recruit-field-deposit', 'recruit-field-size'],
      ['recruit-gender-female', 'recruit-hours-true', 'recruit-field-age', 'recruit-field-nationality'],
      [],
    ],
  ])('%s shows its own rows', async (typeBoard, present, absent, genders) => {
    await open({ typeBoard });
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // The query returns nodes in tree order, so this checks the order of the choices as well as
    // their number; the shop sales board expects an empty list.
    expect(screen.queryAllByTestId(/^recruit-gender-/).map((node) => node.props.testID)).toEqual(
      genders.map((gender) => `recruit-gender-${gender}`),
    );
    // The preselected choices are checked only on boards that have them, since `checked` would
    // throw on the shop sales board, which has neither the gender nor the hours radios.
    if (genders.length > 0) {
      expect(checked('recruit-gender-female')).toBe(true);
      expect(checked('recruit-hours-true')).toBe(true);
    }
  });

  // A new form starts without a theme, so pressing the category row has to answer with the request
  // to pick one first.
  it('asks for a theme before the category and the hashtags', async () => {
    await open({ typeBoard: 'RECRUIT_BOARD' });
    fireEvent.press(screen.getByTestId('recruit-field-category-tap'));
    await advance();
    expect(screen.getByText(tr('app.create_recruit.please_pick_thema_first'))).toBeTruthy();
  });

  // The two spies have no mocked answer because neither may be reached: looking up the address by
  // its coordinates is part of sending, so it must not run for a refused form either.
  it('refuses an incomplete form before anything is sent', async () => {
    const create = jest.spyOn(RecruitService.prototype, 'createRecruit');
    const geocode = jest.spyOn(LocationService.prototype, 'getDetailAddress');
    await open({ typeBoard: 'RECRUIT_BOARD' });
    // Only the title is typed. That gives the later checks one filled row which must stay unmarked
    // among the empty ones.
    fireEvent.changeText(screen.getByTestId('recruit-field-title'), '제목');
    fireEvent.press(screen.getByTestId('recruit-form-apply'));
    await advance();
    expect(screen.getByText(tr('app.error.input_full_information'))).toBeTruthy();
    expect(geocode).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
    // Once the alert is closed, the form marks each missing value, the pictures too, not the typed title.
    fireEvent.press(screen.getByRole('button', { name: tr('app.dialog.close') }));
    await advance(600);
    expect(screen.getByTestId('recruit-missing-images')).toHaveTextContent(tr('app.create_recruit.missing_images'));
    // These are the row names used in the test ids, not the form's field names: the value
    // `locationText`, for instance, is marked under `recruit-missing-location`.
    for (const row of ['thema', 'category', 'tag', 'phone', 'location', 'address', 'nationality'])
      expect(screen.getByTestId(`recruit-missing-${row}`)).toHaveTextContent(tr('app.create_recruit.missing_value'));
    expect(screen.queryByTestId('recruit-missing-title')).toBeNull();
    // The age is empty too, but it is optional, so its row gets no mark.
    expect(screen.queryByTestId('recruit-missing-age')).toBeNull();
  });
});

describe('editing a listing', () => {
  // Covers the conversions made when a listing is loaded: location '2' becomes 부산 through
  // `REGIONS`, '09:30~18:00' is split into 'AM 09:30' and 'PM 06:00', and the tag 급구 gets a
  // leading # and a trailing blank.
  it('fills the rows from the listing, the region from the settings', async () => {
    await open({ typeBoard: 'RECRUIT_BOARD', isEdit: true, recruit: listing() }, { settings: [REGIONS] });
    expect(shown('recruit-field-title')).toBe('강남 관리사 구인');
    expect(shown('recruit-field-thema')).toBe('마사지');
    expect(shown('recruit-field-tag')).toBe('#급구 ');
    expect(shown('recruit-field-location')).toBe('부산');
    expect(shown('recruit-field-start-time')).toBe('AM 09:30');
    expect(shown('recruit-field-end-time')).toBe('PM 06:00');
    expect(screen.getByTestId('recruit-field-description').props.value).toBe('주 5일 근무');
  });

  // The first case has hours that are not a time range and must survive as typed text. The second
  // has none, which must select the negotiable choice instead of an empty time range.
  it.each<[string, RecordFields<RecruitModel>, string, boolean]>([
    ['a job seeker’s free text', { type: 'JOB_SEEKER', workingHours: '주말 오후만' }, 'RECRUIT_BOARD_2', true],
    ['no hours', { workingHours: undefined }, 'RECRUIT_BOARD', false],
  ])('%s', async (_name, fields, typeBoard, hoursSet) => {
    await open({ typeBoard, isEdit: true, recruit: listing(fields) });
    expect(checked('recruit-hours-true')).toBe(hoursSet);
    expect(checked('recruit-hours-false')).toBe(!hoursSet);
    // Read only on this board: with the hours choice off, as in the second case, the form renders
    // no hours field and the lookup would throw.
    if (typeBoard === 'RECRUIT_BOARD_2') expect(shown('recruit-field-hours-text')).toBe('주말 오후만');
  });

  // Follows a whole edit. The two presses come without a wait between them, so the second arrives
  // while the first is still being sent, and the counts of one below show that it was dropped.
  it('saves the listing opened, once on a double tap, then refreshes, thanks and closes', async () => {
    const geocode = jest
      .spyOn(LocationService.prototype, 'getDetailAddress')
      .mockResolvedValue(new DetailAddress([], '대한민국 서울특별시 강남구 역삼동'));
    // The upload returns no pictures, so those in the saved form can come only from the listing
    // itself.
    const upload = jest.spyOn(UserService.prototype, 'uploadMultiImage').mockResolvedValue(new ImageModel([], []));
    const edit = jest.spyOn(RecruitService.prototype, 'editRecruit').mockResolvedValue(listing());
    const onRefresh = jest.fn();
    await open({ typeBoard: 'RECRUIT_BOARD', isEdit: true, recruit: listing(), onRefresh }, { settings: [REGIONS] });
    fireEvent.changeText(screen.getByTestId('recruit-field-title'), '새 제목');
    fireEvent.press(screen.getByTestId('recruit-form-apply'));
    fireEvent.press(screen.getByTestId('recruit-form-apply'));
    await advance(1000);
    expect(geocode).toHaveBeenCalledTimes(1);
    // The listing's picture is already stored under a URL, so there is no picked file to upload
    // and the list is empty.
    expect(upload).toHaveBeenCalledWith([]);
    expect(edit).toHaveBeenCalledTimes(1);
    const [id, form] = edit.mock.calls[0];
    expect(id).toBe('r1');
    // Only the named fields are compared. `address2` differs from the listing's own address on
    // purpose: it shows that the geocoder's answer was used, while the location and the hours come
    // through from the listing.
    expect(form).toMatchObject({
      title: '새 제목',
      address2: '대한민국 서울특별시 강남구 역삼동',
      location: '2',
      startTime: 'AM 09:30',
      endTime: 'PM 06:00',
      images: ['https://cdn.example.com/a.jpg'],
      thumbnails: ['https://cdn.example.com/a_s.jpg'],
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText(tr('app.create_recruit.edit_success'))).toBeTruthy();
    // The form stays under the success alert until the alert is closed; the harness's 'first page'
    // coming back shows that the form was then popped.
    fireEvent.press(screen.getByRole('button', { name: tr('app.dialog.close') }));
    await advance(600);
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByTestId('recruit-form-apply')).toBeNull();
  });

  // The server's word 'Forbidden' has to appear as it is, not as a translation key, and the form
  // must still be open with the new title after the alert closes.
  it('a refused save says why and keeps what was typed', async () => {
    jest.spyOn(LocationService.prototype, 'getDetailAddress').mockResolvedValue(new DetailAddress([], '서울'));
    jest.spyOn(UserService.prototype, 'uploadMultiImage').mockResolvedValue(new ImageModel([], []));
    jest.spyOn(RecruitService.prototype, 'editRecruit').mockRejectedValue(new Error('Forbidden'));
    await open({ typeBoard: 'RECRUIT_BOARD', isEdit: true, recruit: listing() }, { settings: [REGIONS] });
    fireEvent.changeText(screen.getByTestId('recruit-field-title'), '새 제목');
    fireEvent.press(screen.getByTestId('recruit-form-apply'));
    await advance(1000);
    expect(screen.getByText('Forbidden')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: tr('app.dialog.close') }));
    await advance(600);
    expect(shown('recruit-field-title')).toBe('새 제목');
  });
});

describe('the region and the past listings', () => {
  // The spy on `getSettings` only counts calls. The regions come from the settings bloc filled in
  // `open`, so the count must stay at zero.
  it('the region picker shows the regions the app holds without a request, and its pick fills the row', async () => {
    const load = jest.spyOn(SettingService.prototype, 'getSettings');
    await open({ typeBoard: 'RECRUIT_BOARD_2' }, { settings: [REGIONS] });
    fireEvent.press(screen.getByTestId('recruit-field-location-tap'));
    await advance(600);
    expect(screen.getByText(tr('app.create_job_hunting.location'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('region-1'));
    await advance(600);
    expect(load).not.toHaveBeenCalled();
    expect(shown('recruit-field-location')).toBe('서울');
  });

  // Opened without settings, so the picker has to fetch them. The last check reads the bloc, not
  // the screen: the loaded settings must be stored for the whole app, not just for this picker.
  it('the region picker loads the settings when the app has none and hands them to the app', async () => {
    jest.spyOn(SettingService.prototype, 'getSettings').mockResolvedValue([REGIONS]);
    const { settings } = await open({ typeBoard: 'SHOP_SALES_BOARD' });
    fireEvent.press(screen.getByTestId('recruit-field-location-tap'));
    await advance(600);
    expect(screen.getByTestId('region-2')).toBeTruthy();
    expect(settings.state.listSetting).toEqual([REGIONS]);
  });

  // The two one-time answers are used in order: the first load fails and the retry succeeds. The
  // missing 'no-result' matters because a failed request must not look like a board without
  // regions.
  it('a failed region load offers a retry instead of an empty list', async () => {
    jest
      .spyOn(SettingService.prototype, 'getSettings')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([REGIONS]);
    await open({ typeBoard: 'RECRUIT_BOARD' });
    fireEvent.press(screen.getByTestId('recruit-field-location-tap'));
    await advance(600);
    expect(screen.queryByTestId('no-result')).toBeNull();
    // The search for the button is limited to the error box, since other buttons can be on screen
    // at the same time.
    fireEvent.press(within(screen.getByTestId('region-error')).getByRole('button'));
    await advance(600);
    expect(screen.getByTestId('region-1')).toBeTruthy();
  });

  // The two rows differ where the form shows it: p1 has region '1' and two pictures, p2 has no
  // working hours. Each pick can therefore be recognised by more than its title.
  it('"선택" fills the form, pictures included, from the first past listing unless another was chosen, and an edit still saves its own', async () => {
    const rows = [
      listing({
        id: 'p1',
        title: '지난 글 1',
        location: '1',
        images: ['https://cdn.example.com/p1.jpg', 'https://cdn.example.com/p2.jpg'],
        thumbnails: ['https://cdn.example.com/p1_s.jpg', 'https://cdn.example.com/p2_s.jpg'],
      }),
      listing({ id: 'p2', title: '지난 글 2', workingHours: undefined }),
    ];
    // The count is 25 although two rows are returned, so the 25 on screen proves that the total
    // comes from the answer and not from the number of rows.
    const mine = jest
      .spyOn(RecruitService.prototype, 'getMyRecruit')
      .mockResolvedValue(new SearchRecruitModel({ rows, count: 25 }));
    await open(
      { typeBoard: 'RECRUIT_BOARD', isEdit: true, recruit: listing({ title: '수정 중' }) },
      { settings: [REGIONS] },
    );
    fireEvent.press(screen.getByTestId('recruit-past-listings'));
    await advance(600);
    // The user id comes from the account signed in by `open`, and the board is the one the form
    // was opened for.
    expect(mine).toHaveBeenCalledWith('NEWEST', 'RECRUIT_BOARD', 'biz1');
    expect(screen.getByText('25')).toBeTruthy();
    // Pressed without choosing a row first, so the first one, p1, has to be taken.
    fireEvent.press(screen.getByTestId('past-listing-pick'));
    await advance(600);
    expect(shown('recruit-field-title')).toBe('지난 글 1');
    expect(shown('recruit-field-location')).toBe('서울');
    // The picture editor shows the past listing's two pictures instead of the edited one's one.
    expect(screen.getByTestId('image-tile-open-1')).toBeTruthy();

    // A second fill over the first one: values left by p1 must give way, including its hours,
    // which p2 does not have.
    fireEvent.press(screen.getByTestId('recruit-past-listings'));
    await advance(600);
    fireEvent.press(screen.getByTestId('past-listing-p2'));
    fireEvent.press(screen.getByTestId('past-listing-pick'));
    await advance(600);
    expect(shown('recruit-field-title')).toBe('지난 글 2');
    expect(checked('recruit-hours-false')).toBe(true);
  });

  // The third row, position 2, is chosen, and the reload after the sort change returns a single
  // row. The position has to fall back to 0, the last row left, or the pick would find nothing.
  it('a reload with fewer rows than the chosen position takes the last one', async () => {
    const mine = jest
      .spyOn(RecruitService.prototype, 'getMyRecruit')
      .mockResolvedValueOnce(
        new SearchRecruitModel({
          rows: [listing({ id: 'p1', title: '새 글' }), listing({ id: 'p2', title: '중간 글' }), listing({ id: 'p3' })],
          count: 3,
        }),
      )
      .mockResolvedValueOnce(new SearchRecruitModel({ rows: [listing({ id: 'p3', title: '오래된 글' })], count: 1 }));
    await open({ typeBoard: 'RECRUIT_BOARD' });
    fireEvent.press(screen.getByTestId('recruit-past-listings'));
    await advance(600);
    // In the first answer p3 still has the fixture's default title, so finding 오래된 글 in the form
    // later proves that the reloaded row was used and not the one pressed here.
    fireEvent.press(screen.getByTestId('past-listing-p3'));
    fireEvent.press(screen.getByTestId('past-listing-sort'));
    fireEvent.press(screen.getByTestId('past-listing-sort-oldest'));
    await advance(600);
    expect(mine).toHaveBeenLastCalledWith('OLDEST', 'RECRUIT_BOARD', 'biz1');
    expect(screen.getByText('필터')).toBeTruthy();
    fireEvent.press(screen.getByTestId('past-listing-pick'));
    await advance(600);
    expect(shown('recruit-field-title')).toBe('오래된 글');
  });

  // p4 is chosen and then deleted together with p2, leaving p1 and p3. As the chosen row is gone,
  // the choice has to return to p1.
  it('deleting two marked listings removes exactly those rows and chooses the first again', async () => {
    jest.spyOn(RecruitService.prototype, 'getMyRecruit').mockResolvedValue(
      new SearchRecruitModel({
        rows: ['p1', 'p2', 'p3', 'p4'].map((id) => listing({ id, title: `글 ${id}` })),
        count: 4,
      }),
    );
    const removed = jest.spyOn(RecruitService.prototype, 'deleteRecruit').mockResolvedValue(listing());
    await open({ typeBoard: 'RECRUIT_BOARD' });
    fireEvent.press(screen.getByTestId('recruit-past-listings'));
    await advance(600);
    fireEvent.press(screen.getByTestId('past-listing-p4'));
    fireEvent.press(screen.getByTestId('past-listing-more'));
    await advance(600);
    fireEvent.press(screen.getByTestId('past-listing-menu-ITEM'));
    await advance(600);
    fireEvent.press(screen.getByTestId('past-listing-check-p2'));
    fireEvent.press(screen.getByTestId('past-listing-check-p4'));
    fireEvent.press(screen.getByTestId('past-listing-select-action'));
    await advance(600);
    fireEvent.press(screen.getByRole('button', { name: tr('app.yes') }));
    await advance(600);
    // Sorted before comparing, so the test fixes which listings are deleted but not the order in
    // which the requests are sent.
    expect(removed.mock.calls.map(([id]) => id).sort()).toEqual(['p2', 'p4']);
    fireEvent.press(screen.getByRole('button', { name: tr('app.dialog.close') }));
    await advance(600);
    expect(screen.queryByTestId('past-listing-p2')).toBeNull();
    expect(screen.queryByTestId('past-listing-p4')).toBeNull();
    expect(screen.getByTestId('past-listing-p1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('4')).toBeTruthy();
  });

  // The same rule as for the regions: the first load fails, so the screen must show a retry and
  // not the 'no-result' notice, and pressing it must bring the row from the second answer.
  it('a failed load of the past listings is not an empty list: it offers a retry', async () => {
    jest
      .spyOn(RecruitService.prototype, 'getMyRecruit')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(new SearchRecruitModel({ rows: [listing({ id: 'p1' })], count: 1 }));
    await open({ typeBoard: 'RECRUIT_BOARD' });
    fireEvent.press(screen.getByTestId('recruit-past-listings'));
    await advance(600);
    expect(screen.queryByTestId('no-result')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tr('app.kit.retry') }));
    await advance(600);
    expect(screen.getByTestId('past-listing-p1')).toBeTruthy();
  });
});
