// A price-list entry as a photo card, half the screen wide: the first thumbnail with the
// recommended badge and the owner's menu on its corners, the title line, two lines of
// description, and two lines per price block.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { sized } from '../../config/styles/sized_text';
import { boldStyle, regularStyle } from '../../config/styles/text_style';
import type { Json } from '../../models/base/json';
import { coursePriceBlocks, courseTitleLine, type PriceBlock } from '../../models/course_price_blocks';
import { photoTexts } from '../../models/staff_photo_items';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { CourseMenuButton, useCourseMenu, type CourseItemProps } from './course_item_menu';
import { IMAGE_BUTTON_ROLE } from './image/image_roles';
import { RetryingImage } from './image/retrying_image';

export interface CourseItem2Props extends CourseItemProps {
  /** Called with the course's photos when its picture is tapped; none in the editor. */
  viewImages?: (images: readonly Json[]) => void;
}

/**
 * Unlike the text row, the card draws the label for a single price too, as an empty text.
 */
const CARD_LABELS: Readonly<Record<PriceBlock['kind'], string>> = { single: '', day: '주간', night: '야간' };

/** The card's width: two cards and their margins across the screen. */
export function courseCardWidth(screenWidth: number): number {
  // 48 is three gaps of 16: the left margin of both cards and one at the right edge. A 390 wide
  // screen gives (390 − 48) / 2 = 171. A change to the card's marginLeft has to be matched here.
  return (screenWidth - 48) / 2;
}

/**
 * On the first line the struck-through price is the part that gives way when space is short; the
 * discounted amount has the second line to itself. The key again needs one block per kind.
 */
function renderCostItem(block: PriceBlock, testID: string): React.JSX.Element {
  return (
    <View style={styles.cost} key={block.kind} testID={testID}>
      <View style={styles.costLine}>
        <AppIcon name="assets/icons/bi_tag-fill.png" size={20} color="#FFB44F" />
        <AppText style={styles.rate}>{block.rate}</AppText>
        <AppText style={styles.price} numberOfLines={1}>
          {block.price}
        </AppText>
        <AppText style={styles.label}>{CARD_LABELS[block.kind]}</AppText>
      </View>
      <AppText style={styles.discount} numberOfLines={1} adjustsFontSizeToFit>
        {block.discount}
      </AppText>
    </View>
  );
}

export function CourseItem2(props: CourseItem2Props): React.JSX.Element {
  const { course } = props;
  const isEdit = props.isEdit !== false;
  // The true is requiresPhoto, passed on to the course form when the owner picks edit.
  const onSelectMenu = useCourseMenu(props, true);
  // Reading the size through the hook redraws the card at its new width when the window changes,
  // for example on rotation.
  const { width: screenWidth } = useWindowDimensions();
  const w = courseCardWidth(screenWidth);
  const id = course.id ?? '';
  // Undefined when there are no thumbnails, which selects the layout without a photo below.
  const thumbnail = photoTexts(course.thumbnails)[0];
  const recommended = course.recommended === true;
  const description = course.description ?? '';
  // Built once and placed in either the photo frame or the bare band. Both pieces are absolutely
  // positioned, so they take the top corners of whichever view holds them.
  const corners = (
    <>
      {recommended ? (
        <View style={[styles.corner, styles.badge]} testID={`course-badge-${id}`}>
          <AppText style={styles.badgeText}>추천</AppText>
        </View>
      ) : null}
      {isEdit ? (
        <View style={[styles.corner, styles.menuBox]}>
          <CourseMenuButton courseId={course.id} onSelect={onSelectMenu} style={styles.menuButton} />
        </View>
      ) : null}
    </>
  );
  // A local constant keeps its narrowed type inside the onPress closure, where props.viewImages
  // would count as possibly undefined again.
  const { viewImages } = props;
  // With a thumbnail the frame is slightly taller than wide: 171 wide gives about 176 high.
  // Without one, a band appears if there is a badge or menu to carry; otherwise the card starts at
  // the title. The corners follow the picture so that they lie above it and take their own taps.
  // The viewer receives course.images, not the thumbnails, and an empty list when that field is
  // missing.
  return (
    <View style={[styles.card, { width: w }]} testID={`course-item-${id}`}>
      {thumbnail !== undefined ? (
        <View style={[styles.photoFrame, { width: w, height: w / 0.97 }]}>
          {viewImages === undefined ? (
            <RetryingImage uri={thumbnail} style={styles.photo} testID={`course-picture-${id}`} />
          ) : (
            <Pressable
              accessibilityRole={IMAGE_BUTTON_ROLE}
              accessibilityLabel="코스 사진 보기"
              testID={`course-photo-${id}`}
              onPress={() => viewImages(course.images ?? [])}
              style={StyleSheet.absoluteFill}
            >
              <RetryingImage uri={thumbnail} style={styles.photo} testID={`course-picture-${id}`} />
            </Pressable>
          )}
          {corners}
        </View>
      ) : recommended || isEdit ? (
        <View style={[styles.band, { width: w }]} testID={`course-band-${id}`}>
          {corners}
        </View>
      ) : null}
      <AppText style={styles.title} testID={`course-title-${id}`}>
        {courseTitleLine(course)}
      </AppText>
      {description === '' ? null : (
        <AppText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </AppText>
      )}
      {coursePriceBlocks(course).map((block) => renderCostItem(block, `course-cost-${id}-${block.kind}`))}
    </View>
  );
}

/**
 * The band is as high as a corner piece, 28, so the title starts clear of the badge and menu. In
 * title, fontWeight has to follow the spread to replace any weight set there.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 16 },
  photoFrame: {
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 10px 5px rgba(158, 158, 158, 0.2)',
  },
  photo: { width: '100%', height: '100%', borderRadius: 8 },
  band: { height: 28 },
  corner: { position: 'absolute', top: 0, width: 64, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: { left: 0, backgroundColor: '#8923EE', borderTopLeftRadius: 8 },
  badgeText: sized(boldStyle, 12, '#FFFFFF'),
  menuBox: { right: 0, backgroundColor: '#FFFFFF', borderTopRightRadius: 8 },
  menuButton: { width: 64, height: 28 },
  title: { ...sized(boldStyle, 16, '#061625'), fontWeight: '600', marginTop: 8 },
  description: { ...sized(regularStyle, 14, '#505050'), marginTop: 4 },
  cost: { marginTop: 6 },
  costLine: { flexDirection: 'row', alignItems: 'center' },
  rate: { ...sized(regularStyle, 14, '#FFB44F'), marginLeft: 2 },
  price: { ...sized(regularStyle, 14, '#B5B5B5'), textDecorationLine: 'line-through', marginLeft: 4, flexShrink: 1 },
  label: { ...sized(regularStyle, 14, '#4186E5'), marginLeft: 'auto', paddingLeft: 4 },
  discount: sized(boldStyle, 18, '#505050'),
});
