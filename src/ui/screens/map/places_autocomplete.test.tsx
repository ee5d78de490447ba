/*
 * Drives the real field, provider and result panel together, with a scripted search function in
 * place of the live client. Text typed into the field becomes a recorded call once the fake clock
 * has moved far enough, and the test then answers or fails that call by hand and reads the rows
 * shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AutocompleteOptions, PlacesAutocompleteResponse, Prediction } from '../../../platform/places';
import {
  AppBarPlacesAutoCompleteTextField,
  PlacesAutocompleteProvider,
  PlacesAutocompleteResult,
} from './places_autocomplete';

/**
 * One recorded search; answer and fail settle the promise the page is waiting on, so the test
 * picks the moment.
 */
interface Call {
  input: string;
  options: AutocompleteOptions;
  answer: (response: PlacesAutocompleteResponse) => void;
  fail: (error: Error) => void;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both arrays are returned empty and fill up as the page searches and rows are tapped.
 */
function renderPage() {
  const calls: Call[] = [];
  const picked: Prediction[] = [];
  const autocomplete = (input: string, options: AutocompleteOptions) =>
    new Promise<PlacesAutocompleteResponse>((answer, fail) => calls.push({ input, options, answer, fail }));
  render(
    <PlacesAutocompleteProvider
      settings={{ language: 'ko', sessionToken: 'page-token', components: [{ component: 'country', value: 'kr' }] }}
      makeClient={async () => autocomplete}
    >
      <AppBarPlacesAutoCompleteTextField />
      <PlacesAutocompleteResult onTap={(prediction) => picked.push(prediction)} />
    </PlacesAutocompleteProvider>,
  );
  return { calls, picked };
}

/**
 * The async form also lets promises settle, so wait(0) is enough for the client to be made or an
 * answer to be drawn.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

describe('the place search page', () => {
  it('searches once the typing pauses, lists the predictions nearest first, and hands a tapped one over', async () => {
    const { calls, picked } = renderPage();
    await wait(0);
    type('역');
    await wait(100);
    type('역삼');
    // The second change restarts the pause: 399 ms after the first one there is still no call, and
    // the 300th after the second brings it.
    await wait(299);
    expect(calls).toHaveLength(0);
    await wait(1);
    expect(calls.map((call) => [call.input, call.options.sessionToken])).toEqual([['역삼', 'page-token']]);
    expect(screen.getByTestId('places-autocomplete-loading')).toBeTruthy();

    calls[0].answer({
      status: 'OK',
      predictions: [
        { description: '역삼2동', placeId: 'far', distanceMeters: 300 },
        { description: '역삼1동', placeId: 'near', distanceMeters: 100 },
        { placeId: 'nameless' },
      ],
    });
    await wait(0);
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // The row without a distance comes first, then 100 and 300, though the answer listed 300
    // first.
    expect(rows).toEqual(['', '역삼1동', '역삼2동']);
    fireEvent.press(screen.getByTestId('prediction-nameless'));
    fireEvent.press(screen.getByRole('button', { name: '역삼1동' }));
    expect(picked.map((prediction) => prediction.placeId)).toEqual(['nameless', 'near']);
  });

  it('shows the attribution alone after a failed search, and keeps the last predictions when the field is cleared', async () => {
    const { calls } = renderPage();
    await wait(0);
    type('해운대');
    await wait(300);
    calls[0].fail(new Error('offline'));
    await wait(0);
    expect(screen.getByText('powered by Google')).toBeTruthy();
    expect(screen.queryByTestId('places-autocomplete-loading')).toBeNull();

    type('해운대 우동');
    await wait(300);
    calls[1].answer({ status: 'OK', predictions: [{ description: '부산광역시 해운대구 우동', placeId: 'u' }] });
    await wait(0);
    type('');
    await wait(300);
    // An empty text starts no third search, and the panel keeps the second answer.
    expect(calls).toHaveLength(2);
    expect(screen.getByRole('button', { name: '부산광역시 해운대구 우동' })).toBeTruthy();
  });
});
