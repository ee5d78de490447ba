/*
 * Runs the browser lifecycle hook against a fake page made of plain event targets, installed as
 * globals before each subscription and deleted after the test.
 */
import { onAppLifecycle } from './app_lifecycle.web';
import type { AppLifecycleState } from './app_lifecycle_type';

type Page = { document: EventTarget & { visibilityState: string }; window: EventTarget };

function fakePage(): Page {
  const page = {
    document: Object.assign(new EventTarget(), { visibilityState: 'visible' }),
    window: new EventTarget(),
  };
  Object.assign(globalThis, page);
  return page;
}

afterEach(() => {
  delete (globalThis as Partial<Page>).document;
  delete (globalThis as Partial<Page>).window;
});

describe('onAppLifecycle in a browser', () => {
  it('takes a hidden page for inactive and only leaving the page for paused', () => {
    const page = fakePage();
    const states: AppLifecycleState[] = [];
    const stop = onAppLifecycle((state) => states.push(state));
    // The state changes before the event is sent because the hook reads visibilityState when the
    // event arrives.
    page.document.visibilityState = 'hidden';
    page.document.dispatchEvent(new Event('visibilitychange'));
    page.document.visibilityState = 'visible';
    page.document.dispatchEvent(new Event('visibilitychange'));
    page.window.dispatchEvent(new Event('pagehide'));
    expect(states).toEqual(['inactive', 'resumed', 'paused']);
    stop();
    // After stop the same event must add nothing, so the list stays at three states.
    page.window.dispatchEvent(new Event('pagehide'));
    expect(states).toHaveLength(3);
  });
});
