/*
 * Drives the scrollbar and its list pairing through the controller, with no real scrolling.
 * pairWithList feeds in sizes that leave 800 to scroll. The cases then compare the thumb's
 * position with offsets played in, or the last scrollTo call with taps and drags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { ListViewWithCustomScrollbar } from './list_view_with_custom_scrollbar';
import { ScrollController } from './scroll_controller';

/** A list 200 high over content 1000 high, whose scrolls the test plays back. */
function pairWithList(): { controller: ScrollController; scrollTo: jest.Mock; scrolled: (y: number) => void } {
  const controller = new ScrollController();
  const scrollTo = jest.fn<void, [{ y: number; animated?: boolean }]>();
  render(
    <ListViewWithCustomScrollbar
      controller={controller}
      thumbHeight={40}
      list={
        <View testID="list">
          <Text>시간</Text>
        </View>
      }
    />,
  );
  // Nothing is laid out in a test, so the list's reports are made by hand: 1000 of content in a
  // 200 view leaves a largest offset of 800.
  act(() => {
    controller.listProps.ref({ scrollTo });
    controller.listProps.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } } as never);
    controller.listProps.onContentSizeChange(300, 1000);
  });
  const scrolled = (y: number): void =>
    act(() => controller.listProps.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
  return { controller, scrollTo, scrolled };
}

const thumbTop = (): unknown => StyleSheet.flatten(screen.getByTestId('custom-scrollbar-thumb').props.style).top;
const lastTarget = (scrollTo: jest.Mock): unknown => scrollTo.mock.calls.at(-1)?.[0];

describe('ListViewWithCustomScrollbar', () => {
  it('starts with the thumb at the top and follows the list’s scrolling', () => {
    const { scrolled } = pairWithList();
    expect(thumbTop()).toBe(0);
    scrolled(400);
    // The area between the arrows is 312 − 2 × 16 = 280, so a 40 thumb has 240 to travel; half the
    // scroll range puts it at 120.
    expect(thumbTop()).toBe(120);
    scrolled(800);
    expect(thumbTop()).toBe(240);
  });

  it('scrolls 50 per arrow tap and stays at the end on more taps down', () => {
    const { scrollTo, scrolled } = pairWithList();
    fireEvent.press(screen.getByRole('button', { name: '아래로 스크롤' }));
    expect(lastTarget(scrollTo)).toEqual({ y: 50, animated: true });
    scrolled(790);
    fireEvent.press(screen.getByRole('button', { name: '아래로 스크롤' }));
    fireEvent.press(screen.getByRole('button', { name: '아래로 스크롤' }));
    expect(lastTarget(scrollTo)).toEqual({ y: 800, animated: true });
    fireEvent.press(screen.getByRole('button', { name: '위로 스크롤' }));
    // 750 is 800 − 50, not 790 − 50: a step counts from the last target, even though no scroll
    // event has reported it.
    expect(lastTarget(scrollTo)).toEqual({ y: 750, animated: true });
  });

  it('moves the list across its whole range on a drag of the bar’s usable length', () => {
    const { scrollTo } = pairWithList();
    const area = screen.getByTestId('custom-scrollbar-area');
    fireEvent(area, 'responderGrant', { nativeEvent: { pageY: 100 } });
    // A drag of 312 − 40 = 272 covers the whole 800, so half of it, 136, lands on 400.
    fireEvent(area, 'responderMove', { nativeEvent: { pageY: 100 + (312 - 40) / 2 } });
    expect(lastTarget(scrollTo)).toEqual({ y: 400, animated: false });
    fireEvent(area, 'responderMove', { nativeEvent: { pageY: 100 + 312 - 40 } });
    expect(lastTarget(scrollTo)).toEqual({ y: 800, animated: false });
  });
});
