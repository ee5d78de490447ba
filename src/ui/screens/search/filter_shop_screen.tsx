import type { CategoryModel } from '../../../models/category_model';
import type { ValueArrayObj } from '../../../models/setting_model';
import type { TagModel } from '../../../models/tag_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface FilterShopScreenProps {
  selectedCategories?: readonly CategoryModel[];
  selectedTags?: readonly TagModel[];
  /** The board's regions; used when `showSort` is false. */
  selectedLocations?: readonly ValueArrayObj[];
  /** The board's order option; used when `showSort` is true. */
  orderOption?: string;
  themaId: string;
  /** True: the first section offers the sort orders; false: the regions. */
  showSort: boolean;
  /** Gets the pending filter when "적용" is tapped: the order option or the regions, categories, hashtags. */
  onApply: (
    sortOrRegions: string | undefined | readonly ValueArrayObj[],
    categories: readonly CategoryModel[],
    tags: readonly TagModel[],
  ) => void;
}

/** The page in which a user narrows a board's list. */
export function FilterShopScreen(_props: FilterShopScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="필터" />;
}
