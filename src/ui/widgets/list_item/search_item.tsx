// The grid tile of the shop-list board: a square picture with the heart in its corner and the
// title beneath.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { mediumStyle } from '../../../config/styles/text_style';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { shopListBoardColumns } from '../../../models/setting_lookup';
import type { ShopModel } from '../../../models/shop_model';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { FavouriteButton } from '../favourite_button';
import { myDividerColor } from '../my_divider';
import { openShop } from './card_actions';
import { ServerPicture } from '../image/server_picture';
import { firstPicture, shownShop } from './shop_card_rules';
import { shownImageUri } from '../image/image_uri';

export interface SearchItemProps {
  shop: ShopModel;
}

const TITLE_HEIGHT = 30;
// The tile shows nothing of its picture's loading: a picture that fails leaves the box empty.
const ignore = (): void => undefined;

/**
 * The grid tile of the shop-list board. Kept from draw to draw while its shop stays: a further page
 * arriving draws only its own tiles.
 */
export const SearchItem = memo(function SearchItem(props: SearchItemProps): React.JSX.Element {
  const context = useAppContext();
  const [shown] = useState(() => shownShop(props.shop));
  // Read once: the tile does not follow later changes of the settings.
  const [columns] = useState(() => shopListBoardColumns(context.tryRead(SettingBloc)?.state.listSetting));
  const width = useWindowDimensions().width;
  const uri = shownImageUri(firstPicture(shown.thumbnails));
  return (
    <Pressable
      accessibilityLabel={shown.title ?? ''}
      testID={`search-item-${props.shop.id ?? ''}`}
      style={{ height: width / columns - 2 + TITLE_HEIGHT }}
      onPress={() => openShop(props.shop)}
    >
      <View style={styles.picture}>
        {uri === '' ? (
          <View style={styles.icon}>
            <AppIcon name="assets/icons/icon_app.png" size={width / columns / 2} />
          </View>
        ) : (
          <ServerPicture uri={uri} onLoad={ignore} onError={ignore} />
        )}
        <View style={styles.heart}>
          <FavouriteButton shop={shown} isIcon={false} />
        </View>
      </View>
      <View style={styles.titleStrip}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {shown.title ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { flex: 1, borderWidth: 0.5, borderColor: myDividerColor, overflow: 'hidden' },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute', top: 4, right: 4 },
  titleStrip: { height: TITLE_HEIGHT, justifyContent: 'center' },
  title: { ...mediumStyle, fontSize: 16, color: '#000000' },
});
