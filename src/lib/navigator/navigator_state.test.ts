/*
 * Exercises the route stack and the context lookup as plain objects, with nothing rendered. Route
 * contents are strings, so a stack can be compared as a list of names from bottom to top. Results
 * are checked through the promise a push returns or through the route's own `popped`, and both are
 * awaited only after the change that settles them.
 */
import type { BlocLike } from '../bloc/bloc';
import { BlocRegistry } from '../bloc/bloc_registry';
import { AppContext, ContainerNotFoundError, NavigatorNotFoundError } from './app_context';
import { NavigatorState } from './navigator_state';
import { dialogRoute, pageRoute, type Route } from './route';

/**
 * The first name goes through the constructor and becomes the route that can't be popped; the
 * others are pushed in order, so the last name is on top. The push promises are dropped, and tests
 * that need a result read `popped` from the route.
 */
function stackOf(...names: string[]): NavigatorState {
  const [first, ...rest] = names;
  const navigator = new NavigatorState('test', pageRoute(first));
  for (const name of rest) void navigator.push(pageRoute(name));
  return navigator;
}

const names = (navigator: NavigatorState): unknown[] => navigator.routes.map((route) => route.content);

describe('NavigatorState', () => {
  it('settles a pushed route with the result it is popped with', async () => {
    const navigator = stackOf('home');
    // Kept without awaiting, since it settles with the pop below; awaiting it here would hang the
    // test.
    const result = navigator.push<string>(pageRoute('form'));
    expect(names(navigator)).toEqual(['home', 'form']);
    expect(navigator.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    expect(names(navigator)).toEqual(['home']);
  });

  it('never pops the first route', () => {
    const navigator = stackOf('home');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('replaces the top route, settling the replaced one with the given result', async () => {
    const navigator = stackOf('home', 'splash');
    // Taken before the replacement, after which `top` is the new route. The cast is needed because
    // `top` is undefined on an empty navigator.
    const splash = navigator.top as Route;
    const main = navigator.pushReplacement(pageRoute('main'), 'replaced');
    expect(names(navigator)).toEqual(['home', 'main']);
    await expect(splash.popped).resolves.toBe('replaced');
    // The 7 goes to the new route's promise; "replaced" went to the old route, so the two results
    // do not mix.
    navigator.pop(7);
    await expect(main).resolves.toBe(7);
  });

  it('refuses to push a route twice or again after it was popped', () => {
    const navigator = stackOf('home');
    const route = pageRoute('page');
    void navigator.push(route);
    // The check runs while the new array is being built, so the throw leaves the stack as it was.
    expect(() => navigator.push(route)).toThrow(/already/);
    navigator.pop();
    // Popping does not free a route for reuse: its promise has settled and could not carry a
    // second result.
    expect(() => navigator.push(route)).toThrow(/already/);
  });

  it('pops until the predicate holds, settling every removed route without a result', async () => {
    const navigator = stackOf('home', 'a', 'b', 'c');
    const [, a, b, c] = navigator.routes;
    // The search starts at length 4, passes c and b, and stops at 2 with a on top. Both routes go
    // in a single change, then settle.
    navigator.popUntil((route) => route === a);
    expect(names(navigator)).toEqual(['home', 'a']);
    await expect(Promise.all([b.popped, c.popped])).resolves.toEqual([undefined, undefined]);
    // Even a predicate that never holds stops at length 1, so home stays.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('pops to the first route, and changes nothing when already there', () => {
    const navigator = stackOf('home', 'a', 'b');
    navigator.popToFirst();
    expect(names(navigator)).toEqual(['home']);
    // Subscribed after the first call, so it would hear only the second, which finds nothing to
    // remove and returns before any change.
    const listener = jest.fn();
    navigator.subscribe(listener);
    navigator.popToFirst();
    expect(listener).not.toHaveBeenCalled();
  });

  it('removes one route from under the routes above it, never the first or a foreign one', async () => {
    const navigator = stackOf('home', 'chooser');
    const chooser = navigator.top as Route;
    // The chooser now stands at index 1 of three, under the alert, where `pop` could not reach it
    // first.
    void navigator.push(dialogRoute('alert'));
    expect(navigator.removeRoute(chooser, 'done')).toBe(true);
    expect(names(navigator)).toEqual(['home', 'alert']);
    await expect(chooser.popped).resolves.toBe('done');
    // A route no longer on the stack has index -1 and the first one has index 0; both are below 1
    // and are refused.
    expect(navigator.removeRoute(chooser)).toBe(false);
    expect(navigator.removeRoute(navigator.routes[0])).toBe(false);
    expect(names(navigator)).toEqual(['home', 'alert']);
  });

  it('tells its listeners of every change with a new routes array', () => {
    const navigator = stackOf('home');
    const seen: (readonly Route[])[] = [];
    const stop = navigator.subscribe(() => seen.push(navigator.routes));
    void navigator.push(pageRoute('a'));
    navigator.pop();
    stop();
    void navigator.push(pageRoute('b'));
    // Lengths 2 and 1 come from the push and the pop; the push of b came after `stop`, so it is
    // missing.
    expect(seen.map((routes) => routes.length)).toEqual([2, 1]);
    // The host compares arrays by identity to skip needless draws, so a stack changed in place
    // would go unnoticed.
    expect(seen[0]).not.toBe(seen[1]);
  });

  describe('maybePop', () => {
    // Both cases report the press as handled, so the stack in the last column is what tells a pop
    // from a refusal.
    it.each([
      ['pops a route whose handlers agree', [true, true], true, ['home']],
      ['keeps a route whose handler refuses and reports the press handled', [true, false], true, ['home', 'page']],
    ])('%s', async (_case, answers, handled, after) => {
      const navigator = stackOf('home');
      const route = pageRoute('page');
      for (const answer of answers) route.addWillPopHandler(async () => answer);
      void navigator.push(route);
      await expect(navigator.maybePop()).resolves.toBe(handled);
      expect(names(navigator)).toEqual(after);
    });

    it('lets the press bubble from the first route unless its handler refuses', async () => {
      const navigator = stackOf('home');
      // False means not handled, so an enclosing level may take the press. A refusal gives true
      // instead, which stops it here.
      await expect(navigator.maybePop()).resolves.toBe(false);
      const remove = navigator.routes[0].addWillPopHandler(() => false);
      await expect(navigator.maybePop()).resolves.toBe(true);
      remove();
      await expect(navigator.maybePop()).resolves.toBe(false);
    });

    it('does not pop a route that came on top while the handler was deciding', async () => {
      const navigator = stackOf('home');
      const route = pageRoute('page');
      // Replaced when the handler runs. That has to happen within the `maybePop` call, because
      // `answer` is used below with no await between.
      let answer: (value: boolean) => void = () => undefined;
      route.addWillPopHandler(() => new Promise<boolean>((resolve) => (answer = resolve)));
      void navigator.push(route);
      const press = navigator.maybePop();
      // The handler's yes was about the page, but the dialog is on top by then. Popping on that
      // answer would close the dialog, so `maybePop` compares the top again and leaves the stack
      // alone.
      void navigator.push(dialogRoute('dialog'));
      answer(true);
      await expect(press).resolves.toBe(true);
      expect(names(navigator)).toEqual(['home', 'page', 'dialog']);
    });
  });
});

describe('AppContext', () => {
  class FakeBloc implements BlocLike {
    readonly isClosed = false;
    async close(): Promise<void> {}
  }
  class AuthBloc extends FakeBloc {
    constructor(readonly user: string) {
      super();
    }
  }
  class SettingBloc extends FakeBloc {}

  it('finds the nearest navigator, the outermost one and the nearest container', () => {
    const outer = new NavigatorState('root');
    const inner = new NavigatorState('tab');
    const rootAuth = new AuthBloc('root');
    const tabAuth = new AuthBloc('tab');
    // Built from the outside in, each call adding a nearer level. The tab's `AuthBloc` therefore
    // shadows the root's, while `rootNavigator` still reaches past the inner navigator.
    const context = AppContext.root(new BlocRegistry().register(AuthBloc, rootAuth))
      .withNavigator(outer)
      .withBlocs(new BlocRegistry().register(AuthBloc, tabAuth))
      .withNavigator(inner);
    expect(context.navigator).toBe(inner);
    expect(context.rootNavigator).toBe(outer);
    expect(context.read(AuthBloc)).toBe(tabAuth);
  });

  it('asks the registries further out for classes the nearest one does not hold', () => {
    const other = new BlocRegistry().register(SettingBloc, new SettingBloc());
    const auth = new AuthBloc('here');
    // The nearer registry holds only `AuthBloc`, so a lookup of `SettingBloc` has to fall through
    // to the root's.
    const context = AppContext.root(other).withBlocs(new BlocRegistry().register(AuthBloc, auth));
    expect(context.read(AuthBloc)).toBe(auth);
    expect(context.read(SettingBloc)).toBe(other.read(SettingBloc));
  });

  it('fails with a clear error when nothing is registered or no navigator is above', () => {
    const context = AppContext.root();
    expect(() => context.read(SettingBloc)).toThrow(ContainerNotFoundError);
    // The message must name the class that was asked for, so a missing registration can be traced.
    expect(() => context.read(SettingBloc)).toThrow(/SettingBloc/);
    expect(context.tryRead(SettingBloc)).toBeUndefined();
    expect(() => context.navigator).toThrow(NavigatorNotFoundError);
    expect(() => context.rootNavigator).toThrow(NavigatorNotFoundError);
  });
});
