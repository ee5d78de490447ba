// React Native lists have no shared scroll controller: this one is handed to a list through
// `listProps` and to the views that move it (the custom scrollbar). It knows the list's offset and
// scroll range from the list's own events.
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a ScrollView (`scrollTo`) or a FlatList (`scrollToOffset`) offers to be moved. */
export type ScrollTarget =
  | { scrollTo(options: { x?: number; y: number; animated?: boolean }): void }
  | { scrollToOffset(options: { offset: number; animated?: boolean }): void };

export type ScrollListener = (offset: number) => void;

export class ScrollController {
  private target: ScrollTarget | null = null;
  private currentOffset = 0;
  private viewport = 0;
  private content = 0;
  private readonly listeners = new Set<ScrollListener>();

  get offset(): number {
    return this.currentOffset;
  }

  get minScrollExtent(): number {
    return 0;
  }

  /** How far the list can scroll (0 while its content fits or before it is measured). */
  get maxScrollExtent(): number {
    return Math.max(0, this.content - this.viewport);
  }

  /** Spread on the list: it then reports to this controller and can be moved by it. */
  readonly listProps = {
    ref: (target: ScrollTarget | null): void => {
      this.target = target;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
      this.scrolled(event.nativeEvent.contentOffset.y),
    onLayout: (event: LayoutChangeEvent): void => {
      this.viewport = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number): void => {
      this.content = height;
    },
    scrollEventThrottle: 16,
  };

  /** Calls `listener` with the offset on each scroll of the list; the returned function stops it. */
  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Scrolls the list with its own animation; the list's limits stop it at the ends. */
  animateTo(offset: number): void {
    this.moveTo(offset, true);
  }

  /** Puts the list at `offset` at once. */
  jumpTo(offset: number): void {
    this.moveTo(offset, false);
  }

  private moveTo(offset: number, animated: boolean): void {
    // iOS would scroll past the content for a target beyond the ends: stop where the list stops.
    const y = Math.min(this.maxScrollExtent, Math.max(this.minScrollExtent, offset));
    const target = this.target;
    if (target !== null && 'scrollTo' in target) target.scrollTo({ y, animated });
    else target?.scrollToOffset({ offset: y, animated });
    this.currentOffset = y;
  }

  private scrolled(offset: number): void {
    this.currentOffset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }
}
