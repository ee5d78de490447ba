// The hearts of the recruitment listings: the card's heart with its label (or the detail's compact
// heart) and the shop-sale card's round badge. Both change the wish list at once; a refused request
// undoes it.
import { Ionicons } from './glyph_icons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { RecruitModel } from '../../models/recruit_model';
import { fixedText } from '../../util/fixed_text';
import { tr } from '../../util/i18n';
import { AppText } from './app_text';
import { HeartButton } from './heart_button';
import { useWishToggle } from './use_favourite';

/**
 * The press area both buttons share. It keeps no state: the caller passes `liked` and `onPress`
 * from its own `useWishToggle` and draws the heart as children. The accessibility label names what
 * a tap will do, so a liked one says remove, while the selected state tells how it is now.
 */
function HeartTap(props: {
  recruit: RecruitModel;
  liked: boolean;
  onPress: () => void;
  /**
   * Sets the size of the press area; `hitSlop` then adds 6 on every side, so the compact heart of
   * 24 by 24 answers within 36 by 36.
   */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fixedText(props.liked ? 'app.favourite.remove' : 'app.favourite.add')}
      accessibilityState={{ selected: props.liked }}
      testID={`recruit-fav-${props.recruit.id ?? ''}`}
      onPress={props.onPress}
      hitSlop={6}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}

/** The card's heart with its label, as the list cards draw it. */
export function RecruitHeartFace(props: { liked: boolean }): React.JSX.Element {
  return (
    <>
      <Ionicons name={props.liked ? 'heart' : 'heart-outline'} size={18} color={props.liked ? '#F44336' : '#9E9E9E'} />
      <AppText style={styles.text}>{tr('app.create_recruit.add_to_fav')}</AppText>
    </>
  );
}

/**
 * Takes the state from one hook call and gives it to both the press area and the drawing, so the
 * label and the heart cannot disagree. Compact leaves out the text and uses a black outline when
 * not liked, where the full face has a grey one.
 */
export function RecruitFavouriteButton(props: { recruit: RecruitModel; compact?: boolean }): React.JSX.Element {
  const { liked, onPress } = useWishToggle({ recruit: props.recruit });
  const compact = props.compact === true;
  return (
    <HeartTap recruit={props.recruit} liked={liked} onPress={onPress} style={compact ? styles.compact : styles.full}>
      {compact ? (
        <Ionicons name={liked ? 'heart' : 'heart-outline'} size={16} color={liked ? '#F44336' : '#000000'} />
      ) : (
        <RecruitHeartFace liked={liked} />
      )}
    </HeartTap>
  );
}

/**
 * No style is passed, so the press area takes its size from the badge inside it.
 */
export function ShopSalesFavouriteButton(props: { recruit: RecruitModel }): React.JSX.Element {
  const { liked, onPress } = useWishToggle({ recruit: props.recruit });
  return (
    <HeartTap recruit={props.recruit} liked={liked} onPress={onPress}>
      <HeartButton isFavourite={liked} />
    </HeartTap>
  );
}

const styles = StyleSheet.create({
  compact: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 6.5, fontSize: 14, color: '#616161' },
});
