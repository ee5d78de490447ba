/*
 * Checks the standard page from the outside: its bar buttons and their order, what back does,
 * where search opens, its fixed white background, the switch to the custom bar, and which taps
 * close the keyboard. Pages are mounted through `renderApp`, or through `renderOnTab` when a test
 * looks at the navigators around a tab. Each test runs on fake timers, so waiting for the search
 * page or for typing means moving the clock by hand.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { TextEditingController } from '../../lib/controllers/text_editing_controller';
import { pageRoute } from '../../lib/navigator/route';
import { renderApp } from '../../test/app_harness';
import { loadGlyphFonts, renderOnTab } from '../../test/frame_harness';
import { BaseScreen } from './base_screen';
import { FillTextFieldCustom } from './form/fill_text_field_custom';
import { ValidateTextField } from './form/validate_text_field';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `getByRole` throws on no match and on several, so a press also proves that exactly one button
 * has this name.
 */
const pressButton = (name: string): void => fireEvent.press(screen.getByRole('button', { name }));

describe('BaseScreen', () => {
  it('shows the title over the body, with the back chevron and nothing at the right', () => {
    renderApp(<BaseScreen title="공지사항" body={<Text>내용</Text>} />);
    expect(screen.getByRole('header', { name: '공지사항' })).toBeTruthy();
    expect(screen.getByText('내용')).toBeTruthy();
    // Comparing the whole list, not just looking for the chevron, is what proves that no search
    // button or extra action was drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['뒤로']);
  });

  it('shows a close cross, the search button and the extra action in that order', () => {
    renderApp(
      <BaseScreen
        title="이벤트"
        isCloseIcon
        isSearchScreen
        actionWidget={<Text accessibilityRole="button" accessibilityLabel="공유" />}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '닫기',
      '검색',
      '공유',
    ]);
  });

  it('closes its page on back, unless the caller decides', () => {
    const { root } = renderApp();
    // `void` drops what `push` returns, so the callback gives `act` nothing to wait for and `act`
    // stays synchronous.
    act(() => void root.push(pageRoute(<BaseScreen title="상세" />)));
    pressButton('뒤로');
    expect(root.routes).toHaveLength(1);

    const onBack = jest.fn();
    act(() => void root.push(pageRoute(<BaseScreen title="작성" onBack={onBack} />)));
    pressButton('뒤로');
    expect(onBack).toHaveBeenCalledTimes(1);
    // The callback replaces closing: the first route and the pushed page both remain, where the
    // default back above left 1.
    expect(root.routes).toHaveLength(2);
  });

  it('opens the unified search above the tabs even when the page lies on a tab', async () => {
    const { main, sheet, tab } = renderOnTab(
      <BaseScreen title="커뮤니티" isSearchScreen searchRoute="BULLETIN_BOARD" />,
    );
    pressButton('검색');
    // The search page's code loads on first use.
    await act(async () => {
      // The async form also lets promise callbacks run between timers, which a lazily loaded page
      // needs before it can render.
      await jest.advanceTimersByTimeAsync(500);
    });
    // Only the middle navigator, `sheet`, holds a second route; the tab keeps its single page
    // under the search.
    expect([main, sheet, tab].map((navigator) => navigator.routes.length)).toEqual([1, 2, 1]);
    expect(screen.getByTestId('custom-app-bar-search')).toBeTruthy();
    expect(screen.getByText('최근검색어')).toBeTruthy();
  });

  it('stays white whatever background the caller gives', () => {
    renderApp(<BaseScreen title="설정" backgroundColor="#ff0000" />);
    expect(StyleSheet.flatten(screen.getByTestId('base-screen').props.style).backgroundColor).toBe('#ffffff');
  });

  it('shows the custom app bar instead when asked', () => {
    renderOnTab(<BaseScreen isDefaultAppBar={false} title="홈" />);
    expect(screen.getByTestId('custom-app-bar-dark')).toBeTruthy();
    expect(screen.getByRole('button', { name: '메뉴' })).toBeTruthy();
  });

  it.each([
    [
      'an account form field',
      (controller: TextEditingController) => (
        <ValidateTextField
          controller={controller}
          title="제목"
          hint="제목"
          validator={() => undefined}
          testID="field"
        />
      ),
    ],
    [
      'a shop form field',
      (controller: TextEditingController) => (
        <FillTextFieldCustom controller={controller} title="제목" hint="제목" testID="field" />
      ),
    ],
  ])('on a phone, %s keeps its taps and typing; only a tap on the page closes the keyboard', async (_kind, field) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const controller = new TextEditingController();
    renderApp(<BaseScreen title="문의" body={field(controller)} />);
    // `userEvent` waits between its events; without this hook those waits would hang on the fake
    // clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByTestId('field'), '마사지 Spa 24');
    // The box around the input is the field too.
    fireEvent.press(screen.getByTestId('field-tap'));
    expect(controller.text).toBe('마사지 Spa 24');
    // Covers the typing and the tap on the box together, so neither may reach the page's own press
    // handler.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('base-screen'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
