// What the grid tile of the shop-list board draws on the phones and in the browser alike.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { mediumStyle } from '../../../config/styles/text_style';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { shopListBoardColumns } from '../../../models/setting_lookup';
import type { ShopModel } from '../../../models/shop_model';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { AppText } from '../app_text';
import { shownImageUri } from '../image/image_uri';
import { firstPicture, shownShop } from './shop_card_rules';

export interface SearchItemProps {
  shop: ShopModel;
}

const TITLE_HEIGHT = 30;

/** The tile's shown version, its height, its picture ("" for none) and the size of the stand-in icon. */
export function useSearchTile(shop: ShopModel): { shown: ShopModel; height: number; uri: string; iconSize: number } {
  const context = useAppContext();
  const [shown] = useState(() => shownShop(shop));
  // Read once: the tile does not follow later changes of the settings.
  const [columns] = useState(() => shopListBoardColumns(context.tryRead(SettingBloc)?.state.listSetting));
  const width = useWindowDimensions().width;
  return {
    shown,
    height: width / columns - 2 + TITLE_HEIGHT,
    uri: shownImageUri(firstPicture(shown.thumbnails)),
    iconSize: width / columns / 2,
  };
}

/** The tile's one-line title. */
export function TileTitle(props: { title: string | undefined }): React.JSX.Element {
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {props.title ?? ''}
    </AppText>
  );
}

export const TILE_TITLE_HEIGHT = TITLE_HEIGHT;

// The tile shows nothing of its picture's loading: a picture that fails leaves the box empty.
export const ignorePictureEvents = (): void => undefined;

const styles = StyleSheet.create({
  title: { ...mediumStyle, fontSize: 16, color: '#000000' },
});
