/*
 * Drives two screens through their rendered output: the list of stamped records and the shop
 * chooser that leads on to the stamp box or the stamp settings. Spies on the service prototypes
 * stand in for the server, so they catch calls from whichever instance a screen creates. Time is
 * faked, and each step has to advance the clock before its result can be read. The list tests
 * control when answers arrive; the chooser tests start from two fixed shops that differ only in
 * whether a benefit is set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { JsonDate } from '../../../models/base/json_date';
import { LoyaltyModel } from '../../../models/loyalty_model';
import { ShopModel } from '../../../models/shop_model';
import { UserModel } from '../../../models/user_model';
import { NetServiceError } from '../../../services/core/errors';
import { LoyaltyService } from '../../../services/loyalty_service';
import { ShopService } from '../../../services/shop_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards } from '../../widgets/list_item/card_test_kit';
import { ListStampedScreen } from './list_stamped_screen';
import { SelectStampStore } from './select_stamp_store';

// Jest hoists this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock('react-native-webview', () => jest.requireActual('../../../test/fake_web_view'));

const owner = new UserModel({ id: 'user-biz1', nickname: '사장님', accountType: 'BIZ_USER' });
const member = new UserModel({ id: 'user-free1', nickname: '민지', accountType: 'FREE_USER' });

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
// The spies sit on prototypes that all tests share, so without the restore one test's answers
// would leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The number n sets the ids, the names and the day in January 2026, so it has to stay within 1 to
 * 31. The extra fields are spread last, which lets an explicit undefined remove a default such as
 * createdAt.
 */
const record = (n: number, fields: Partial<LoyaltyModel> = {}): LoyaltyModel =>
  new LoyaltyModel({
    id: `l${n}`,
    status: true,
    user: new UserModel({ id: `u${n}`, nickname: `회원${n}` }),
    shop: new ShopModel({ id: `shop-${n}`, title: `샵${n}` }),
    createdAt: JsonDate.fromDate(new Date(2026, 0, n, 9, 5)),
    ...fields,
  });

describe('the stamped list', () => {
  it.each([
    ['an owner', owner, '스팸프  찍은 회원목록', '회원1', 'getListByShop'],
    ['a member', member, '스탬프  찍은 샵', '샵1', 'getListByUser'],
  ] as const)('for %s names the rows by %s', async (_who, user, title, name, method) => {
    const list = jest.spyOn(LoyaltyService.prototype, method).mockResolvedValue([record(1)]);
    await renderCards(<ListStampedScreen shopId="shop-1" callback={() => undefined} />, { user, scroll: false });
    await advance(100);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(name)).toHaveTextContent(`${name} 2026.01.01 09:05`);
    // An owner's list is asked for by shop id, a member's by the user's own id; both start at page
    // 1 with an empty search text.
    expect(list).toHaveBeenCalledWith(method === 'getListByShop' ? 'shop-1' : 'user-free1', 1, '');
  });

  it('searches at every keystroke, drops an answer to an older text, and hands a tapped row back', async () => {
    // Holds the pending resolvers by search text, so the test decides in which order the answers
    // arrive.
    const answers: Record<string, (rows: LoyaltyModel[]) => void> = {};
    jest.spyOn(LoyaltyService.prototype, 'getListByShop').mockImplementation(
      (_shop, _page, search = '') =>
        new Promise((resolve) => {
          answers[search] = resolve;
        }),
    );
    const chosen: LoyaltyModel[] = [];
    await renderCards(<ListStampedScreen shopId="shop-1" callback={(row) => chosen.push(row)} />, {
      user: owner,
      scroll: false,
    });
    // Record 2 has no date, so its row must show the name alone.
    answers['']?.([record(1), record(2, { createdAt: undefined })]);
    await advance(100);
    expect(screen.getByLabelText('회원2')).toHaveTextContent('회원2');
    fireEvent.changeText(screen.getByLabelText('검색'), '회');
    fireEvent.changeText(screen.getByLabelText('검색'), '회원3');
    // The newer text is answered first and the older one late; 회원4 would appear if the late answer
    // replaced the rows.
    answers['회원3']?.([record(3)]);
    await advance(100);
    answers['회']?.([record(4)]);
    await advance(100);
    expect(screen.getByLabelText('회원3')).toBeTruthy();
    expect(screen.queryByLabelText('회원4')).toBeNull();
    fireEvent.press(screen.getByLabelText('회원3'));
    await advance();
    expect(chosen.map((row) => row.id)).toEqual(['l3']);
  });
});

