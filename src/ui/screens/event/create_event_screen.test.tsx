/*
 * Drives the event form as an owner would, from taps to the arguments its services receive. The
 * services are stubbed on their prototypes before rendering, because the screen builds its own
 * instances. Two recording functions stand in the shared function bloc to show which lists a save
 * reloads. Time is faked throughout, so after each press the clock must be advanced before the
 * dialogs and promises it started can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { EventModel } from '../../../models/event_model';
import { ShopModel } from '../../../models/shop_model';
import { FakeImagePicker } from '../../../platform/image_picker_fake';
import { setImagePicker } from '../../../platform/image_picker';
import { UpdateFunc, UpdateLoadExpiredShopFunc } from '../../../providers/event/func_event';
import { NetServiceError } from '../../../services/core/errors';
import { EventService } from '../../../services/event_service';
import { ShopService } from '../../../services/shop_service';
import { UserService } from '../../../services/user_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards } from '../../widgets/list_item/card_test_kit';
import { CreateEventScreen } from './create_event_screen';

beforeAll(loadGlyphFonts);
// The clock is set after fake timers are on, since only they let it be moved. The form's own calls
// for the current time then see this morning.
beforeEach(() => {
  jest.useFakeTimers();
  // Korean time, 2026-12-27 10:00.
  jest.setSystemTime(new Date(2026, 11, 27, 10));
});
// Undoes the prototype stubs, which would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const DAY = 86_400_000;
/**
 * The term runs past the clock's day, so this shop lets the date picker open.
 */
const shop = new ShopModel({
  id: 'shop-050',
  title: '힐링타임 역삼점',
  expiredDate: String(new Date(2027, 0, 31).getTime()),
});
/**
 * Its picture is already a web address and its end day lies ahead, so an edit can save it
 * untouched.
 */
const stored = new EventModel({
  id: 'event-07',
  images: ['https://cdn.example/event.jpg'],
  description: '전 코스 20% 할인',
  endTime: String(new Date(2027, 0, 10).getTime()),
  shop,
  shopId: shop.id,
});

/**
 * Renders the form with every service call succeeding and returns the stubs, so a test can make
 * one of them fail afterwards.
 */
async function open(props: { isEdit: boolean; event?: EventModel }) {
  jest.spyOn(ShopService.prototype, 'getMyShop').mockResolvedValue([shop]);
  const create = jest.spyOn(EventService.prototype, 'createEvent').mockResolvedValue(new EventModel({ id: 'new' }));
  const edit = jest.spyOn(EventService.prototype, 'editEvent').mockResolvedValue(new EventModel({ id: 'event-07' }));
  const upload = jest.spyOn(UserService.prototype, 'uploadImage').mockResolvedValue('https://cdn.example/new.jpg');
  const harness = await renderCards(<CreateEventScreen {...props} />, { scroll: false });
  const reloads = { approved: jest.fn(), expired: jest.fn() };
  // Added after rendering, which is early enough: the screen calls them only once a save has
  // succeeded.
  harness.func.add(new UpdateFunc(reloads.approved));
  harness.func.add(new UpdateLoadExpiredShopFunc(reloads.expired));
  // Lets the shop request settle, so that the dropdown has its choice before a test opens it.
  await advance(100);
  return { ...harness, create, edit, upload, reloads };
}

const press = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(100);
};

/**
 * Several close buttons can be on screen at once; the last one found is taken as belonging to the
 * newest alert.
 */
const closeAlert = async (): Promise<void> => {
  fireEvent.press(screen.getAllByLabelText('닫기').at(-1)!);
  await advance(100);
};

