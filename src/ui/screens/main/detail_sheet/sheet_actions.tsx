// What the header's buttons do. Pages open on the main navigator (the main scaffold's context),
// above the sheet; alerts and action sheets on the root navigator, above everything.
import { scaffoldMainKey } from '../../../../const/values';
import type { AppContext } from '../../../../lib/navigator/app_context';
import type { RecruitModel } from '../../../../models/recruit_model';
import type { ShopModel } from '../../../../models/shop_model';
import type { UserModel } from '../../../../models/user_model';
import { copyText } from '../../../../platform/clipboard';
import { canLaunch, launch } from '../../../../platform/url_launcher';
import { tr } from '../../../../util/i18n';
import { log } from '../../../../util/log';
import { Routing } from '../../../../util/routing';
import { showToast } from '../../../../util/toast';
import { ActionSheet, containerForSheet } from '../../../widgets/action_sheet';
import { showAlertDialog } from '../../../widgets/dialog/alert_dialog';
import { showDirectionMap } from '../../map/direction_map';
import { mapScreenLoaders } from '../../map/map_screen_loaders';
import { HOME_TAB, RESERVATION_TAB } from '../main_screen_rules';
import { openLoaded } from '../open_loaded';
import { screenLoaders } from '../screen_loaders';
import { handleShortVideo } from '../short_video_control';
import { telUri } from '../../../../util/dial_number';
import { booksDirectly, chatLinkTarget } from './header_rules';
import { codeLoadFailed } from '../code_load_failure';

function onMainScaffold(run: (context: AppContext) => void): void {
  const context = scaffoldMainKey.currentContext;
  if (context === null) log('detail sheet: the main screen is not shown');
  else run(context);
}

/** Opens a chat link; a link that may not or cannot be opened gets the invalid-link alert. */
export async function onPressLink(context: AppContext, url: string | undefined): Promise<void> {
  try {
    const target = chatLinkTarget(url);
    if (target !== null && (await canLaunch(target))) await launch(target);
    else showAlertDialog(context, tr('app.error.invalid_kakao_link'));
  } catch (error) {
    log(`err ${String(error)}`);
  }
}

/** Hands the number to the dialler; nothing without a number. */
export function callNumber(phone: string | undefined): void {
  const uri = telUri(phone);
  if (uri === null) return;
  launch(uri).catch((error: unknown) => log(`err ${String(error)}`));
}

/**
 * Starts fetching the booking form's code when a finger lands on 예약하기. A failure here says
 * nothing: the tap's own load asks again and tells.
 */
export function warmBooking(): void {
  screenLoaders.reservations().catch(() => undefined);
}

function openBooking(context: AppContext, shop: ShopModel): void {
  openLoaded(
    context,
    screenLoaders.reservations,
    ({ MakeReservationScreen }) => {
      // In a task of its own during the navigation's wait, not in the draw of the pushed page.
      setTimeout(MakeReservationScreen.prepare, 0);
      return <MakeReservationScreen shopModel={shop} />;
    },
    'the booking form',
  );
}

/** A customer books at once; anybody else signs in first and then books. */
export function pressReservation(shop: ShopModel, user: UserModel | undefined): void {
  onMainScaffold((context) => {
    if (booksDirectly(user?.accountType)) {
      openBooking(context, shop);
      return;
    }
    handleShortVideo(RESERVATION_TAB);
    const afterSignIn = (): void => {
      log('callback');
      onMainScaffold((again) => openBooking(again, shop));
    };
    screenLoaders
      .login()
      .then(
        ({ LoginScreen }) =>
          Routing.navigate(
            context,
            <LoginScreen tabIndex={HOME_TAB} jumpHomeOnClose={false} onLoginSuccess={afterSignIn} />,
          ),
        codeLoadFailed('the sign-in page'),
      );
  });
}

export function showShopDirections(context: AppContext, shop: ShopModel): void {
  void showDirectionMap(context, shop);
}

/** The listing shown in the sheet, alone on the map of its board's provider. */
export function openRecruitMap(listing: RecruitModel): void {
  onMainScaffold((context) =>
    openLoaded(
      context,
      mapScreenLoaders.recruitMap,
      ({ RecruitGoogleMapScreen, RecruitNaverMapScreen }) =>
        listing.geolocationApiType === 'NAVER' ? (
          <RecruitNaverMapScreen listRecruit={[listing]} />
        ) : (
          <RecruitGoogleMapScreen listRecruit={[listing]} />
        ),
      'the listing map',
    ),
  );
}

/** The listing's directions: its map, copying its address, or cancel. */
export function showRecruitDirections(context: AppContext, listing: RecruitModel): void {
  const sheet = (
    <ActionSheet
      actions={[
        {
          label: tr('app.shop_profile_screen.map'),
          testID: 'recruit-directions-map',
          result: 'map',
          onPress: () => openRecruitMap(listing),
        },
        {
          label: tr('app.shop_profile_screen.copy_address'),
          testID: 'recruit-directions-copy',
          result: 'copy_address',
          onPress: () => {
            copyText(listing.address ?? '').then(
              () => showToast(tr('app.copied_to_clipboard'), 800),
              (error: unknown) => log(`err ${String(error)}`),
            );
          },
        },
      ]}
      cancel={{ label: tr('app.shop_profile_screen.cancel'), testID: 'recruit-directions-cancel', result: 'Cancel' }}
    />
  );
  containerForSheet(sheet, context);
}
