/*
 * Checks the browser's keyboard detection and blur with hand-made globals instead of a real page.
 * The functions read window and document when called, so a test sets its fakes first, and the
 * teardown removes them so the case outside a browser finds no window.
 */
import { closeKeyboard, isKeyboardShowing } from './keyboard_visibility.web';

type Viewport = { height: number; scale: number } | null;

function browser(innerHeight: number, visualViewport: Viewport): void {
  Object.assign(globalThis, { window: { innerHeight, visualViewport } });
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { HTMLElement?: unknown }).HTMLElement;
});

describe('isKeyboardShowing in the browser', () => {
  // The zoomed keyboard row leaves 844 - 250 * 2 = 344, over the limit of 50; the browser bar
  // leaves only 44, and the plain pinch zoom 844 - 422 * 2 = 0.
  it.each<[string, number, Viewport, boolean]>([
    ['a keyboard over the lower part', 844, { height: 500, scale: 1 }, true],
    ['nothing over the page', 844, { height: 844, scale: 1 }, false],
    ['a pinch zoom without a keyboard', 844, { height: 422, scale: 2 }, false],
    ['a keyboard while zoomed in', 844, { height: 250, scale: 2 }, true],
    ['a browser bar sliding in', 844, { height: 800, scale: 1 }, false],
    ['a browser without a visual viewport', 844, null, false],
  ])('%s: %p', (_case, innerHeight, viewport, showing) => {
    browser(innerHeight, viewport);
    expect(isKeyboardShowing()).toBe(showing);
  });

  it('is false outside a browser', () => {
    expect(isKeyboardShowing()).toBe(false);
  });
});

describe('closeKeyboard in the browser', () => {
  it('blurs the focused element, and does nothing without one', () => {
    class FakeElement {
      blurred = 0;
      blur(): void {
        this.blurred += 1;
      }
    }
    const field = new FakeElement();
    // closeKeyboard checks the focused element with instanceof HTMLElement, so the fake class must
    // be that global.
    Object.assign(globalThis, { HTMLElement: FakeElement, document: { activeElement: field } });
    closeKeyboard();
    expect(field.blurred).toBe(1);
    Object.assign(globalThis, { document: { activeElement: null } });
    expect(() => closeKeyboard()).not.toThrow();
  });
});
