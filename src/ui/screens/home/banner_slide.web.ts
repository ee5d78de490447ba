// In the browser a turn is a CSS transition of the track: Animated's own driver would render the
// carousel again at every frame of the 800 ms, on the same thread as the tap a person makes then.
import type { Animated } from 'react-native';
import { BANNER_TURN_MS } from './banner_rules';

/** The same curve as the phones' turn. */
const TURN = `transform ${BANNER_TURN_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`;

/** Slides the carousel's track to `toValue` in one turn's time, then calls `done`. */
export function slideTrack(offset: Animated.Value, track: unknown, toValue: number, done: () => void): void {
  const node = track instanceof HTMLElement ? track : undefined;
  if (node === undefined) {
    offset.setValue(toValue);
    done();
    return;
  }
  let ended = false;
  const finish = (): void => {
    if (ended) return;
    ended = true;
    clearTimeout(fallback);
    node.removeEventListener('transitionend', onEnd);
    node.style.transition = '';
    done();
  };
  const onEnd = (event: TransitionEvent): void => {
    if (event.target === node && event.propertyName === 'transform') finish();
  };
  // A hidden page or a transform that did not change ends no transition: the time ends the turn.
  const fallback = setTimeout(finish, BANNER_TURN_MS + 100);
  node.addEventListener('transitionend', onEnd);
  node.style.transition = TURN;
  offset.setValue(toValue);
}
