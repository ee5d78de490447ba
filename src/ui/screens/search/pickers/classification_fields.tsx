// The theme, category and hashtag rows of the shop and listing forms: each opens its picker, and the
// category and hashtags ask for a theme first. The form keeps the choices; these rows only show them.
import { Fragment, type ReactNode } from 'react';
import type { AppContext } from '../../../../lib/navigator/app_context';
import type { CategoryModel } from '../../../../models/category_model';
import type { TagModel } from '../../../../models/tag_model';
import type { ThemaModel } from '../../../../models/thema_model';
import { tr } from '../../../../util/i18n';
import { Routing } from '../../../../util/routing';
import { showAlertDialog } from '../../../widgets/dialog/alert_dialog';
import { FillTextFieldCustom } from '../../../widgets/form/fill_text_field_custom';
import { useShownText } from '../../../widgets/use_text_controller';
import { CategoryPickerScreen } from './category_picker_screen';
import { TagPickerScreen } from './tag_picker_screen';
import { ThemaPickerScreen } from './thema_picker_screen';

export interface ClassificationFieldsProps {
  context: AppContext;
  /** "app.create_shop" or "app.create_recruit": the rows' title, hint and alert keys. */
  keys: string;
  /** The rows' test ids are `<testIdPrefix>-field-thema` and so on. */
  testIdPrefix: string;
  /** Only the themes of this board are offered; absent: every theme. */
  boardRoute?: string;
  thema?: ThemaModel;
  tags: readonly TagModel[];
  /** What the three rows show. */
  texts: { thema: string; category: string; tag: string };
  onThema: (thema: ThemaModel) => void;
  onCategory: (category: CategoryModel) => void;
  onTags: (tags: TagModel[]) => void;
  /** Drawn under a row, such as the note that a confirm found it empty. */
  below?: (row: ClassificationRow) => ReactNode;
}

export type ClassificationRow = 'thema' | 'category' | 'tag';

export function ClassificationFields(props: ClassificationFieldsProps): React.JSX.Element {
  const { context, keys } = props;
  const thema = useShownText(props.texts.thema);
  const category = useShownText(props.texts.category);
  const tag = useShownText(props.texts.tag);

  const themeFirst = (open: () => void): void => {
    if (props.thema === undefined) showAlertDialog(context, tr(`${keys}.please_pick_thema_first`));
    else open();
  };
  const rows: [ClassificationRow, typeof thema, () => void][] = [
    [
      'thema',
      thema,
      () =>
        Routing.navigate(context, <ThemaPickerScreen boardRoute={props.boardRoute} onSelectCallback={props.onThema} />),
    ],
    [
      'category',
      category,
      () =>
        themeFirst(() =>
          Routing.navigate(
            context,
            <CategoryPickerScreen themaId={props.thema?.id} onSelectCallback={props.onCategory} />,
          ),
        ),
    ],
    [
      'tag',
      tag,
      () =>
        themeFirst(() =>
          Routing.navigate(
            context,
            <TagPickerScreen themaId={props.thema?.id} selectedTags={props.tags} onSelectCallback={props.onTags} />,
          ),
        ),
    ],
  ];
  return (
    <>
      {rows.map(([name, controller, onTap]) => (
        <Fragment key={name}>
          <FillTextFieldCustom
            controller={controller}
            title={tr(`${keys}.${name}`)}
            hint={tr(`${keys}.place_holder_${name}`)}
            isRequired
            hasDropdownIcon
            onTap={onTap}
            testID={`${props.testIdPrefix}-field-${name}`}
          />
          {props.below?.(name)}
        </Fragment>
      ))}
    </>
  );
}
