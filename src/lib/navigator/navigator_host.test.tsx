/*
 * Mounts real navigator frames, drives their stacks from outside the views, and checks what ends
 * up on screen. A plain text query finds what a user can reach, while one with
 * `includeHiddenElements` also finds what is mounted but covered, so the two together tell a
 * hidden page from a removed one. Stack changes run inside `act` so that the host's subscription
 * and its transitions are flushed before the checks. Delayed navigation runs on fake timers, and
 * system back is awaited because will-pop handlers may answer later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderApp } from '../../test/app_harness';
import { BaseApp } from '../../ui/base_app';
import { Routing } from '../../util/routing';
import { AppContext } from './app_context';
import { useAppContext } from './app_context_scope';
import { navigatorKey } from './global_key';
import { dialogRoute, pageRoute, sheetRoute } from './route';
import { handleSystemBack, setSystemBackHandler } from './system_back';
import { useWillPop } from './use_will_pop';

/**
 * The count lives in component state, so it would fall back to 0 if the page were unmounted and
 * mounted again.
 */
function Counter(props: { label: string }): React.JSX.Element {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${props.label} ${count}`}</Text>
    </Pressable>
  );
}

/** A page that hands out its context, for navigating from outside a view. */
function contextCatcher(text: string): { seen: { context: AppContext }; Page: () => React.JSX.Element } {
  // Starts as a bare context without a navigator and is filled by the page's effect, so read
  // `seen.context` after rendering and don't copy it out earlier.
  const seen = { context: AppContext.root() };
  function Page(): React.JSX.Element {
    const context = useAppContext();
    useEffect(() => {
      seen.context = context;
    }, [context]);
    return <Text>{text}</Text>;
  }
  return { seen, Page };
}

describe('NavigatorHost', () => {
  it('keeps a covered page mounted with its state, hidden until the page above is popped', () => {
    const { root } = renderApp(<Counter label="list" />);
    fireEvent.press(screen.getByText('list 0'));
    // `void` keeps the push promise out of `act`, which would otherwise wait for a result that
    // comes with the pop.
    act(() => void root.push(pageRoute(<Text>detail</Text>)));
    expect(screen.getByText('detail')).toBeTruthy();
    expect(screen.queryByText('list 1')).toBeNull();
    expect(screen.getByText('list 1', { includeHiddenElements: true })).toBeTruthy();
    act(() => void root.pop());
    expect(screen.getByText('list 1')).toBeTruthy();
    expect(screen.queryByText('detail')).toBeNull();
  });

  it('ends on the stack as it stands when a page pushed is popped before it was drawn', () => {
    const { root } = renderApp(<Text>home</Text>);
    // Three changes reach the host before it draws: the pushes are set as transitions, the pop at
    // once. Each sets a whole list, so the last one, home and second, wins.
    act(() => {
      void root.push(pageRoute(<Text>first</Text>));
      void root.pop();
      void root.push(pageRoute(<Text>second</Text>));
    });
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first', { includeHiddenElements: true })).toBeNull();
    // Here the pop comes last, while the transition that would show the third page is still
    // pending; that transition must not bring the page back afterwards.
    act(() => {
      void root.push(pageRoute(<Text>third</Text>));
      void root.pop();
    });
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('third', { includeHiddenElements: true })).toBeNull();
  });

  it('draws a dialog over the page, which stays drawn but out of reach behind the barrier', () => {
    const { root } = renderApp(<Text>page</Text>);
    act(() => void root.push(dialogRoute(<Text>dialog</Text>)));
    expect(screen.getByText('dialog')).toBeTruthy();
    // The page is not hidden by style: an overlay leaves `topPage` at 0, so index 0 still draws.
    // The query skips it because the dialog beside it is `aria-modal`.
    expect(screen.queryByText('page')).toBeNull();
    expect(screen.getByText('page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hides a dialog that a page was pushed over, and gives the page the screen', () => {
    const { root } = renderApp(<Text>home</Text>);
    act(() => void root.push(dialogRoute(<Text>dialog</Text>)));
    // With home, dialog and page on the stack `topPage` is 2, so the dialog at index 1 is hidden.
    // It also drops `aria-modal`, without which the page would be out of reach.
    act(() => void root.push(pageRoute(<Text>page</Text>)));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('dialog', { includeHiddenElements: true })).toBeTruthy();
    act(() => void root.pop());
    expect(screen.getByText('dialog')).toBeTruthy();
  });

  // The routes are built once, with the table, and each serves a single case, because a navigator
  // throws on a route that was pushed before.
  it.each([
    ['a dismissible dialog closes', dialogRoute(<Text>over</Text>, { barrierDismissible: true }), false],
    ['a sheet closes by default', sheetRoute(<Text>over</Text>), false],
    ['a non-dismissible dialog stays', dialogRoute(<Text>over</Text>, { barrierDismissible: false }), true],
  ])('on a tap on the barrier, %s', async (_case, route, stays) => {
    const { root } = renderApp();
    act(() => void root.push(route));
    // The barrier calls `maybePop`, which awaits the will-pop answer before popping; the async
    // `act` lets that finish before the query.
    await act(async () => fireEvent.press(screen.getByTestId('route-barrier')));
    expect(screen.queryByText('over') !== null).toBe(stays);
  });

  it('gives each nested frame its own stack, reachable through its key and its pages’ contexts', () => {
    const tabKey = navigatorKey('tab');
    const { seen, Page: TabHome } = contextCatcher('tab home');
    const { root } = renderApp(<BaseApp navigatorKey={tabKey} home={<TabHome />} />);
    // Switched on for the navigation wait and off in `finally`, so a failing step does not leave
    // fake timers to later tests.
    jest.useFakeTimers();
    try {
      act(() => Routing.navigate(seen.context, <Text>tab page</Text>));
      act(() => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('tab page')).toBeTruthy();
    // The tab's stack holds its home and the new page, so 2; the root's holds just the page that
    // contains the frame, so 1.
    expect(tabKey.currentState?.routes).toHaveLength(2);
    expect(root.routes).toHaveLength(1);
    expect(seen.context.rootNavigator).toBe(root);
  });

  describe('a page navigated to', () => {
    // "made" is written while drawing and "started" by an effect, so the order of entries shows
    // when a page was drawn and when its work began. A second "made" for one name would mean it
    // was mounted anew.
    const log: string[] = [];
    function Page(props: { name: string }): React.JSX.Element {
      // Made once per mount: a page drawn ahead and then shown keeps this one.
      const [made] = useState(() => {
        log.push(`made ${props.name}`);
        return props.name;
      });
      useEffect(() => {
        log.push(`started ${made}`);
      }, [made]);
      return <Text>{`page ${made}`}</Text>;
    }
    function contextOf(): { context: AppContext } {
      const { seen, Page: Home } = contextCatcher('home');
      renderApp(<Home />);
      return seen;
    }

    beforeEach(() => {
      // Emptied in place because `Page` writes to this same array.
      log.length = 0;
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    it('is drawn out of sight during the wait, and shown as drawn, its work started, once pushed', () => {
      const seen = contextOf();
      act(() => {
        Routing.navigate(seen.context, <Page name="a" />);
        jest.advanceTimersByTime(100);
      });
      // Drawn, not started (the test renderer shows what the browser keeps hidden).
      expect(log).toEqual(['made a']);
      expect(screen.getByText('home')).toBeTruthy();
      // This brings the wait to 500 ms in total. The pushed route keeps the key it was prepared
      // under, so its view turns visible and runs its effects without a second "made a".
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByText('page a')).toBeTruthy();
      expect(log).toEqual(['made a', 'started a']);
    });

    it('that a quicker navigation replaced is dropped without starting', () => {
      const seen = contextOf();
      act(() => {
        Routing.navigate(seen.context, <Page name="a" />);
        jest.advanceTimersByTime(100);
      });
      // The second navigation comes 100 ms into the first one's wait. A navigator holds one
      // prepared route, so b takes the place of a, whose effects have not run.
      act(() => {
        Routing.navigate(seen.context, <Page name="b" />);
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByText('page b')).toBeTruthy();
      expect(screen.queryByText('page a', { includeHiddenElements: true })).toBeNull();
      expect(log).toEqual(['made a', 'made b', 'started b']);
    });
  });

  it('shows the first page the frame is given now, for as long as it stays first', () => {
    const view = render(<BaseApp home={<Text>loading</Text>} />);
    // The host draws its current `home` prop for the first route, whose own content is null, so
    // the new page appears without a change to the stack.
    view.rerender(<BaseApp home={<Text>boards</Text>} />);
    expect(screen.getByText('boards')).toBeTruthy();
  });
});

describe('system back', () => {
  function GuardedPage(props: { allow: boolean }): React.JSX.Element {
    useWillPop(() => props.allow);
    return <Text>guarded</Text>;
  }

  it('closes the top route of the root navigator first, honouring its will-pop handlers', async () => {
    const { root } = renderApp();
    act(() => void root.push(pageRoute(<GuardedPage allow={false} />)));
    // The answer says whether the app may be left, the reverse of `maybePop`: a refused pop counts
    // as handled, which gives false here.
    await act(async () => expect(await handleSystemBack()).toBe(false));
    expect(screen.getByText('guarded')).toBeTruthy();
    // A direct `pop` does not ask the will-pop handlers, so it removes even the page that refuses.
    act(() => void root.pop());
    act(() => void root.push(pageRoute(<GuardedPage allow />)));
    // False again, as for the refusal; the query below is what shows that the route was popped
    // this time.
    await act(async () => expect(await handleSystemBack()).toBe(false));
    expect(screen.queryByText('guarded')).toBeNull();
  });

  it('on the first page asks the settable handler, or lets the app be left', async () => {
    renderApp();
    await expect(handleSystemBack()).resolves.toBe(true);
    const rule = jest.fn(() => false);
    const restore = setSystemBackHandler(rule);
    try {
      await expect(handleSystemBack()).resolves.toBe(false);
      expect(rule).toHaveBeenCalledTimes(1);
    } finally {
      // Undone in `finally` so that a failed expectation does not leave the rule in force for
      // later tests.
      restore();
    }
  });
});
