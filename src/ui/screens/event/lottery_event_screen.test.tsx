/*
 * Drives the gift lottery page by presses under fake timers, with the service calls it depends on
 * stubbed on their prototypes. A helper pushes the page over the app's first page and hands back
 * the root navigator and the spy on the gift call. The tests then press elements by test id and
 * move the clock around the 3 second delay. Between them they cover the script text, the draw, the
 * winners, and what closing does to the lottery page and to a modal still waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { pageRoute } from '../../../lib/navigator/route';
import { ContentModel } from '../../../models/content_model';
import { SettingModel } from '../../../models/setting_model';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { ContentService } from '../../../services/content_service';
import { SettingService } from '../../../services/setting_service';
import { UserService } from '../../../services/user_service';
import { renderApp } from '../../../test/app_harness';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { LotteryEventScreen } from './lottery_event_screen';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
// The spies sit on service prototypes, which the tests share, so without the restore one test's
// answers would carry over into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act flushes the state updates they
 * cause before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The stubs must be in place before the push, because the page asks for its settings as soon as it
 * mounts.
 */
async function openLottery(settings: () => Promise<SettingModel[]> = async () => []) {
  jest.spyOn(SettingService.prototype, 'getSettings').mockImplementation(settings);
  jest.spyOn(SettingService.prototype, 'getSettingUserPermission').mockResolvedValue([]);
  const draw = jest
    .spyOn(UserService.prototype, 'openGift')
    .mockResolvedValue(new ContentModel({ content: '<p>커피 쿠폰 당첨!</p>' }));
  jest
    .spyOn(ContentService.prototype, 'getContent')
    .mockResolvedValue([new ContentModel({ type: 'view-winners', content: '<p>당첨자 명단</p>' })]);
  const blocs = new BlocRegistry().register(SettingBloc, new SettingBloc()).register(ContentBloc, new ContentBloc());
  const { root } = renderApp(undefined, blocs);
  await act(async () => {
    void root.push(pageRoute(<LotteryEventScreen />));
    await jest.advanceTimersByTimeAsync(400);
  });
  return { root, draw };
}

const tapGift = () => fireEvent.press(screen.getByTestId('lottery-gift'));

describe('LotteryEventScreen', () => {
  it('shows the Korean script once the settings are reloaded', async () => {
    await openLottery(async () => [
      new SettingModel({ field: 'EVENT_SCRIPT', value: 'Tap the gift' }),
      new SettingModel({ field: 'EVENT_SCRIPT_KR', value: '선물 상자를 눌러 행운을 확인하세요' }),
    ]);
    expect(screen.getByTestId('lottery-script')).toHaveTextContent('선물 상자를 눌러 행운을 확인하세요');
    expect(screen.getByText('당첨자 확인'.toUpperCase())).toBeTruthy();
  });

  it('draws the gift 3 seconds after the third tap, once; a fourth tap does nothing', async () => {
    const { draw } = await openLottery();
    tapGift();
    tapGift();
    expect(screen.getByTestId('lottery-taps-left')).toHaveTextContent('선물 상자를 1번 더 눌러 주세요');
    tapGift();
    expect(screen.getByTestId('lottery-gift-complete')).toBeTruthy();
    // The text row outlives the gift box, so the fourth tap can still go through it; with 0 taps
    // left it must not start a second timer.
    expect(screen.queryByTestId('lottery-tap')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lottery-tap'));
    // 2999 ms and then 1 ms land exactly on the 3000 ms delay, which pins both sides of it.
    await advance(2999);
    expect(screen.queryByTestId('lottery-draw')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('lottery-draw')).toBeTruthy();
    await advance(100);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(screen.getByText('커피 쿠폰 당첨!')).toBeTruthy();
  });

  it('shows the winners instead and gives up the gift; a second check opens nothing', async () => {
    const { draw } = await openLottery();
    fireEvent.press(screen.getByTestId('lottery-check'));
    expect(screen.getByTestId('lottery-gift-complete')).toBeTruthy();
    expect(screen.queryByTestId('lottery-taps-left')).toBeNull();
    // The bar stays pressable, but canCheckGift is already false, so no second timer starts. Two
    // stacked modals would make the length below 2.
    fireEvent.press(screen.getByTestId('lottery-check'));
    await advance(3100);
    expect(screen.getAllByTestId('lottery-winners')).toHaveLength(1);
    expect(screen.getByText('당첨자 명단')).toBeTruthy();
    expect(draw).not.toHaveBeenCalled();
  });

  it('closing the modal leaves the lottery for the page that opened it', async () => {
    await openLottery();
    fireEvent.press(screen.getByTestId('lottery-check'));
    await advance(3100);
    fireEvent.press(screen.getByTestId('lottery-modal-close'));
    // Leaves time for both pops, the modal's and then the lottery page's.
    await advance(600);
    expect(screen.queryByTestId('lottery-winners')).toBeNull();
    expect(screen.queryByTestId('lottery-check')).toBeNull();
    expect(screen.getByText('first page')).toBeTruthy();
  });

  it('opens no modal once the lottery has closed', async () => {
    const { root, draw } = await openLottery();
    tapGift();
    tapGift();
    tapGift();
    // The page is popped while the draw's 3000 ms timer is still running. Unmounting clears that
    // timer, and the later 5000 ms runs well past the moment the modal would have opened.
    await act(async () => {
      root.pop();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('lottery-check')).toBeNull();
    await advance(5000);
    expect(screen.queryByTestId('lottery-draw')).toBeNull();
    expect(draw).not.toHaveBeenCalled();
  });
});
