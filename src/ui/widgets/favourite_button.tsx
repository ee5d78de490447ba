// The two hearts that put a shop on the wish list or take it off with one tap, wherever a shop is
// shown. Both change the record and the app-wide wish list at once; a refused request undoes it.
import { Ionicons } from './glyph_icons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ShopModel } from '../../models/shop_model';
import { fixedText } from '../../util/fixed_text';
import { AppIcon } from './app_icon';
import { HeartButton } from './heart_button';
import { FITTED_TARGET } from './tap_target';
import { useFavourite } from './use_favourite';

export interface FavouriteButtonProps {
  shop: ShopModel;
  /** True: a plain heart icon of `size`; false: the round heart badge. */
  isIcon?: boolean;
  size?: number;
  /** Called after every toggle, and after an undo. */
  callback?: () => void;
}

function label(liked: boolean): string {
  return fixedText(liked ? 'app.favourite.remove' : 'app.favourite.add');
}

/** The heart badge of the shop tiles, or the plain heart of the detail page's action. */
export function FavouriteButton(props: FavouriteButtonProps): React.JSX.Element {
  const { liked, onPress } = useFavourite(props.shop, props.callback);
  const size = props.size ?? 28;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(liked)}
      accessibilityState={{ selected: liked }}
      testID={`fav-button-${props.shop.id ?? ''}`}
      onPress={onPress}
      hitSlop={6}
      style={props.isIcon === true ? styles.iconBox : undefined}
    >
      {props.isIcon === true ? (
        <Ionicons name={liked ? 'heart' : 'heart-outline'} size={size} color={liked ? '#F44336' : '#2D343D'} />
      ) : (
        <HeartButton isFavourite={liked} />
      )}
    </Pressable>
  );
}

export interface FavouriteButton2Props {
  shop: ShopModel;
  /** Accepted from callers; the heart is always 18 by 18. */
  size?: number;
  callback?: () => void;
  /**
   * Padding around the drawn heart that grows its target into the free room around it, each side
   * taken back by a negative margin so the layout does not move (react-native-web ignores `hitSlop`).
   */
  hitArea?: StyleProp<ViewStyle>;
}

/** The small heart of the list cards. */
export function FavouriteButton2(props: FavouriteButton2Props): React.JSX.Element {
  const { liked, onPress } = useFavourite(props.shop, props.callback);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(liked)}
      accessibilityState={{ selected: liked }}
      testID={`fav-button-${props.shop.id ?? ''}`}
      onPress={onPress}
      style={props.hitArea ?? styles.small}
      {...(props.hitArea === undefined ? undefined : FITTED_TARGET)}
    >
      <AppIcon
        name={liked ? 'assets/icons/active_heart.svg' : 'assets/icons/inactive_heart.svg'}
        size={18}
        color={liked ? '#F44336' : '#707070'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  small: { width: 18, height: 18 },
});
