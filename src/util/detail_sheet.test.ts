import { bottomSheetController } from '../const/values';
import { AppContext, ContainerNotFoundError, ContainerRegistry } from '../lib/navigator/app_context';
import { backDetailShop, DetailShopPort, openDetailRecruit, openDetailShop } from './detail_sheet';

class RecordingDetailShop extends DetailShopPort {
  readonly events: string[] = [];
  updateShopDetail(shop: unknown): void {
    this.events.push(`UpdateShopDetail(${shop === undefined ? 'none' : JSON.stringify(shop)})`);
  }
  updateShopId(shopId: string): void {
    this.events.push(`UpdateShopId(${shopId})`);
  }
  updateRecruitId(recruitId: string): void {
    this.events.push(`UpdateRecruitId(${recruitId})`);
  }
  updateRecruitDetail(): void {
    this.events.push('UpdateRecruitDetail()');
  }
  clearDetailShopState(): void {
    this.events.push('ClearDetailShopState()');
  }
}

function setUp(): { context: AppContext; detail: RecordingDetailShop; snapTo: jest.Mock } {
  const detail = new RecordingDetailShop();
  const snapTo = jest.fn();
  bottomSheetController.attach({ snapTo }, [{ factor: 0, curve: 'easeOutExpo', durationMs: 500 }]);
  return { context: AppContext.root(new ContainerRegistry().register(DetailShopPort, detail)), detail, snapTo };
}

describe('detail-sheet helpers', () => {
  it('openDetailShop sends the shop, then its id, and opens the sheet at its first position', () => {
    const { context, detail, snapTo } = setUp();
    openDetailShop(context, { id: '7' }, '7');
    expect(detail.events).toEqual(['UpdateShopDetail({"id":"7"})', 'UpdateShopId(7)']);
    expect(snapTo).toHaveBeenCalledWith(bottomSheetController.snapPositions[0]);
  });

  it('openDetailShop without a record (a notification) sends no shop, only the id', () => {
    const { context, detail } = setUp();
    openDetailShop(context, null, '9');
    expect(detail.events).toEqual(['UpdateShopDetail(none)', 'UpdateShopId(9)']);
  });

  it('openDetailRecruit sends the id, then asks for the listing, and opens the sheet', () => {
    const { context, detail, snapTo } = setUp();
    openDetailRecruit(context, 'r1');
    expect(detail.events).toEqual(['UpdateRecruitId(r1)', 'UpdateRecruitDetail()']);
    expect(snapTo).toHaveBeenCalledTimes(1);
  });

  it('backDetailShop clears the state without moving the sheet', () => {
    const { context, detail, snapTo } = setUp();
    backDetailShop(context);
    expect(detail.events).toEqual(['ClearDetailShopState()']);
    expect(snapTo).not.toHaveBeenCalled();
  });

  it('fails clearly when no detail-shop container is registered', () => {
    expect(() => openDetailShop(AppContext.root(), null, '1')).toThrow(ContainerNotFoundError);
  });
});
