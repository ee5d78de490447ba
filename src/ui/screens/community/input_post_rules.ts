// The post form's decisions: the community theme its categories come from, what a submit needs,
// and when the board it came from reloads.
import type { CategoryModel } from '../../../models/category_model';

/** The community theme is built in, never loaded: only its id is used, to list the categories. */
export const COMMUNITY_THEME_ID = '3406e6c0-6080-11eb-b109-33152cba49f3';

/** The most pictures a post takes, stored and new together. */
export const MAX_POST_IMAGES = 9;

/** The submit button is blue once the text and a category are there (it reacts in both colours). */
export function isPostComplete(text: string, category: CategoryModel | undefined): boolean {
  return text !== '' && category !== undefined;
}

/** What stops a submit before anything is sent; the text is not trimmed (spaces pass). */
export function postInputProblem(
  text: string,
  category: CategoryModel | undefined,
): 'app.error.input_full_information' | undefined {
  return isPostComplete(text, category) ? undefined : 'app.error.input_full_information';
}

export function hasTooManyImages(images: readonly string[]): boolean {
  return images.length > MAX_POST_IMAGES;
}

/**
 * Whether the board's refresh runs after a save: always after an edit; after a new post only when
 * the board shows the chosen category among its selected ones.
 */
export function refreshesBoard(
  isEdit: boolean,
  boardCategories: readonly CategoryModel[] | undefined,
  chosen: CategoryModel | undefined,
): boolean {
  if (isEdit) return true;
  return chosen?.id !== undefined && (boardCategories ?? []).some((category) => category.id === chosen.id);
}
