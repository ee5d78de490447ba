// The grid tile of the shop-list board: a square picture with the heart in its corner and the
// title beneath.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../app_icon';
import { FavouriteButton } from '../favourite_button';
import { myDividerColor } from '../my_divider';
import { openShop } from './card_actions';
import { ServerPicture } from '../image/server_picture';
import { ignorePictureEvents, TILE_TITLE_HEIGHT, TileTitle, useSearchTile, type SearchItemProps } from './search_tile';

export type { SearchItemProps } from './search_tile';

/**
 * The grid tile of the shop-list board. Kept from draw to draw while its shop stays: a further page
 * arriving draws only its own tiles.
 */
export const SearchItem = memo(function SearchItem(props: SearchItemProps): React.JSX.Element {
  const { shown, height, uri, iconSize } = useSearchTile(props.shop);
  return (
    <Pressable
      accessibilityLabel={shown.title ?? ''}
      testID={`search-item-${props.shop.id ?? ''}`}
      style={{ height }}
      onPress={() => openShop(props.shop)}
    >
      <View style={styles.picture}>
        {uri === '' ? (
          <View style={styles.icon}>
            <AppIcon name="assets/icons/icon_app.png" size={iconSize} />
          </View>
        ) : (
          <ServerPicture uri={uri} onLoad={ignorePictureEvents} onError={ignorePictureEvents} />
        )}
        <View style={styles.heart}>
          <FavouriteButton shop={shown} isIcon={false} />
        </View>
      </View>
      <View style={styles.titleStrip}>
        <TileTitle title={shown.title} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { flex: 1, borderWidth: 0.5, borderColor: myDividerColor, overflow: 'hidden' },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute', top: 4, right: 4 },
  titleStrip: { height: TILE_TITLE_HEIGHT, justifyContent: 'center' },
});
