/*
 * Runs the whole stamp box as a member and as an owner, with the loyalty service spied on and the
 * camera replaced by a scripted reader. The fake server keeps one list of stamps that using a
 * coupon empties and a test can replace; the screen sees such a change only when it loads again,
 * which is how the tests prove that a reload took place. The member tests follow stamps into a
 * coupon and its use, the owner tests follow a scanned code to the stamps given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { JsonDate } from '../../../models/base/json_date';
import { LoyaltyModel } from '../../../models/loyalty_model';
import { ShopModel } from '../../../models/shop_model';
import { UserModel } from '../../../models/user_model';
import { qrReaderLayer } from '../../../platform/qr_reader';
import { scriptedQrReader, type ScriptedQrReader } from '../../../platform/qr_reader/scripted_qr_reader';
import { NetServiceError } from '../../../services/core/errors';
import { LoyaltyService } from '../../../services/loyalty_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards } from '../../widgets/list_item/card_test_kit';
import { StampScreen } from './stamp_screen';

jest.mock('react-native-webview', () => jest.requireActual('../../../test/fake_web_view'));

const member = new UserModel({ id: 'user-free1', nickname: '민지', accountType: 'FREE_USER' });
const owner = new UserModel({ id: 'user-biz1', nickname: '사장님', accountType: 'BIZ_USER' });
const shop = new ShopModel({
  id: 'shop-1',
  title: '힐링샵',
  number_loyalty: 10,
  loyalty_service: '60분 무료',
  user: new UserModel({ nickname: '사장님' }),
});
/**
 * The record both list calls return, and so the one the box selects. Its shop supplies N, the
 * benefit and the title; it is not itself one of the counted stamps.
 */
const head = new LoyaltyModel({ id: 'head', shopId: 'shop-1', status: true, shop, user: member });
/**
 * Ids run from s1 and each date is one millisecond after the last, so the list is ordered oldest
 * first.
 */
const stamps = (count: number): LoyaltyModel[] =>
  Array.from(
    { length: count },
    (_, i) => new LoyaltyModel({ id: `s${i + 1}`, status: true, createdAt: JsonDate.fromEpochMs(1.77e12 + i) }),
  );
/**
 * Pages count from 1, and count is the total rather than the page's length: 10 rows at page 2 with
 * a limit of 20 give no data but still a count of 10.
 */
const pageOf = (rows: LoyaltyModel[], page: number, limit: number) => ({
  count: rows.length,
  data: rows.slice((page - 1) * limit, page * limit),
});

let reader: ScriptedQrReader;
let restoreReader: () => void;

