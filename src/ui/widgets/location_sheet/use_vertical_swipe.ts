import { useEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type PanResponderInstance } from 'react-native';
import { claimsVerticalDrag, swipeCompletes, type SwipeDirection } from './swipe_rule';

export interface VerticalSwipe {
  handlers: GestureResponderHandlers;
  /** Follows the finger; springs back when the drag falls short. */
  offset: Animated.Value;
}

interface SwipeSettings {
  directions: readonly SwipeDirection[];
  heightOf: () => number;
  onSwiped: (direction: SwipeDirection) => void;
}

// One responder for the view's whole life, so a drag keeps its start point across redraws; the
// settings it reads are the latest ones.
class SwipeTracker {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;

  constructor(private settings: SwipeSettings) {
    const springBack = (): void => Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => claimsVerticalDrag(gesture.dx, gesture.dy),
      onPanResponderMove: (_event, gesture) => {
        const allowed = this.settings.directions.includes(gesture.dy < 0 ? 'up' : 'down');
        this.offset.setValue(allowed ? gesture.dy : 0);
      },
      onPanResponderRelease: (_event, gesture) => {
        const { directions, heightOf, onSwiped } = this.settings;
        const done = swipeCompletes(gesture.dy, gesture.vy, heightOf(), directions);
        if (done !== null) onSwiped(done);
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }

  update(settings: SwipeSettings): void {
    this.settings = settings;
  }
}

/**
 * A vertical drag of a sheet. A completed swipe calls `onSwiped` with its direction; the swiped
 * extent comes from `heightOf` when the finger lifts.
 */
export function useVerticalSwipe(
  directions: readonly SwipeDirection[],
  heightOf: () => number,
  onSwiped: (direction: SwipeDirection) => void,
): VerticalSwipe {
  const [tracker] = useState(() => new SwipeTracker({ directions, heightOf, onSwiped }));
  useEffect(() => {
    tracker.update({ directions, heightOf, onSwiped });
  });
  return { handlers: tracker.responder.panHandlers, offset: tracker.offset };
}
