// The compact event card of the home screen's sideways row of nearest events.
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import type { EventModel } from '../../../models/event_model';
import { AppText } from '../app_text';
import { RetryingImage } from '../image/retrying_image';
import { openShopById } from './card_actions';
import { dayText, descriptionText } from './event_card_rules';
import { firstPicture } from './shop_card_rules';

/**
 * Share of the window's width that the card and its picture take: 284 in a window 400 wide, or 300
 * with the side margins of 12 and 4.
 */
const WIDTH_SHARE = 0.71;
/**
 * A share of the window's width too, not of its height. The card and `eventItem2Height` both read
 * it, so the two stay in step.
 */
const PICTURE_HEIGHT_SHARE = 0.4;

/** The card's height in a window `windowWidth` wide: its picture, the two lines and the margin. */
export function eventItem2Height(windowWidth: number): number {
  // For a width of 400 the sum is 160 + 8 + 22 + 4 + 19 + 13 = 226. The terms mirror what the card
  // stacks from top to bottom, so a line or margin added to the card needs its term here.
  return (
    windowWidth * PICTURE_HEIGHT_SHARE +
    styles.description.marginTop +
    styles.description.lineHeight +
    styles.end.marginTop +
    styles.end.lineHeight +
    styles.card.marginBottom
  );
}

export function EventItem2(props: { event: EventModel }): React.JSX.Element {
  const { event } = props;
  const width = useWindowDimensions().width;
  // Doubles as the spoken label when the event has no title.
  const description = descriptionText(event);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={event.title ?? description}
      testID={`event-item2-${event.id ?? ''}`}
      style={[styles.card, { width: width * WIDTH_SHARE }]}
      onPress={() => openShopById(event.shopId)}
    >
      <RetryingImage
        uri={firstPicture(event.images)}
        style={[styles.picture, { width: width * WIDTH_SHARE, height: width * PICTURE_HEIGHT_SHARE }]}
      />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
        {description}
      </AppText>
      <AppText style={styles.end}>{`${dayText(event.endTime)}까지`}</AppText>
    </Pressable>
  );
}

/**
 * The height sum reads the margins and line heights from here, so they must stay plain numbers.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 12, marginRight: 4, marginBottom: 13 },
  picture: { borderRadius: 12, overflow: 'hidden' },
  description: { ...boldStyle, fontSize: 15, lineHeight: 22, marginTop: 8, color: '#000000' },
  end: { ...regularStyle, fontSize: 13, lineHeight: 19, marginTop: 4, color: '#7421FA' },
});
