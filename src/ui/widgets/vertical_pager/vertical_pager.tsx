// A full-page vertical pager: one page per screen, turned by a vertical drag (touch or mouse), the
// mouse wheel and the arrow keys in a browser, and by the screen reader's swipe. It shows the page
// it is given and reports the pages the user turns to; a pull past the first or last page is
// reported as that edge. Only the pages around the shown one are drawn.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { useDrawnNext } from '../../hooks/use_drawn_later';
import { MovingView, sameAs, type Motion } from '../moving_view/moving_view';
import { usePagerInput } from './pager_input';
import { draggedOffset, releasedDrag, step, type PagerEdge, type PagerMove } from './pager_rules';

/** Pages drawn on each side of the shown one. */
export const PAGER_WINDOW = 1;
const TURN_MS = 250;

export interface VerticalPagerProps {
  count: number;
  /** The page shown; the pager moves there whenever it changes. */
  index: number;
  /** The height of one page (the pager's own). */
  height: number;
  renderPage(index: number): ReactNode;
  onPageChanged(index: number): void;
  onEdgePulled(edge: PagerEdge): void;
  /** Screen-reader names of the two page turns. */
  nextLabel: string;
  previousLabel: string;
  testID?: string;
}

type PagerInputs = Pick<VerticalPagerProps, 'count' | 'index' | 'height' | 'onPageChanged' | 'onEdgePulled'>;

/** The pager's gestures: it follows a drag and settles where the rules say, told the latest props. */
class PagerGestures {
  readonly offset: Animated.Value;
  private dragging = false;

  constructor(private inputs: PagerInputs) {
    this.offset = new Animated.Value(-inputs.index * inputs.height);
  }

  update(inputs: PagerInputs): void {
    this.inputs = inputs;
  }

  /** Moves the pages to `index` unless a finger holds them. */
  show(index: number, height: number): void {
    if (!this.dragging) this.slideTo(index, height);
  }

  private slideTo(index: number, height: number): void {
    Animated.timing(this.offset, { toValue: -index * height, duration: TURN_MS, useNativeDriver: false }).start();
  }

  /** Settles on the move's page, reporting it when it is another one, and the edge it pulled. */
  apply(move: PagerMove): void {
    const { index, height, onPageChanged, onEdgePulled } = this.inputs;
    this.slideTo(move.index, height);
    if (move.index !== index) onPageChanged(move.index);
    if (move.edge !== null) onEdgePulled(move.edge);
  }

  stepBy(direction: 1 | -1): void {
    if (this.inputs.count > 0) this.apply(step(this.inputs.index, this.inputs.count, direction));
  }

  readonly responder = PanResponder.create({
    // A touch no button inside takes is the pager's; a vertical drag that began on a button too.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderGrant: () => {
      this.dragging = true;
      this.offset.stopAnimation();
    },
    onPanResponderMove: (_, g) => {
      const { index, count, height } = this.inputs;
      this.offset.setValue(-index * height + draggedOffset(index, count, g.dy));
    },
    onPanResponderRelease: (_, g) => {
      this.dragging = false;
      const { index, count, height } = this.inputs;
      this.apply(releasedDrag({ index, count, dy: g.dy, vy: g.vy, height }));
    },
    onPanResponderTerminate: () => {
      this.dragging = false;
      this.apply({ index: this.inputs.index, edge: null });
    },
  });
}

export function VerticalPager(props: VerticalPagerProps): React.JSX.Element {
  const { count, index, height } = props;
  const [gestures] = useState(() => new PagerGestures(props));
  useEffect(() => {
    gestures.update(props);
  });
  useEffect(() => {
    gestures.show(index, height);
  }, [gestures, index, height]);

  const frame = useRef<View>(null);
  usePagerInput(frame, (direction) => gestures.stepBy(direction));

  const sliding = useMemo<Motion>(() => ({ translateY: sameAs(gestures.offset) }), [gestures]);

  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'increment') gestures.stepBy(1);
    else if (event.nativeEvent.actionName === 'decrement') gestures.stepBy(-1);
  };

  // The pages beside the shown one come a task after the first draw: they are out of sight, and
  // drawn with it they made the first page's draw twice as long.
  const besideShown = useDrawnNext(count > 0);
  const around = besideShown ? PAGER_WINDOW : 0;
  const pages: ReactNode[] = [];
  for (let i = Math.max(0, index - around); i <= Math.min(count - 1, index + around); i++) {
    pages.push(
      <View
        key={i}
        style={[styles.page, { top: i * height, height }]}
        testID={props.testID && `${props.testID}-page-${i}`}
      >
        {props.renderPage(i)}
      </View>,
    );
  }
  return (
    <View ref={frame} style={styles.frame} testID={props.testID} {...gestures.responder.panHandlers}>
      <View
        style={styles.fill}
        accessibilityActions={[
          { name: 'increment', label: props.nextLabel },
          { name: 'decrement', label: props.previousLabel },
        ]}
        onAccessibilityAction={onAction}
      >
        <MovingView motion={sliding} style={styles.fill}>
          {pages}
        </MovingView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  page: { position: 'absolute', left: 0, right: 0 },
});
