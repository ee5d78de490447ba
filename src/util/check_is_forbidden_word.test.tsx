/*
 * Runs the forbidden word check inside a rendered app frame and looks at its three outcomes, at
 * `onPass` and at the alert. Each test builds a frame with the settings it needs, starts a check,
 * then moves the fake clock past the 50 ms delay to let it finish. The debouncer behind the check
 * is shared by the whole module, so a test should run its own check to the end before the next one
 * starts.
 */
import { act, screen } from '@testing-library/react-native';
import { BlocRegistry } from '../lib/bloc/bloc_registry';
import { SettingModel } from '../models/setting_model';
import { SettingBloc } from '../providers/bloc/setting_bloc';
import { UpdateSetting } from '../providers/event/setting_event';
import { renderApp, type AppHarness } from '../test/app_harness';
import { checkIsForbiddenWord, type ForbiddenWordOutcome } from './check_is_forbidden_word';
import { Routing } from './routing';

/**
 * The frame under a `SettingBloc` that has loaded `listSetting` (null: that has loaded nothing
 * yet); undefined: no `SettingBloc` at all.
 */
async function appWithSettings(listSetting?: SettingModel[] | null): Promise<AppHarness> {
  const blocs = new BlocRegistry();
  if (listSetting !== undefined) {
    const settings = new SettingBloc();
    if (listSetting !== null) settings.add(new UpdateSetting(listSetting, []));
    // The check reads the word list once, when it is called, so the settings have to be in place
    // before the frame is handed to a test.
    await settings.idle();
    blocs.register(SettingBloc, settings);
  }
  return renderApp(undefined, blocs);
}

const setting = (field: string, valueArray: string[]): SettingModel => new SettingModel({ field, valueArray });
const forbidding = (...words: string[]): SettingModel[] => [setting('FORBIDDEN_WORDS', words)];

// With real timers the exact 49 and 50 ms steps below could not be told apart reliably.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The clock must move before the outcome is awaited, or the promise would never resolve; `act`
 * lets the alert render in the same step.
 */
async function settle(outcome: Promise<ForbiddenWordOutcome>, ms = 50): Promise<ForbiddenWordOutcome> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return outcome;
}

describe('checkIsForbiddenWord', () => {
  it('refuses a text holding a word: the alert names the first listed word and nothing is sent', async () => {
    // The text holds both words and 'x' comes first in it, but 'y' comes first in the setting, so
    // 'y' is named.
    const { context } = await appWithSettings(forbidding('y', 'x'));
    const onPass = jest.fn();
    const outcome = checkIsForbiddenWord(context, 'xy', onPass);
    expect(await settle(outcome)).toBe('refused');
    expect(onPass).not.toHaveBeenCalled();
    expect(screen.getByText('사용할 수 없는 단어가 포함되어 있습니다: y')).toBeTruthy();
  });

  // The first case shows that matching respects case; the others all leave the word list empty.
  it.each([
    ['another case', forbidding('abc'), 'ABC'],
    ['no such setting', [setting('PHONE_NUMBER', ['ABC'])], 'ABC'],
    ['an empty settings list', [], 'ABC'],
    ['settings not loaded yet', null, 'ABC'],
    ['no SettingBloc at all', undefined, 'ABC'],
  ])('lets the text through after 50 ms with %s', async (_case, settings, text) => {
    const { context } = await appWithSettings(settings);
    const onPass = jest.fn();
    const outcome = checkIsForbiddenWord(context, text, onPass);
    // One millisecond short of the delay nothing may have run yet; the remaining one completes it.
    await act(async () => {
      jest.advanceTimersByTime(49);
    });
    expect(onPass).not.toHaveBeenCalled();
    expect(await settle(outcome, 1)).toBe('passed');
    expect(onPass).toHaveBeenCalledTimes(1);
  });

  it('sends once for two submits within 50 ms', async () => {
    const { context } = await appWithSettings(forbidding('bad'));
    const onPass = jest.fn();
    const first = checkIsForbiddenWord(context, 'fine', onPass);
    const second = checkIsForbiddenWord(context, 'fine', onPass);
    // Both checks start at the same fake time, so a single 50 ms step settles both: the first
    // without running, the second with the send.
    expect(await settle(first)).toBe('superseded');
    expect(await second).toBe('passed');
    expect(onPass).toHaveBeenCalledTimes(1);
  });

  it('neither cancels nor is cancelled by a navigation started at the same time', async () => {
    const { context, root } = await appWithSettings(forbidding('bad'));
    const onPass = jest.fn();
    act(() => Routing.navigate(context, null));
    const outcome = checkIsForbiddenWord(context, 'fine', onPass);
    expect(await settle(outcome)).toBe('passed');
    // Together with the 50 ms spent in `settle` this makes 500 ms, after which the navigation must
    // have added its route.
    await act(async () => {
      jest.advanceTimersByTime(450);
    });
    expect(root.routes).toHaveLength(2);
  });
});
