/*
 * Drives the review tab inside the mounted profile pager, with the shop and review services
 * replaced by spies on their prototypes. A test states the shop record and the answers its review
 * pages give, opens the tab by tapping its label, then judges what is on screen and which pages
 * were asked for. The second group goes on from there into the review form and follows a submit
 * back to the reloaded profile. Timers are fake throughout, so work moves on only where a test
 * awaits advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ReviewModel } from '../../../models/review_model';
import { ShopModel } from '../../../models/shop_model';
import { ReviewService } from '../../../services/review_service';
import { RxBus } from '../../../services/rx_bus';
import { BlockUser } from '../../../services/rx_events';
import { ShopService } from '../../../services/shop_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { setLogWriter } from '../../../util/log';
import { advance, renderCards } from '../../widgets/list_item/card_test_kit';
import { ShopProfilePager } from './shop_profile_pager';

const hidden = { includeHiddenElements: true };

/**
 * The overrides are spread last, so a key passed as undefined also replaces the default: shop({
 * can_feedback: undefined }) no longer carries true.
 */
const shop = (json: Record<string, unknown> = {}): ShopModel =>
  ShopModel.fromJson({
    id: 's1',
    title: '힐링 스파',
    user_id: 'owner-1',
    count_feedback: 7,
    count_user_review: 3,
    feedbacks: [{ type: 'FRIENDLY', count: '3' }],
    can_feedback: true,
    ...json,
  });

/**
 * Ids and texts count up from `from`: reviews(2) gives rv-1 and rv-2, reviews(2, 11) gives rv-11
 * and rv-12.
 */
const reviews = (count: number, from = 1): ReviewModel[] =>
  Array.from({ length: count }, (_, i) => new ReviewModel({ id: `rv-${from + i}`, content: `리뷰 ${from + i}` }));

