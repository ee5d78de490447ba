/*
 * Draws a single row of shop actions under a grey line, leaving out the buttons that the shop's
 * data does not support. The component keeps no state of its own: what shows follows from the
 * `shop` passed in on each render. Presses go straight to the functions of `sheet_actions`, which
 * get the shop, its chat link or its phone number.
 */
import { StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../../models/shop_model';
import type { UserModel } from '../../../../models/user_model';
import { tr } from '../../../../util/i18n';
import { CallButton, GreyLine, IconButton, ReservationButton } from './header_buttons';
import { hasChatLink } from './header_rules';
import { callNumber, onPressLink, pressReservation, showShopDirections, warmBooking } from './sheet_actions';

/** Directions, the chat link (when the shop has one), 예약하기 (when it takes bookings) and call. */
export function ShopHeader({ shop, user }: { shop: ShopModel; user?: UserModel }): React.JSX.Element {
  // Read in the component body because hooks must run there on every render; the press handlers
  // below can only capture the value.
  const context = useAppContext();
  return (
    <View style={styles.bar} testID="sheet-shop-header">
      <GreyLine />
      <View style={styles.row}>
        <IconButton
          icon="assets/icons/direction.png"
          label={tr('app.detail_sheet.directions')}
          testID="sheet-directions"
          onPress={() => showShopDirections(context, shop)}
        />
        {hasChatLink(shop.kakaoLink) ? (
          <IconButton
            icon="assets/icons/message.png"
            label={tr('app.detail_sheet.chat')}
            testID="sheet-chat"
            onPress={() => void onPressLink(context, shop.kakaoLink)}
          />
        ) : null}
        {shop.reservation_status === true ? (
          <ReservationButton onPress={() => pressReservation(shop, user)} onPressIn={warmBooking} />
        ) : null}
        <View style={styles.gap} />
        <CallButton onPress={() => callNumber(shop.contactPhone)} />
      </View>
    </View>
  );
}

/**
 * `gap` is a child of the row like the buttons, so `space-evenly` adds a share of the free width
 * on both sides of its 7.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingTop: 8 },
  gap: { width: 7 },
});
