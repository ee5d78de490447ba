// The gift lottery: three taps on the gift box draw the user's gift, which the server picks and
// shows in a modal 3 seconds later; the bar at the foot shows the winners instead. Closing a modal
// leaves the lottery too.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import giftAnimation from '../../../../assets/images/gift.json';
import giftCompleteAnimation from '../../../../assets/images/gift_complete.json';
import { mediumStyle, ptTitle, regularStyle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { dialogRoute } from '../../../lib/navigator/route';
import { eventScript } from '../../../models/setting_lookup';
import { LottieAnimation } from '../../../platform/lottie_view';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { UpdateSetting } from '../../../providers/event/setting_event';
import { SettingService } from '../../../services/setting_service';
import { i18n, tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { TermsScreen } from '../account/terms_screen';
import { afterCheckTap, afterGiftTap, LOTTERY_DELAY_MS, LOTTERY_START, type LotteryTaps } from './lottery_rules';

const ACCENT = '#E83F61';

/**
 * The rules module decides what a press means and this component carries it out: a handler passes
 * the current taps to a rule, starts a timer if the answer asks for a modal, then stores the new
 * taps. Settings load separately and affect only the script text, so the gift can be tapped while
 * they are still on their way.
 */
export function LotteryEventScreen(): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const settings = useBloc(SettingBloc);
  // The script is drawn from the bloc's list, not from the response itself, so a list the bloc
  // already holds still serves when the reload fails.
  const listSetting = useBlocState(settings).listSetting;
  const signal = useRequestSignal();
  const [isLoading, setLoading] = useState(true);
  const [taps, setTaps] = useState<LotteryTaps>(LOTTERY_START);
  // Read by the handlers, so two quick taps count twice even before a redraw.
  const current = useRef(taps);
  // Holds the timers that have not fired yet. It is a set because two can wait at once: the third
  // gift tap queues the draw, and a check made after it still queues the winners.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const service = new SettingService().withSignal(signal);
    // Both requests run side by side, and the bloc is updated only when both succeed. If either
    // one fails, its list stays as it was.
    Promise.all([service.getSettings(), service.getSettingUserPermission()]).then(
      ([list, permissions]) => {
        // The new list goes to the bloc before loading ends, so the placeholder gives way to the
        // reloaded script.
        settings.add(new UpdateSetting(list, permissions));
        setLoading(false);
      },
      (error: unknown) => {
        log(`updateSetting: ${String(error)}`);
        // A failure also ends loading, or the script would stay at "..." for good. After an abort
        // the state is left alone.
        if (!signal.aborted) setLoading(false);
      },
    );
  }, [settings, signal]);

  // A modal whose delay has not ended when the lottery closes never opens.
  useEffect(() => {
    // The cleanup works on the same Set that the handlers fill, since the ref's Set is only
    // changed in place and never replaced.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Queues one modal: the winners for true, the gift draw for false. The timer is recorded so that
  // unmounting can cancel it.
  const later = (isViewWinners: boolean): void => {
    const timer = setTimeout(() => {
      // A fired timer takes itself out first, which keeps the set to those still waiting.
      timers.current.delete(timer);
      openLotteryModal(context, isViewWinners);
    }, LOTTERY_DELAY_MS);
    timers.current.add(timer);
  };
  // The ref changes at once for the next press, while the state change brings the redraw. Both
  // must be written together, or the handlers and the picture would disagree about the taps left.
  const update = (next: LotteryTaps): void => {
    current.current = next;
    setTaps(next);
  };
  // Shared by the gift box and the text row under it. From the start the number goes 3, 2, 1, 0;
  // the third tap sees 1, gets drawGift true and queues the draw.
  const onTap = (): void => {
    // The text row stays on screen after the last tap, so presses keep arriving at 0 and end here.
    if (current.current.number <= 0) return;
    const next = afterGiftTap(current.current);
    if (next.drawGift) later(false);
    update(next.taps);
  };
  // Needs no guard of its own: the rule answers with canCheckGift as it was before the press, so
  // the first check gets true and later ones false. Taps left drop to 0 either way, so a check
  // made after one tap gives up the remaining two.
  const onCheck = (): void => {
    const next = afterCheckTap(current.current);
    if (next.showWinners) later(true);
    update(next.taps);
  };

  // After loading, a missing list counts as empty and a missing script is drawn as blank text.
  const script = isLoading ? '...' : (eventScript(listSetting ?? [], i18n.language) ?? '');
  // Reached by three taps or by one check, so the finished animation also appears when the winners
  // were chosen without a draw.
  const done = taps.number === 0;
  const body = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="lottery-scroll">
        <AppText style={[ptTitle(theme), styles.notice]}>{tr('app.lottery_event.notice')}</AppText>
        <View style={styles.area}>
          <AppText numberOfLines={4} ellipsizeMode="tail" style={styles.script} testID="lottery-script">
            {script}
          </AppText>
          <View style={styles.giftArea}>
            {done ? (
              <LottieAnimation
                key="complete"
                source={giftCompleteAnimation}
                loop={false}
                style={styles.gift}
                testID="lottery-gift-complete"
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('app.lottery_event.tap')}
                testID="lottery-gift"
                onPress={onTap}
              >
                <LottieAnimation key="gift" source={giftAnimation} loop style={styles.gift} />
              </Pressable>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('app.lottery_event.tap')}
            testID="lottery-tap"
            onPress={onTap}
            style={styles.tapRow}
          >
            <AppText style={styles.tap}>{tr('app.lottery_event.tap')}</AppText>
          </Pressable>
        </View>
        {taps.number >= 1 ? (
          <AppText style={styles.left} testID="lottery-taps-left">
            {tr('app.lottery_event.plz_tap_three_times', { number: taps.number })}
          </AppText>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('app.lottery_event.check_gift')}
        testID="lottery-check"
        onPress={onCheck}
        style={styles.bar}
      >
        <AppText style={styles.barText}>{tr('app.lottery_event.check_gift').toUpperCase()}</AppText>
      </Pressable>
    </View>
  );
  return <BaseScreen title={tr('app.lottery_event.event')} body={body} />;
}

/**
 * The gift draw or the winners in a modal over everything. Its cross and the back button close it
 * and then the lottery page, while that page is still the top of its navigator.
 */
export function openLotteryModal(context: AppContext, isViewWinners: boolean): void {
  // The page is remembered at opening time, so close can later tell whether the lottery is still
  // what its navigator shows.
  const page = context.route;
  const navigator = context.navigator;
  // The modal goes first, then the page. The comparison with the top route keeps close from
  // popping some other page, and with no known page only the modal is closed.
  const close = (): void => {
    Routing.popDialog(context);
    if (page !== undefined && navigator.top === page) navigator.pop();
  };
  const route = dialogRoute(<LotteryModal isViewWinners={isViewWinners} onClose={close} />, {
    barrierDismissible: false,
  });
  // The handler does the closing itself and answers false, so that the back press does not carry
  // out a pop of its own on top of it.
  route.addWillPopHandler(() => {
    close();
    return false;
  });
  // The modal goes on the root navigator while the lottery page belongs to the context's
  // navigator, which is why close handles the two separately.
  void context.rootNavigator.push(route);
}

/**
 * Sizes both the icon and the pressable box around it, so the two stay equal.
 */
const CROSS_SIZE = 45;

/**
 * Measures itself from the window. At 400 by 900 the row with the cross is 320 wide, and the box
 * is at most 300 wide and 600 high, so the cross reaches a little past the box's right edge.
 * Longer content scrolls inside the box.
 */
function LotteryModal(props: { isViewWinners: boolean; onClose: () => void }): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.modal} testID={props.isViewWinners ? 'lottery-winners' : 'lottery-draw'}>
      <View style={[styles.closeRow, { width: width * 0.8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('app.lottery_event.close')}
          testID="lottery-modal-close"
          onPress={props.onClose}
          style={styles.cross}
        >
          <AppIcon name="assets/icons/white_close.svg" size={CROSS_SIZE} color="#FFFFFF" />
        </Pressable>
      </View>
      <ScrollView
        style={[styles.modalBox, { maxWidth: width * 0.75, height: (height * 2) / 3 }]}
        persistentScrollbar
        testID="lottery-modal-box"
      >
        {props.isViewWinners ? <TermsScreen contentType="view-winners" isEvent={false} /> : <TermsScreen isEvent />}
      </ScrollView>
    </View>
  );
}

/**
 * The gift area has a fixed height of 340 and holds the 300 high animation at its foot. Both
 * animations share the gift style, so swapping them at the last tap does not shift the row below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  notice: { ...mediumStyle, fontWeight: '600', textAlign: 'left' },
  area: { height: 430, justifyContent: 'space-between', alignItems: 'center' },
  script: { ...regularStyle, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 12 },
  giftArea: { height: 340, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  gift: { width: 300, height: 300 },
  tapRow: { minHeight: 44, justifyContent: 'center' },
  tap: { ...mediumStyle, fontSize: 16, color: ACCENT },
  left: { ...regularStyle, fontSize: 15, color: ACCENT, textAlign: 'center', marginTop: 8 },
  bar: { height: 48, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  barText: { ...mediumStyle, fontSize: 16, color: '#FFFFFF' },
  modal: { alignItems: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 25 },
  // A drawn cross, its row exactly as high: a text glyph's line box stood taller than the cross.
  cross: { width: CROSS_SIZE, height: CROSS_SIZE },
  modalBox: { width: '100%', backgroundColor: '#FFFFFF' },
});
