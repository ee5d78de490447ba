/*
 * Checks that the feed starts muted unless the page reports a past user activation, with a made-up
 * navigator on globalThis for each case.
 */
import { startsMuted } from './sound_start.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original !== undefined) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser feed’s sound at start', () => {
  it.each([
    ['a page the user has tapped', false, { userActivation: { hasBeenActive: true } }],
    ['a page opened cold from a link', true, { userActivation: { hasBeenActive: false } }],
    ['a browser that does not tell', true, {}],
  ])('%s starts muted: %p', (_name, muted, navigator) => {
    // Configurable, so the next case can define it again even where the runtime had none.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(startsMuted()).toBe(muted);
  });
});
