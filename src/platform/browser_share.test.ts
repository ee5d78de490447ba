/*
 * Runs browserShare against a replaced global navigator and checks both the outcome it returns and
 * what was copied. Each row supplies one share function, or none for a browser without a share
 * sheet.
 */
import { browserShare } from './browser_share';

type Share = (data: { text: string }) => Promise<void>;

function withNavigator(share: Share | undefined): () => void {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property must stay configurable, or the restore step could not redefine it.
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
  };
}

/**
 * browserShare recognises a closed sheet by the error's name, so the message is free.
 */
const abort = (): Error => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('browserShare', () => {
  const copied: string[] = [];
  const copy = async (text: string): Promise<void> => void copied.push(text);
  let restore: () => void = () => undefined;
  beforeEach(() => {
    // Emptied in place because copy holds on to this same array.
    copied.length = 0;
  });
  afterEach(() => restore());

  it.each<[string, Share | undefined, string, string[]]>([
    ['hands the text to the share sheet', async () => undefined, 'shared', []],
    ['copies where the browser has no share sheet', undefined, 'copied', ['link']],
    [
      'copies when the share sheet is refused',
      async () => Promise.reject(new Error('NotAllowedError')),
      'copied',
      ['link'],
    ],
    ['copies nothing when the user closes the sheet', async () => Promise.reject(abort()), 'dismissed', []],
  ])('%s', async (_name, share, outcome, expectedCopies) => {
    restore = withNavigator(share);
    await expect(browserShare('link', copy)).resolves.toBe(outcome);
    expect(copied).toEqual(expectedCopies);
  });
});
