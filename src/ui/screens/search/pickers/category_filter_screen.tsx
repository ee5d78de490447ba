/*
 * Lets a user mark several categories from a list the opener supplies, joining the shared item and
 * choice hooks to the common picker page.
 */
import type { CategoryModel } from '../../../../models/category_model';
import { PickerPage } from './picker_page';
import { useMultiChoice } from './use_multi_choice';
import { usePickerItems } from './use_picker_items';

export interface CategoryFilterScreenProps {
  /** The categories offered; this picker asks the server nothing. */
  categories: readonly CategoryModel[];
  selectedCategories?: readonly CategoryModel[];
  onSelectCallback: (categories: CategoryModel[]) => void;
}

/** Several of the given categories, with local search. */
export function CategoryFilterScreen(props: CategoryFilterScreenProps): React.JSX.Element {
  // No loader is passed, so there is no progress to show; with `showsStates` false, a search
  // without hits leaves the list blank.
  const items = usePickerItems<CategoryModel>(undefined, '', props.categories);
  // Used twice below: `toggle` answers row taps, and the whole object is the page's selection.
  const choice = useMultiChoice(props.selectedCategories, props.onSelectCallback);
  return (
    <PickerPage
      title="app.category_picker.title"
      searchHint="app.search.place_holder"
      items={items}
      showsStates={false}
      onPressItem={choice.toggle}
      selection={choice}
    />
  );
}
