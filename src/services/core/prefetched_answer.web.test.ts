import { takePrefetchedAnswer } from './prefetched_answer.web';

const URL_ = 'http://127.0.0.1:8080/api/v1/banner?fields=%5B%22%24all%22%5D';
const host = globalThis as unknown as { window?: Record<string, unknown> };

function leave(answer: Promise<unknown>): void {
  host.window = { __homeShellBanners: { url: URL_, answer } };
}

afterEach(() => {
  // An answer nobody took would otherwise still be there for the next case.
  delete host.window;
  jest.restoreAllMocks();
});

describe('the page’s early banner answer', () => {
  it('goes to the first GET of its address only, once', async () => {
    const early = new Response('{"code":200}');
    leave(Promise.resolve(early));
    // Neither mismatch uses the answer up, so the exact GET below can still take it.
    expect(takePrefetchedAnswer(`${URL_}&page=2`, { method: 'GET' })).toBeUndefined();
    expect(takePrefetchedAnswer(URL_, { method: 'POST' })).toBeUndefined();
    await expect(takePrefetchedAnswer(URL_, { method: 'GET' })).resolves.toBe(early);
    expect(takePrefetchedAnswer(URL_, { method: 'GET' })).toBeUndefined();
  });

  it.each([
    ['a failed early request', () => Promise.reject(new TypeError('offline'))],
    ['an answer that is no response', () => Promise.resolve('{"code":200}')],
  ])('asks again after %s', async (_name, answer) => {
    const fresh = new Response('{"code":200}');
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(fresh);
    // The promise is made only here, so the rejected one gets its handler in the same turn and
    // never counts as unhandled.
    leave(answer());
    await expect(takePrefetchedAnswer(URL_, { method: 'GET' })).resolves.toBe(fresh);
    expect(fetchSpy).toHaveBeenCalledWith(URL_, { method: 'GET' });
  });

  it('is not taken by a request already cancelled', () => {
    leave(Promise.resolve(new Response('')));
    const cancelled = new AbortController();
    cancelled.abort();
    expect(takePrefetchedAnswer(URL_, { method: 'GET', signal: cancelled.signal })).toBeUndefined();
  });
});
