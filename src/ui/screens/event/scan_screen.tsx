// The owner's stamp scanner: the camera reads a member's code once, the owner chooses how many
// stamps to give, and the stamps are sent for the owner's shop and that member.
import { Ionicons } from '../../widgets/glyph_icons';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { regularStyle } from '../../../config/styles/text_style';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { qrReader } from '../../../platform/qr_reader';
import { isCancelled } from '../../../services/core/failure_kind';
import { LoyaltyService } from '../../../services/loyalty_service';
import { RxBus } from '../../../services/rx_bus';
import { ReloadLoyalty } from '../../../services/rx_events';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { showToast } from '../../../util/toast';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { minStampCount, showQRDialog } from '../../widgets/dialog/qr_stamp_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { LabelledButton } from '../../widgets/labelled_button';
import { ScanBox } from './scan_box';
import { SCAN_FAILED, scannedMemberId } from './scan_rules';

/**
 * Shared by the strip, the square's border and the lower panel, so the shade around the scan
 * window looks like one piece.
 */
const DARK = 'rgba(0, 0, 0, 0.6)';
/**
 * Used for the square's border and for the size of the guide inside it; the two must agree, or the
 * corners would miss the edge of the clear window.
 */
const BORDER = 32;

/**
 * A read passes through onRead, onScan and give. Refusal, cancelling and success each end by
 * closing the page, so another scan means opening it again.
 */
export function ScanScreen(props: { shopId: string }): React.JSX.Element {
  const context = useAppContext();
  const { width } = useWindowDimensions();
  const signal = useRequestSignal();
  const service = useMemo(() => new LoyaltyService().withSignal(signal), [signal]);
  // One read per opening: the first code stops the camera, later ones are ignored.
  const readTaken = useRef(false);
  // Turned off by the first read and not turned on again.
  const [active, setActive] = useState(true);
  const [torch, setTorch] = useState(false);
  // Only swaps the hint for the message that the camera cannot be used; the rest of the page
  // stays.
  const [unavailable, setUnavailable] = useState(false);
  const Reader = qrReader().View;

  const close = (): void => void context.navigator.pop();
  // The page closes after the alert does, so the owner gets to read the message first.
  const failed = (): void => showAlertDialog(context, SCAN_FAILED, { onClose: close });

  // Sends the stamps behind a waiting dialog. Both outcomes must pop that dialog before anything
  // else is shown or closed, or it would stay over the page.
  const give = async (count: number, memberId: string): Promise<void> => {
    log('confirm');
    // Fractions, NaN and counts below the minimum stop here, before the dialog opens or a request
    // is made.
    if (!Number.isInteger(count) || count < minStampCount) return failed();
    showWaitingDialog(context);
    try {
      await service.setLoyalty(count, props.shopId, memberId);
    } catch (error) {
      Routing.popDialog(context);
      // A cancelled request ends quietly, with no alert and no further pop.
      if (isCancelled(error)) return;
      log(`e ${String(error)}`);
      return failed();
    }
    // Posted only once the request has succeeded, so listeners that reload this member's stamps
    // ask after the change.
    RxBus.post(new ReloadLoyalty(memberId));
    Routing.popDialog(context);
    showToast('더 많은 성공', 1000);
    close();
  };

  const onScan = (text: string): void => {
    const memberId = scannedMemberId(text);
    // Anything but a member's id is refused here; it never reaches the server.
    if (memberId === undefined) return failed();
    // The dialog's two callbacks are the ways on: cancelling closes the page without a request,
    // and confirming hands the chosen count to give with the id fixed at the scan.
    showQRDialog(
      context,
      () => {
        log('cancel');
        close();
      },
      (count) => void give(count, memberId),
    );
  };

  // The camera may report the same code again before the state change reaches it. The ref is set
  // at once, so a repeat cannot open a second dialog or give the stamps twice.
  const onRead = (text: string): void => {
    if (readTaken.current) return;
    readTaken.current = true;
    setActive(false);
    onScan(text);
  };

  // The border takes its width from inside the square, so at a width of 390 the clear window and
  // the guide are 390 - 64 = 326.
  const inner = width - 2 * BORDER;
  const torchLabel = torch ? '라이트 끄기' : '라이트 켜기';
  return (
    <BaseScreen
      title="QR코드 스캔"
      body={
        <View style={styles.page}>
          <Reader
            active={active}
            torch={torch}
            onRead={onRead}
            onUnavailable={() => setUnavailable(true)}
            style={StyleSheet.absoluteFill}
            testID="qr-reader"
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <View style={styles.strip} />
            <View style={[styles.square, { width, height: width }]}>
              <ScanBox size={inner} />
            </View>
            <View style={styles.below}>
              <AppText style={styles.hint}>
                {unavailable ? tr('app.scan.camera_unavailable') : '어둡다면 라이트를 버튼 눌러주세요'}
              </AppText>
              <LabelledButton
                label={torchLabel}
                testID="scan-torch"
                state={{ checked: torch }}
                onPress={() => setTorch((on) => !on)}
                style={styles.torch}
              >
                <Ionicons name={torch ? 'flashlight' : 'flashlight-outline'} size={32} color="#FFFFFF" />
              </LabelledButton>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The square has no fill of its own, only a dark border, which leaves the camera picture clear in
 * the middle. The lower panel stretches over whatever height remains.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  strip: { height: 16, backgroundColor: DARK },
  square: { borderWidth: BORDER, borderColor: DARK },
  below: { flex: 1, backgroundColor: DARK, alignItems: 'center', paddingTop: 40 },
  hint: { ...sized(regularStyle, 14, '#FFFFFF'), textAlign: 'center', paddingHorizontal: 16 },
  torch: { marginTop: 16, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
