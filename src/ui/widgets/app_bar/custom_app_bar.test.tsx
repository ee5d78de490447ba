/*
 * Renders the toolbar on a tab inside nested navigators and checks which form the props select,
 * what stands in its middle and which buttons it offers. The later cases follow it through use:
 * position events arriving at the bloc, the light bar's search field opening and closing, and the
 * search input bar with typed and spoken text. Helpers read the bar by test ids and accessibility
 * labels, so those strings are part of what is checked. Fake timers hold back loads and
 * transitions until a case advances them, inside `act` so that React applies the updates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { setSpeechRecognizer } from '../../../platform/speech';
import { ScriptedSpeechRecognizer } from '../../../platform/speech_scripted';
import { PositionModel } from '../../../models/position_model';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { OnLoadingPosition, UpdatePositionEvent } from '../../../providers/event/position_event';
import { loadGlyphFonts, renderOnTab } from '../../../test/frame_harness';
import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Labels come in tree order and are compared as a whole list, so an extra, missing or moved button
 * fails the check.
 */
const labels = (): string[] => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * Null means there is no title element at all; an empty string means the element is there with
 * nothing in it. The table below needs that difference.
 */
const title = (): string | null => {
  const found = screen.queryByTestId('app-bar-title');
  return found === null ? null : String(found.props.children ?? '');
};
const locationText = (): string | null => {
  const found = screen.queryByTestId('app-bar-location-text');
  return found === null ? null : String(found.props.children);
};

describe('CustomAppBar', () => {
  // The columns after the props are the form's test id, the title and the location text, with null
  // for an absent element. An empty title gives way to the location line in the dark bar, but in
  // the light bar it stays as an empty title and keeps the location line away.
  it.each<[string, CustomAppBarProps, string, string | null, string | null]>([
    ['dark without a title', {}, 'custom-app-bar-dark', null, '해외에서 접속중 입니다'],
    ['dark with an empty title', { title: '' }, 'custom-app-bar-dark', null, '해외에서 접속중 입니다'],
    ['dark with a title', { title: '마사지샵' }, 'custom-app-bar-dark', '마사지샵', null],
    [
      'light with link without a title',
      { isSearchScreen: true, haveLink: true },
      'custom-app-bar-light',
      null,
      '해외에서 접속중 입니다',
    ],
    [
      'light with link and an empty title',
      { isSearchScreen: true, haveLink: true, title: '' },
      'custom-app-bar-light',
      '',
      null,
    ],
    [
      'light with link and a title',
      { isSearchScreen: true, haveLink: true, title: '구인' },
      'custom-app-bar-light',
      '구인',
      null,
    ],
    ['search input', { isSearchScreen: true, title: '무시됨' }, 'custom-app-bar-search', null, null],
  ])('%s', (_case, props, form, expectedTitle, expectedLocation) => {
    renderOnTab(<CustomAppBar {...props} />);
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(title()).toBe(expectedTitle);
    expect(locationText()).toBe(expectedLocation);
  });

  // The location line counts as a button, so the dark bar without a title has three. The light bar
  // rows have a title and therefore no location button.
  it.each<[string, CustomAppBarProps, string[]]>([
    ['the dark bar', {}, ['메뉴', '위치 변경: 해외에서 접속중 입니다', '검색']],
    ['the light bar with link', { isSearchScreen: true, haveLink: true, title: '구인' }, ['뒤로', '검색']],
    [
      'the light bar without its toggle',
      { isSearchScreen: true, haveLink: true, title: '구인', hiddenSearchButton: true },
      ['뒤로'],
    ],
    ['the search input bar', { isSearchScreen: true }, ['뒤로', '음성 검색']],
  ])('%s has its buttons', (_case, props, expected) => {
    renderOnTab(<CustomAppBar {...props} />);
    expect(labels()).toEqual(expected);
  });

  it('follows the position: the address, the spinner while loading, the notice without an address', async () => {
    const position = new PositionBloc();
    renderOnTab(<CustomAppBar />, position);
    expect(screen.queryByTestId('app-bar-location-loading')).toBeNull();
    await act(async () => {
      position.add(new OnLoadingPosition());
      position.add(
        new UpdatePositionEvent(new PositionModel({ latitude: 37.5, longitude: 127, address: '서울 강남구' })),
      );
      await jest.advanceTimersByTimeAsync(50);
      // Waits until the bloc has worked through the events added above, so the checks see the
      // final state.
      await position.idle();
    });
    // The address arrived after the loading event, yet the spinner is still there: a position
    // update does not end the loading state, and both show together.
    expect(screen.getByTestId('app-bar-location-loading')).toBeTruthy();
    expect(locationText()).toBe('서울 강남구');
    await act(async () => {
      // The new position has no address, so the notice has to replace 서울 강남구 and not leave the old
      // address standing.
      position.add(new UpdatePositionEvent(new PositionModel({ latitude: 35.1, longitude: 129 })));
      await jest.advanceTimersByTimeAsync(50);
      await position.idle();
    });
    expect(locationText()).toBe('해외에서 접속중 입니다');
  });

  it('opens the unified search of its board above the tabs', async () => {
    const { main, sheet, tab } = renderOnTab(<CustomAppBar searchRoute="EVENT_BOARD" />);
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    // The search page's code loads on first use.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Only the sheet navigator grew, from one route to two. The tab's own stack is untouched,
    // which is why the search page lies above the tabs.
    expect([main, sheet, tab].map((navigator) => navigator.routes.length)).toEqual([1, 2, 1]);
    expect(screen.getByText('최근검색어')).toBeTruthy();
  });

  it('light bar with link: the search field replaces the back button, and cancel empties it first', () => {
    // Passing a controller in lets the case read the same text that the field shows.
    const controller = new TextEditingController();
    renderOnTab(<CustomAppBar isSearchScreen haveLink title="구인" controller={controller} />);
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    // With the field open the back button is gone, leaving the close button alone.
    expect(labels()).toEqual(['검색 닫기']);
    const field = screen.getByTestId('app-bar-search-field');
    expect(field.props.placeholder).toBe('검색어를 입력해주세요');
    fireEvent.changeText(field, '마사지');
    expect(controller.text).toBe('마사지');
    fireEvent.press(screen.getByRole('button', { name: '검색 닫기' }));
    // A single press both empties the caller's controller and closes the field, so no search text
    // lingers behind the title.
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('app-bar-search-field')).toBeNull();
    expect(labels()).toEqual(['뒤로', '검색']);
    expect(title()).toBe('구인');
  });
});

