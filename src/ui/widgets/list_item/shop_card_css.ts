// The style rules of the browser's shop card (`shop_home_list_item.web.tsx`), added to the page once
// when the card first draws: one class per element instead of React Native Web's style objects,
// which it resolves again for every element of every card.
import { familyStack } from '../../../config/styles/web_font_swap';
import { findIconDrawing, type AppIconName } from '../app_icon_names';
import { iconPictures } from '../app_icon_pictures';
import { iconPictureUri } from '../icon_picture_uri';
import { addStyleSheet, BOX, BUTTON } from './plain_css';
import { SHOP_CARD_BODY_HEIGHT, SHOP_CARD_TAGS_HEIGHT } from './shop_card_height';

const KR = familyStack('NotoSansKR');
// The app's texts: the app font, Korean kept whole between words, line boxes of the phones' height.
const TEXT = `font-family:${KR};font-weight:400;font-size:14px;line-height:25.5px;color:#484848;word-break:keep-all;overflow-wrap:anywhere;margin:0;padding:0;min-width:0`;
const ONE_LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;max-width:100%';

const rules = `
.sc-card{${BOX};height:${SHOP_CARD_BODY_HEIGHT}px;padding:8px 13px;background:#FFFFFF;cursor:pointer;user-select:none;-webkit-user-select:none;-webkit-touch-callout:none;-webkit-tap-highlight-color:transparent;contain:layout paint style;overflow:hidden}
.sc-card.sc-tagged{height:${SHOP_CARD_BODY_HEIGHT + SHOP_CARD_TAGS_HEIGHT}px}
.sc-row{${BOX};flex-direction:row}
.sc-left{${BOX};width:100px}
.sc-chips{${BOX};flex-direction:row;height:20px}
.sc-half{${BOX};flex:1 1 0%}
.sc-chip{${BOX};height:20px;border-radius:3px;justify-content:center;align-items:center;padding:0 2px}
.sc-picture{${BOX};width:100px;height:100px;border-radius:3px;overflow:hidden}
.sc-placeholder{position:absolute;inset:0;background:#E0E0E0}
.sc-right{${BOX};flex:1 1 0%;justify-content:space-between;margin-left:10px}
.sc-title-row{${BOX};flex-direction:row;align-items:center;height:20px;z-index:1}
.sc-line{${BOX};flex-direction:row;align-items:center}
.sc-icon{display:block;margin-right:4px;flex-shrink:0;background-size:100% 100%;background-repeat:no-repeat}
.sc-text{${TEXT};display:block}
.sc-one{${ONE_LINE}}
.sc-pre{white-space:pre}
.sc-shrink{flex-shrink:1}
.sc-grow{flex:1 1 0%}
.sc-title{font-weight:700;font-size:15px;color:#000000;flex:1 1 0%;margin-right:4px}
.sc-chip-text{font-weight:700;color:#FFFFFF}
.sc-heart{${BUTTON};${BOX};padding:9px 7px 48px;margin:-9px -7px -48px}
.sc-heart .sc-icon{margin-right:0}
.sc-distance{${BUTTON};${TEXT};color:#000000}
.sc-tags{${BOX};flex-direction:row;height:${SHOP_CARD_TAGS_HEIGHT}px;overflow-x:auto;overflow-y:hidden;scrollbar-width:none}
.sc-tag{${BOX};height:${SHOP_CARD_TAGS_HEIGHT}px;border-radius:4px;justify-content:center;padding:0 6px;margin-right:4px}
.sc-tag-text{font-size:12px;white-space:pre}
`;

const GREY = '#CCCCCC';

// The card's icons as backgrounds of the sheet: the browser decodes each picture once for every card.
const ICONS = {
  like: ['assets/icons/active_heart.svg', GREY],
  comment: ['assets/icons/comment_shop.svg', GREY],
  money: ['assets/icons/money.svg', GREY],
  marker: ['assets/icons/marker_shop.svg', GREY],
  clock: ['assets/icons/clock_shop.svg', GREY],
  phone: ['assets/icons/phone_shop.svg', GREY],
  liked: ['assets/icons/active_heart.svg', '#F44336'],
  unliked: ['assets/icons/inactive_heart.svg', '#707070'],
} satisfies Record<string, [AppIconName, string]>;

export type ShopCardIcon = keyof typeof ICONS;

/** The classes of an icon of the card, `size` pixels square (a size the sheet lists). */
export function iconClass(icon: ShopCardIcon, size: 12.5 | 14 | 18): string {
  return `sc-icon sc-i-${icon} sc-s${String(size).replace('.', '_')}`;
}

function iconRules(): string {
  const sizes = [12.5, 14, 18].map(
    (size) => `.sc-s${String(size).replace('.', '_')}{width:${size}px;height:${size}px}`,
  );
  const pictures = Object.entries(ICONS).map(([icon, [name, color]]) => {
    const drawing = findIconDrawing(name);
    const uri = drawing === undefined ? '' : iconPictureUri(iconPictures[drawing], color);
    return `.sc-i-${icon}{background-image:url("${uri}")}`;
  });
  return [...sizes, ...pictures].join('\n');
}

const ID = 'app-shop-card-styles';
let installed = false;

/**
 * Adds the sheet once, while the board's first page is asked for or with its first card: never
 * when the card's code is merely evaluated, as with the other boards of the same file, where the
 * icons' reading made a long frame for a board that draws no shop card.
 */
export function installShopCardStyles(): void {
  if (installed) return;
  installed = true;
  if (addStyleSheet(ID, rules + iconRules())) warmIcons();
}

// The browser reads each icon's picture (an SVG document of its own) when an element first uses it,
// inside the frame that shows it: the eight of them made the board's first card a long frame. A
// hidden row of them, drawn once the sheet is in, has them read before any card shows.
function warmIcons(): void {
  const row = document.createElement('div');
  row.setAttribute('aria-hidden', 'true');
  row.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
  for (const icon of Object.keys(ICONS) as ShopCardIcon[]) {
    const picture = document.createElement('span');
    picture.className = iconClass(icon, 14);
    row.appendChild(picture);
  }
  document.body.appendChild(row);
}
