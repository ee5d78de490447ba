// The my page, first page of the "마이" tab: it keeps no data of its own and redraws from the
// signed-in user and the server settings.
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { pageControllerGlobal, userContext } from '../../../const/values';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { customerChatUrl, customerPhoneNumber } from '../../../models/setting_lookup';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { tr } from '../../../util/i18n';
import { useBottomBarOnScroll } from '../../hooks/use_bottom_bar_on_scroll';
import { useDrawnNext } from '../../hooks/use_drawn_later';
import { BaseScreen } from '../../widgets/base_screen';
import { ContactWidget } from '../../widgets/customer_center_block';
import { GuestHeader, SignedInHeader } from './my_page_header';
import { boxStyle, MenuGroupBox, TileGrid } from './my_page_sections';
import { featureTiles, menuGroups, pageTitleKey } from './profile_screen_rules';

export function ProfileScreen(): React.JSX.Element {
  const context = useAppContext();
  useEffect(() => {
    userContext.current = context;
  }, [context]);
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const settings = useBlocState(useBloc(SettingBloc)).listSetting;
  const onScroll = useBottomBarOnScroll();
  const tiles = featureTiles(user);
  // In the browser the header comes first and the boxes under it a task later, so the tab's first
  // draw and its layout are two short tasks.
  const boxesDrawn = useDrawnNext(true) || Platform.OS !== 'web';
  return (
    <BaseScreen
      title={tr(pageTitleKey(user))}
      hiddenSearchButton
      // The my page is a tab's root: back goes to the home tab instead of popping.
      onBack={() => pageControllerGlobal.jumpToPage(0)}
      body={
        <ScrollView style={styles.page} onScroll={onScroll} scrollEventThrottle={16} testID="my-page">
          {user !== undefined ? <SignedInHeader user={user} /> : <GuestHeader />}
          <View style={styles.gap} />
          {boxesDrawn ? (
            <>
              {user !== undefined && tiles.length > 0 ? <TileGrid tiles={tiles} user={user} /> : null}
              <MenuGroupBox groups={menuGroups(user)} />
              <View style={boxStyle}>
                <ContactWidget
                  phoneNumber={customerPhoneNumber(settings)}
                  openChatUrl={customerChatUrl(settings)}
                  isCompact={false}
                />
              </View>
            </>
          ) : null}
          {/* Keeps the last box clear of the bottom bar. */}
          <View style={styles.end} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  gap: { height: 24 },
  end: { height: 56.5 },
});
