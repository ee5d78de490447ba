/*
 * Exercises the wrapper that fetches one shared file along with the lazy files listed as needing
 * it. A recording loader logs the requested paths in order, so the tests compare exact request
 * sequences, both on the wrapper itself and through a loader property on a target object.
 */
import { installSharedChunk, withSharedChunk } from './shared_chunk.web';

const SHARED = { path: '/_expo/static/js/web/__common-1.js', neededBy: new Set(['/board.js', '/a.js', '/b.js']) };

/**
 * The path is logged before the outcome is decided, so failed requests are recorded too.
 */
function recordingLoader(failing: ReadonlySet<string> = new Set()) {
  const asked: string[] = [];
  const load = (path: string): Promise<void> => {
    asked.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  return { asked, load };
}

describe('fetching the shared file with the lazy ones', () => {
  it('asks for the shared file beside each lazy file that needs it, and only then', async () => {
    const { asked, load } = recordingLoader();
    const wrapped = withSharedChunk(load, SHARED);
    await wrapped('/board.js');
    await wrapped('/location.js');
    await wrapped(SHARED.path);
    // `/board.js` makes two requests, shared file first; `/location.js` is not in `neededBy`, so
    // it makes one.
    expect(asked).toEqual([SHARED.path, '/board.js', '/location.js', SHARED.path]);
  });

  it.each([
    ['the shared file', SHARED.path],
    ['the lazy file', '/board.js'],
  ])('fails the lazy load when %s fails, so the screen shows its retry view', async (_, failing) => {
    const { load } = recordingLoader(new Set([failing]));
    await expect(withSharedChunk(load, SHARED)('/board.js')).rejects.toThrow(`no ${failing}`);
  });

  it('wraps a loader already set and one set later', async () => {
    const first = recordingLoader();
    const target: Record<string, unknown> = { loader: first.load };
    installSharedChunk(target, 'loader', SHARED);
    await (target.loader as (path: string) => Promise<void>)('/a.js');
    expect(first.asked).toEqual([SHARED.path, '/a.js']);

    const later = recordingLoader();
    const empty: Record<string, unknown> = {};
    installSharedChunk(empty, 'loader', SHARED);
    // Until a loader is assigned the property still reads as undefined; the one assigned next
    // comes back wrapped.
    expect(empty.loader).toBeUndefined();
    empty.loader = later.load;
    await (empty.loader as (path: string) => Promise<void>)('/b.js');
    expect(later.asked).toEqual([SHARED.path, '/b.js']);
  });
});
