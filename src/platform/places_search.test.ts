/*
 * Drives PlacesSearch under fake timers with an autocomplete whose promises the test settles by
 * hand, which puts both the debounce and the order of answers under its control. `start` connects
 * the two and collects the delivered states in `seen`. Tests type, advance the clock, settle an
 * entry of `calls`, then advance by 0 so that promise callbacks run before the state is checked.
 * Sorting and the log text are tested as plain functions.
 */
import type { AutocompleteOptions, PlacesAutocompleteResponse, Prediction } from './places';
import { PlacesSearch, type SearchState, searchStateText, sortedPredictions } from './places_search';

interface Call {
  input: string;
  options: AutocompleteOptions;
  answer: (response: PlacesAutocompleteResponse) => void;
  fail: (error: Error) => void;
}

/** An autocomplete whose answers the test gives, call by call. */
function scriptedAutocomplete(): {
  calls: Call[];
  autocomplete: (i: string, o: AutocompleteOptions) => Promise<PlacesAutocompleteResponse>;
} {
  const calls: Call[] = [];
  return {
    calls,
    // The promise stays pending until the test calls `answer` or `fail`, and `calls` keeps the
    // order of the requests.
    autocomplete: (input, options) =>
      new Promise((resolve, reject) => calls.push({ input, options, answer: resolve, fail: reject })),
  };
}

const ok = (...descriptions: string[]): PlacesAutocompleteResponse => ({
  status: 'OK',
  predictions: descriptions.map((description) => ({ description, placeId: `id-${description}` })),
});

function start(settings = {}) {
  const script = scriptedAutocomplete();
  const search = new PlacesSearch(
    { language: 'ko', sessionToken: 'token-1', ...settings },
    async () => script.autocomplete,
  );
  const seen: SearchState[] = [];
  // Listening does not replay the current state, so `seen` starts with the first search and not
  // with the idle state.
  search.listen((state) => seen.push(state));
  return { ...script, search, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function typeSlowly(search: PlacesSearch, ...texts: string[]): Promise<void> {
  for (const text of texts) {
    search.setText(text);
    // As long as the debounce, so each text settles before the next. The async form also runs
    // promise callbacks, which lets the client arrive before the first text is filtered.
    await jest.advanceTimersByTimeAsync(300);
  }
}

describe('PlacesSearch', () => {
  it('sends one request 300 ms after the last keystroke, for the whole word', async () => {
    const { search, calls } = start();
    await jest.advanceTimersByTimeAsync(0);
    for (const text of ['강', '강남', '강남역']) {
      search.setText(text);
      await jest.advanceTimersByTimeAsync(100);
    }
    // The last key was typed at 200 ms and the loop ended at 300, so this stops 299 ms after it.
    // The next millisecond completes the wait.
    await jest.advanceTimersByTimeAsync(199);
    expect(calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.map((call) => call.input)).toEqual(['강남역']);
    expect(calls[0].options).toEqual({ language: 'ko', sessionToken: 'token-1' });
  });

  it('drops only a repeat of the text just searched, and empty texts', async () => {
    const { search, calls } = start();
    // The empty text is removed before repeats are compared, so the 'ab' after it still counts as
    // a repeat. The one after 'abc' does not, and a trailing space makes a different text.
    await typeSlowly(search, 'ab', 'abc', 'ab', '', 'ab', 'ab ');
    expect(calls.map((call) => call.input)).toEqual(['ab', 'abc', 'ab', 'ab ']);
  });

  it('delivers only the newest search: an older answer arriving late is dropped', async () => {
    const { search, calls, seen } = start();
    await typeSlowly(search, '역삼', '역삼동');
    calls[1].answer(ok('역삼동 new'));
    // The second text already ended the subscription to the first search, so this answer reaches
    // no one and '역삼' never gets a finished state.
    calls[0].answer(ok('역삼 old'));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.map((state) => [state.text, state.isSearching])).toEqual([
      ['역삼', true],
      ['역삼동', true],
      ['역삼동', false],
    ]);
    expect(search.state.response?.predictions.map((p) => p.description)).toEqual(['역삼동 new']);
  });

  it('survives a failed request: that search ends without a response, the next one runs', async () => {
    const onResponseError = jest.fn();
    const { search, calls } = start({ onResponseError });
    await typeSlowly(search, '해운대');
    // The error is caught inside the single search; if it reached the outer stream, later texts
    // would find it ended.
    calls[0].fail(new Error('network down'));
    await jest.advanceTimersByTimeAsync(0);
    expect(search.state).toEqual({ text: '해운대', isSearching: false });
    await typeSlowly(search, '해운대 우동');
    calls[1].answer({ status: 'REQUEST_DENIED', errorMessage: 'bad key', predictions: [] });
    await jest.advanceTimersByTimeAsync(0);
    expect(search.state).toMatchObject({
      text: '해운대 우동',
      isSearching: false,
      response: { status: 'REQUEST_DENIED' },
    });
    // The refused key came as an answer and is reported; the network failure before it produced no
    // answer, so it adds no call.
    expect(onResponseError).toHaveBeenCalledTimes(1);
  });

  it('drops texts typed before the client exists, and searches nothing after dispose', async () => {
    const script = scriptedAutocomplete();
    // A placeholder until the constructor calls the client factory, which stores the promise's
    // resolve function here.
    let ready: (value: typeof script.autocomplete) => void = () => undefined;
    const search = new PlacesSearch({}, () => new Promise((resolve) => (ready = resolve)));
    await typeSlowly(search, '서울');
    ready(script.autocomplete);
    // The same text is searched this time, because the earlier one was dropped before the repeat
    // check could remember it.
    await typeSlowly(search, '서울');
    expect(script.calls.map((call) => call.input)).toEqual(['서울']);
    search.dispose();
    search.setText('부산');
    // Well past the debounce, so a search still waiting would have been sent by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(script.calls).toHaveLength(1);
  });
});

describe('sortedPredictions', () => {
  const p = (description: string, distanceMeters?: number): Prediction => ({ description, distanceMeters });
  it.each([
    ['by distance, a missing one as 0', [p('a', 300), p('b'), p('c', 100)], ['b', 'c', 'a']],
    ['in the service’s order without distances', [p('x'), p('y'), p('z')], ['x', 'y', 'z']],
    ['an empty list', [], []],
  ])('orders %s', (_case, predictions, expected) => {
    // In the first case b counts as 0 and so comes before c at 100 and a at 300.
    expect(sortedPredictions(predictions).map((prediction) => prediction.description)).toEqual(expected);
  });
});

describe('searchStateText', () => {
  it('writes the state as the log has always shown it', () => {
    // An absent response is written out as null.
    expect(searchStateText({ text: '강남', isSearching: true })).toBe(
      '_SearchState{text: 강남, isSearching: true, response: null}',
    );
  });
});
