// An autocomplete whose answers the test gives, call by call, recording what each call asked for.
import type { AutocompleteOptions, PlacesAutocompleteResponse } from '../platform/places';
import type { Autocomplete } from '../platform/places_search';

export interface AutocompleteCall {
  input: string;
  options: AutocompleteOptions;
  answer: (response: PlacesAutocompleteResponse) => void;
  fail: (error: Error) => void;
}

export function scriptedAutocomplete(): { calls: AutocompleteCall[]; autocomplete: Autocomplete } {
  const calls: AutocompleteCall[] = [];
  return {
    calls,
    autocomplete: (input, options) => new Promise((answer, fail) => calls.push({ input, options, answer, fail })),
  };
}
