// The owner's state menu on a shop card: edit a shop that is waiting, live or rejected; send an
// expired one back for approval.
import { Ionicons } from '../glyph_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scaffoldMainKey, scaffoldSheetKey } from '../../../const/values';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { ShopModel } from '../../../models/shop_model';
import { FuncBloc } from '../../../providers/bloc/func_bloc';
import { ShopService } from '../../../services/shop_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { openLoaded } from '../../screens/main/open_loaded';
import { screenLoaders } from '../../screens/main/screen_loaders';
import { AppText } from '../app_text';
import { showAlertDialog } from '../dialog/alert_dialog';
import { showWaitingDialog } from '../dialog/waiting_dialog';
import { menuBoxStyle } from '../menu_box_style';
import { MoreButton } from './more_button';

export type SHOP_ITEM_OPTION = 'EDIT' | 'DELETE' | 'REVIEW';

/** The one entry the menu offers for a shop's state, if any. */
export function menuEntryFor(state: string | undefined): SHOP_ITEM_OPTION | undefined {
  if (state === 'EXPIRED') return 'REVIEW';
  if (state === 'PENDING' || state === 'REJECTED' || state === 'APPROVED') return 'EDIT';
  return undefined;
}

const REVIEW_ALERT_DELAY = 500;

async function resubmit(context: AppContext, shown: ShopModel): Promise<void> {
  showWaitingDialog(context);
  try {
    await new ShopService().reviewShop(shown.id ?? '');
    const funcs = context.tryRead(FuncBloc)?.state;
    funcs?.functionLoadExpiredShop();
    funcs?.function();
    await new Promise((resolve) => setTimeout(resolve, REVIEW_ALERT_DELAY));
    Routing.popDialog(context);
    showAlertDialog(context, tr('app.shop_in_review'));
  } catch (error) {
    log(`review shop: ${String(error)}`);
    Routing.popDialog(context);
    showAlertDialog(context, tr('app.error.error_from_server'));
  }
}

/** Runs a menu entry; `shop` is the list's record, `shown` the version the card displays. */
export function onSelectMenu(entry: SHOP_ITEM_OPTION, shop: ShopModel, shown: ShopModel): void {
  if (entry === 'EDIT') {
    const main = scaffoldMainKey.currentContext;
    if (shop.oldShop !== undefined) {
      if (main !== null) showAlertDialog(main, tr('app.edit_shop.edit_request_not_approved'));
      return;
    }
    const sheet = scaffoldSheetKey.currentContext ?? main;
    if (sheet !== null)
      openLoaded(sheet, screenLoaders.myShop, (m) => <m.CreateShopScreen isEdit shopModel={shown} />, 'shop form');
    return;
  }
  if (entry === 'REVIEW') {
    const main = scaffoldMainKey.currentContext;
    if (main !== null) void resubmit(main, shown);
  }
}

const entryLook: Readonly<Record<'EDIT' | 'REVIEW', { icon: 'create-outline' | 'eye-outline'; label: string }>> = {
  EDIT: { icon: 'create-outline', label: 'app.shop_review_list_item.edit' },
  REVIEW: { icon: 'eye-outline', label: 'app.shop_review_list_item.review' },
};

/** The three-dot button and, while open, the entry for the shop's state. */
export function ShopMenuButton(props: {
  shop: ShopModel;
  shown: ShopModel;
  fromJumpUp: boolean;
  /** Told when the menu opens or closes, so the card can keep its own tap targets off the menu. */
  onOpenChange?: (open: boolean) => void;
}): React.JSX.Element {
  const [open, setOpenState] = useState(false);
  const setOpen = (next: boolean): void => {
    setOpenState(next);
    props.onOpenChange?.(next);
  };
  const entry = menuEntryFor(props.shown.state);
  const id = props.shop.id ?? '';
  return (
    <View>
      <MoreButton
        label={tr('app.shop_item.menu')}
        testID={`shop-menu-${id}`}
        onPress={() => setOpen(!open)}
        color="#CCCCCC"
        hitArea={styles.target}
      />
      {open && entry !== undefined && entry !== 'DELETE' ? (
        <View style={styles.menu}>
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel={tr(entryLook[entry].label)}
            testID={`shop-menu-${id}-${entry.toLowerCase()}`}
            style={styles.item}
            onPress={() => {
              setOpen(false);
              onSelectMenu(entry, props.shop, props.shown);
            }}
          >
            <Ionicons name={entryLook[entry].icon} size={16} color="#484848" />
            <AppText style={styles.menuText}>{tr(entryLook[entry].label)}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // From the card's top edge down over its first lines, 32 wide, from the heart's target to the
  // card's edge.
  target: {
    paddingTop: 10,
    marginTop: -10,
    paddingBottom: 48,
    marginBottom: -48,
    paddingHorizontal: 8,
    marginRight: -8,
  },
  menu: {
    position: 'absolute',
    right: 0,
    top: 22,
    zIndex: 10,
    ...menuBoxStyle,
    minWidth: 90,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  menuText: { marginLeft: 6, fontSize: 14, color: '#484848' },
});
