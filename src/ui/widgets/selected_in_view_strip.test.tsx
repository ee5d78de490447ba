/*
 * Renders the strip, feeds it layout events by hand and reads the calls to a spied `scrollTo`. The
 * strip cannot scroll until it knows both its own width and the selected item's span, so `layOut`
 * must run before the first expectation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SelectedInViewStrip } from './selected_in_view_strip';

const TAB_WIDTH = 90;
const items = Array.from({ length: 9 }, (_, i) => <Text key={i} testID={`tab-${i}`}>{`탭 ${i}`}</Text>);

// Lays the strip out as a phone would: 390 wide, each tab 90 wide in a row.
function layOut(width = TAB_WIDTH): void {
  fireEvent(screen.getByTestId('strip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 45 } } });
  items.forEach((_, i) => {
    // The layout handler sits on the view wrapped round each item, hence the parent.
    const holder = screen.getByTestId(`tab-${i}`).parent!;
    fireEvent(holder, 'layout', { nativeEvent: { layout: { x: i * width, y: 0, width, height: 45 } } });
  });
}

describe('SelectedInViewStrip', () => {
  it('opens on the selected item in the middle, follows a new choice, and again once the items grew', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const strip = (selected: number) => <SelectedInViewStrip selected={selected} items={items} testID="strip" />;
    const view = render(strip(5));
    layOut();
    // Tab 5 spans 450-540: its middle (495) comes to the middle of the strip (195).
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
    view.rerender(strip(0));
    // Tab 0's middle is 45, and 45 - 195 is negative, so the offset stops at 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    view.rerender(strip(8));
    layOut(100);
    // At 100 wide, tab 8 spans 800-900, so 850 - 195 = 655.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 655, animated: true });
  });
});
