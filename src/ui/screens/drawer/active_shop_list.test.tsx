/*
 * Opens the active-shop dialog over a stubbed shop service and a faked clock, then checks its
 * rows, the request behind them and what a tap opens. The stub has to be in place before the
 * dialog is shown, because the list asks for its first page as soon as it is drawn. The shared
 * opener returns the card harness together with the service spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShopModel } from '../../../models/shop_model';
import { UserModel } from '../../../models/user_model';
import { ShopService } from '../../../services/shop_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards } from '../../widgets/list_item/card_test_kit';
import { showActiveShopsDialog } from './active_shops_dialog';

beforeAll(loadGlyphFonts);
// Days left depend on the present time, so the clock stands at noon, +09:00.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00+09:00') }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const owner = new UserModel({ id: 'user-biz1', nickname: '사장님', accountType: 'BIZ_USER' });
/**
 * Counts whole days from midnight of the faked day and gives milliseconds as text. inDays(1) is
 * the midnight 12 hours after the faked noon, and its row reads 1 day.
 */
const inDays = (days: number): string => String(new Date('2026-03-10T00:00:00+09:00').getTime() + days * 86_400_000);

async function openDialog(shops: () => Promise<ShopModel[]>) {
  const load = jest.spyOn(ShopService.prototype, 'getMyShop').mockImplementation(shops);
  const harness = await renderCards(null, { user: owner, scroll: false });
  act(() => showActiveShopsDialog(harness.context));
  await advance();
  return { ...harness, load };
}

describe('the active-shop dialog', () => {
  it('lists the approved versions with their days left and opens a tapped shop in the sheet', async () => {
    const waiting = new ShopModel({ id: 'shop-2', title: '수정 대기 중인 이름', expiredDate: inDays(9) });
    // The edit and its approved version differ in id, title and date, so the row shows which
    // record each part came from: 2 days, not 9.
    waiting.oldShop = new ShopModel({ id: 'shop-2-approved', title: '승인된 이름', expiredDate: inDays(2) });
    const { load, detail, root } = await openDialog(async () => [
      new ShopModel({ id: 'shop-1', title: '역삼 타이', expiredDate: inDays(1) }),
      waiting,
    ]);
    expect(load).toHaveBeenCalledWith('APPROVED', 'user-biz1', { page: 1, limit: 20 });
    expect(screen.getByTestId('active-shop-shop-1')).toHaveTextContent('역삼 타이광고 종료까지 1일');
    expect(screen.getByTestId('active-shop-shop-2-approved')).toHaveTextContent('승인된 이름광고 종료까지 2일');
    expect(screen.queryByText('수정 대기 중인 이름')).toBeNull();
    // A shop is edited in the shop form, from the owner's shops: the rows only open the shop.
    expect(screen.queryByLabelText('업체 메뉴')).toBeNull();

    fireEvent.press(screen.getByLabelText('승인된 이름'));
    await advance();
    // No overlay route is left, so the dialog has gone before the shop shows in the sheet.
    expect(root.routes.filter((route) => route.isOverlay)).toHaveLength(0);
    expect(detail.state.initShopId).toBe('shop-2-approved');
    expect(detail.state.shop?.title).toBe('승인된 이름');
  });

  it('shows the no-result picture to an owner without approved shops', async () => {
    await openDialog(async () => []);
    expect(screen.getByTestId('no-result')).toBeTruthy();
    expect(screen.queryByTestId('active-shop-list')).toBeNull();
  });
});
