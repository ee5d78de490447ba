/*
 * Feeds the gesture plain positions, with nothing rendered, and checks the distances and the
 * answer of the release. The scroll offset is reported before the press, because the gesture
 * decides at the press whether the list is at its top.
 */
import { PullGesture, pullLimit, pullThreshold } from './pull_gesture';

describe('PullGesture', () => {
  it.each([
    ['a pull past the threshold at the top', true, [2 * pullThreshold], true],
    ['a short pull', true, [2 * pullThreshold - 2], false],
    ['a pull that went back up before the release', true, [3 * pullThreshold, 10], false],
    ['a pull that started below the top of the list', false, [4 * pullThreshold], false],
    ['a push upwards', true, [-200], false],
  ])('%s refreshes: %s', (_, atTop, moves, refreshes) => {
    const gesture = new PullGesture();
    gesture.scrolledTo(atTop ? 0 : 120);
    gesture.begin(100);
    // Distances count from the press at 100 and are halved: 128 down gives 64 and refreshes, 126
    // gives 63 and does not.
    for (const dy of moves) gesture.move(100 + dy);
    expect(gesture.end()).toBe(refreshes);
  });

  it('follows the finger at half speed up to its limit, and starts over after a release', () => {
    const gesture = new PullGesture();
    gesture.begin(0);
    expect([gesture.move(40), gesture.move(10_000)]).toEqual([20, pullLimit]);
    gesture.end();
    expect([gesture.active, gesture.move(500), gesture.end()]).toEqual([false, 0, false]);
  });

  it('follows only the kind of pointer that began it (a browser adds mouse events to touches)', () => {
    const gesture = new PullGesture();
    gesture.begin(0, 'touch');
    gesture.begin(0, 'mouse');
    gesture.move(2 * pullThreshold, 'touch');
    gesture.move(0, 'mouse');
    // The mouse's release must leave the touch pull standing, or the touch release below would
    // find nothing to refresh.
    expect(gesture.end('mouse')).toBe(false);
    expect(gesture.end('touch')).toBe(true);
  });
});