describe('CreateEventScreen', () => {
  it('asks for the shop before the end day, then offers today up to the shop’s expiry', async () => {
    await open({ isEdit: false });
    await press('event-form-end-date-tap');
    expect(screen.getByText('업체를 먼저 선택해 주세요')).toBeTruthy();
    await closeAlert();
    await press('event-form-shop-tap');
    await press('shop-choice-0');
    expect(screen.getByTestId('event-form-shop').props.value).toBe('힐링타임 역삼점');
    await press('event-form-end-date-tap');
    // Yesterday's cell must be present and disabled. If it were absent, the optional chain would
    // give undefined and the check would fail.
    expect(screen.queryByTestId('day-2026-12-26')?.props.accessibilityState?.disabled).toBe(true);
    await press('day-2026-12-27');
    await press('date-picker-ok');
    expect(screen.getByTestId('event-form-end-date').props.value).toBe('2026/12/27');
  });

  // Each row gives the error's text and the alert expected for it. The third is in lower case,
  // which the message lookup accepts.
  it.each([
    ['951', '등록할 수 있는 이벤트 수를 초과했습니다'],
    ['952', '이 업체에는 이미 진행 중인 이벤트가 있습니다'],
    ['only biz account can create event', '사업자 회원만 이벤트를 관리할 수 있습니다.'],
  ])('a create refused with %p shows %p and keeps the input; the retry uploads nothing again', async (code, alert) => {
    const picker = new FakeImagePicker().answerPick({ path: 'file:///picked.jpg' });
    // Swaps the platform picker for the fake one and keeps the function that puts the earlier one
    // back.
    const restore = setImagePicker(picker);
    const { create, upload, reloads } = await open({ isEdit: false });
    await press('event-form-image');
    await press('image-picker-gallery');
    await press('event-form-shop-tap');
    await press('shop-choice-0');
    await press('event-form-end-date-tap');
    await press('day-2026-12-27');
    await press('date-picker-ok');
    fireEvent.changeText(screen.getByTestId('event-form-description'), '오픈 기념 할인');
    // Only the first create fails; the second falls back to the success set up when the form was
    // opened.
    create.mockRejectedValueOnce(new NetServiceError(code));
    await press('event-form-submit');
    await advance();
    expect(screen.getByText(alert)).toBeTruthy();
    // The start is the faked current time, so only its 13-digit shape is checked, while the end is
    // exact: the last millisecond of the chosen 27th.
    expect(create).toHaveBeenCalledWith({
      description: '오픈 기념 할인',
      startTime: expect.stringMatching(/^\d{13}$/),
      endTime: String(new Date(2026, 11, 27, 23, 59, 59, 999).getTime()),
      images: ['https://cdn.example/new.jpg'],
      shopId: 'shop-050',
    });
    await closeAlert();
    await press('event-form-submit');
    await advance();
    // Two creates but one upload: the retry finds the same local path and reuses its URL. The list
    // reloads once because the refused attempt never gets that far.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(2);
    expect(reloads.approved).toHaveBeenCalledTimes(1);
    expect(screen.getByText('이벤트가 등록되었습니다. 관리자 승인 후 게시됩니다')).toBeTruthy();
    restore();
  });

  // Both reloads run because the picture was kept; the second depends on that as well as on its
  // being an edit.
  it('an edit that keeps the stored picture sends it unchanged, uploads nothing and reloads both lists', async () => {
    const { edit, upload, reloads } = await open({ isEdit: true, event: stored });
    expect(screen.getByTestId('event-form-end-date').props.value).toBe('2027/01/10');
    await press('event-form-submit');
    await advance();
    expect(upload).not.toHaveBeenCalled();
    expect(edit).toHaveBeenCalledWith(
      'event-07',
      expect.objectContaining({ images: ['https://cdn.example/event.jpg'] }),
    );
    expect(reloads.approved).toHaveBeenCalledTimes(1);
    expect(reloads.expired).toHaveBeenCalledTimes(1);
    expect(screen.getByText('이벤트가 수정되었습니다')).toBeTruthy();
  });

  // The clock stands at 27 December, so an end on the 26th is one day short.
  it('an edit ending yesterday is refused before anything is sent', async () => {
    const { edit } = await open({
      isEdit: true,
      event: new EventModel({ ...stored, endTime: String(new Date(2026, 11, 26).getTime()) }),
    });
    await press('event-form-submit');
    expect(screen.getByText('종료일은 오늘 이후여야 합니다')).toBeTruthy();
    expect(edit).not.toHaveBeenCalled();
  });

  // The expiry is 24 hours before the faked clock, 26 December at 10:00. It is computed inside the
  // test because the clock is faked only once a test is being set up.
  it('does not open the date picker for a shop whose term is over', async () => {
    await open({
      isEdit: true,
      event: new EventModel({ ...stored, shop: new ShopModel({ ...shop, expiredDate: String(Date.now() - DAY) }) }),
    });
    await press('event-form-end-date-tap');
    expect(screen.getByText('업체 이용 기간이 끝나 이벤트를 수정할 수 없습니다')).toBeTruthy();
    // The alert replaces the picker, so its confirm button must not exist.
    expect(screen.queryByTestId('date-picker-ok')).toBeNull();
  });
});