describe('the stamp shop choice', () => {
  const ready = new ShopModel({
    id: 'shop-ready',
    title: '준비된샵',
    state: 'APPROVED',
    loyalty_status: true,
    number_loyalty: 10,
    loyalty_service: '음료',
  });
  // Has everything stampsSetUp asks for except the benefit, so choosing it leads to the settings.
  const noBenefit = new ShopModel({
    id: 'shop-plain',
    title: '혜택없는샵',
    state: 'APPROVED',
    loyalty_status: true,
    number_loyalty: 10,
  });

  async function open() {
    // Only page 1 holds shops, so a request for a further page cannot bring the same rows twice.
    jest
      .spyOn(ShopService.prototype, 'getMyShop')
      .mockImplementation(async (_state, _user, options) => (options?.page === 1 ? [ready, noBenefit] : []));
    jest.spyOn(LoyaltyService.prototype, 'getListByShop').mockResolvedValue([]);
    await renderCards(<SelectStampStore />, { user: owner, scroll: false });
    await advance(100);
  }

  const apply = async (): Promise<void> => {
    fireEvent.press(screen.getByTestId('stamp-store-apply'));
    await advance();
  };

  it('ticks one shop at a time; the same box twice leaves none and the button does nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('shop-stamp-check-shop-ready'));
    fireEvent.press(screen.getByTestId('shop-stamp-check-shop-ready'));
    // The second press has cleared the tick, so there is no shop to act on and the chooser stays
    // in place.
    await apply();
    expect(screen.getByText('스탬프 상점선택')).toBeTruthy();
    expect(screen.queryByText('스탬프 함')).toBeNull();
  });

  it('opens the stamp box of a set-up shop, and the settings of one without a benefit', async () => {
    await open();
    fireEvent.press(screen.getByTestId('shop-stamp-check-shop-ready'));
    await apply();
    expect(screen.getByText('스탬프 함')).toBeTruthy();
    // Matches a call with the shop id as its single argument; the list screen's call with a page
    // and a search text would not count.
    expect(LoyaltyService.prototype.getListByShop).toHaveBeenCalledWith('shop-ready');
  });

  it('refuses incomplete settings without sending, keeps the values after a failed save, then opens the box', async () => {
    await open();
    fireEvent.press(screen.getByTestId('shop-stamp-check-shop-plain'));
    await apply();
    expect(screen.getByText('스팸프 설정')).toBeTruthy();
    const save = jest.spyOn(ShopService.prototype, 'editShopLoyalty');
    // The form starts from the shop with the switch on and the count "10", so the missing benefit
    // alone causes this refusal.
    fireEvent.press(screen.getByTestId('stamp-setting-apply'));
    await advance(100);
    expect(screen.getByText('모든 정보를 입력해 주세요')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('닫기'));
    await advance(100);
    // "0" counts as filled in, so the check moves past completeness and fails on the range
    // instead.
    fireEvent.changeText(screen.getByTestId('stamp-setting-count'), '0');
    fireEvent.changeText(screen.getByTestId('stamp-setting-benefit'), '음료 한 잔');
    fireEvent.press(screen.getByTestId('stamp-setting-apply'));
    await advance(100);
    expect(screen.getByText('혜택 갯수는 1 이상의 숫자로 입력해 주세요')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('닫기'));
    await advance(100);
    // Covers both refusals above, since the spy was set before the first press.
    expect(save).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('stamp-setting-count'), '5');
    // Fails one save only; the next press needs its own answer, queued below.
    save.mockRejectedValueOnce(new NetServiceError('offline'));
    fireEvent.press(screen.getByTestId('stamp-setting-apply'));
    await advance(100);
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('닫기'));
    await advance(100);
    expect(screen.getByTestId('stamp-setting-count').props.value).toBe('5');

    save.mockResolvedValueOnce(new ShopModel({ ...noBenefit, number_loyalty: 5, loyalty_service: '음료 한 잔' }));
    fireEvent.press(screen.getByTestId('stamp-setting-apply'));
    await advance();
    // The count typed as "5" is sent as a number, after the benefit and the switch and before the
    // shop id.
    expect(save).toHaveBeenLastCalledWith('음료 한 잔', true, 5, 'shop-plain');
    expect(screen.getByText('스탬프 함')).toBeTruthy();
    expect(screen.queryByText('스팸프 설정')).toBeNull();
    expect(screen.queryByText('스탬프 상점선택')).toBeNull();
  });
});
