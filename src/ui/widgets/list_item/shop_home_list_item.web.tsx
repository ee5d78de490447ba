// The distance board's card in the browser: the phone's card drawn with plain elements, one style
// class each (`shop_card_css.ts`), at a fixed height (`shop_card_height.ts`). React Native Web's
// views, texts and pressables resolve styles and accessibility props for every element, which made
// a board of a thousand cards slow to draw and to scroll. Labels, roles, test ids, the tap, the long
// press that copies the address and the heart are the phone card's.
import { memo, useMemo, useReducer, useState } from 'react';
import type { ShopModel } from '../../../models/shop_model';
import { fixedText } from '../../../util/fixed_text';
import { tr } from '../../../util/i18n';
import { AppIcon } from '../app_icon';
import { shownImageUri } from '../image/image_uri';
import { useFavourite } from '../use_favourite';
import { callShop, copyWithNotice, openShop } from './card_actions';
import { ownTap, usePressAndHold } from './press_and_hold';
import { useCoverPicture } from './use_cover_picture';
import { iconClass, installShopCardStyles, type ShopCardIcon } from './shop_card_css';
import {
  addressText,
  chipColor,
  distanceText,
  firstPicture,
  getBg,
  getColor,
  infoText,
  openHoursText,
  showsBadge,
  shownShop,
  tagChips,
} from './shop_card_rules';
import type { ShopHomeListItemProps } from './shop_home_list_item_props';

export type { ShopHomeListItemProps } from './shop_home_list_item_props';

function Chip(props: { text: string | undefined; color: string | undefined }): React.JSX.Element {
  return (
    <div className="sc-chip" style={{ backgroundColor: chipColor(props.color) }}>
      <span dir="auto" className="sc-text sc-one sc-chip-text">
        {props.text ?? ''}
      </span>
    </div>
  );
}

/** A grey icon and a value padded to five characters. */
function InfoLine(props: {
  icon: ShopCardIcon;
  value: number | string | undefined;
  size?: 12.5;
  testID?: string;
}): React.JSX.Element {
  return (
    <div className="sc-line">
      <span className={iconClass(props.icon, props.size ?? 14)} />
      <span dir="auto" className="sc-text sc-one sc-pre" data-testid={props.testID}>
        {infoText(props.value)}
      </span>
    </div>
  );
}

/** The shop's picture over a grey block while it loads; the app icon when it fails. */
function Picture(props: { uri: string }): React.JSX.Element {
  const uri = shownImageUri(props.uri);
  const { state, picture } = useCoverPicture(uri);
  return (
    <div className="sc-picture">
      {state === 'loading' ? <div className="sc-placeholder" /> : null}
      {state === 'failed' ? (
        <div className="sc-placeholder" style={UNAVAILABLE} role="img" aria-label={tr('app.image.unavailable')}>
          <AppIcon name="assets/icons/icon_app.png" size={100} />
        </div>
      ) : (
        picture
      )}
    </div>
  );
}

const UNAVAILABLE = { background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' };

function Heart(props: { shop: ShopModel; changed: () => void }): React.JSX.Element {
  const { liked, onPress } = useFavourite(props.shop, props.changed);
  return (
    <button
      type="button"
      className="sc-heart"
      aria-label={fixedText(liked ? 'app.favourite.remove' : 'app.favourite.add')}
      data-testid={`fav-button-${props.shop.id ?? ''}`}
      {...ownTap(onPress)}
    >
      <span className={iconClass(liked ? 'liked' : 'unliked', 18)} />
    </button>
  );
}

/** The card of the distance board's list. Memoised: rows already shown have nothing new to draw. */
export const ShopHomeListItem = memo(function ShopHomeListItem(props: ShopHomeListItemProps): React.JSX.Element {
  const { shop } = props;
  installShopCardStyles();
  // The shown version and its hours are fixed when the card starts.
  const [shown] = useState(() => shownShop(shop));
  const hours = useMemo(() => openHoursText(shown.openingHours), [shown]);
  const chips = useMemo(() => tagChips(shown), [shown]);
  // A heart's toggle changes the like count drawn here.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const address = addressText(shown.address);
  const distance = distanceText(shown.distance);
  const id = shop.id ?? '';
  const press = usePressAndHold(
    () => openShop(shown),
    () => copyWithNotice(address),
  );
  return (
    <div
      className={chips.length > 0 ? 'sc-card sc-tagged' : 'sc-card'}
      aria-label={shown.title ?? ''}
      tabIndex={0}
      data-testid={`shop-home-list-item-${id}`}
      {...press}
    >
      <div className="sc-row">
        <div className="sc-left">
          <div className="sc-chips">
            <div className="sc-half">
              {showsBadge(shown) ? <Chip text={shown.badgeText} color={shown.badgeColor} /> : null}
            </div>
            <div className="sc-half">
              <Chip text={shown.category?.name} color={shown.category?.themeColor} />
            </div>
          </div>
          <Picture uri={firstPicture(shown.thumbnails)} />
        </div>
        <div className="sc-right">
          <div className="sc-title-row">
            <span dir="auto" className="sc-text sc-one sc-title">
              {shown.title ?? ''}
            </span>
            <Heart shop={shown} changed={redraw} />
          </div>
          <div className="sc-line">
            <InfoLine icon="like" value={shown.like} testID={`shop-like-${id}`} />
            <InfoLine icon="comment" value={shown.comment} size={12.5} />
            <InfoLine icon="money" value={shown.minPrice} />
          </div>
          <div className="sc-line">
            <span className={iconClass('marker', 14)} />
            <span dir="auto" className="sc-text sc-one sc-shrink">
              {address}
            </span>
          </div>
          <InfoLine icon="clock" value={hours} testID={`shop-hours-${id}`} />
          <div className="sc-line">
            <span className={iconClass('phone', 14)} />
            <span dir="auto" className="sc-text sc-one sc-grow">
              {shown.contactPhone ?? ''}
            </span>
            {distance !== undefined ? (
              <button
                type="button"
                dir="auto"
                className="sc-distance"
                aria-label={fixedText('app.shop_item.call')}
                data-testid={`shop-distance-${id}`}
                {...ownTap(() => callShop(shown.contactPhone))}
              >
                {distance}
              </button>
            ) : null}
          </div>
        </div>
      </div>
      {chips.length > 0 ? (
        // The chips hold nothing to tab to: the strip itself takes the focus so a keyboard can scroll it.
        <div className="sc-tags" tabIndex={0} data-testid={`shop-tags-${id}`}>
          {chips.map((chip, index) => (
            <div key={`${chip.type}-${index}`} className="sc-tag" style={{ backgroundColor: getBg(chip.type) }}>
              <span dir="auto" className="sc-text sc-tag-text" style={{ color: getColor(chip.type) }}>
                {chip.text}
              </span>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
});
