/*
 * Checks the scrollbar's arithmetic with worked numbers, then drives a ScrollController without a
 * real list. The helper `measured` plays the list's part: it hands over a target, then reports a
 * height of 200 and content of 1000, which leaves a range of 800. The controller cases read what
 * reaches the target's mocked scroll method.
 */
import { ScrollController, type ScrollTarget } from './scroll_controller';
import { draggedOffset, thumbAlignmentFor, thumbTop } from './scrollbar_math';

describe('scrollbar arithmetic', () => {
  // Past the end (900 of 800) the ratio is clamped to 1; a range of 0 returns -1 before anything
  // is divided by it.
  it.each([
    [0, 800, -1],
    [400, 800, 0],
    [800, 800, 1],
    [900, 800, 1],
    [0, 0, -1],
  ])('offset %d of %d puts the thumb at %d', (offset, max, alignment) => {
    expect(thumbAlignmentFor(offset, max)).toBe(alignment);
  });

  it('places the thumb from the top to the bottom of its area', () => {
    // The 32-high thumb leaves 248 of 280 free, so alignment 0 gives 248 × 1 / 2 = 124.
    expect([thumbTop(-1, 280, 32), thumbTop(0, 280, 32), thumbTop(1, 280, 32)]).toEqual([0, 124, 248]);
  });

  // With 280 usable, a drag of 140 gives 140 × 800 / 280 = 400.
  it.each([
    ['the whole usable bar', 0, 312 - 32, 800],
    ['half of it', 0, (312 - 32) / 2, 400],
    ['beyond the end', 700, 312, 800],
    ['above the start', 100, -312, 0],
  ])('a drag over %s moves the list accordingly', (_, from, delta, to) => {
    expect(draggedOffset(from, delta, 800, 312 - 32)).toBe(to);
  });

  it('leaves the list where it is when the thumb is as high as the bar', () => {
    expect(draggedOffset(120, 50, 800, 0)).toBe(120);
  });
});

/** A controller over a list 200 high with content 1000 high. */
function measured(target: ScrollTarget): ScrollController {
  const controller = new ScrollController();
  controller.listProps.ref(target);
  controller.listProps.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 200 } } } as never);
  controller.listProps.onContentSizeChange(100, 1000);
  return controller;
}

describe('ScrollController', () => {
  it('moves its list within the list’s range and tells listeners of the list’s scrolls', () => {
    const scrollTo = jest.fn();
    const controller = measured({ scrollTo });
    const seen: number[] = [];
    controller.addListener((offset) => seen.push(offset));
    // Both targets lie outside 0 to 800 and are clamped. The mock reports no scroll back, so the
    // listener hears only the 30 sent through `onScroll`.
    controller.animateTo(900);
    controller.jumpTo(-20);
    controller.listProps.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 30 } } } as never);
    expect(scrollTo.mock.calls).toEqual([[{ y: 800, animated: true }], [{ y: 0, animated: false }]]);
    expect([controller.offset, controller.maxScrollExtent, seen]).toEqual([30, 800, [30]]);
  });

  it('moves a FlatList through its scrollToOffset', () => {
    const scrollToOffset = jest.fn();
    const controller = measured({ scrollToOffset });
    controller.animateTo(50);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 50, animated: true }]]);
  });
});
