/*
 * Loads categories through the search services and hands the tapped one to the opener. No
 * selection is given to the picker page, so its rows carry no check marks and no choose button
 * appears.
 */
import { useAppContext } from '../../../../lib/navigator/app_context_scope';
import type { CategoryModel } from '../../../../models/category_model';
import { searchServices } from '../search_services';
import { PickerPage } from './picker_page';
import { usePickerItems } from './use_picker_items';

export interface CategoryPickerScreenProps {
  /** The theme whose categories are offered; absent: every category. */
  themaId?: string;
  onSelectCallback: (category: CategoryModel) => void;
}

/** One category; a tap hands it back and closes the picker. */
export function CategoryPickerScreen(props: CategoryPickerScreenProps): React.JSX.Element {
  const context = useAppContext();
  const { themaId } = props;
  // Only undefined asks for every category; an empty string would still go to the request by
  // theme.
  const items = usePickerItems(
    () => (themaId === undefined ? searchServices().getCategory() : searchServices().getCategoryByThema(themaId)),
    'onErrorLoadCategory: ',
  );
  return (
    <PickerPage
      title="app.category_picker.title"
      searchHint="app.category_picker.search"
      items={items}
      showsStates
      onPressItem={(category) => {
        // Runs before the pop, so the opener has the category by the time the picker closes.
        props.onSelectCallback(category);
        context.navigator.pop();
      }}
    />
  );
}
