/*
 * Checks the two owner rules as tables, the add gate by the message key it refuses with and the
 * first tab by its index, with missing values among the inputs.
 */
import { UserModel } from '../../../models/user_model';
import { addGateOf, firstTabOf } from './my_shop_rules';

/**
 * An omitted counter is written as undefined, which the gate treats as missing and not as 0.
 */
const user = (postLimit?: number, currentActivePost?: number, currentPendingPost?: number): UserModel =>
  Object.assign(new UserModel(), { postLimit, currentActivePost, currentPendingPost });

describe('the add gate', () => {
  it.each<[string, UserModel | undefined, string | undefined]>([
    ['no limit', user(undefined, 0, 0), 'app.error.your_account_not_allowed_to_create_shop_please_contract_admin'],
    [
      'a limit of 0, whatever the counters',
      user(0, 5, 5),
      'app.error.your_account_not_allowed_to_create_shop_please_contract_admin',
    ],
    ['a missing counter', user(3, 1, undefined), 'app.error.reached_post_limit'],
    ['one active and two pending of 3', user(3, 1, 2), 'app.error.reached_post_limit'],
    ['one active and one pending of 3', user(3, 1, 1), undefined],
    ['signed out', undefined, 'app.error.your_account_not_allowed_to_create_shop_please_contract_admin'],
  ])('%s', (_name, given, message) => {
    const gate = addGateOf(given);
    // An open gate is compared as undefined: 1 + 1 is below 3 and opens, 1 + 2 is not.
    expect(gate.open ? undefined : gate.message).toBe(message);
  });
});

// An unknown or absent status is not found among the states and lands on tab 3, the same as
// EXPIRED.
it.each<[string | undefined, number]>([
  ['PENDING', 0],
  ['APPROVED', 1],
  ['REJECTED', 2],
  ['EXPIRED', 3],
  ['SOMETHING', 3],
  [undefined, 3],
])('status %s opens tab %d first', (status, tab) => expect(firstTabOf(status)).toBe(tab));
