// What the address search shows under its buttons, and when a search runs.
import type { PlacesDetailModel } from '../../../models/place_detail_model';

export type LowerPart =
  | { kind: 'spinner' }
  | { kind: 'empty' }
  | { kind: 'results'; rows: PlacesDetailModel[] }
  | { kind: 'history'; rows: string[] };

/** The typed text is searched as it stands: only an empty field searches nothing (blanks do). */
export function isSearchable(text: string): boolean {
  return text !== '';
}

export function lowerPart(
  searching: boolean,
  results: readonly PlacesDetailModel[],
  lastKeyword: string,
  history: readonly string[],
): LowerPart {
  if (searching) return { kind: 'spinner' };
  if (results.length > 0) return { kind: 'results', rows: [...results] };
  if (lastKeyword !== '') return { kind: 'empty' };
  return { kind: 'history', rows: [...history] };
}
