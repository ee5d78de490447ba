// The distance board's first page waited on the card's modules: each is evaluated (and compiled)
// when first used, all in the task that draws the first card. While the page is asked for, they are
// taken in short tasks instead, once per launch.
import { inShortTasks, type Step } from '../../../start/short_tasks';

const cardModules: readonly Step[] = [
  () => require('../../../services/reduced_shop'),
  () => require('../../../util/fixed_text'),
  () => require('../../../util/use_debouncer'),
  () => require('../../../services/recruit_service'),
  () => require('../../widgets/favourite_toggle'),
  () => require('../../widgets/open_sign_in'),
  () => require('../../widgets/use_favourite'),
  () => require('../../widgets/image/image_uri'),
  () => require('../../widgets/app_icon'),
  () => require('../../widgets/my_divider'),
  () => require('../../widgets/list_item/shop_card_rules'),
  () => require('../../widgets/list_item/shop_card_height'),
  () => require('../../widgets/list_item/shop_card_css').installShopCardStyles(),
  () => require('../../widgets/list_item/press_and_hold'),
  () => require('../../widgets/list_item/card_actions'),
  () => require('../../widgets/image/server_picture'),
  () => require('../../widgets/list_item/use_cover_picture'),
  () => require('../../widgets/list_item/shop_home_list_item'),
];

let warmed = false;

export function warmBoardCard(): void {
  if (warmed) return;
  warmed = true;
  inShortTasks(cardModules, () => undefined);
}
