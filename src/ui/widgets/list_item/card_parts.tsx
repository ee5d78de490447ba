// Pieces the shop cards share: the coloured chips, the icon lines and the pictures (the hashtag
// strip is `tag_strip`).
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { keepBlanks } from '../../../config/styles/line_breaks';
import { boldStyle, mediumStyle, regularStyle } from '../../../config/styles/text_style';
import type { ShopModel } from '../../../models/shop_model';
import { fixedText } from '../../../util/fixed_text';
import { tr } from '../../../util/i18n';
import { AppIcon, type AppIconName } from '../app_icon';
import { AppText } from '../app_text';
import { copyWithNotice } from './card_actions';
import { addressText, chipColor, infoText } from './shop_card_rules';
import { useCoverPicture } from './use_cover_picture';
import { pictureRole } from '../image/image_roles';
import { shownImageUri } from '../image/image_uri';

/** A bold white label on a coloured box with rounded corners (category and badge chips). */
export function CategoryChip(props: {
  text: string | undefined;
  color: string | undefined;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.chip, { backgroundColor: chipColor(props.color) }, props.style]} testID={props.testID}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.chipText, props.textStyle]}>
        {props.text ?? ''}
      </AppText>
    </View>
  );
}

/** An icon line: a grey icon, a gap and the value padded to five characters. */
export function InfoLine(props: {
  icon: AppIconName;
  value: number | string | undefined;
  size?: number;
  medium?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.info}>
      <AppIcon name={props.icon} size={props.size ?? 14} color="#CCCCCC" />
      <View style={styles.gap4} />
      <AppText
        numberOfLines={1}
        style={[props.medium === true ? styles.infoMedium : styles.infoRegular, keepBlanks]}
        testID={props.testID}
      >
        {infoText(props.value)}
      </AppText>
    </View>
  );
}

/**
 * The address without the country; a long press copies it. A plain tap does what a tap on the
 * card does (`onPress`): the address takes the touch, so the card itself would never see it.
 */
export function AddressText(props: {
  shop: ShopModel;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
}): React.JSX.Element {
  const text = addressText(props.shop.address);
  return (
    <Pressable
      accessibilityLabel={fixedText('app.shop_item.copy_address')}
      testID={props.testID}
      onPress={props.onPress}
      onLongPress={() => copyWithNotice(text)}
      style={styles.flexible}
    >
      <AppText numberOfLines={1} ellipsizeMode="tail" style={props.style}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * A server picture scaled to cover; a failure is logged and shows the app icon. `placeholder`
 * draws a grey block while it loads.
 */
export function ShopPicture(props: {
  uri: string;
  style: StyleProp<ViewStyle>;
  placeholder?: boolean;
  testID?: string;
}): React.JSX.Element {
  const uri = shownImageUri(props.uri);
  const { state, picture } = useCoverPicture(uri);
  return (
    <View style={[styles.picture, props.style]} testID={props.testID}>
      {state === 'loading' && props.placeholder === true ? <View style={styles.placeholder} /> : null}
      {state === 'failed' ? (
        <View style={styles.iconCover} testID="app-icon" {...pictureRole(tr('app.image.unavailable'))}>
          <AppIcon name="assets/icons/icon_app.png" size={100} />
        </View>
      ) : (
        picture
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { height: 20, borderRadius: 3, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  chipText: { ...boldStyle, fontSize: 14, color: '#FFFFFF' },
  info: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
  infoRegular: { ...regularStyle, fontSize: 14, color: '#484848' },
  infoMedium: { ...mediumStyle, fontSize: 14, color: '#595959' },
  flexible: { flexShrink: 1 },
  picture: { overflow: 'hidden', backgroundColor: 'transparent' },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: '#E0E0E0' },
  iconCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