let quiet: () => void;
beforeAll(loadGlyphFonts);
beforeEach(() => {
  jest.useFakeTimers();
  quiet = setLogWriter(() => undefined);
});
// The spies sit on shared prototypes, so without the restore their queued answers and call counts
// would reach the next test.
afterEach(() => {
  quiet();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens the tab on `loaded`, with `pages` as the answers to successive review loads, an Error
 * standing for a load that fails. The answers are set before rendering, since the profile asks for
 * its record as soon as it is mounted.
 */
async function openTab(loaded: ShopModel, pages: (ReviewModel[] | Error)[]) {
  // Each load answers a new record, as the server does.
  jest
    .spyOn(ShopService.prototype, 'getProfileShop')
    .mockImplementation(async () => ShopModel.fromJson(loaded.toJson()));
  // Spied on the prototype because the list creates its own ReviewService, which a test has no
  // handle on.
  const list = jest.spyOn(ReviewService.prototype, 'getReview2');
  for (const page of pages) {
    if (page instanceof Error) list.mockRejectedValueOnce(page);
    else list.mockResolvedValueOnce(page);
  }
  // Once the queued answers are used up, further loads get an empty page instead of going to the
  // real service.
  list.mockResolvedValue([]);
  await renderCards(<ShopProfilePager shopId="s1" />, { scroll: false });
  await advance(0);
  fireEvent.press(screen.getByTestId('shop-profile-tab-1'));
  await advance(0);
  return { list };
}

/**
 * The page number of each load in call order: a list that started twice reads [1, 1], one that
 * paged on reads [1, 2].
 */
const pagesAsked = (list: jest.SpyInstance): unknown[] => list.mock.calls.map(([, options]) => options.page);

describe('ShopReviewTab', () => {
  it("shows the loaded shop's counts and its first page of reviews", async () => {
    const { list } = await openTab(shop(), [reviews(2)]);
    expect(screen.getByTestId('shop-review-counts')).toHaveTextContent('7회 (3명 참여)');
    expect(list).toHaveBeenCalledWith('s1', { page: 1 });
    expect(screen.getByText('리뷰 2', hidden)).toBeTruthy();
  });

  // Both cases end with no items, so only the error state separates them: an empty answer must
  // show the no-result view, a rejected one the view with a retry.
  it.each([
    ['no reviews', [[]], 'no-result'],
    ['a failed first page', [new Error('down')], 'shop-review-error'],
  ])('tells %s apart', async (_name, pages, shown) => {
    await openTab(shop(), pages as (ReviewModel[] | Error)[]);
    expect(screen.getByTestId(shown, hidden)).toBeTruthy();
  });

  // The event goes out on the bus, not through the tab. The second load takes the default empty
  // page, and [1, 1] proves a restart where [1, 2] would mean paging on.
  it('starts again at page 1 after a block anywhere', async () => {
    const { list } = await openTab(shop(), [reviews(1)]);
    RxBus.post(new BlockUser('u9'));
    await advance(0);
    expect(pagesAsked(list)).toEqual([1, 1]);
  });

  // A missing permission counts as a refusal, so undefined must behave like false.
  it.each([
    [false, 'review-dialog'],
    [undefined, 'review-dialog'],
  ])('a shop with can_feedback %p opens the notice, never the form', async (canFeedback, opened) => {
    await openTab(shop({ can_feedback: canFeedback }), [[]]);
    fireEvent.press(screen.getByTestId('shop-review-write'));
    await advance(0);
    expect(screen.getByTestId(opened)).toBeTruthy();
    expect(screen.queryByTestId('create-review-heading')).toBeNull();
    fireEvent.press(screen.getByTestId('review-dialog-close'));
    await advance(0);
    expect(screen.queryByTestId('review-dialog')).toBeNull();
  });

  it('opens the form, which allows three keywords', async () => {
    await openTab(shop(), [[]]);
    fireEvent.press(screen.getByTestId('shop-review-write'));
    await advance();
    expect(screen.getByTestId('create-review-heading')).toHaveTextContent('이 장소에 대한 정보 0/3 선택가능');
  });
});

describe('CreateReviewScreen from the tab', () => {
  // Goes through the tab's own button, so the form gets the props the tab really hands it. Tests
  // that submit successfully or with a failure set an answer on `create` first, because a bare spy
  // calls the real method.
  async function openForm() {
    const opened = await openTab(shop(), [reviews(1)]);
    // Spying on an already spied method returns the same spy, so its count includes the load made
    // while opening the tab.
    const profile = jest.spyOn(ShopService.prototype, 'getProfileShop');
    fireEvent.press(screen.getByTestId('shop-review-write'));
    await advance();
    return { ...opened, profile, create: jest.spyOn(ReviewService.prototype, 'createReview') };
  }
  const typeText = (text: string): void =>
    fireEvent.changeText(screen.getByPlaceholderText('리뷰를 입력해주세요.'), text);

  it('refuses an empty text before anything is sent', async () => {
    const { create } = await openForm();
    fireEvent.press(screen.getByTestId('create-review-submit'));
    await advance(0);
    expect(screen.getByText('Please enter enough information')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  // The request is held open across both taps, so the second one lands while the first is still
  // being sent.
  it('sends one keyword review for a double tap, then reloads the profile and its reviews', async () => {
    const { create, profile, list } = await openForm();
    // Filled with the promise's resolver as soon as the promise is built, which lets the test
    // choose when the server answers.
    let answer: (review: ReviewModel) => void = () => undefined;
    create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    typeText('친절했어요');
    fireEvent.press(screen.getByTestId('create-review-submit'));
    // Hidden elements are included so that the button is still found if the first tap has covered
    // the form.
    fireEvent.press(screen.getByTestId('create-review-submit', hidden));
    await advance(0);
    expect(create.mock.calls).toEqual([['친절했어요', false, { shopId: 's1', subType: 'FEEDBACK', feedbacks: [] }]]);
    answer(new ReviewModel({ id: 'rv-new' }));
    await advance();
    expect(screen.queryByTestId('create-review-heading')).toBeNull();
    // The opening load, and the reload after the review.
    expect(profile).toHaveBeenCalledTimes(2);
    // The reload brings a new shop object, and that restarts the reviews at page 1.
    expect(pagesAsked(list)).toEqual([1, 1]);
  });

  // Four keywords are tapped and the fourth, GROUP, is refused at 3/3. The tap order PARKING,
  // CLEAN, FRIENDLY is sent as FRIENDLY, CLEAN, PARKING.
  it('takes at most three keywords and sends them in the table order', async () => {
    const { create } = await openForm();
    create.mockResolvedValue(new ReviewModel({ id: 'rv-new' }));
    for (const type of ['PARKING', 'CLEAN', 'FRIENDLY', 'GROUP'])
      fireEvent.press(screen.getByTestId(`review-select-${type}`));
    expect(screen.getByTestId('create-review-heading')).toHaveTextContent('이 장소에 대한 정보 3/3 선택가능');
    typeText('깨끗해요');
    fireEvent.press(screen.getByTestId('create-review-submit'));
    await advance();
    expect(create).toHaveBeenCalledWith('깨끗해요', false, {
      shopId: 's1',
      subType: 'FEEDBACK',
      feedbacks: ['FRIENDLY', 'CLEAN', 'PARKING'],
    });
  });

  // The form must stay open with its text, so the writer can try again without typing it anew.
  it("shows the server's message and keeps the text when the review fails", async () => {
    const { create } = await openForm();
    create.mockRejectedValue(new Error('이미 리뷰를 남기셨습니다'));
    typeText('두 번째');
    fireEvent.press(screen.getByTestId('create-review-submit'));
    await advance(0);
    expect(screen.getByText('이미 리뷰를 남기셨습니다')).toBeTruthy();
    expect(screen.getByDisplayValue('두 번째', hidden)).toBeTruthy();
  });
});
