// The hearts of the recruitment listings: the card's heart with its label (or the detail's compact
// heart) and the shop-sale card's round badge. Both change the wish list at once; a refused request
// undoes it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import type { RecruitModel } from '../../models/recruit_model';
import { fixedText } from '../../util/fixed_text';
import { tr } from '../../util/i18n';
import { AppText } from './app_text';
import { HeartButton } from './heart_button';
import { useWishToggle } from './use_favourite';

function label(liked: boolean): string {
  return fixedText(liked ? 'app.favourite.remove' : 'app.favourite.add');
}

export function RecruitFavouriteButton(props: { recruit: RecruitModel; compact?: boolean }): React.JSX.Element {
  const { liked, onPress } = useWishToggle({ recruit: props.recruit });
  const compact = props.compact === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(liked)}
      accessibilityState={{ selected: liked }}
      testID={`recruit-fav-${props.recruit.id ?? ''}`}
      onPress={onPress}
      style={compact ? styles.compact : styles.full}
    >
      {compact ? (
        <Ionicons name={liked ? 'heart' : 'heart-outline'} size={16} color={liked ? '#F44336' : '#000000'} />
      ) : (
        <>
          <Ionicons name={liked ? 'heart' : 'heart-outline'} size={18} color={liked ? '#F44336' : '#9E9E9E'} />
          <AppText style={styles.text}>{tr('app.create_recruit.add_to_fav')}</AppText>
        </>
      )}
    </Pressable>
  );
}

export function ShopSalesFavouriteButton(props: { recruit: RecruitModel }): React.JSX.Element {
  const { liked, onPress } = useWishToggle({ recruit: props.recruit });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(liked)}
      accessibilityState={{ selected: liked }}
      testID={`recruit-fav-${props.recruit.id ?? ''}`}
      onPress={onPress}
      hitSlop={6}
    >
      <HeartButton isFavourite={liked} />
    </Pressable>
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
