// The sheet of ways to reach a shop: route guidance in TMap or Kakao Navi, the shop on the in-app
// map, or its address copied. The route links carry a key, so they are never logged.
import { useTranslation } from '../../../util/i18n';
import { Pressable, StyleSheet, View } from 'react-native';
import { appTheme } from '../../../config/styles/app_theme';
import { ptPrimaryColor } from '../../../config/styles/colors';
import { buildConfig } from '../../../const/build_config';
import { scaffoldMainKey } from '../../../const/values';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { sheetRoute } from '../../../lib/navigator/route';
import type { ShopModel } from '../../../models/shop_model';
import { clipboard } from '../../../platform/clipboard';
import { urlLauncher } from '../../../platform/url_launcher';
import { log } from '../../../util/log';
import { mapProviderOf } from '../../../util/map_utils';
import { Routing } from '../../../util/routing';
import { showToast } from '../../../util/toast';
import { AppText } from '../../widgets/app_text';
import { closeOwnRoute } from '../../widgets/location_sheet/close_own_route';
import { type DirectionSettings, kakaoNaviLink, tmapLink } from './direction_links';
import { MapFilterScreen, NaverMapScreen } from './shop_map_screen';

/**
 * Read inside a press handler, not at module load, so a link is built from what buildConfig()
 * returns at that moment.
 */
const directionSettings = (): DirectionSettings => {
  const config = buildConfig();
  return { tmapHost: config.tmapHost, tmapAppKey: config.tmapAppKey, adminWebHost: config.adminWebHost };
};

/** Hands the link to the navigation app or browser; a failure is logged without the link. */
async function launch(link: string): Promise<void> {
  // The promise returned here does not reject over a refused or failed link, which is why the
  // press handlers can drop it with void.
  try {
    const launcher = urlLauncher();
    // A link that nothing can open is turned into a throw, so it ends in the same catch as a
    // failing open().
    if (!(await launcher.canOpen(link))) throw new Error('no app takes the link');
    await launcher.open(link);
  } catch (error) {
    // A thrown value that is not an Error is logged as 'unknown error' instead of being turned
    // into text.
    log(`Could not launch (${error instanceof Error ? error.message : 'unknown error'})`);
  }
}

/** The in-app map of this shop alone, without a loader. */
export function openMap(context: AppContext, shop: ShopModel): void {
  // The main scaffold's context comes first because the caller's own route may already be closing:
  // the map entry of the sheet below closes itself before it calls this. The passed context serves
  // when the scaffold has none.
  const host = scaffoldMainKey.currentContext ?? context;
  const listShop = [shop];
  // The provider derived from the shop's type picks the screen: 'NAVER' opens NaverMapScreen, and
  // every other result falls to MapFilterScreen. Both take a list, hence the single shop wrapped
  // in an array.
  Routing.navigate(
    host,
    mapProviderOf(shop.geolocationType) === 'NAVER' ? (
      <NaverMapScreen listShop={listShop} />
    ) : (
      <MapFilterScreen listShop={listShop} />
    ),
  );
}

/**
 * An address that is not a string becomes '', so the copy entry still has text to hand over.
 */
const addressText = (shop: ShopModel): string => (typeof shop.address === 'string' ? shop.address : '');

/**
 * The navigation entries leave the sheet open, so a user can come back and try another way. The
 * map, copy and cancel presses close it, each with its own text as the result.
 */
export function DirectionMap(props: { shop: ShopModel }): React.JSX.Element {
  const { shop } = props;
  const context = useAppContext();
  const { t } = useTranslation();
  const close = (text: string): void => closeOwnRoute(context.route, text);

  // The toast waits for the clipboard write, so it appears after a successful copy and a failed
  // one is just logged.
  const copyAddress = async (): Promise<void> => {
    try {
      await clipboard().setText(addressText(shop));
      showToast(t('app.copied_to_clipboard'), 800);
    } catch (error) {
      log(`copy address: ${String(error)}`);
    }
    // Placed after the try block so that the sheet closes whether or not the copy worked.
    close('copy_address');
  };

  // The order here is the order on the sheet, and every entry after the first gets a hairline
  // above it. The testID doubles as the React key, so it must stay unique.
  const entries = [
    { label: 'T맵', testID: 'direction-tmap', onPress: () => void launch(tmapLink(shop, directionSettings())) },
    {
      label: '카카오내비',
      testID: 'direction-kakao-navi',
      onPress: () => void launch(kakaoNaviLink(shop, directionSettings())),
    },
    {
      label: t('app.shop_profile_screen.map'),
      testID: 'direction-map',
      onPress: () => {
        // The sheet is closed before the map is pushed, so the new page does not come up above a
        // sheet still waiting for a choice.
        close('map');
        openMap(context, shop);
      },
    },
    { label: t('app.shop_profile_screen.copy_address'), testID: 'direction-copy-address', onPress: copyAddress },
  ];
  return (
    <View style={styles.sheet}>
      <View style={styles.group}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry.testID}
            style={[styles.row, index > 0 ? styles.separated : null]}
            onPress={entry.onPress}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            testID={entry.testID}
          >
            <AppText style={styles.label}>{entry.label}</AppText>
          </Pressable>
        ))}
      </View>
      <Pressable
        style={[styles.group, styles.row]}
        onPress={() => close('Cancel')}
        accessibilityRole="button"
        accessibilityLabel={t('app.shop_profile_screen.cancel')}
        testID="direction-cancel"
      >
        <AppText style={[styles.label, styles.cancel]}>{t('app.shop_profile_screen.cancel')}</AppText>
      </Pressable>
    </View>
  );
}

/** Shows the directions sheet over the whole app; resolves with the text it closed with. */
export function showDirectionMap(context: AppContext, shop: ShopModel): Promise<string | undefined> {
  return context.rootNavigator.push(sheetRoute<string>(<DirectionMap shop={shop} />));
}

/**
 * Worked out once when the module loads, because the style sheet below is also built just once.
 */
const primary = ptPrimaryColor(appTheme);

const styles = StyleSheet.create({
  sheet: { padding: 8, paddingBottom: 24 },
  // Opaque: the sheet lies over the detail sheet's buttons, which must not show through.
  group: { backgroundColor: '#F9F9F9', borderRadius: 14, marginBottom: 8, overflow: 'hidden' },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c7cc' },
  label: { fontSize: 20, fontWeight: '400', color: primary },
  cancel: { fontWeight: '600' },
});
