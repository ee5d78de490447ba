// The shop-list board's grid tile in the browser: the phone's tile drawn with plain elements, one
// style class each (`search_item_css.ts`). Two React Native Web pressables and their views per tile
// made the board's first page a long task to draw. Labels, test ids, the tap and the heart are the
// phone tile's.
import { memo } from 'react';
import type { ShopModel } from '../../../models/shop_model';
import { fixedText } from '../../../util/fixed_text';
import { AppIcon } from '../app_icon';
import { HeartButton } from '../heart_button';
import { ServerPicture } from '../image/server_picture';
import { useFavourite } from '../use_favourite';
import { openShop } from './card_actions';
import { ownTap } from './press_and_hold';
import { installSearchItemStyles } from './search_item_css';
import { ignorePictureEvents, TILE_TITLE_HEIGHT, TileTitle, useSearchTile, type SearchItemProps } from './search_tile';

export type { SearchItemProps } from './search_tile';

function Heart(props: { shop: ShopModel }): React.JSX.Element {
  const { liked, onPress } = useFavourite(props.shop);
  return (
    <button
      type="button"
      // The page's 44 px tap box is given to elements of this role.
      role="button"
      className="st-heart"
      aria-label={fixedText(liked ? 'app.favourite.remove' : 'app.favourite.add')}
      data-testid={`fav-button-${props.shop.id ?? ''}`}
      {...ownTap(onPress)}
    >
      <HeartButton isFavourite={liked} />
    </button>
  );
}

/**
 * The grid tile of the shop-list board. Kept from draw to draw while its shop stays: a further page
 * arriving draws only its own tiles.
 */
export const SearchItem = memo(function SearchItem(props: SearchItemProps): React.JSX.Element {
  installSearchItemStyles();
  const { shown, height, uri, iconSize } = useSearchTile(props.shop);
  const open = (): void => openShop(props.shop);
  return (
    <div
      className="st-tile"
      aria-label={shown.title ?? ''}
      tabIndex={0}
      data-testid={`search-item-${props.shop.id ?? ''}`}
      style={{ height }}
      onClick={open}
      // Enter or Space on the tile itself opens it, as on the phone's pressable.
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        open();
      }}
    >
      <div className="st-picture">
        {uri === '' ? (
          <div className="st-icon">
            <AppIcon name="assets/icons/icon_app.png" size={iconSize} />
          </div>
        ) : (
          <ServerPicture uri={uri} onLoad={ignorePictureEvents} onError={ignorePictureEvents} />
        )}
        <div className="st-heart-box">
          <Heart shop={shown} />
        </div>
      </div>
      <div className="st-title-strip" style={TITLE_STRIP}>
        <TileTitle title={shown.title} />
      </div>
    </div>
  );
});

const TITLE_STRIP = { height: TILE_TITLE_HEIGHT };
