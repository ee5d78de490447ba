/*
 * Renders the jump-up home page, the shop chooser and the recurring-shop row, and checks what the
 * user sees against what the services were asked. Service methods are replaced on their
 * prototypes, so instances the components create themselves are covered too. Spies must be in
 * place before a page is rendered, because the pages load on opening. The tests then press labels
 * or test ids, move the faked clock on with advance(), and read the screen and the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HistoryModel } from '../../../models/history_model';
import { ShopModel } from '../../../models/shop_model';
import type { UserModel } from '../../../models/user_model';
import { NetServiceError } from '../../../services/core/errors';
import { HistoryService } from '../../../services/history_service';
import { ShopService } from '../../../services/shop_service';
import { UserService } from '../../../services/user_service';
import { advance, press, renderAccountPage, userOf } from '../account/account_test_kit';
import { JumpUpListScreen } from './jump_up_list_screen';
import { JumpUpScreen } from './jump_up_screen';
import { SwitchJumpUpShopItem } from './switch_jump_up_shop_item';

// Timers are faked before anything renders, so that delays started by a page wait for the test to
// move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Prototype spies would otherwise outlive their test and answer for the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds a real ShopModel, approved and unticked unless told otherwise: fields are spread last and
 * win over the defaults.
 */
const shopOf = (id: string, fields: Partial<ShopModel> = {}): ShopModel =>
  Object.assign(new ShopModel(), { id, title: `샵 ${id}`, state: 'APPROVED', isSelected: false, ...fields });

/**
 * The second argument shifts the ids: rows(20, 21) gives h-21 to h-40, which do not collide with
 * h-1 to h-20 from rows(20).
 */
const rows = (count: number, from = 1): HistoryModel[] =>
  Array.from(
    { length: count },
    (_, i) =>
      new HistoryModel({
        id: `h-${from + i}`,
        category: 'SHOP',
        createdAtUnixTimestamp: '1735689600000',
        shop: shopOf(`s-${from + i}`),
      }),
  );

/**
 * Answers by page number. A call without a page counts as page 1, and a page not listed comes back
 * empty.
 */
function spyHistory(pages: Record<number, HistoryModel[]>): jest.SpyInstance {
  return jest
    .spyOn(HistoryService.prototype, 'getListJumpUpHistory')
    .mockImplementation(async (page) => pages[page ?? 1] ?? []);
}

/**
 * getMyShop is stubbed as well, because the apply strip can open the chooser, which loads shops at
 * once.
 */
async function openHome(me: UserModel, history: Record<number, HistoryModel[]> = {}, repeat: ShopModel[] = []) {
  const spies = {
    history: spyHistory(history),
    profile: jest.spyOn(UserService.prototype, 'getMyProfile').mockResolvedValue(me),
    repeat: jest.spyOn(ShopService.prototype, 'getMyRepeatJumpUpShop').mockResolvedValue(repeat),
    myShops: jest.spyOn(ShopService.prototype, 'getMyShop').mockResolvedValue([]),
  };
  await renderAccountPage(<JumpUpScreen />, me);
  await advance();
  return spies;
}

const viewMore = async (): Promise<void> => {
  fireEvent.press(screen.getByTestId('jump-view-more'));
  await advance(0);
};

