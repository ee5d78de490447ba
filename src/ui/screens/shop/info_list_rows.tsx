// Stand-in rows for the price list and the staff until the shared entries land; replace them
// with `CourseItem`, `CourseItem2` and `MentorItem` of the widgets.
import { StyleSheet, View } from 'react-native';
import type { Json } from '../../../models/base/json';
import type { CourseModel } from '../../../models/course_model';
import type { MentorModel } from '../../../models/mentor_model';
import { AppText } from '../../widgets/app_text';

/**
 * The index ends up in each row's test id, and for the staff it is also what a tap reports.
 */
interface EntryProps {
  index: number;
  isLast: boolean;
  isEdit: boolean;
}

/**
 * A course without a title still draws its row, with empty text, so the number of rows matches the
 * number of courses.
 */
export function CourseItem(props: EntryProps & { course: CourseModel }): React.JSX.Element {
  return (
    <View style={styles.row} testID={`course-item-${props.index}`}>
      <AppText style={styles.text}>{props.course.title ?? ''}</AppText>
    </View>
  );
}

/**
 * A tap on the title hands over this course's own images, which may be undefined, so the callback
 * has to accept that.
 */
export function CourseItem2(
  props: EntryProps & { course: CourseModel; viewImages: (images: readonly Json[] | undefined) => void },
): React.JSX.Element {
  return (
    <View style={styles.row} testID={`course-item2-${props.index}`}>
      <AppText style={styles.text} onPress={() => props.viewImages(props.course.images)}>
        {props.course.title ?? ''}
      </AppText>
    </View>
  );
}

/**
 * A tap reports the position and not the member, so the index must be the member's place in the
 * list where the caller looks it up.
 */
export function MentorItem(
  props: EntryProps & { mentor: MentorModel; viewImages: (position: number) => void },
): React.JSX.Element {
  return (
    <View style={styles.row} testID={`mentor-item-${props.index}`}>
      <AppText style={styles.text} onPress={() => props.viewImages(props.index)}>
        {props.mentor.name ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 15, lineHeight: 22 },
});
