import { act, screen } from '@testing-library/react-native';
import { ContainerRegistry } from '../lib/navigator/app_context';
import { renderApp, type AppHarness } from '../test/app_harness';
import { checkIsForbiddenWord, type ForbiddenWordOutcome } from './check_is_forbidden_word';
import { SettingListSource, type ForbiddenWordSetting } from './forbidden_word';
import { Routing } from './routing';

function appWithSettings(listSetting?: ForbiddenWordSetting[]): AppHarness {
  const containers = new ContainerRegistry();
  if (listSetting !== undefined) containers.register(SettingListSource, { listSetting });
  return renderApp(undefined, containers);
}

const forbidding = (...words: string[]): ForbiddenWordSetting[] => [{ field: 'FORBIDDEN_WORDS', valueArray: words }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle(outcome: Promise<ForbiddenWordOutcome>, ms = 50): Promise<ForbiddenWordOutcome> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return outcome;
}

describe('checkIsForbiddenWord', () => {
  it('refuses a text holding a word: the alert names the first listed word and nothing is sent', async () => {
    const { context } = appWithSettings(forbidding('y', 'x'));
    const onPass = jest.fn();
    const outcome = checkIsForbiddenWord(context, 'xy', onPass);
    expect(await settle(outcome)).toBe('refused');
    expect(onPass).not.toHaveBeenCalled();
    expect(screen.getByText('사용할 수 없는 단어가 포함되어 있습니다: y')).toBeTruthy();
  });

  it.each([
    ['another case', forbidding('abc'), 'ABC'],
    ['no such setting', [{ field: 'PHONE_NUMBER', valueArray: ['ABC'] }], 'ABC'],
    ['settings not loaded yet', [], 'ABC'],
    ['no settings source at all', undefined, 'ABC'],
  ])('lets the text through after 50 ms with %s', async (_case, settings, text) => {
    const { context } = appWithSettings(settings);
    const onPass = jest.fn();
    const outcome = checkIsForbiddenWord(context, text, onPass);
    await act(async () => {
      jest.advanceTimersByTime(49);
    });
    expect(onPass).not.toHaveBeenCalled();
    expect(await settle(outcome, 1)).toBe('passed');
    expect(onPass).toHaveBeenCalledTimes(1);
  });

  it('sends once for two submits within 50 ms', async () => {
    const { context } = appWithSettings(forbidding('bad'));
    const onPass = jest.fn();
    const first = checkIsForbiddenWord(context, 'fine', onPass);
    const second = checkIsForbiddenWord(context, 'fine', onPass);
    expect(await settle(first)).toBe('superseded');
    expect(await second).toBe('passed');
    expect(onPass).toHaveBeenCalledTimes(1);
  });

  it('neither cancels nor is cancelled by a navigation started at the same time', async () => {
    const { context, root } = appWithSettings(forbidding('bad'));
    const onPass = jest.fn();
    Routing.navigate(context, null);
    const outcome = checkIsForbiddenWord(context, 'fine', onPass);
    expect(await settle(outcome)).toBe('passed');
    await act(async () => {
      jest.advanceTimersByTime(450);
    });
    expect(root.routes).toHaveLength(2);
  });
});
