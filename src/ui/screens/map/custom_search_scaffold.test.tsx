/*
 * Mounts the place search page over a form page, with fake timers and a scripted search client,
 * and follows it from typing to the hand-over of a pick. `openPage` pushes the page and returns
 * the script's recorded calls, the picks and the navigator. A test then types through `search`,
 * answers a recorded call itself where it needs results, and calls `wait` so that the answer
 * reaches the screen before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Text } from 'react-native';
import type { NavigatorState } from '../../../lib/navigator/navigator_state';
import { pageRoute } from '../../../lib/navigator/route';
import type { Prediction } from '../../../platform/places';
import { renderApp } from '../../../test/app_harness';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { scriptedAutocomplete } from '../../../test/scripted_autocomplete';
import { CustomSearchScaffold } from './custom_search_scaffold';

// jest-expo's stand-in for the native crypto module answers nothing; Node makes real v4 UUIDs.
jest.mock('expo-crypto', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Node's module itself and
  // cannot lean on an imported name.
  const { randomUUID } = jest.requireActual<{ randomUUID: () => string }>('node:crypto');
  return { randomUUID };
});

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b; only
 * lower-case hex passes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const INSTRUCTION = '동 이름이나 주소 등을\n아래에 입력하시기 바랍니다.';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The keyboard-open row never sends a hide event itself. Without this one its keyboard could
  // still count as showing in the keyboard-closed row that follows, which expects no dismissal.
  DeviceEventEmitter.emit('keyboardDidHide', null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const wait = (ms = 0) =>
  act(async () => {
    // The async form also runs pending promise callbacks, so `wait()` with 0 ms is enough to let
    // an answered call update the screen.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Types a text and lets it settle into a search. */
async function search(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  // Each text gets its own 300 ms, so two calls of this helper in a row make two requests instead
  // of merging into one.
  await wait(300);
}

/** The app on its first page with the place search pushed over it, as a form pushes it. */
async function openPage(geolocationType?: string | null) {
  const script = scriptedAutocomplete();
  const picks: [Prediction, string][] = [];
  const { root } = renderApp(<Text>등록 양식</Text>);
  await act(async () => {
    void root.push(
      pageRoute(
        <CustomSearchScaffold
          geolocationType={geolocationType}
          onSelected={(prediction, token) => picks.push([prediction, token])}
          makeClient={async () => script.autocomplete}
        />,
      ),
    );
  });
  // `makeClient` hands its client over in a promise, so pending promises get a turn before a test
  // starts typing.
  await wait();
  // `picks` is the very array the handler pushes to, so a test that took it at the start still
  // sees later picks.
  return { ...script, picks, root };
}

/**
 * The form and the search page make two routes; once the page is popped only the form's is left.
 */
const isOpen = (root: NavigatorState): boolean => root.routes.length === 2;

describe('CustomSearchScaffold', () => {
  it('asks for the typed text with its instruction above the field and the attribution below', async () => {
    const { calls } = await openPage('GOOGLE');
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
    expect(screen.getByText('powered by Google')).toBeTruthy();
    await search('역삼');
    expect(calls.map((call) => [call.input, call.options.language])).toEqual([['역삼', 'ko']]);
  });

  // Only the exact text "NAVER" brings the country filter. Each row searches twice to show that
  // the filter is not spent on the first request: NAVER expects the `kr` component in both calls,
  // the others an empty list in both.
  it.each<[string, string | null | undefined, { component: string; value: string }[]]>([
    ['the Naver map', 'NAVER', [{ component: 'country', value: 'kr' }]],
    ['the Google map', 'GOOGLE', []],
    ['another provider', 'KAKAO', []],
    ['a lower-case naver', 'naver', []],
    ['no provider', undefined, []],
    ['a null provider', null, []],
  ])('%s: sends only the country filter its provider calls for', async (_case, provider, components) => {
    const { calls } = await openPage(provider);
    await search('강남');
    await search('강남역');
    expect(calls.map((call) => call.options.components)).toEqual([components, components]);
  });

  it('keeps one session token for all searches of a page, and a new page gets another', async () => {
    const first = await openPage('NAVER');
    await search('서면');
    await search('서면역');
    await search('해운대');
    // The page draws its token in a state initializer, once per mount, so three searches must
    // leave a single value in the set.
    const tokens = first.calls.map((call) => call.options.sessionToken);
    expect(tokens[0]).toMatch(UUID_V4);
    expect(new Set(tokens).size).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    const second = await openPage('NAVER');
    await search('서면');
    // A missing token would also differ from the first page's, so its form is checked before the
    // difference.
    expect(second.calls[0].options.sessionToken).toMatch(UUID_V4);
    expect(second.calls[0].options.sessionToken).not.toBe(tokens[0]);
  });

  it('lists the nearest place first, hands the tapped one over once with the token, and closes', async () => {
    const { calls, picks, root } = await openPage('NAVER');
    await search('역삼');
    // The answer comes in the order 300, 100, no distance, and is expected back as no distance,
    // 100, 300: an unmeasured place goes ahead of the measured ones.
    calls[0].answer({
      status: 'OK',
      predictions: [
        { description: '역삼2동', placeId: 'far', distanceMeters: 300 },
        { description: '역삼1동', placeId: 'near', distanceMeters: 100 },
        { description: '역삼역', placeId: 'unmeasured' },
      ],
    });
    await wait();
    const rows = screen.getAllByTestId(/^prediction-/).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['역삼역', '역삼1동', '역삼2동']);

    // A double tap: both land before the page has gone from the screen.
    const row = screen.getByRole('button', { name: '역삼1동' });
    // One shared `act` holds back rendering between the presses. Only the page's `picked` ref,
    // which changes at once, can stop the second press from adding another pick.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(picks).toEqual([
      [{ description: '역삼1동', placeId: 'near', distanceMeters: 100 }, calls[0].options.sessionToken],
    ]);
    expect(isOpen(root)).toBe(false);
    expect(screen.getByText('등록 양식')).toBeTruthy();
  });

  it.each([
    ['the keyboard open', true, 1],
    ['the keyboard closed', false, 0],
  ])('leaves in one press of back with %s, handing nothing over', async (_case, keyboard, dismissals) => {
    const { calls, picks, root } = await openPage('GOOGLE');
    await search('명동');
    calls[0].answer({ status: 'OK', predictions: [{ description: '명동', placeId: 'm' }] });
    await wait();
    // The spy starts after the typing, so it counts only what the back press does: one dismissal
    // with the keyboard up, none without, and the page is gone either way.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    if (keyboard) {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 },
      });
    }
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    expect(isOpen(root)).toBe(false);
    expect(picks).toEqual([]);
  });

  it('shows the progress bar while a search runs and only the attribution after an error answer', async () => {
    const { calls } = await openPage('GOOGLE');
    await search('없는곳');
    expect(screen.getByTestId('places-autocomplete-loading')).toBeTruthy();
    // The failure arrives as a normal answer with an error status, not as a rejected promise, and
    // its message must not reach the user.
    calls[0].answer({ status: 'REQUEST_DENIED', errorMessage: 'The provided API key is invalid.', predictions: [] });
    await wait();
    expect(screen.queryByTestId('places-autocomplete-loading')).toBeNull();
    expect(screen.getByText('powered by Google')).toBeTruthy();
    expect(screen.queryByText(/API key/)).toBeNull();
  });
});
