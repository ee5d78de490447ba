// The notice for customers who may not review a shop: only those who used it through the booking
// function can, with a picture of where the booking button is on the shop's page.
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AppContext } from '../lib/navigator/app_context';
import { useAppContext } from '../lib/navigator/app_context_scope';
import { dialogRoute } from '../lib/navigator/route';
import type { ShopModel } from '../models/shop_model';
import { AppIcon } from '../ui/widgets/app_icon';
import { AppText } from '../ui/widgets/app_text';
import { tr } from './i18n';

/**
 * The centring view is `box-none`: it takes no touches itself, while the card and the close icon
 * inside it still do. The icon sits above the card at its right edge, outside the white area. The
 * button picture below the text takes no touches and is hidden from screen readers, which leaves
 * the close icon as the one control they can reach here.
 */
function ReviewDialog(): React.JSX.Element {
  // Read inside the dialog, so the close icon pops the navigator of the scope the dialog is drawn
  // in, not one handed over by the caller. That has to be the navigator holding this route, or the
  // pop would close something else.
  const context = useAppContext();
  // The hook draws the dialog again when the window changes size, for example on rotation. Taking
  // off 40 leaves 20 on each side: a 390 wide window gives a 350 wide card.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={{ width: width - 40 }} accessibilityViewIsModal testID="review-dialog">
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="닫기"
          testID="review-dialog-close"
          onPress={() => context.navigator.pop()}
        >
          <AppIcon name="assets/icons/cancel.png" size={40} color="#FFFFFF" />
        </Pressable>
        <View style={styles.card}>
          <AppText style={styles.message}>
            {
              '예약기능으로 해당 장소를 이용한 고객님만 리뷰를 작성할 수 있습니다.\n리뷰를 작성하시려면 예약기능으로 \n이용해주세요.'
            }
            <AppText style={styles.hint}>(아래 이미지 참고)</AppText>
          </AppText>
          {/* A picture of the shop page's bottom buttons: nothing in it reacts to taps. */}
          <View
            style={styles.buttons}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <View style={styles.direction}>
              <AppIcon name="assets/icons/direction.png" size={28} />
            </View>
            <View style={styles.half}>
              <View style={styles.reserve}>
                <AppText style={styles.reserveText}>예약하기</AppText>
              </View>
              <AppIcon name="assets/icons/arrow_up.svg" size={32} width={32} height={30} style={styles.arrow} />
            </View>
            <View style={[styles.half, styles.callGap]}>
              <View style={styles.call}>
                <AppText style={styles.callText}>{tr('app.shop_item.call')}</AppText>
              </View>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/** Opens the notice over a half-dark barrier; only the close icon and the back action close it. */
export function showReviewDialog(context: AppContext, _shop: ShopModel | undefined): void {
  // `void` drops what push returns: nothing here waits for the notice to close or takes a result
  // from it.
  void context.rootNavigator.push(
    dialogRoute(<ReviewDialog />, { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.5)' }),
  );
}

/**
 * The two `half` columns share what the direction box leaves. In a 350 wide card, the padding
 * leaves 310, the box and its margin take 60 and `callGap` 7, so each column gets 121.5.
 * `flex-start` keeps the three boxes level at the top although the arrow makes the middle column
 * taller: 52 + 20 + 30 is 102.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-end', marginBottom: 10 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    padding: 20,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  message: { fontSize: 20, color: '#000000', textAlign: 'center' },
  hint: { fontSize: 20, color: '#C2C2C2' },
  buttons: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-evenly', marginTop: 20 },
  direction: {
    width: 52,
    height: 52,
    borderWidth: 2,
    borderColor: '#EAEAEA',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  half: { flex: 1, alignItems: 'center' },
  callGap: { marginLeft: 7 },
  reserve: {
    alignSelf: 'stretch',
    height: 52,
    borderWidth: 2,
    borderColor: '#03C75B',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reserveText: { fontSize: 18, fontWeight: '700', color: '#000000' },
  arrow: { marginTop: 20 },
  call: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    experimental_backgroundImage: 'linear-gradient(to top, #07B618, rgba(7, 182, 24, 0.5))',
    backgroundColor: '#07B618',
  },
  callText: { fontSize: 18, fontWeight: '700', color: '#FFFFFF' },
});
