/*
 * Draws a horizontal strip of links from LinkBloc, marks the one whose id matches the given link,
 * and decides on a press what that link may do. The loading flag and the list come from the bloc,
 * so the strip gives way to a loader or an empty picture until there is something to show. A press
 * passes the current user, the permission list and the link's route to linkAccess, and the answer
 * leads to the sign-in, the board or a warning dialog.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ptBody1 } from '../../config/styles/text_style';
import { useAppTheme } from '../../config/styles/theme_context';
import { useBloc, useBlocState } from '../../lib/bloc/bloc_provider';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import type { LinkModel } from '../../models/link_model';
import { AuthBloc } from '../../providers/bloc/auth_bloc';
import { LinkBloc } from '../../providers/bloc/link_bloc';
import { SettingBloc } from '../../providers/bloc/setting_bloc';
import { tr } from '../../util/i18n';
import { log } from '../../util/log';
import { openBoard } from '../screens/board/open_board';
import { AppText } from './app_text';
import { showAlertDialog } from './dialog/alert_dialog';
import { linkAccess } from './link_swiper_rules';
import { LoadingIndicator } from './loading_indicator';
import { NoResultWidget } from './no_result_widget';
import { openSignIn } from './open_sign_in';
import { SelectedInViewStrip } from './selected_in_view_strip';

export const LINK_SWIPER_HEIGHT = 45;
const ACTIVE = '#D96157';
const INACTIVE = '#757575';

/** The strip of board links at the top of a board page; opens a board only for a permitted user type. */
export const LinkSwiper = memo(function LinkSwiper(props: { link: LinkModel }): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const { isLoading, listLink } = useBlocState(useBloc(LinkBloc));
  const authBloc = useBloc(AuthBloc);
  const settingBloc = useBloc(SettingBloc);
  // The early returns stand after every hook call, because React needs the same hooks in the same
  // order on each render. Loading is tested before emptiness, so an empty list that is still
  // loading shows the loader and not the empty picture.
  if (isLoading) return <LoadingIndicator fixedBox />;
  if (listLink.length === 0) return <NoResultWidget imageOnly />;

  const onTap = (tapped: LinkModel): void => {
    // User and permissions are read from the blocs when the press happens, not captured at render,
    // so a sign-in after the strip was drawn counts at once. A link without a route gives a
    // signed-in user the dialog.
    const access = linkAccess(authBloc.state.currentUser, settingBloc.state.listSettingUserPermission, tapped.route);
    if (access === 'signIn') {
      openSignIn();
    } else if (access === 'open') {
      log(`home_screen route ne:${tapped.route ?? ''}`);
      openBoard(context, tapped);
    } else {
      showAlertDialog(context, tr('app.paid_user_only_warning'));
    }
  };

  // A link without an id selects -1, meaning no entry; without that test findIndex would match the
  // first entry whose id is also undefined. The label colour repeats the same guard.
  return (
    <View style={styles.strip} testID="link-swiper">
      <SelectedInViewStrip
        selected={props.link.id === undefined ? -1 : listLink.findIndex((entry) => entry.id === props.link.id)}
        contentContainerStyle={styles.row}
        items={listLink.map((entry, index) => (
          <Pressable
            key={entry.id ?? `link-${index}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name ?? ''}
            testID={`link-swiper-${entry.id ?? index}`}
            style={styles.item}
            onPress={() => onTap(entry)}
          >
            <AppText
              style={[
                ptBody1(theme),
                styles.label,
                { color: entry.id !== undefined && entry.id === props.link.id ? ACTIVE : INACTIVE },
              ]}
            >
              {entry.name ?? ''}
            </AppText>
          </Pressable>
        ))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: LINK_SWIPER_HEIGHT, backgroundColor: '#F3F3F3' },
  row: { alignItems: 'center' },
  item: { height: LINK_SWIPER_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  label: { fontWeight: '700', textAlign: 'center' },
});
