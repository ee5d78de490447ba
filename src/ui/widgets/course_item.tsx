// A price-list entry as a text row: the title line, a day and a night price block (or one block
// for a single price), and the description; the owner's menu at the title line's end.
import { StyleSheet, View } from 'react-native';
import { keepBlanks } from '../../config/styles/line_breaks';
import { sized } from '../../config/styles/sized_text';
import { boldStyle, mediumStyle, regularStyle } from '../../config/styles/text_style';
import { coursePriceBlocks, courseTitleLine, type PriceBlock } from '../../models/course_price_blocks';
import { AppText } from './app_text';
import { CourseMenuButton, useCourseMenu, type CourseItemProps } from './course_item_menu';

export type { CourseItemProps } from './course_item_menu';

/**
 * The Record type makes a label compulsory for every kind of price block, so a new kind fails to
 * compile until it has one. The entry for single just satisfies that; renderCostItem draws no
 * label for it.
 */
const ROW_LABELS: Readonly<Record<PriceBlock['kind'], string>> = {
  single: '',
  day: '주간  |  ',
  night: '야간  |  ',
};

/**
 * The kind doubles as the React key, so a course's blocks must differ in kind. Amounts and rate
 * arrive as finished text; the amounts shrink to stay on one line.
 */
function renderCostItem(block: PriceBlock, testID: string): React.JSX.Element {
  return (
    <View style={styles.cost} key={block.kind} testID={testID}>
      {block.kind === 'single' ? null : <AppText style={styles.label}>{ROW_LABELS[block.kind]}</AppText>}
      <AppText style={styles.discount} numberOfLines={1} adjustsFontSizeToFit>
        {block.discount}
      </AppText>
      <AppText style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
        {block.price}
      </AppText>
      <AppText style={styles.rate}>{block.rate}</AppText>
    </View>
  );
}

export function CourseItem(props: CourseItemProps): React.JSX.Element {
  const { course } = props;
  // A missing flag counts as true, so a caller has to pass false to hide the owner's menu.
  const isEdit = props.isEdit !== false;
  // Called even when the menu is hidden, because hooks must run in the same order on each render.
  // The false is requiresPhoto: the form opened from this row does not ask for a photo.
  const onSelectMenu = useCourseMenu(props, false);
  // The blank fallback serves the test IDs; the menu hands on course.id itself, which may be
  // undefined.
  const id = course.id ?? '';
  const description = course.description ?? '';
  // Each row draws its upper divider and the last one also a lower, so neighbours share a line:
  // three rows give four lines.
  return (
    <View testID={`course-item-${id}`}>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppText style={styles.title} testID={`course-title-${id}`}>
            <AppText style={styles.mark}>{course.recommended === true ? '[추천] ' : ' '}</AppText>
            {courseTitleLine(course)}
          </AppText>
          {isEdit ? <CourseMenuButton courseId={course.id} onSelect={onSelectMenu} /> : null}
        </View>
        {coursePriceBlocks(course).map((block) => renderCostItem(block, `course-cost-${id}-${block.kind}`))}
        {description === '' ? null : <AppText style={styles.description}>{description}</AppText>}
      </View>
      {props.last ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#D6D6D6' },
  body: { paddingHorizontal: 10, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  title: { ...sized(mediumStyle, 16, '#061625'), flex: 1 },
  mark: { color: '#0075FF' },
  cost: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // The blanks around the bar are part of the design.
  label: { ...sized(mediumStyle, 18, '#000000'), ...keepBlanks },
  discount: { ...sized(boldStyle, 18, '#FF5253'), flexShrink: 1 },
  price: {
    ...sized(mediumStyle, 16, '#B5B5B5'),
    textDecorationLine: 'line-through',
    marginLeft: 8,
    flexShrink: 1,
  },
  rate: { ...sized(regularStyle, 16, '#FF5253'), marginLeft: 'auto', paddingLeft: 8 },
  description: { ...sized(regularStyle, 14, '#677294'), marginTop: 8 },
});