beforeAll(loadGlyphFonts);
beforeEach(() => {
  jest.useFakeTimers();
  reader = scriptedQrReader();
  // The swap replaces the reader for the whole module and returns the undo, which has to run after
  // each test.
  restoreReader = qrReaderLayer.swap(reader);
});
afterEach(() => {
  restoreReader();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The list lives in this closure and getList reads it at call time, so changing it has no effect
 * on a card already drawn.
 */
function spyStamps(unspent: number) {
  let rows = stamps(unspent);
  const proto = LoyaltyService.prototype;
  jest.spyOn(proto, 'getListByUser').mockResolvedValue([head]);
  jest.spyOn(proto, 'getListByShop').mockResolvedValue([head]);
  jest.spyOn(proto, 'getList').mockImplementation(async (_s, _u, _st, page, limit) => pageOf(rows, page, limit));
  jest.spyOn(proto, 'getListUsed').mockResolvedValue({ count: 0, data: [] });
  // Emptying the rows plays the server spending the stamps; the reload that follows then finds no
  // coupon.
  return {
    use: jest.spyOn(proto, 'useLoyalty').mockImplementation(async () => {
      rows = [];
      return { code: 200 };
    }),
    give: jest.spyOn(proto, 'setLoyalty').mockResolvedValue({ code: 200 }),
    setUnspent: (count: number) => {
      rows = stamps(count);
    },
  };
}

/**
 * The 100 ms let the opening requests and the first drawing settle, so tests can query at once.
 */
async function open(user: UserModel, shopId?: string) {
  const harness = await renderCards(<StampScreen shopId={shopId} />, { user, scroll: false });
  await advance(100);
  return harness;
}

/**
 * The queryAll form returns an empty list where getAll would throw, so zero slots can be counted
 * too.
 */
const stampedSlots = (): number => screen.queryAllByTestId('stamp-slot-stamped').length;
const emptySlots = (): number => screen.queryAllByTestId('stamp-slot-empty').length;

async function openCoupons(): Promise<void> {
  fireEvent.press(screen.getByTestId('stamp-tab-1'));
  await advance(100);
}

describe('the stamp box of a member', () => {
  it('shows the newest shop’s card: 3 of 10 stamped, the benefit, and the QR code page', async () => {
    spyStamps(3);
    await open(member);
    expect(screen.getByTestId('stamp-name')).toHaveTextContent(/^힐링샵/);
    expect(screen.getByTestId('stamp-count-text')).toHaveTextContent('3/10');
    expect(screen.getByText('혜택:60분 무료')).toBeTruthy();
    // Three stamps with N = 10 are filled up to the next multiple, which leaves seven blanks.
    expect([stampedSlots(), emptySlots()]).toEqual([3, 7]);
    fireEvent.press(screen.getByLabelText('내 QR코드'));
    await advance();
    expect(screen.getByTestId('my-qr-code')).toBeTruthy();
  });

  it('turns 10 stamps into a coupon and sends exactly their ids when it is used', async () => {
    const spies = spyStamps(10);
    await open(member);
    // Ten stamps already fill a card, so a whole blank one follows: 10 + 10 slots.
    expect(stampedSlots() + emptySlots()).toBe(20);
    await openCoupons();
    expect(screen.getAllByTestId('coupon-complete')).toHaveLength(1);
    expect(screen.getByText('닉네임: 사장님')).toBeTruthy();
    // The first press only opens the confirmation; the request goes out after the second one.
    fireEvent.press(screen.getByLabelText('쿠폰 사용하기'));
    await advance(100);
    fireEvent.press(screen.getByLabelText('사용하기'));
    await advance(100);
    expect(spies.use).toHaveBeenCalledTimes(1);
    // The ids s1 to s10 go out in group order, and the selected record's own id is not among them.
    expect(spies.use).toHaveBeenCalledWith(stamps(10).map((stamp) => stamp.id));
    expect(screen.queryByTestId('coupon-complete')).toBeNull();
  });

  it('says so when using a coupon fails, and keeps the coupon', async () => {
    const spies = spyStamps(10);
    spies.use.mockRejectedValue(new NetServiceError('offline'));
    await open(member);
    await openCoupons();
    fireEvent.press(screen.getByLabelText('쿠폰 사용하기'));
    await advance(100);
    fireEvent.press(screen.getByLabelText('사용하기'));
    await advance(100);
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    // The alert hides the page beneath it from queries, so the coupon has to be looked up with
    // hidden elements included.
    expect(screen.getByTestId('coupon-complete', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the empty view without stamps', async () => {
    spyStamps(0);
    // Spying again on a spied method returns the same spy, so this answer replaces the one from
    // spyStamps and has to come after it.
    jest.spyOn(LoyaltyService.prototype, 'getListByUser').mockResolvedValue([]);
    await open(member);
    expect(screen.getByTestId('stamp-empty')).toBeTruthy();
    expect(screen.queryByTestId('stamp-header')).toBeNull();
  });
});

describe('the owner’s scanner', () => {
  async function scan(): Promise<void> {
    fireEvent.press(screen.getByLabelText('QR코드 스캔'));
    await advance();
  }

  it('takes the first code only, gives the chosen stamps and reloads the box for that member', async () => {
    const spies = spyStamps(2);
    await open(owner, 'shop-1');
    await scan();
    // Both codes arrive inside one act, before the screen can redraw in between, so the second
    // must be dropped without help from a new render. The first carries spaces that are trimmed
    // before it is sent.
    act(() => {
      reader.hold(' user-free1 ');
      reader.hold('user-free2');
    });
    await advance(100);
    // Reading is paused while the dialog for the first code is open.
    expect(reader.shown?.active).toBe(false);
    expect(screen.getAllByTestId('qr-stamp-dialog')).toHaveLength(1);
    // The dialog starts at one stamp, so two presses make the 3 that is sent below.
    fireEvent.press(screen.getByLabelText('스탬프 하나 더하기'));
    fireEvent.press(screen.getByLabelText('스탬프 하나 더하기'));
    // Set before the press, because the reload after giving reads the list straight away.
    spies.setUnspent(5);
    fireEvent.press(screen.getByLabelText('완료'));
    await advance();
    expect(spies.give).toHaveBeenCalledTimes(1);
    expect(spies.give).toHaveBeenCalledWith(3, 'shop-1', 'user-free1');
    expect(screen.queryByTestId('qr-reader')).toBeNull();
    expect(screen.getByTestId('stamp-count-text')).toHaveTextContent('5/10');
    // The reload asks for the scanned member, from page 1, with the card tab's page size of 20.
    expect(LoyaltyService.prototype.getList).toHaveBeenLastCalledWith('shop-1', 'user-free1', true, 1, 20);
  });

  // One code fails on its characters, one on its length of 65, and one is empty once trimmed.
  it.each(['../user-free1', 'a'.repeat(65), '   '])('refuses the code %j without sending it', async (text) => {
    const spies = spyStamps(2);
    await open(owner, 'shop-1');
    await scan();
    act(() => reader.hold(text));
    await advance(100);
    expect(screen.getByText('QR코드 못 인식했습니다. 다시 인증해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('닫기'));
    await advance();
    expect(spies.give).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qr-reader')).toBeNull();
  });

  it('shows the failure sentence when the server refuses the stamps, and closes the scanner after it', async () => {
    const spies = spyStamps(2);
    spies.give.mockRejectedValue(new NetServiceError('refused'));
    await open(owner, 'shop-1');
    await scan();
    act(() => reader.hold('user-free1'));
    await advance(100);
    fireEvent.press(screen.getByLabelText('완료'));
    await advance();
    expect(screen.getByText('QR코드 못 인식했습니다. 다시 인증해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('닫기'));
    await advance();
    expect(screen.queryByTestId('qr-reader')).toBeNull();
    // The refused request changed nothing, so the header still shows the two stamps from before.
    expect(screen.getByTestId('stamp-count-text')).toHaveTextContent('2/10');
  });

  it('stays on the box when the camera is refused', async () => {
    spyStamps(2);
    // Has to be set before the scan button is pressed, since the permission is asked at that
    // moment.
    reader.granted = false;
    await open(owner, 'shop-1');
    await scan();
    // Shows that the camera was asked for, so the missing scanner comes from the refusal and not
    // from a dead button.
    expect(reader.requests).toBe(1);
    expect(screen.queryByTestId('qr-reader')).toBeNull();
  });
});