describe('JumpUpScreen', () => {
  // A missing credit field must behave like 0: the strip shows 0 and the chooser stays shut.
  it.each([
    ['no credits field', undefined, false],
    ['0 credits', 0, false],
    ['3 credits', 3, true],
  ])('with %s the apply strip opens the chooser: %s', async (_name, jumpLimit, opens) => {
    const spies = await openHome(userOf({ id: 'u1', jumpLimit }));
    expect(screen.getByTestId('jump-credits')).toHaveTextContent(String(jumpLimit ?? 0));
    await press('점프업 신청');
    // The "no credits" alert and the chooser exclude each other, so the alert has to be absent
    // exactly when the chooser opens.
    expect(screen.queryByText('남은 점프업이 없습니다. 점프업 구매는 고객센터로 문의해 주세요.') === null).toBe(opens);
    // The chooser loads its shops when it appears, so one getMyShop call proves that it opened and
    // none that it did not.
    expect(spies.myShops).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('shows "view more" only under a multiple of 20 rows and asks for page 2 again after a pull', async () => {
    const spies = await openHome(userOf({ id: 'u1', jumpLimit: 1 }), { 1: rows(20), 2: rows(20, 21) });
    expect(screen.getAllByTestId('jump-history-row')).toHaveLength(20);
    await viewMore();
    expect(spies.history).toHaveBeenLastCalledWith(2);
    expect(screen.getAllByTestId('jump-history-row')).toHaveLength(40);
    // 40 is again a multiple of 20, so the button stays even though no third page has been set up.
    expect(screen.getByTestId('jump-view-more')).toBeTruthy();
    // The pull is made by calling the refresh control's handler directly, inside act because it
    // updates state.
    await act(async () => {
      screen.getByTestId('jump-up-list').props.refreshControl.props.onRefresh();
    });
    await advance(0);
    expect(screen.getAllByTestId('jump-history-row')).toHaveLength(20);
    await viewMore();
    // The pull reloaded the first page, so this call for page 2 comes from the last press; a page
    // counter that was not reset would have asked for page 3.
    expect(spies.history).toHaveBeenLastCalledWith(2);
  });

  it.each([
    ['the history', true, false],
    ['the recurring shops', false, true],
    ['the history and the recurring shops', true, true],
  ])(
    'a failed load of %s says so once, with a retry that loads what failed',
    async (_name, historyFails, repeatFails) => {
      const offline = new NetServiceError('Connection error, please try later.');
      // The one-time rejection is queued before openHome. Spying on the same method again there
      // returns the existing spy, and setting its default answer keeps the queue, so the first
      // load fails and the retry gets the normal data.
      if (historyFails) jest.spyOn(HistoryService.prototype, 'getListJumpUpHistory').mockRejectedValueOnce(offline);
      if (repeatFails) jest.spyOn(ShopService.prototype, 'getMyRepeatJumpUpShop').mockRejectedValueOnce(offline);
      await openHome(userOf({ id: 'u1' }), { 1: rows(2) }, [shopOf('r-1', { jumpInterval: 60 })]);
      // Exactly one message is expected even when both loads fail.
      expect(screen.getAllByTestId('list-error')).toHaveLength(1);
      expect(screen.queryByTestId('no-result')).toBeNull();
      // A failure of the recurring shops alone must not hide the history that did load.
      expect(screen.queryAllByTestId('jump-history-row')).toHaveLength(historyFails ? 0 : 2);
      await press('다시 시도');
      expect(screen.getByTestId('jump-repeat-row-r-1')).toBeTruthy();
      expect(screen.getAllByTestId('jump-history-row')).toHaveLength(2);
      expect(screen.queryByTestId('list-error')).toBeNull();
    },
  );

  it('shows no "view more" under 19 rows', async () => {
    // 19 rows is one short of a full page, which tells the page that nothing follows.
    await openHome(userOf({ id: 'u1' }), { 1: rows(19) });
    expect(screen.getAllByTestId('jump-history-row')).toHaveLength(19);
    expect(screen.queryByTestId('jump-view-more')).toBeNull();
  });

  it("reads a shop's row through its approved version and an operator's grant through its note", async () => {
    // The edit waiting for approval carries one title and its oldShop another; the row has to show
    // the one from oldShop.
    const pending = shopOf('s-1', { title: '수정 중', oldShop: shopOf('s-1', { title: '승인된 이름' }) });
    await openHome(userOf({ id: 'u1' }), {
      1: [
        new HistoryModel({ id: 'a', category: 'SHOP', shop: pending }),
        new HistoryModel({ id: 'b', category: 'ADMIN', note: '5' }),
      ],
    });
    const [shopRow, grant] = screen.getAllByTestId('jump-history-row');
    expect(within(shopRow).getByText('승인된 이름')).toBeTruthy();
    expect(within(shopRow).getByText('1')).toBeTruthy();
    expect(within(grant).getByText('관리자 지급')).toBeTruthy();
    expect(within(grant).getByText('5')).toBeTruthy();
  });
});

describe('JumpUpListScreen', () => {
  // Opens the chooser alone, without the home page. The profile spy is handed back so that a test
  // can count the reloads caused by a partly failed batch.
  async function openChooser(shops: ShopModel[], onSuccess = jest.fn()) {
    jest.spyOn(ShopService.prototype, 'getMyShop').mockResolvedValue(shops);
    const profile = jest.spyOn(UserService.prototype, 'getMyProfile').mockResolvedValue(userOf({ id: 'u1' }));
    const harness = await renderAccountPage(<JumpUpListScreen onSuccess={onSuccess} />, userOf({ id: 'u1' }));
    await advance();
    return { harness, onSuccess, profile };
  }
  const tick = (id: string): void => {
    fireEvent.press(screen.getByTestId(`shop-jump-select-${id}`));
  };

  it('a failed load says so with a retry, which lists the shops; an empty answer shows the no-result picture', async () => {
    // Answers are used up in order: the first load fails, the retry lists one shop, and each later
    // load is empty, which serves the second rendering below.
    jest
      .spyOn(ShopService.prototype, 'getMyShop')
      .mockRejectedValueOnce(new NetServiceError('Connection error, please try later.'))
      .mockResolvedValueOnce([shopOf('a')])
      .mockResolvedValue([]);
    await renderAccountPage(<JumpUpListScreen onSuccess={jest.fn()} />, userOf({ id: 'u1' }));
    await advance();
    expect(screen.getByTestId('list-error')).toHaveTextContent('Connection error', { exact: false });
    expect(screen.queryByTestId('no-result')).toBeNull();
    await press('다시 시도');
    expect(screen.getByTestId('shop-jump-select-a')).toBeTruthy();
    // The first screen must go before the second is rendered, or its elements could satisfy the
    // queries that follow.
    screen.unmount();
    await renderAccountPage(<JumpUpListScreen onSuccess={jest.fn()} />, userOf({ id: 'u1' }));
    await advance();
    expect(screen.getByTestId('no-result')).toBeTruthy();
    expect(screen.queryByTestId('list-error')).toBeNull();
  });

  // Both actions pass through the same check, so each must stop at the alert before a confirmation
  // or the interval list appears.
  it.each(['1회', '반복'])('with nothing ticked, "%s" asks to pick a shop and sends nothing', async (action) => {
    const once = jest.spyOn(ShopService.prototype, 'jumpUpOneTime');
    const repeat = jest.spyOn(ShopService.prototype, 'jumpUpRepeat');
    await openChooser([shopOf('a')]);
    await press(action);
    expect(screen.getByText('업체를 선택해 주세요.')).toBeTruthy();
    expect(once).not.toHaveBeenCalled();
    expect(repeat).not.toHaveBeenCalled();
  });

  it('sends all ticked shops at once, by their own id; on success reports once and leaves only its page', async () => {
    const sent: string[] = [];
    let release: () => void = () => undefined;
    // The gate holds each request open until release() is called. The ids can thus be checked
    // while nothing has been answered: sending one after another would have recorded only "a" by
    // then.
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(ShopService.prototype, 'jumpUpOneTime').mockImplementation(async (id) => {
      sent.push(id);
      await gate;
      return shopOf(id);
    });
    // This shop's tick is kept on its approved version, while the request takes the id from the
    // outer shop. It must still count among the three selected.
    const pending = shopOf('b', { oldShop: shopOf('b', { title: '승인본' }) });
    const { harness, onSuccess } = await openChooser([shopOf('a'), pending, shopOf('c')]);
    ['a', 'b', 'c'].forEach(tick);
    expect(screen.getByTestId('jump-up-selected')).toHaveTextContent('3개 업체 선택됨');
    await press('1회');
    await press('확인');
    expect(sent).toEqual(['a', 'b', 'c']);
    await act(async () => release());
    await advance();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('jump-up-selected')).toBeNull();
    // A single route left on the root navigator shows that no dialog of the batch remains there.
    expect(harness.root.routes).toHaveLength(1);
  });

  it("on one failure alerts the server's message, unticks the shops that went through and reloads the credits", async () => {
    // Only "b" is refused, so the batch ends with "a" and "c" succeeded and one error to show.
    jest.spyOn(ShopService.prototype, 'jumpUpRepeat').mockImplementation(async (_minutes, id) => {
      if (id === 'b') throw new NetServiceError('No jump-up credits left');
      return shopOf(id);
    });
    const { onSuccess, profile } = await openChooser([shopOf('a'), shopOf('b'), shopOf('c')]);
    // Forgets any profile calls made while the page opened, so the count below covers only the
    // reload after the failure.
    profile.mockClear();
    ['a', 'b', 'c'].forEach(tick);
    await press('반복');
    await press('12시간');
    // The 12-hour label must arrive as 720 minutes.
    expect(ShopService.prototype.jumpUpRepeat).toHaveBeenCalledWith(720, 'a');
    expect(screen.getByText('No jump-up credits left')).toBeTruthy();
    await press('닫기');
    // Three were ticked and "a" and "c" went through, which leaves one; the next line checks that
    // it is "b".
    expect(screen.getByTestId('jump-up-selected')).toHaveTextContent('1개 업체 선택됨');
    expect(screen.getByTestId('shop-jump-select-b')).toHaveProp('accessibilityState', { checked: true });
    expect(profile).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('SwitchJumpUpShopItem', () => {
  const openRow = async (shop: ShopModel, onChange = jest.fn()) => {
    await renderAccountPage(<SwitchJumpUpShopItem shop={shop} onChange={onChange} />, userOf({ id: 'u1' }));
    return onChange;
  };
  const switchOf = (id: string) => screen.getByTestId(`jump-repeat-switch-${id}`);

  // 60 is on offer and reads as one hour. 7 is not, so intervalLabel gives an empty text and only
  // the suffix remains.
  it.each([
    ['a next jump time', '1735689600000', true, 60, '1시간마다'],
    ['no next jump time', undefined, false, 7, '마다'],
  ])('with %s starts the switch %s and labels its interval', async (_name, nextJumpTime, on, jumpInterval, label) => {
    await openRow(shopOf('a', { nextJumpTime, jumpInterval }));
    expect(switchOf('a')).toHaveProp('value', on);
    expect(screen.getByTestId('jump-repeat-interval-a')).toHaveTextContent(label);
  });

  it("puts a failed switch back and shows the server's message, telling the parent nothing", async () => {
    jest
      .spyOn(ShopService.prototype, 'turnOffJumpUp')
      .mockRejectedValue(new NetServiceError('The shop has no recurring jump-up'));
    // Having a next jump time is what starts the switch on, so the false sent below is a real
    // change.
    const onChange = await openRow(shopOf('a', { nextJumpTime: '1', jumpInterval: 60 }));
    fireEvent(switchOf('a'), 'valueChange', false);
    await advance();
    expect(screen.getByText('The shop has no recurring jump-up')).toBeTruthy();
    await press('닫기');
    // The service refused, so the switch must be on again once the alert is closed.
    expect(switchOf('a')).toHaveProp('value', true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('changes the interval to the picked one and then tells the parent', async () => {
    const repeat = jest.spyOn(ShopService.prototype, 'jumpUpRepeat').mockResolvedValue(shopOf('a'));
    const onChange = await openRow(shopOf('a', { jumpInterval: 60 }));
    await press('반복 점프업 메뉴');
    await press('수정');
    await press('3시간');
    // The 3-hour label stands for 180 minutes, sent with the id of this row's shop.
    expect(repeat).toHaveBeenCalledWith(180, 'a');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ends the recurring jump-up after the question; a failure alerts and tells the parent nothing', async () => {
    // Only the first removal is set to fail. Its message "x" is not what the alert is expected to
    // show: the general server-error text stands in its place.
    const remove = jest.spyOn(ShopService.prototype, 'removeJumpUp').mockRejectedValueOnce(new NetServiceError('x'));
    const onChange = await openRow(shopOf('a', { jumpInterval: 60 }));
    await press('반복 점프업 메뉴');
    await press('삭제');
    await press('예');
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    // The success is queued only after the failure has been checked, so the second pass through
    // the menu meets a service that agrees.
    remove.mockResolvedValueOnce(shopOf('a'));
    await press('닫기');
    await press('반복 점프업 메뉴');
    await press('삭제');
    await press('예');
    expect(remove).toHaveBeenCalledTimes(2);
    // Two removals were sent but the parent heard of one, the one that succeeded.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
