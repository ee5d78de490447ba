/*
 * Renders several small widgets and checks what they show: expandable panels, the unread badge,
 * the placeholders and the dividers. Most cases need only props, but the badge reads its count
 * from an AuthBloc supplied through a BlocProvider, so that test drives it with events. Layout
 * rules are checked on the flattened style of a view found by its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BlocProvider } from '../../lib/bloc/bloc_provider';
import { BlocRegistry } from '../../lib/bloc/bloc_registry';
import { AuthBloc } from '../../providers/bloc/auth_bloc';
import { ClearNotication, UpdateNotification } from '../../providers/event/auth_event';
import { BadgeIcon } from './badge_icon';
import { CustomExpandableCustom } from './custom_expandable_custom';
import { Divider } from './divider';
import { MyDivider } from './my_divider';
import { NoPermissionScreen } from './no_permission_screen';
import { NoResultWidget } from './no_result_widget';

/**
 * Flattening merges style arrays into one object, so the expectations don't depend on how a widget
 * combines its styles.
 */
const styleOf = (testID: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomExpandableCustom', () => {
  // The two panels differ in index, 0 and 1, which is what decides the top margin.
  function panels(): void {
    render(
      <>
        {['영업 정보', '가격표'].map((name, index) => (
          <CustomExpandableCustom
            key={name}
            name={name}
            index={index}
            icon={null}
            content={<Text>{`${name} 내용`}</Text>}
          />
        ))}
      </>,
    );
  }

  it('puts 24 above the first panel only, and 24 below a panel while it is closed', () => {
    panels();
    expect([styleOf('expandable-0'), styleOf('expandable-1')]).toEqual([
      { marginTop: 24, marginBottom: 24 },
      { marginTop: 0, marginBottom: 24 },
    ]);
    // Opening the first panel takes its bottom margin from 24 to 0. The second must keep its 24,
    // which shows that one press does not open both.
    fireEvent.press(screen.getByRole('button', { name: '영업 정보' }));
    expect(styleOf('expandable-0')).toEqual({ marginTop: 24, marginBottom: 0 });
    expect(styleOf('expandable-1')).toEqual({ marginTop: 0, marginBottom: 24 });
  });

  it('starts closed and shows its content only while open', () => {
    panels();
    // queryByText returns null for an absent text where getByText would throw, so it serves the
    // closed state before and after the two presses.
    expect(screen.queryByText('가격표 내용')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '가격표' }));
    expect(screen.getByText('가격표 내용')).toBeTruthy();
    expect(screen.getByRole('button', { name: '가격표' }).props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(screen.getByRole('button', { name: '가격표' }));
    expect(screen.queryByText('가격표 내용')).toBeNull();
  });
});

describe('BadgeIcon', () => {
  // Fake timers let the badge test move the clock by hand; the real ones are restored so later
  // tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the unread count from AuthBloc alone and hides the badge at 0', async () => {
    const auth = new AuthBloc();
    render(
      <BlocProvider registry={new BlocRegistry().register(AuthBloc, auth)}>
        <BadgeIcon icon={<Text>알림</Text>} />
      </BlocProvider>,
    );
    expect(screen.queryByTestId('badge')).toBeNull();
    auth.add(new UpdateNotification(12));
    // Events are handled asynchronously, so the test waits for the bloc to go idle, inside act so
    // that React applies the resulting render before the badge is read.
    await act(() => auth.idle());
    expect(screen.getByTestId('badge')).toHaveTextContent('12');
    auth.add(new ClearNotication());
    await act(() => auth.idle());
    // The badge's absence is checked only after the clock has moved 500 ms past the clearing
    // event. The wrapped icon must still be there afterwards.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByText('알림')).toBeTruthy();
  });
});

describe('placeholders and dividers', () => {
  it('shows the login notice without any button', () => {
    render(<NoPermissionScreen />);
    expect(screen.getByText('로그인이 필요합니다.')).toBeTruthy();
    expect(screen.getByText('(로그인 후에도 안 보인다면, 권한이 없는 것이니 관리자에게 문의해 주세요.)')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Scrolling and vertical bounce must switch together: both are true by default and both false
  // with fixedList.
  it.each([
    [{}, true],
    [{ fixedList: true }, false],
  ])('NoResultWidget %j can be scrolled and pulled: %s', (flags, pullable) => {
    render(<NoResultWidget {...flags} />);
    expect(screen.getByTestId('no-result')).toBeTruthy();
    const list = screen.getByTestId('no-result-list');
    expect([list.props.scrollEnabled, list.props.alwaysBounceVertical]).toEqual([pullable, pullable]);
  });

  // A thickness of 0 still draws a line, one hairline high, and the colour falls back to #00000033
  // when none is given.
  it.each([
    [{ thickness: 2 }, { height: 2, backgroundColor: '#00000033' }],
    [{ thickness: 0 }, { height: StyleSheet.hairlineWidth, backgroundColor: '#00000033' }],
    [
      { thickness: 1, color: '#FF0000' },
      { height: 1, backgroundColor: '#FF0000' },
    ],
  ])('MyDivider %j is a line of %j', (props, style) => {
    render(<MyDivider {...props} />);
    expect(styleOf('my-divider')).toEqual(style);
  });

  it('draws the section band at its height with thin borders', () => {
    render(<Divider height={6} />);
    // toMatchObject checks only the listed keys, so the band may carry further styles.
    expect(styleOf('divider-band')).toMatchObject({ height: 6, backgroundColor: '#E5E5E5', borderTopWidth: 0.5 });
  });
});
