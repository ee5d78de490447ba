import type { TagModel } from '../../../../models/tag_model';
import { searchServices } from '../search_services';
import { PickerPage } from './picker_page';
import { useMultiChoice } from './use_multi_choice';
import { usePickerItems } from './use_picker_items';

export interface TagPickerScreenProps {
  /** The theme whose hashtags are offered; sent as it is, also when absent. */
  themaId?: string;
  selectedTags?: readonly TagModel[];
  onSelectCallback: (tags: TagModel[]) => void;
}

/** Several hashtags of a theme, with local search; the choice goes back through the callback. */
export function TagPickerScreen(props: TagPickerScreenProps): React.JSX.Element {
  const items = usePickerItems(() => searchServices().getTag(props.themaId), 'onErrorLoadtag: ');
  const choice = useMultiChoice(props.selectedTags, props.onSelectCallback);
  return (
    <PickerPage
      title="app.tag_picker.title"
      searchHint="app.tag_picker.search"
      items={items}
      showsStates
      onPressItem={choice.toggle}
      selection={choice}
    />
  );
}
