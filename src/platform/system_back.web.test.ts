import { bindSystemBack } from './system_back.web';

// Just enough of the browser's history for the guard entry.
function fakeBrowser(): { entries: unknown[]; back: () => void; listeners: Set<() => void> } {
  const entries: unknown[] = ['app'];
  const listeners = new Set<() => void>();
  const browser = {
    entries,
    listeners,
    back: (): void => {
      entries.pop();
      for (const listener of [...listeners]) listener();
    },
  };
  Object.assign(globalThis, {
    window: {
      location: { href: 'http://app.local/' },
      history: { pushState: (state: unknown) => entries.push(state), back: browser.back },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    },
  });
  return browser;
}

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
    expect(browser.entries).toHaveLength(2);
    browser.back();
    await flush();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.entries).toEqual([]);
    expect(browser.listeners.size).toBe(0);
  });

  it('stops listening when unbound', () => {
    const browser = fakeBrowser();
    const unbind = bindSystemBack(async () => false);
    unbind();
    expect(browser.listeners.size).toBe(0);
  });
});
