/*
 * Runs the listing page as a reader meets it: `RecruitProfilePager` is rendered with its real
 * blocs and screens, while the service methods, clipboard, share layer and picture picker are
 * replaced. `beforeEach` sets up a listing that loads and one page of comments, and a test
 * overrides what it needs before `openListing` renders, since loading starts on mount. Time is
 * faked, so `settle` has to run before the result of a load can be checked. The first group covers
 * loading, the second what the reader can do.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setBuildConfig } from '../../../const/build_config';
import { CategoryModel } from '../../../models/category_model';
import { ImageModel, QualityImage } from '../../../models/image_model';
import { RecruitModel } from '../../../models/recruit_model';
import { ReviewModel } from '../../../models/review_model';
import { TagModel, TagsModel } from '../../../models/tag_model';
import { ThemaModel } from '../../../models/thema_model';
import { UserModel } from '../../../models/user_model';
import { setClipboardLayer } from '../../../platform/clipboard';
import { FakeImagePicker } from '../../../platform/image_picker_fake';
import { setImagePicker } from '../../../platform/image_picker';
import { setShareLayer } from '../../../platform/share';
import { playedYoutubeIds } from '../../../platform/youtube_player';
import { NetServiceError } from '../../../services/core/errors';
import { RecruitService } from '../../../services/recruit_service';
import { ReviewService } from '../../../services/review_service';
import { RxBus } from '../../../services/rx_bus';
import { BlockUser } from '../../../services/rx_events';
import { UserService } from '../../../services/user_service';
import { captureLog } from '../../../util/log';
import { renderCards, signedInUser } from '../../widgets/list_item/card_test_kit';
import { LoginScreen } from '../account/login_screen';
import { RecruitProfilePager } from './recruit_profile_pager';

/**
 * Owns the listing and, by default, writes the comments; the block test posts this id.
 */
const POSTER = new UserModel({ id: 'user-poster', nickname: '원장', accountType: 'BIZ_USER' });

/**
 * The overrides are spread last, so a test names only the fields it cares about. The second tag
 * has an empty name on purpose: it must not become a chip.
 */
const listing = (fields: Partial<RecruitModel> = {}) =>
  new RecruitModel({
    id: 'recruit-001',
    type: 'RECRUIT',
    title: '타이 관리사 모집',
    userId: POSTER.id,
    telephoneNumber: '010-7001-2041',
    workingHours: '10:00~22:00',
    address: '대한민국 서울 강남구 테헤란로 1',
    description: '<p class="ql-align-center">경력자 우대</p><img src="https://cdn.example.kr/a.jpg" alt="매장">',
    images: ['https://cdn.example.kr/1.jpg', 'https://cdn.example.kr/2.jpg'],
    videos: [],
    category: new CategoryModel({ name: '관리사', thema: new ThemaModel({ name: '구인구직' }) }),
    tags: [new TagsModel({ tag: new TagModel({ name: '야간' }) }), new TagsModel({ tag: new TagModel({ name: '' }) })],
    ...fields,
  });
/**
 * The author defaults to the poster, so a test that needs the reader's own comment passes
 * `signedInUser`.
 */
const comment = (id: string, content: string, user = POSTER) =>
  new ReviewModel({ id, content, user, userId: user.id, replies: [] });

/**
 * The async timer call also lets pending promises run between timers, so mocked answers arrive,
 * and `act` applies the state updates they cause before the next check.
 */
const settle = (ms = 100): Promise<void> => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Finds the control by its accessibility label. The async `act` lets promises started by the press
 * run on before it returns.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

let logged: ReturnType<typeof captureLog>;
/**
 * Undo functions for the replaced layers and build config. A test that replaces another layer
 * pushes its own undo here, so it is put back even if the test fails midway.
 */
