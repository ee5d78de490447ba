/*
 * Tests the guard entry and the popstate handling against a fake window whose history is a plain
 * array. Binding pushes a guard, browser.back pops the top entry and calls the listeners, and the
 * answer of onBack decides whether a new guard is pushed or history goes back once more. The fake
 * has to be in place before binding, which does nothing without a window.
 */
import { appLinks } from './app_links.web';
import { bindSystemBack } from './system_back.web';

// Just enough of the browser's history for the guard entry.
type PopListener = (event: object) => void;

function fakeBrowser(): {
  entries: unknown[];
  back: () => void;
  listeners: Set<PopListener>;
  location: { href: string };
} {
  const entries: unknown[] = ['app'];
  const listeners = new Set<PopListener>();
  const location = { href: 'http://app.local/' };
  const browser = {
    entries,
    listeners,
    location,
    back: (): void => {
      entries.pop();
      const event = {};
      // Loops over a copy, so a listener that unbinds during the step does not change who hears
      // it.
      for (const listener of [...listeners]) listener(event);
    },
  };
  Object.assign(globalThis, {
    window: {
      location,
      history: { pushState: (state: unknown) => entries.push(state), back: browser.back },
      addEventListener: (_type: string, listener: PopListener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: PopListener) => listeners.delete(listener),
    },
  });
  return browser;
}

/**
 * The timer fires after the pending promise callbacks, so the reaction to onBack's answer is done
 * by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('bindSystemBack on the web', () => {
  it('answers the browser’s back like the phone’s and keeps the guard while the app stays', async () => {
    const browser = fakeBrowser();
    const answers = [false, true];
    const onBack = jest.fn(async () => answers.shift() ?? true);
    bindSystemBack(onBack);
    expect(browser.entries).toHaveLength(2);
    browser.back();
    await flush();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The press popped the guard and the false answer pushed a new one: 2, 1, then 2 again.
    expect(browser.entries).toHaveLength(2);
    browser.back();
    await flush();
    expect(onBack).toHaveBeenCalledTimes(2);
    // The press pops the guard, then the true answer steps back again and pops 'app'. The listener
    // is removed before that second step, or onBack would be asked once more.
    expect(browser.entries).toEqual([]);
    expect(browser.listeners.size).toBe(0);
  });

  it('stops listening when unbound', () => {
    const browser = fakeBrowser();
    const unbind = bindSystemBack(async () => false);
    unbind();
    expect(browser.listeners.size).toBe(0);
  });

  it('takes a step to a new address for a link and a step back to a shown one for a back press', async () => {
    const browser = fakeBrowser();
    const links: string[] = [];
    const onBack = jest.fn(async () => false);
    // The app links listen first here; the answer must not depend on the order.
    const stopLinks = appLinks.subscribe((link) => links.push(link));
    const unbind = bindSystemBack(onBack);
    browser.location.href = 'http://app.local/shop/7';
    browser.back();
    await flush();
    expect(links).toEqual(['http://app.local/shop/7']);
    expect(onBack).not.toHaveBeenCalled();
    // Binding marked this address as shown, so returning to it counts as a back press.
    browser.location.href = 'http://app.local/';
    browser.back();
    await flush();
    expect(links).toHaveLength(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    stopLinks();
    unbind();
  });
});
