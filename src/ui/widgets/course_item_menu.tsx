// What the owner's menu on a price-list entry does; the row and the photo card share it.
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppContext } from '../../lib/navigator/app_context';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import type { CourseModel } from '../../models/course_model';
import { COURSE_OPTION, entryOptionLabels, isMoveOption, type MoveOption } from '../../util/entry_list_edit';
import { membersOf } from '../../util/enum_of';
import { openLoaded } from '../screens/main/open_loaded';
import { screenLoaders } from '../screens/main/screen_loaders';
import { EntryMenuButton } from './entry_menu';

export interface CourseItemProps {
  /** The entry's place in the list, from 0. */
  position: number;
  course: CourseModel;
  /** True for the list's last entry. */
  last: boolean;
  /** Shows the owner's menu (default true). */
  isEdit?: boolean;
  onDelete?: (id: string | undefined) => void;
  onMove?: (position: number, option: MoveOption) => void;
  /** Receives the course the form built when the owner edits this one. */
  onUpdateUnit?: (course: CourseModel) => void;
  /** Called with the position when the owner flips the recommended mark; the editor keeps it. */
  onRecommend?: (position: number) => void;
}

export const COURSE_MENU: readonly COURSE_OPTION[] = membersOf(COURSE_OPTION);

export function openCourseForm(
  context: AppContext,
  form: { isEdit: boolean; course?: CourseModel; requiresPhoto: boolean; onSubmit: (course: CourseModel) => void },
): void {
  openLoaded(
    context,
    screenLoaders.priceListPages,
    ({ CreateCourseScreen }) => <CreateCourseScreen {...form} />,
    'the course form',
  );
}

/** The menu's handler for one entry; `requiresPhoto` is handed to the course form on edit. */
export function useCourseMenu(props: CourseItemProps, requiresPhoto: boolean): (option: COURSE_OPTION) => void {
  const context = useAppContext();
  return (option) => {
    if (option === 'EDIT') {
      openCourseForm(context, {
        isEdit: true,
        course: props.course,
        requiresPhoto,
        onSubmit: (course) => props.onUpdateUnit?.(course),
      });
    } else if (option === 'RECOMMEND') {
      props.onRecommend?.(props.position);
    } else if (isMoveOption(option)) {
      props.onMove?.(props.position, option);
    } else {
      props.onDelete?.(props.course.id);
    }
  };
}

export function CourseMenuButton(props: {
  courseId: string | undefined;
  onSelect: (option: COURSE_OPTION) => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <EntryMenuButton
      options={COURSE_MENU}
      labels={entryOptionLabels}
      onSelect={props.onSelect}
      label="코스 메뉴"
      testID={`course-menu-${props.courseId ?? ''}`}
      style={props.style}
    />
  );
}
