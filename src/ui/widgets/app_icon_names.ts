// The asset names the screens use for the app's pictures, each with the drawing that shows it.
// Several names share a drawing where the design shows the same picture under two file names.
import type { IconPicture } from './app_icon_pictures';

// Each name stays a literal type, so a screen that names a picture the table lacks does not compile.
const icon = <N extends string>(name: N): `assets/icons/${N}` => `assets/icons/${name}`;

const table = {
  [icon('active_heart.svg')]: 'active_heart',
  [icon('inactive_heart.svg')]: 'inactive_heart',
  [icon('add_img.png')]: 'add_img',
  [icon('arrow_down.svg')]: 'arrow_down',
  [icon('arrow_up.svg')]: 'arrow_up',
  [icon('ic_arrow_down.png')]: 'ic_arrow_down',
  [icon('left_arrow.svg')]: 'left_arrow',
  [icon('next.png')]: 'next',
  [icon('dropdown.svg')]: 'dropdown',
  [icon('ic_dropdown.png')]: 'ic_dropdown',
  [icon('blocked.png')]: 'blocked',
  [icon('no-results.png')]: 'no-results',
  [icon('icon_app.png')]: 'icon_app',
  [icon('calendar-fill.png')]: 'calendar-fill',
  [icon('calendar-outline.png')]: 'calendar-outline',
  [icon('door-fill.png')]: 'door-fill',
  [icon('door-outline.png')]: 'door-outline',
  [icon('home-fill.png')]: 'home-fill',
  [icon('home-outline.png')]: 'home-outline',
  [icon('user-fill.png')]: 'user-fill',
  [icon('user-outline.png')]: 'user-outline',
  [icon('short-out.png')]: 'short-out',
  [icon('camera.svg')]: 'camera',
  [icon('cancel.png')]: 'close',
  [icon('cancel.svg')]: 'cancel',
  [icon('close.svg')]: 'close',
  [icon('ic_cancel.svg')]: 'ic_cancel',
  [icon('white_close.svg')]: 'white_close',
  [icon('chat.png')]: 'chat',
  [icon('message.png')]: 'message',
  [icon('message.svg')]: 'message',
  [icon('clock_shop.svg')]: 'clock_shop',
  [icon('comment_shop.svg')]: 'comment_shop',
  [icon('phone_shop.svg')]: 'phone_shop',
  [icon('money.svg')]: 'money',
  [icon('marker_shop.svg')]: 'marker_shop',
  [icon('detect_location.svg')]: 'detect_location',
  [icon('edit_location.svg')]: 'edit_location',
  [icon('map_location.svg')]: 'map_location',
  [icon('ic_select_location.png')]: 'ic_select_location',
  [icon('pin.svg')]: 'pin',
  [icon('search_target.svg')]: 'search_target',
  [icon('target_location.svg')]: 'target_location',
  [icon('direction.png')]: 'direction',
  [icon('edit.png')]: 'edit',
  [icon('edit_button.png')]: 'edit',
  [icon('trash.svg')]: 'trash',
  [icon('frame.png')]: 'frame',
  [icon('gift.png')]: 'gift',
  [icon('vector.png')]: 'vector',
  [icon('grey_search.svg')]: 'grey_search',
  [icon('search.png')]: 'search',
  [icon('search.svg')]: 'search',
  [icon('history.svg')]: 'history',
  [icon('ic_checkbox.svg')]: 'ic_checkbox',
  [icon('list.png')]: 'list',
  [icon('logout.png')]: 'logout',
  [icon('menu.png')]: 'menu',
  [icon('mic.png')]: 'mic',
  [icon('noti.png')]: 'noti',
  [icon('person.png')]: 'person',
  [icon('shop_filter.svg')]: 'shop_filter',
  [icon('stampleft.png')]: 'stampleft',
  [icon('stampright.png')]: 'stampright',
  // The shop profile's fact rows, actions and copy buttons.
  [icon('ic_location.png')]: 'marker_shop',
  [icon('calendar_check.png')]: 'calendar_check',
  [icon('entypo_phone.png')]: 'phone_shop',
  [icon('phone.png')]: 'phone_shop',
  [icon('ethereum.png')]: 'ethereum',
  [icon('ic_sharp_category.png')]: 'ic_sharp_category',
  [icon('bi_tag_fill2.png')]: 'bi_tag-fill',
  [icon('duplicate.png')]: 'duplicate',
  [icon('ic-share.png')]: 'ic-share',
  // The short-video feed's buttons.
  [icon('ic_share2.png')]: 'ic-share',
  [icon('ic_play.png')]: 'ic_play',
  [icon('ic_volume_up.png')]: 'ic_volume_up',
  [icon('ic_volume_mute.png')]: 'ic_volume_mute',
  [icon('bi_tag-fill.png')]: 'bi_tag-fill',
  [icon('save.svg')]: 'save',
  [icon('set-amount-table.png')]: 'set-amount-table',
  // The booking form and the reservation card.
  [icon('arrow_left.svg')]: 'arrow_left',
  [icon('arrow_right.svg')]: 'next',
  [icon('double_arrow_left.svg')]: 'double_arrow_left',
  [icon('double_arrow_right.svg')]: 'double_arrow_right',
  [icon('check_box.svg')]: 'ic_checkbox',
  [icon('uncheck_box.svg')]: 'uncheck_box',
  [icon('check.svg')]: 'check',
  [icon('check.png')]: 'check',
  [icon('uncheck.svg')]: 'uncheck',
  [icon('red_close.svg')]: 'close',
  [icon('minus.svg')]: 'minus',
  [icon('plus.svg')]: 'plus',
  [icon('mail.svg')]: 'mail',
  [icon('reservation_date.svg')]: 'calendar-outline',
  [icon('reservation_menu.svg')]: 'list',
  [icon('reservation_time.svg')]: 'clock_shop',
  [icon('reservation_information.svg')]: 'person',
  // The review keywords' pictures, under the ASCII names of `reviewIconAsset`.
  [icon('review_friendly.png')]: 'review_friendly',
  [icon('review_affordability.png')]: 'review_affordability',
  [icon('review_nice_interior.png')]: 'review_nice_interior',
  [icon('review_couple.png')]: 'review_couple',
  [icon('review_clean.png')]: 'review_clean',
  [icon('review_special_day.png')]: 'review_special_day',
  [icon('review_group.png')]: 'review_group',
  [icon('review_clean_wc.png')]: 'review_clean_wc',
  [icon('review_widely.png')]: 'review_widely',
  [icon('review_parking.png')]: 'review_parking',
  // The post editor's picture and video-link buttons.
  [icon('image.png')]: 'image',
  [icon('video.png')]: 'video',
  [icon('youtube.png')]: 'youtube',
  // The post card's report mark and the board's write button.
  [icon('report.png')]: 'report',
  [icon('unreport.png')]: 'unreport',
  [icon('pen.svg')]: 'pen',
  // The lists' "more" buttons.
  [icon('more_vertical.svg')]: 'more_vertical',
  [icon('more_horizontal.svg')]: 'more_horizontal',
} as const satisfies Record<string, IconPicture>;

/** An asset name as the screens write it, e.g. "assets/icons/no-results.png". */
export type AppIconName = string & keyof typeof table;

export const iconDrawings: Readonly<Record<AppIconName, IconPicture>> = table;

/** The drawing for a name that comes from data (a review keyword's asset); undefined when unknown. */
export function findIconDrawing(name: string): IconPicture | undefined {
  return Object.prototype.hasOwnProperty.call(iconDrawings, name) ? iconDrawings[name as AppIconName] : undefined;
}

export function isAppIconName(name: string): name is AppIconName {
  return findIconDrawing(name) !== undefined;
}
