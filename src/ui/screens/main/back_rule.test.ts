/*
 * Checks onWillPop against a fake situation whose navigators record every question and answer from
 * a fixed set of open pages. The recorded calls are compared as one ordered list, so a row pins
 * who is asked, who is skipped and what follows. The clock is a plain number passed in with each
 * press, while the time of the last warning lives in the rule's module and carries over between
 * presses of one test.
 */
import { EXIT_WINDOW_MS, onWillPop, resetBackPressTime, type BackSituation } from './back_rule';

type Navigator = 'sheet' | 'main' | 'home' | 'board' | 'myPage';

interface Case {
  disabled?: boolean;
  initShopId?: string;
  initRecruitId?: string;
  tab?: number;
  /** Navigators that have a page above their first one. */
  withPages?: Navigator[];
}

/**
 * Without settings this is the home tab with no detail open and no pages, pressed at 10,000 ms.
 * Asking a navigator does not close its page here, and the clock stands still, so each further
 * press at another time needs a new situation.
 */
function situation(setup: Case, now = 10_000): { situation: BackSituation; calls: string[] } {
  const calls: string[] = [];
  const pages = new Set(setup.withPages ?? []);
  const ask = (name: Navigator) => async () => {
    // Recorded before answering, so a navigator that declines the press still shows in the list.
    calls.push(`ask ${name}`);
    return pages.has(name);
  };
  return {
    calls,
    situation: {
      disabled: setup.disabled ?? false,
      initShopId: setup.initShopId,
      initRecruitId: setup.initRecruitId,
      currentIndex: setup.tab ?? 0,
      askSheet: ask('sheet'),
      askMain: ask('main'),
      askHome: ask('home'),
      askBoard: ask('board'),
      askMyPage: ask('myPage'),
      clearDetail: () => calls.push('clear sheet'),
      jumpToPage: (index) => calls.push(`jump ${index}`),
      showExitToast: () => calls.push('toast'),
      now: () => now,
    },
  };
}

// A warning left by the table below at 10,000 would otherwise make the next test's first press,
// also at 10,000, count as the second one and leave.
beforeEach(() => resetBackPressTime());

describe('onWillPop', () => {
  // Some rows give a page to a navigator that must not be asked: with a shop open, the page on
  // home is ignored and the sheet is cleared.
  it.each<[string, Case, string[]]>([
    ['back disabled', { disabled: true, initShopId: 's1', withPages: ['main'] }, []],
    ['sheet with a shop and a booking form above it', { initShopId: 's1', withPages: ['main'] }, ['ask main']],
    ['sheet with a shop and nothing above it', { initShopId: 's1', withPages: ['home'] }, ['ask main', 'clear sheet']],
    ['sheet with a listing', { initRecruitId: 'r1' }, ['ask main', 'clear sheet']],
    ['a page on the sheet-level navigator', { tab: 3, withPages: ['sheet', 'main'] }, ['ask sheet']],
    ['a page on the main navigator (the sign-in page)', { tab: 4, withPages: ['main'] }, ['ask sheet', 'ask main']],
    ['home tab with a page', { tab: 0, withPages: ['home'] }, ['ask sheet', 'ask main', 'ask home']],
    ['board tab with a board page', { tab: 1, withPages: ['board'] }, ['ask sheet', 'ask main', 'ask board']],
    ['board tab without pages', { tab: 1 }, ['ask sheet', 'ask main', 'ask board', 'jump 0']],
    [
      'shorts tab asks the my-page navigator',
      { tab: 2, withPages: ['myPage'] },
      ['ask sheet', 'ask main', 'ask myPage'],
    ],
    ['shorts tab without pages', { tab: 2 }, ['ask sheet', 'ask main', 'ask myPage', 'jump 0']],
    [
      'reservation tab without pages',
      { tab: 3, withPages: ['home'] },
      ['ask sheet', 'ask main', 'ask myPage', 'jump 0'],
    ],
    ['my-page tab with a page', { tab: 4, withPages: ['myPage'] }, ['ask sheet', 'ask main', 'ask myPage']],
    ['my-page tab without pages', { tab: 4 }, ['ask sheet', 'ask main', 'ask myPage', 'jump 0']],
    ['home tab without pages warns', { tab: 0, withPages: ['board'] }, ['ask sheet', 'ask main', 'ask home', 'toast']],
  ])('%s', async (_name, setup, expected) => {
    const { situation: s, calls } = situation(setup);
    // Even the warning row stays in the app, as no earlier warning is remembered.
    expect(await onWillPop(s)).toBe(false);
    expect(calls).toEqual(expected);
  });

  // The window includes its end: 12,000 - 10,000 = 2000 is not more than 2000, so the press
  // leaves, while 12,001 gives 2001 and warns.
  it.each<[string, number, boolean]>([
    ['a second press within the window leaves', 1500, true],
    ['a press exactly 2 seconds later leaves', EXIT_WINDOW_MS, true],
    ['a press just over 2 seconds later warns again', EXIT_WINDOW_MS + 1, false],
  ])('%s', async (_name, after, leaves) => {
    expect(await onWillPop(situation({ tab: 0 }, 10_000).situation)).toBe(false);
    const second = situation({ tab: 0 }, 10_000 + after);
    expect(await onWillPop(second.situation)).toBe(leaves);
    expect(second.calls.includes('toast')).toBe(!leaves);
  });

  it('restarts the window from a repeated warning, and a leave does not move it', async () => {
    // The press at 2500 is past the first window, so it warns and becomes the new start; 4000 is
    // 1500 after it and leaves. Had that leave been stored, 4600 would be only 600 later and would
    // leave too.
    await onWillPop(situation({ tab: 0 }, 0).situation);
    await onWillPop(situation({ tab: 0 }, 2500).situation);
    expect(await onWillPop(situation({ tab: 0 }, 4000).situation)).toBe(true);
    // The warning stays at 2500: 4600 is more than 2 s after it.
    expect(await onWillPop(situation({ tab: 0 }, 4600).situation)).toBe(false);
  });

  it('never leaves from a tab other than home, however fast the presses', async () => {
    await onWillPop(situation({ tab: 0 }, 0).situation);
    // Inside the window, but any tab except home jumps home before the clock is read.
    expect(await onWillPop(situation({ tab: 4 }, 100).situation)).toBe(false);
  });
});
