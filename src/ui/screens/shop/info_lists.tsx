/*
 * Draws a shop's price list and its staff for reading only, and opens their photos on a tap. The
 * courses become either plain rows or photo cards that photoColumns has spread over two columns,
 * and a tapped card passes its own images to the gallery. A staff entry passes back only its
 * position, which staffPhotoItems turns into the viewer's pictures and the one to start at.
 * Neither section keeps state of its own; both draw straight from their props.
 */
import { StyleSheet, View } from 'react-native';
import { ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { scaffoldMainKey } from '../../../const/values';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { Json } from '../../../models/base/json';
import type { CourseModel } from '../../../models/course_model';
import type { MentorModel } from '../../../models/mentor_model';
import { photoTexts, staffPhotoItems } from '../../../models/staff_photo_items';
import { photoColumns, type ColumnSlot } from '../../../util/photo_columns';
import { Routing } from '../../../util/routing';
import { AppText } from '../../widgets/app_text';
import { CourseItem } from '../../widgets/course_item';
import { CourseItem2 } from '../../widgets/course_item2';
import { showPhotoGallery } from '../../widgets/image/show_photo_gallery';
import { ViewImagesPage } from '../../widgets/image/view_images_page';
import { MentorItem } from '../../widgets/mentor_item';
import { MyDivider } from '../../widgets/my_divider';

/** A course's photos in the gallery, from the first. */
function viewImagesCourse(images: readonly Json[]): void {
  // The raw JSON is first reduced to photo texts, and the check looks at that result: a course
  // whose images yield none opens nothing instead of an empty gallery.
  const photos = photoTexts(images);
  if (photos.length > 0) showPhotoGallery({ images: photos, initialIndex: 0 });
}

/** The price list, without the owner's menus: photo cards in two columns, or one row per course. */
export function PriceSection(props: { courses: readonly CourseModel[]; photoCards: boolean }): React.JSX.Element {
  const theme = useAppTheme();
  const { courses } = props;
  // The last index of the whole list, whichever column holds it: with five courses it is 4. An
  // empty list gives -1, which no entry matches.
  const last = courses.length - 1;
  // Draws one side. A gap has no course, so its key is its place in the column, while a card's key
  // is the course id or, without one, its index. That index counts through the whole price list,
  // not the column, so position and last stay right after the split.
  const column = (slots: ColumnSlot<CourseModel>[], side: string): React.JSX.Element => (
    <View style={styles.column} testID={`price-column-${side}`}>
      {slots.map((slot, at) =>
        slot.kind === 'gap' ? (
          <View key={`gap-${at}`} style={{ height: slot.height }} />
        ) : (
          <CourseItem2
            key={slot.entry.id ?? `course-${slot.index}`}
            position={slot.index}
            course={slot.entry}
            last={slot.index === last}
            isEdit={false}
            viewImages={viewImagesCourse}
          />
        ),
      )}
    </View>
  );
  const { left, right } = photoColumns(courses);
  return (
    <View testID="price-section">
      <AppText style={[ptTitle(theme), styles.heading]}>가격표</AppText>
      {props.photoCards ? (
        <View style={styles.columns}>
          {column(left, 'left')}
          {column(right, 'right')}
        </View>
      ) : (
        courses.map((course, index) => (
          <CourseItem
            key={course.id ?? `course-${index}`}
            position={index}
            course={course}
            last={index === last}
            isEdit={false}
          />
        ))
      )}
    </View>
  );
}

/** The staff: a heading with their number, one entry each (with its like heart), a thin line. */
export function StaffSection(props: { staff: readonly MentorModel[] }): React.JSX.Element {
  const theme = useAppTheme();
  const context = useAppContext();
  const { staff } = props;
  // A member without photos opens no viewer.
  const viewImages = (position: number): void => {
    // The position is an index into this same staff array, as the map below hands it out; sorting
    // or filtering only one of the two would open another member's photos.
    const opened = staffPhotoItems(staff, position);
    if (opened === undefined) return;
    // The main scaffold's context is preferred for opening the viewer; this section's own context
    // serves while that key has none.
    Routing.navigate(
      scaffoldMainKey.currentContext ?? context,
      <ViewImagesPage items={opened.items} initialIndex={opened.start} />,
    );
  };
  return (
    <View testID="staff-section">
      <AppText style={[ptTitle(theme), styles.heading]}>
        담당자
        <AppText style={[ptTitle(theme), styles.count]}>{` (${staff.length})`}</AppText>
      </AppText>
      {staff.map((member, index) => (
        <MentorItem
          key={member.id ?? `staff-${index}`}
          position={index}
          mentor={member}
          last={index === staff.length - 1}
          isEdit={false}
          viewImages={viewImages}
        />
      ))}
      <MyDivider thickness={0} color="#DADADA" />
    </View>
  );
}

/**
 * Both columns take half the width through flex 1, and flex-start lets the shorter one end early
 * instead of stretching to the taller one's height.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'left', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  count: { color: '#4186E5' },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
