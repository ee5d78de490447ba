/*
 * Checks the two owner event rules by table: which tab a status opens, and whether the running
 * events leave room for another, including the equal and missing limits.
 */
import { UserModel } from '../../../models/user_model';
import { firstEventTabOf, mayCreateEvent } from './my_event_rules';

describe('my event rules', () => {
  it.each([
    ['APPROVED', 0],
    ['EXPIRED', 1],
    [undefined, 1],
  ])('opens %p on tab %p', (status, tab) => {
    expect(firstEventTabOf(status)).toBe(tab);
  });

  it.each([
    ['one fewer running event than active posts', 2, 3, true],
    ['as many running events as active posts', 3, 3, false],
    ['no count of active posts', 0, undefined, false],
  ])('with %s the create gate opens: %p', (_name, running, active, open) => {
    expect(mayCreateEvent(running, new UserModel({ currentActivePost: active }))).toBe(open);
  });
});
