/*
 * Checks the callbacks that parts of the app register for others to call. A fresh container holds
 * functions that do nothing, each event replaces one of them, and registering `doNothing` again
 * takes a callback out.
 */
import { statesAfter } from '../../test/record_states';
import {
  UpdateFunc,
  UpdateLoadApprovedShopFunc,
  UpdateLoadDeniedShopFunc,
  UpdateLoadExpiredShopFunc,
  UpdateRefreshNotification,
} from '../event/func_event';
import { doNothing, type FuncFields } from '../state/func_state';
import { FuncBloc } from './func_bloc';

describe('FuncBloc', () => {
  it('starts with callbacks that do nothing', () => {
    const { state } = new FuncBloc();
    // A callback may be called before anything is registered, so the default must be callable.
    expect(() => state.function()).not.toThrow();
    expect(state.functionRefreshNotification).toBe(doNothing);
  });

  it.each([
    [UpdateFunc, 'function'],
    [UpdateLoadDeniedShopFunc, 'functionLoadDeniedShop'],
    [UpdateLoadExpiredShopFunc, 'functionLoadExpiredShop'],
    [UpdateLoadApprovedShopFunc, 'functionLoadApprovedShop'],
    [UpdateRefreshNotification, 'functionRefreshNotification'],
  ] as const)('%p replaces only %s', async (Event, field: keyof FuncFields) => {
    const bloc = new FuncBloc();
    const reload = jest.fn();
    const [state] = await statesAfter(bloc, new Event(reload));
    // Filtering out `doNothing` leaves the replaced entries; a single pair means the four other
    // callbacks were untouched.
    const replaced = Object.entries(state).filter(([, fn]) => fn !== doNothing);
    expect(replaced).toEqual([[field, reload]]);
  });

  it('reaches no closed shop list, while the other tabs stay registered', async () => {
    const bloc = new FuncBloc();
    const pending = jest.fn();
    const denied = jest.fn();
    const expired = jest.fn();
    const approved = jest.fn();
    // Later events win: the last two put `doNothing` over `pending` and `denied`, while `expired`
    // and `approved` stay.
    await statesAfter(
      bloc,
      new UpdateFunc(pending),
      new UpdateLoadDeniedShopFunc(denied),
      new UpdateLoadExpiredShopFunc(expired),
      new UpdateLoadApprovedShopFunc(approved),
      // the shop list closes
      new UpdateFunc(doNothing),
      new UpdateLoadDeniedShopFunc(doNothing),
    );
    const { state } = bloc;
    [
      state.function,
      state.functionLoadDeniedShop,
      state.functionLoadExpiredShop,
      state.functionLoadApprovedShop,
    ].forEach((fn) => fn());
    // All four slots were called once, but the first two held `doNothing` by then, so their old
    // functions count 0.
    expect([pending, denied, expired, approved].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 1, 1]);
  });
});
