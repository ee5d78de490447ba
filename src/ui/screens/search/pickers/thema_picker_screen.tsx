import { useAppContext } from '../../../../lib/navigator/app_context_scope';
import type { ThemaModel } from '../../../../models/thema_model';
import { tr } from '../../../../util/i18n';
import { searchServices } from '../search_services';
import { PickerPage } from './picker_page';
import { usePickerItems } from './use_picker_items';

interface ThemaPickerCommon {
  /** Only the themes shown on this board; absent: every theme. */
  boardRoute?: string;
}

/** With "all": the answer is a list and whether "all" was chosen. */
export interface ThemaPickerAllProps extends ThemaPickerCommon {
  showAll: true;
  onSelectCallback: (themes: ThemaModel[], all: boolean) => void;
}

export interface ThemaPickerOneProps extends ThemaPickerCommon {
  showAll?: false;
  onSelectCallback: (thema: ThemaModel) => void;
}

export type ThemaPickerScreenProps = ThemaPickerAllProps | ThemaPickerOneProps;

/** One theme, or with `showAll` an "all" row first that hands back every theme loaded. */
export function ThemaPickerScreen(props: ThemaPickerScreenProps): React.JSX.Element {
  const context = useAppContext();
  const items = usePickerItems(() => searchServices().getThema(props.boardRoute), 'onErrorLoadThema: ');
  const done = (): void => void context.navigator.pop();
  const firstRow =
    props.showAll === true
      ? {
          label: tr('app.all'),
          onPress: () => {
            props.onSelectCallback([...items.all], true);
            done();
          },
        }
      : undefined;
  return (
    <PickerPage
      title="app.thema_picker.title"
      searchHint="app.thema_picker.search"
      items={items}
      showsStates
      firstRow={firstRow}
      onPressItem={(thema) => {
        if (props.showAll === true) props.onSelectCallback([thema], false);
        else props.onSelectCallback(thema);
        done();
      }}
    />
  );
}
