// A surface turned by a sideways swipe, or by a screen reader's adjust actions: a swipe to the left
// asks for the next item (1), one to the right for the one before (-1). What a turn does is the
// owner's. Phones and browsers alike: the responder hears touches, and the mouse in a browser.
import { useEffect, useState, type ReactNode } from 'react';
import {
  type AccessibilityActionEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { dropClickAfterDrag } from './drag_click';
import { sidewaysSwipeStyle } from './image/sideways_swipe';
import { swipeStep } from './swipe_rules';

export type TurnStep = 1 | -1;

const isSideways = (gesture: PanResponderGestureState): boolean =>
  Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy);

/** Holds the latest turn action, so the responder made once always calls the current one. */
class SideSwipe {
  readonly responder: PanResponderInstance;

  constructor(
    private turn: (step: TurnStep) => void,
    fromButtons: boolean,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isSideways(gesture),
      // A swipe that starts on a button (a day of a calendar) is taken from it before it counts as a tap.
      onMoveShouldSetPanResponderCapture: fromButtons ? (_event, gesture) => isSideways(gesture) : undefined,
      onPanResponderRelease: (_event, gesture) => {
        dropClickAfterDrag();
        const step = swipeStep(gesture.dx);
        if (step !== 0) this.turn(step);
      },
    });
  }

  update(turn: (step: TurnStep) => void): void {
    this.turn = turn;
  }
}

export function SideSwipeView(props: {
  onTurn: (step: TurnStep) => void;
  /** Take swipes from the buttons inside as well. */
  fromButtons?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}): React.JSX.Element {
  const { onTurn } = props;
  const [swipe] = useState(() => new SideSwipe(onTurn, props.fromButtons === true));
  useEffect(() => swipe.update(onTurn));
  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'increment') onTurn(1);
    if (event.nativeEvent.actionName === 'decrement') onTurn(-1);
  };
  return (
    <View style={[props.style, sidewaysSwipeStyle]} {...swipe.responder.panHandlers} testID={`${props.testID}-swipe`}>
      {/* The actions sit on an inner view: a view with responder handlers is skipped by the tests' events. */}
      <View
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        testID={props.testID}
      >
        {props.children}
      </View>
    </View>
  );
}