describe('the search input bar', () => {
  // A function and not a stored element, so each use looks the field up again and reads its
  // current props.
  const input = () => screen.getByTestId('app-bar-search-input');
  const icons = () => ({
    prefix: screen.queryByTestId('app-bar-search-prefix') !== null,
    clear: screen.queryByTestId('app-bar-search-clear') !== null,
    hint: input().props.placeholder as string,
  });

  it('shows the search icon only while empty and unfocused, the clear icon only while focused', () => {
    const controller = new TextEditingController();
    renderOnTab(<CustomAppBar isSearchScreen controller={controller} />);
    expect(icons()).toEqual({ prefix: true, clear: false, hint: '검색 해주세요.' });
    fireEvent(input(), 'focus');
    expect(icons()).toEqual({ prefix: false, clear: true, hint: '' });
    fireEvent.changeText(input(), '역삼');
    fireEvent(input(), 'blur');
    // With text but no focus neither icon shows. The hint is handed over again on blur, though a
    // field with text in it does not display it.
    expect(icons()).toEqual({ prefix: false, clear: false, hint: '검색 해주세요.' });
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: '지우기' }));
    expect(controller.text).toBe('');
    fireEvent(input(), 'blur');
    expect(icons().prefix).toBe(true);
  });

  it('submits the typed text from the keyboard’s search key', () => {
    const onSubmitted = jest.fn();
    renderOnTab(<CustomAppBar isSearchScreen onSubmitted={onSubmitted} />);
    fireEvent.changeText(input(), '선릉 마사지');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '선릉 마사지' } });
    // Comparing the whole call list proves a single call with just the text.
    expect(onSubmitted.mock.calls).toEqual([['선릉 마사지']]);
  });

  it('puts a voice result into the field and submits it exactly once', async () => {
    const recognizer = new ScriptedSpeechRecognizer();
    // The recognizer is shared state outside React, so it is put back in `finally`; a failed check
    // would otherwise leave the scripted one for later cases.
    const restore = setSpeechRecognizer(recognizer);
    try {
      const controller = new TextEditingController();
      const onSubmitted = jest.fn();
      const { sheet } = renderOnTab(<CustomAppBar isSearchScreen controller={controller} onSubmitted={onSubmitted} />);
      // Focused first, so the icons at the end can show that the field has lost focus by the time
      // the voice page is done.
      fireEvent(input(), 'focus');
      fireEvent.press(screen.getByRole('button', { name: '음성 검색' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(screen.getByTestId('voice-screen')).toBeTruthy();
      expect(sheet.routes).toHaveLength(2);
      // The page draws as a transition and starts listening after its restart pause.
      await act(() => jest.advanceTimersByTimeAsync(200));
      act(() => recognizer.say('강남역 마사지'));
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // The voice page has closed by itself after the result, bringing the sheet navigator from
      // two routes back to one.
      expect(sheet.routes).toHaveLength(1);
      expect(controller.text).toBe('강남역 마사지');
      expect(onSubmitted.mock.calls).toEqual([['강남역 마사지']]);
      expect(icons()).toEqual({ prefix: false, clear: false, hint: '검색 해주세요.' });
    } finally {
      restore();
    }
  });

  it('says so when there is no speech recognition, instead of opening the voice page', async () => {
    // The second argument makes the recognizer report that speech recognition is unavailable.
    const restore = setSpeechRecognizer(new ScriptedSpeechRecognizer(undefined, false));
    try {
      const { root } = renderOnTab(<CustomAppBar isSearchScreen />);
      fireEvent.press(screen.getByRole('button', { name: '음성 검색' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.getByText('이 브라우저에서는 음성 검색을 사용할 수 없습니다.')).toBeTruthy();
      // The notice is a dialog on the root navigator, where the voice page would have gone onto
      // the sheet navigator.
      expect(root.top?.kind).toBe('dialog');
    } finally {
      restore();
    }
  });
});