let restore: (() => void)[];
const shared: string[] = [];
const copied: string[] = [];
let view: jest.SpyInstance;
let getReview: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  // The arrays live for the whole module and are emptied in place, so texts recorded by one test
  // are not counted in the next.
  shared.length = 0;
  copied.length = 0;
  restore = [
    setShareLayer({ shareText: async (text) => (shared.push(text), 'shared') }),
    setClipboardLayer({ setText: async (text) => void copied.push(text) }),
    setBuildConfig({ webBaseUrl: 'https://site.example/' }),
  ];
  // This one call both counts the view and returns the listing, so mocking it is what makes the
  // page load.
  view = jest.spyOn(RecruitService.prototype, 'updateViewRecruitById').mockResolvedValue(listing());
  // Page 1 has a single comment and later pages are empty, so asking for more finds the end of the
  // list.
  getReview = jest
    .spyOn(ReviewService.prototype, 'getReview')
    .mockImplementation(async (_id, { page } = {}) => (page === 1 ? [comment('review-1', '지원합니다')] : []));
});
// The layers are undone while time is still faked; real timers come back last.
afterEach(() => {
  restore.forEach((undo) => undo());
  logged.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns once the listing and its first comments have had time to arrive. The harness gives
 * access to the detail bloc and the root navigator.
 */
async function openListing(signedIn = true) {
  const harness = await renderCards(<RecruitProfilePager recruitId="recruit-001" />, { scroll: false, signedIn });
  await settle();
  return harness;
}

describe('RecruitProfilePager loading', () => {
  it('shows the frame with empty rows and a spinner until the listing arrives', async () => {
    // A promise that never resolves holds the page in its loading state for the whole test.
    view.mockReturnValue(new Promise(() => undefined));
    await openListing();
    expect(screen.getByTestId('recruit-profile-title').props.children).toBe('');
    // These are the rows for a listing without a type; TIME is missing because it needs the type
    // `RECRUIT`.
    for (const row of ['PHONE', 'ADDRESS', 'THEMA', 'CATEGORY'])
      expect(screen.getByTestId(`recruit-info-${row}-value`).props.children).toBe('');
    expect(screen.queryByTestId('recruit-info-TIME')).toBeNull();
    expect(screen.getByText('해시태그')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Comments are requested only after the listing has arrived.
    expect(getReview).not.toHaveBeenCalled();
  });

  it('counts the view, registers the listing and the open id, and shows its rows, tags and description', async () => {
    const { detail } = await openListing();
    expect(view).toHaveBeenCalledWith('recruit-001');
    expect(detail.state.currentRecruitId).toBe('recruit-001');
    expect(detail.state.listRecruit.map((one) => one.id)).toEqual(['recruit-001']);
    expect(screen.getByTestId('recruit-profile-title').props.children).toBe('타이 관리사 모집');
    expect(screen.getByTestId('recruit-info-ADDRESS-value').props.children).toBe('서울 강남구 테헤란로 1');
    expect(screen.getByTestId('recruit-info-TIME-value').props.children).toBe('10:00~22:00');
    // The pattern matches texts of at least one character. Of the listing's two tags only the
    // named one gives a chip, so one match is expected.
    expect(within(screen.getByTestId('recruit-tags')).getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('경력자 우대')).toBeTruthy();
    expect(screen.queryByTestId('recruit-video')).toBeNull();
    expect(screen.getByText('지원합니다')).toBeTruthy();
    expect(getReview).toHaveBeenCalledWith('recruit-001', { page: 1 });
  });

  it.each([
    ['JOB_SEEKER', 3],
    ['SHOP_SALES', 6],
    ['RECRUIT', 5],
  ])('a %s listing shows %i info rows', async (type, count) => {
    view.mockResolvedValue(listing({ type }));
    await openListing();
    // The anchored pattern takes capitals and underscores only, so it counts `recruit-info-PHONE`
    // but not its `-value` or `-tap` parts, nor `recruit-info-card`.
    expect(screen.getAllByTestId(/^recruit-info-[A-Z_]+$/)).toHaveLength(count);
  });

  it('plays the first video only, and keeps the frame with a note for a link without an id', async () => {
    view.mockResolvedValue(listing({ videos: ['https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/bbbbbbbbbbb'] }));
    await openListing();
    expect(screen.getAllByTestId('recruit-video')).toHaveLength(1);
    // The test renderer does no layout, so the frame's size is handed in as an event before the
    // play button is pressed.
    fireEvent(screen.getByTestId('recruit-video'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 203 } },
    });
    await press('타이 관리사 모집 재생');
    expect(playedYoutubeIds).toEqual(['dQw4w9WgXcQ']);

    // The link holds no video id. The first page is unmounted before the second listing is
    // rendered, so the note can only come from the new one.
    view.mockResolvedValue(listing({ id: 'recruit-002', videos: ['javascript:alert(1)'] }));
    await act(async () => screen.unmount());
    await renderCards(<RecruitProfilePager recruitId="recruit-002" />, { scroll: false });
    await settle();
    expect(screen.getByText('유효하지 않는 유튜브링크입니다')).toBeTruthy();
  });

  it('shows the error view with a retry when the listing cannot be loaded, and loads no comments', async () => {
    // Only the first call fails. The retry falls back to the answer set in `beforeEach`, so the
    // description appears without further setup.
    view.mockRejectedValueOnce(new NetServiceError(null, { kind: 'offline' }));
    await openListing();
    expect(screen.getByTestId('recruit-profile-error')).toBeTruthy();
    expect(getReview).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('load-error-retry')));
    await settle();
    expect(screen.getByText('경력자 우대')).toBeTruthy();
  });
});

