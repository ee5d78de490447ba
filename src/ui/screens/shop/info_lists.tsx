import { StyleSheet, View } from 'react-native';
import { ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { scaffoldMainKey } from '../../../const/values';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { CourseModel } from '../../../models/course_model';
import type { Json } from '../../../models/base/json';
import type { MentorModel } from '../../../models/mentor_model';
import { Routing } from '../../../util/routing';
import { AppText } from '../../widgets/app_text';
import { showPhotoGallery } from '../../widgets/image/show_photo_gallery';
import { ViewImagesPage } from '../../widgets/image/view_images_page';
import { MyDivider } from '../../widgets/my_divider';
import { coursePhotos, photoColumns, staffPhotos, type ColumnSlot } from './shop_info_rules';
import { CourseItem, CourseItem2, MentorItem } from './info_list_rows';

/** The price list: photo cards in two columns, or one row per course. */
export function PriceSection(props: { courses: readonly CourseModel[]; photoCards: boolean }): React.JSX.Element {
  const theme = useAppTheme();
  const { courses } = props;
  const viewImagesCourse = (images: readonly Json[] | undefined): void => {
    const photos = coursePhotos(images);
    if (photos.length > 0) showPhotoGallery({ images: photos, initialIndex: 0 });
  };
  const last = courses.length - 1;
  const column = (slots: ColumnSlot[], side: string): React.JSX.Element => (
    <View style={styles.column} testID={`price-column-${side}`}>
      {slots.map((slot, at) =>
        slot.kind === 'gap' ? (
          <View key={`gap-${at}`} style={{ height: slot.height }} />
        ) : (
          <CourseItem2
            key={courses[slot.index].id ?? `course-${slot.index}`}
            index={slot.index}
            course={courses[slot.index]}
            isLast={slot.index === last}
            isEdit={false}
            viewImages={viewImagesCourse}
          />
        ),
      )}
    </View>
  );
  const { left, right } = photoColumns(courses.length);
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
            index={index}
            course={course}
            isLast={index === last}
            isEdit={false}
          />
        ))
      )}
    </View>
  );
}

/** The staff: a heading with their number, one entry each, a thin line. */
export function StaffSection(props: { staff: readonly MentorModel[] }): React.JSX.Element {
  const theme = useAppTheme();
  const context = useAppContext();
  const { staff } = props;
  const viewImages = (position: number): void => {
    const photos = staffPhotos(staff, position);
    if (photos === null) return;
    Routing.navigate(
      scaffoldMainKey.currentContext ?? context,
      <ViewImagesPage items={photos.items} initialIndex={photos.start} />,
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
          index={index}
          mentor={member}
          isLast={index === staff.length - 1}
          isEdit={false}
          viewImages={viewImages}
        />
      ))}
      <MyDivider thickness={0} color="#DADADA" />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'left', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  count: { color: '#4186E5' },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
