// The owner's price-list editor: the courses in their order and the list's design, rows or photo
// cards. It works on a copy of the form's list and sends nothing: "적용" hands the list back, and
// each tap on a design hands the design back at once.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { boldStyle } from '../../../config/styles/text_style';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { CourseModel } from '../../../models/course_model';
import { moveEntry, replacedAt, withoutId, withRecommendFlipped, type MoveOption } from '../../../util/entry_list_edit';
import { tr } from '../../../util/i18n';
import { photoColumns, type ColumnSlot } from '../../../util/photo_columns';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { CourseItem } from '../../widgets/course_item';
import { CourseItem2 } from '../../widgets/course_item2';
import { openCourseForm } from '../../widgets/course_item_menu';
import { RadioChoice } from '../../widgets/radio_choice';
import { workingCourses, withUnit } from './course_screen_rules';
import { EmptyListView, ListEditorFrame } from './list_editor_frame';
import { useApplyList } from './use_apply_list';

export interface CourseScreenProps {
  /** The form's course list; none or an empty list starts an empty editor. */
  courses?: readonly CourseModel[];
  /** Receives the working list on "적용". */
  onApply: (courses: CourseModel[]) => void;
  /** Receives the design at every tap on a design: true for photo cards. */
  onDesign: (design: boolean) => void;
  /** The form's design (its `course_state`). */
  design?: boolean;
}

const DESIGNS: readonly [boolean, string][] = [
  [false, '사진없는 금액표'],
  [true, '사진있는 금액표'],
];

export function CourseScreen(props: CourseScreenProps): React.JSX.Element {
  const context = useAppContext();
  const apply = useApplyList(props.onApply);
  // An empty or absent list opens in rows whatever the form's design is: courses [] with design
  // true gives given false, so design starts as false. The photo cards open at once only when
  // there is at least one course.
  const given = (props.courses ?? []).length > 0;
  // The initializer runs on the first render only, so a later change of props.courses does not
  // reach the working list and the owner's edits survive re-rendering.
  const [courses, setCourses] = useState<CourseModel[]>(() => workingCourses(props.courses));
  const [design, setDesign] = useState(() => given && props.design === true);

  // The edited course takes its place first, then its unit is spread over the whole list. With the
  // units 원 and USD, saving index 0 with EUR leaves EUR and EUR. Without an index no record is
  // replaced and only the unit is spread. The updater form works on the latest list, not on the
  // one from the render that opened the item.
  const onUpdateUnit = (course: CourseModel, index?: number): void =>
    setCourses((list) => withUnit(index === undefined ? list : replacedAt(list, index, course), course.unit));
  // A new course goes to the end, and its unit overrides the unit of the courses already there.
  const onAdd = (course: CourseModel): void => setCourses((list) => withUnit([...list, course], course.unit));
  // The photo rule is read from the design shown when the form is opened, so in the rows design a
  // course can be added without photos.
  const addNewCourse = (): void => openCourseForm(context, { isEdit: false, requiresPhoto: design, onSubmit: onAdd });
  const onMove = (position: number, option: MoveOption): void =>
    setCourses((list) => moveEntry(list, position, option));
  // Deleting goes by id, while moving and recommending go by the place in the list.
  const onDelete = (id: string | undefined): void => setCourses((list) => withoutId(list, id));
  // The helper is given a way to copy a course as a real CourseModel. A bare spread would lose the
  // class's methods, and withUnit later calls copyWith on these records.
  const onRecommend = (position: number): void =>
    setCourses((list) => withRecommendFlipped(list, position, (course) => new CourseModel({ ...course })));

  const renderRadioItem = (value: boolean, label: string): React.JSX.Element => (
    <RadioChoice
      key={label}
      label={label}
      selected={design === value}
      testID={`course-design-${value ? 'photo' : 'rows'}`}
      onPress={() => {
        // The prop is read only at the start, so the local state must change too, or the selected
        // radio and the list below would stay on the old design.
        setDesign(value);
        props.onDesign(value);
      }}
    />
  );

  // Both designs share these props. The position is the place in the whole list, not in a column:
  // of three courses, index 2 is the last one whichever column shows it.
  const entryProps = (course: CourseModel, index: number) => ({
    position: index,
    course,
    last: index === courses.length - 1,
    onDelete,
    onMove,
    onRecommend,
    // The item hands back only the course, so the index is bound here; without it the edited
    // record would not be put into the list.
    onUpdateUnit: (edited: CourseModel) => onUpdateUnit(edited, index),
  });

  // Draws one column of cards. An entry keeps its list index in slot.index, which the editing
  // callbacks need, while at counts places within the column and serves only to key the gaps,
  // which have no id.
  const column = (slots: ColumnSlot<CourseModel>[]): React.JSX.Element[] =>
    slots.map((slot, at) =>
      slot.kind === 'entry' ? (
        <CourseItem2 key={slot.entry.id ?? `course-${slot.index}`} {...entryProps(slot.entry, slot.index)} />
      ) : (
        <View key={`gap-${at}`} style={{ height: slot.height }} />
      ),
    );

  const columns = photoColumns(courses);
  const entries = (
    <ScrollView contentContainerStyle={styles.list} testID="course-list">
      {design ? (
        <View style={styles.columns}>
          <View style={styles.column}>{column(columns.left)}</View>
          <View style={styles.column}>{column(columns.right)}</View>
        </View>
      ) : (
        courses.map((course, index) => (
          <CourseItem key={course.id ?? `course-${index}`} {...entryProps(course, index)} />
        ))
      )}
    </ScrollView>
  );

  const header = (
    <View style={styles.header}>
      <AppText style={styles.heading}>금액표 디자인 선택*</AppText>
      <View style={styles.designs} accessibilityRole="radiogroup">
        {DESIGNS.map(([value, label]) => renderRadioItem(value, label))}
      </View>
    </View>
  );

  return (
    <ListEditorFrame
      title={tr('금액표 설정')}
      onAdd={addNewCourse}
      header={header}
      isEmpty={courses.length === 0}
      empty={
        <EmptyListView
          picture={<AppIcon name="assets/icons/save.svg" size={96} color="#A3A3A3" />}
          lines={['금액표가 하나도 없습니다. 우측 상단에', '추가하기 버튼을 눌러 추가해주세요.']}
        />
      }
      entries={entries}
      onApply={() => apply(courses)}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  heading: sized(boldStyle, 16, '#000000'),
  designs: { flexDirection: 'row', alignItems: 'center' },
  list: { paddingTop: 12, paddingBottom: 24 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