describe('RecruitProfilePager actions', () => {
  it('copies the address without the country, and shares the listing link', async () => {
    await openListing();
    await act(async () => fireEvent.press(screen.getByTestId('recruit-info-ADDRESS-tap')));
    // The copied text is the one shown in the row, without the leading country name.
    expect(copied).toEqual(['서울 강남구 테헤란로 1']);
    await press('공유');
    // The configured site ends in a slash, yet the link has just one before `recruit`.
    expect(shared).toEqual(['https://site.example/recruit/recruit-001']);
  });

  it('sends a comment on the listing board and puts it on top; the text stays when the server refuses', async () => {
    // The two answers are used in turn: the first send is refused, the second is accepted. The
    // accepted answer holds nothing but an id, so the text and the author checked below must come
    // from what the page itself knew.
    const create = jest
      .spyOn(ReviewService.prototype, 'createReview')
      .mockRejectedValueOnce(new NetServiceError('댓글을 쓸 수 없습니다', { kind: 'status', status: 400 }))
      .mockResolvedValueOnce(new ReviewModel({ id: 'review-new' }));
    await openListing();
    await act(async () => fireEvent.changeText(screen.getByLabelText('댓글 입력'), '궁금합니다'));
    await press('등록');
    await settle();
    expect(screen.getByText('댓글을 쓸 수 없습니다')).toBeTruthy();
    await press('닫기');
    // The text survives the refusal, so the second press sends it again without any typing.
    expect(screen.getByLabelText('댓글 입력').props.value).toBe('궁금합니다');
    await press('등록');
    await settle();
    expect(create).toHaveBeenLastCalledWith('궁금합니다', false, {
      boardType: 'RECRUIT_BOARD',
      recruitId: 'recruit-001',
      image: undefined,
      thumbnail: undefined,
    });
    // The pattern ends after the comment's id, which leaves out inner parts such as
    // `-body-delete`. Matches come in tree order, so the first is the top comment.
    const items = screen.getAllByTestId(/^listing-review-review-[a-z0-9]+$/);
    expect(items[0].props.testID).toBe('listing-review-review-new');
    expect(within(items[0]).getByText('궁금합니다')).toBeTruthy();
    expect(within(items[0]).getByText(signedInUser.nickname ?? '')).toBeTruthy();
  });

  it('sends a picture alone with an empty text, after uploading it', async () => {
    const undo = setImagePicker(new FakeImagePicker().answerPick({ path: 'file:///photo.jpg' }));
    // Registered at once so that `afterEach` removes the fake picker.
    restore.push(undo);
    // The upload answers with two sizes: the small picture must be sent as the thumbnail and the
    // large one as the image.
    jest
      .spyOn(UserService.prototype, 'uploadMultiImage')
      .mockResolvedValue(
        new ImageModel(
          [new QualityImage('https://cdn.example.kr/s.jpg')],
          [new QualityImage('https://cdn.example.kr/l.jpg')],
        ),
      );
    const create = jest.spyOn(ReviewService.prototype, 'createReview').mockResolvedValue(new ReviewModel({ id: 'r9' }));
    await openListing();
    await press('사진');
    await press('갤러리');
    await settle();
    await press('등록');
    await settle();
    // The text is empty and still sent: a picture alone is enough for a comment.
    expect(create).toHaveBeenCalledWith('', false, {
      boardType: 'RECRUIT_BOARD',
      recruitId: 'recruit-001',
      image: 'https://cdn.example.kr/l.jpg',
      thumbnail: 'https://cdn.example.kr/s.jpg',
    });
  });

  it('sends a signed-out reader to sign in and sends nothing', async () => {
    const create = jest.spyOn(ReviewService.prototype, 'createReview');
    const { root } = await openListing(false);
    await press('로그인하고 댓글 작성');
    await settle(600);
    // Looks at the component type on top of the root navigator, which shows that the sign-in page
    // was opened without depending on its texts.
    expect((root.top?.content as ReactElement | undefined)?.type).toBe(LoginScreen);
    expect(create).not.toHaveBeenCalled();
  });

  it('deletes a comment, and after a block reloads page 1 and ends only its own listening', async () => {
    jest.spyOn(ReviewService.prototype, 'deleteReview').mockResolvedValue(new ReviewModel({ id: 'review-mine' }));
    getReview.mockImplementation(async (_id, { page } = {}) =>
      page === 1 ? [comment('review-mine', '제 댓글', signedInUser), comment('review-2', '다른 댓글')] : [],
    );
    // Stands for another page listening for the same event, registered before this page opens so
    // that it is present in every count below.
    const other = RxBus.register(BlockUser);
    await openListing();
    await act(async () => fireEvent.press(screen.getByTestId('listing-review-review-mine-body-delete')));
    await settle();
    expect(screen.queryByText('제 댓글')).toBeNull();

    // Counted after the delete, so the difference of one belongs to the block alone.
    const loads = getReview.mock.calls.length;
    RxBus.post(new BlockUser('user-poster'));
    await settle();
    expect(getReview.mock.calls.length).toBe(loads + 1);
    expect(getReview).toHaveBeenLastCalledWith('recruit-001', { page: 1 });
    // The mock still serves the deleted comment, so its return shows that the list was replaced by
    // the reloaded page 1.
    expect(screen.getByText('제 댓글')).toBeTruthy();

    const before = RxBus.size;
    await act(async () => screen.unmount());
    // Exactly one registration goes on unmount: the page's own.
    expect(RxBus.size).toBe(before - 1);
    // The other page still hears a block.
    const heard: unknown[] = [];
    // Subscribed only after the page is gone, so the single event heard is the one posted next and
    // not the earlier block.
    other.stream.subscribe((event) => heard.push(event));
    RxBus.post(new BlockUser('user-poster'));
    await settle();
    expect(heard).toHaveLength(1);
    // Removes the test's own registration, so that it does not stay on the bus for later tests.
    RxBus.destroy(other);
  });
});
