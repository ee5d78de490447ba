// The stamp settings of one shop: stamps on or off, how many make a coupon, and its benefit. Saved
// with stamps on, the settings and the shop choice give way to the shop's stamp box.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import { scaffoldMainKey } from '../../../const/values';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { ShopService } from '../../../services/shop_service';
import { tr } from '../../../util/i18n';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { CompleteButton } from '../../widgets/complete_button';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { RadioChoice } from '../../widgets/radio_choice';
import { useControllerText } from '../../widgets/use_text_controller';
import { submitWithWaiting } from '../account/waiting_submit';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';
import { checkStampSettings, initialStampSettings, savedStampsReady } from './spam_setting_rules';

/**
 * The shop only seeds the form. From then on the switch and the two controllers hold the values,
 * and a changed shop prop does not overwrite what the user has typed.
 */
export function SpamSettingScreen(props: { shop: ShopModel }): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  const service = useMemo(() => new ShopService().withSignal(signal), [signal]);
  // Worked out on the first draw only. A shop with loyalty_status true and number_loyalty 10
  // starts as on with the text '10'; one with neither starts as off with an empty count.
  const [initial] = useState(() => initialStampSettings(props.shop));
  const [on, setOn] = useState(initial.on);
  // Kept in state so that each redraw gets the same controller; a new one per draw would lose the
  // typed text.
  const [countController] = useState(() => new TextEditingController(initial.count));
  const [benefitController] = useState(() => new TextEditingController(initial.benefit));
  // The hook gives the controllers' current text as plain strings, which is what the check below
  // takes.
  const count = useControllerText(countController);
  const benefit = useControllerText(benefitController);

  // Checks first and sends second, so a rejected form costs no request. With stamps on and a
  // benefit filled in, ' 10 ' passes as 10 while '0' or '1.5' gets the invalid count message. With
  // stamps off the check fails whatever the fields hold.
  const onEditShop = (): void => {
    const check = checkStampSettings({ on, count, benefit });
    if (!check.ok) return showAlertDialog(context, tr(check.key));
    const shopId = props.shop.id ?? '';
    // The literal true is sound because the check passes only with stamps on. The trimmed benefit
    // and the parsed number are sent, not the raw field texts.
    void submitWithWaiting(context, () => service.editShopLoyalty(check.benefit, true, check.count, shopId), {
      logPrefix: 'onError ',
      // Whatever the failure was, the user gets the same server error message.
      failureKey: () => 'app.error.error_from_server',
      onValue: (saved) => {
        // The shop the server returns decides, not the form: if it lacks stamps on or a count,
        // this page stays open.
        if (!savedStampsReady(saved)) return;
        // Fetched before the pops, because this page's own context belongs to a page about to be
        // removed.
        const main = scaffoldMainKey.currentContext ?? context;
        // This page and the shop choice give way to the shop's stamp box.
        main.navigator.pop();
        // The two pops rely on this page lying directly on top of the shop choice. Opened from
        // elsewhere, the second would close whatever page is underneath.
        main.navigator.pop();
        // Opened after the pops, so that going back from the stamp box leads to the page below the
        // shop choice and not to a settled form.
        openLoaded(main, screenLoaders.stampPages, (m) => <m.StampScreen shopId={shopId} />, 'the stamp box');
      },
    });
  };

  // The count and benefit fields are drawn only while stamps are on. Their text lives in the
  // controllers, so switching off and on again brings it back.
  return (
    <BaseScreen
      title="스팸프 설정"
      resizeToAvoidBottomInset
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <AppIcon name="assets/icons/save.svg" size={120} style={styles.picture} />
            <AppText style={styles.notice}>
              {'스팸프 미설정으로 되어 있습니다.\n상점 수정버튼을 누르고 설정으로 변경해야\n사용이 가능한 기능입니다.'}
            </AppText>
            <AppText style={styles.label}>스팸프 설정*</AppText>
            <View style={styles.choices} accessibilityRole="radiogroup">
              <RadioChoice label={tr('설정')} selected={on} onPress={() => setOn(true)} testID="stamp-setting-on" />
              <RadioChoice
                label={tr('미설정')}
                selected={!on}
                onPress={() => setOn(false)}
                testID="stamp-setting-off"
              />
            </View>
            {on ? (
              <View style={styles.fields}>
                <FillTextFieldCustom
                  controller={countController}
                  hint="혜택 갯수설정"
                  isPhone
                  limit={12}
                  testID="stamp-setting-count"
                />
                <FillTextFieldCustom
                  controller={benefitController}
                  hint="혜택 상품 및 서비스 입력"
                  testID="stamp-setting-benefit"
                />
              </View>
            ) : null}
          </ScrollView>
          <CompleteButton onPress={onEditShop} testID="stamp-setting-apply" />
        </View>
      }
    />
  );
}

/**
 * The page's flex bounds the height, which lets the ScrollView scroll in the room left above the
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingVertical: 24 },
  picture: { alignSelf: 'center' },
  notice: { ...sized(regularStyle, 15, '#8A8A8A'), textAlign: 'center', marginVertical: 16 },
  label: { ...sized(boldStyle, 16, '#000000'), marginTop: 8 },
  choices: { flexDirection: 'row', marginVertical: 8 },
  fields: { gap: 12 },
});
