// The signed-in user's level, ranking and EXP progress, with the EXP history 20 rows a page.
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { boldStyle } from '../../../config/styles/text_style';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { HistoryModel } from '../../../models/history_model';
import type { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { HistoryService } from '../../../services/history_service';
import { tr } from '../../../util/i18n';
import { HexColor } from '../../../util/hex_color';
import { Routing } from '../../../util/routing';
import { useProfileRefresh } from '../../hooks/use_profile_refresh';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { LabelledButton } from '../../widgets/labelled_button';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showContentDialog } from '../../widgets/dialog/content_dialog';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { MyDivider, myDividerColor } from '../../widgets/my_divider';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { HistoryFooter, useHistoryPages } from './history_pages';
import { LevelRangeBar } from './level_range_bar';
import { activityNameKey, historyTime, levelRange, pointsText } from './level_screen_rules';
import { TopLevelScreen } from './top_level_screen';

// The design's eight-digit colours end in an opacity percentage.
const GREY_TEXT = new HexColor('#1D222660').css;
/**
 * Each row draws one divider below itself and the first row one above as well, so n rows show n +
 * 1 lines.
 */
const HISTORY_DIVIDER = 2.5;
/** The level guide stands 13 in from each side of the screen. */
const LEVEL_GUIDE_LAYOUT = { sideMargin: 13, padding: 26 };

/**
 * Draws only from its props, the settings and the window width, and starts no request. Until a
 * user is known, level, ranking and points all read as 0. The parent supplies the navigation to
 * the ranking, while the level guide opens from here as a dialog.
 */
function LevelHeader(props: { user: UserModel | undefined; onOpenRanking: () => void }): React.JSX.Element {
  const context = useAppContext();
  // The hook renders the header again when the window changes size, which keeps the badge's
  // computed position right after a rotation. The badge starts 26 right of the centre: at a width
  // of 360 the circle covers 132 to 228 and the badge begins at 206, overlapping it by 22.
  const { width } = useWindowDimensions();
  // The list may still be undefined here. levelRange accepts that and returns a range with no
  // remainder, so the bar is drawn full until the level list is there.
  const settings = useBlocState(useBloc(SettingBloc)).listSetting;
  const range = levelRange(settings, props.user?.exp);
  const aboutLabel = tr('app.level_screen.about_level');
  // The arrow is part of the accessibility label as well as of the visible text, so a query by
  // label has to include it.
  const rankingLabel = `${tr('app.level_screen.view_ranking')}>`;
  return (
    <View style={styles.header}>
      <LabelledButton
        label={aboutLabel}
        role="link"
        testID="level-about"
        onPress={() => showContentDialog(context, 'LEVEL_PAGE', LEVEL_GUIDE_LAYOUT)}
        style={styles.about}
      >
        <AppText style={[boldStyle, styles.aboutText]}>{aboutLabel}</AppText>
      </LabelledButton>
      <View style={styles.circleRow}>
        <View style={styles.circle}>
          <AppText style={[boldStyle, styles.levelNumber]} testID="level-number">
            {String(props.user?.level ?? 0)}
          </AppText>
        </View>
        <View style={[styles.rankBadge, { left: width / 2 + 26 }]}>
          <AppText style={[boldStyle, styles.rankText]} testID="level-ranking">
            {tr('app.level_screen.my_ranking', { number: String(props.user?.ranking ?? 0) })}
          </AppText>
        </View>
      </View>
      <AppText style={[boldStyle, styles.caption]}>{tr('app.level_screen.my_level')}</AppText>
      <LevelRangeBar range={range} />
      <LabelledButton
        label={rankingLabel}
        role="link"
        testID="level-view-ranking"
        onPress={props.onOpenRanking}
        style={styles.rankingLink}
      >
        <AppText style={[boldStyle, styles.rankingText]}>{rankingLabel}</AppText>
      </LabelledButton>
    </View>
  );
}

/**
 * Takes `plus` from the parent because only the list knows whether a row is last and a further
 * page is loading. Fields of an unexpected type turn into empty text in the rules functions, so
 * one odd row does not stop the list from rendering.
 */
function HistoryRow(props: { row: HistoryModel; isFirst: boolean; plus: boolean }): React.JSX.Element {
  // Undefined for a code outside activity_1 to activity_7. The name is then left empty, so no
  // untranslated key appears on the screen.
  const name = activityNameKey(props.row.type2);
  return (
    <View testID="level-history-row">
      {props.isFirst ? <MyDivider thickness={HISTORY_DIVIDER} /> : null}
      <View style={styles.row}>
        <AppText style={[boldStyle, styles.time]}>{historyTime(props.row.createdAtUnixTimestamp)}</AppText>
        <View style={styles.rowLine}>
          <AppText style={[boldStyle, styles.activity]}>{name === undefined ? '' : tr(name)}</AppText>
          <AppText style={[boldStyle, styles.points]}>
            {`${props.plus ? '+' : ''}${pointsText(props.row.note)}${tr('app.level_screen.point')}`}
          </AppText>
        </View>
      </View>
      <MyDivider thickness={HISTORY_DIVIDER} />
    </View>
  );
}

/**
 * Joins two sources: the header reads the signed-in user from AuthBloc, and the list reads the
 * paging state from useHistoryPages. Mounting and pulling run the same onRefresh, so both reload
 * the profile together with history page 1. The footer gets the paging object itself and asks for
 * further pages through it.
 */
export function LevelScreen(): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const user = useBlocState(auth).currentUser;
  const signal = useRequestSignal();
  // Memoised on the signal, so renders share one service and a new one is made only when the
  // signal changes. Its requests carry the signal of this screen.
  const services = useMemo(() => ({ history: new HistoryService().withSignal(signal) }), [signal]);
  const { history, state } = useHistoryPages((page) => services.history.getListLevelHistory(page));
  // Called for its effect on the signed-in user; the header picks up the new values through the
  // AuthBloc state read above.
  const updateUser = useProfileRefresh();
  // The history and the profile load together; the pull's spinner waits for both.
  const onRefresh = useCallback(() => Promise.allSettled([history.refresh(), updateUser()]), [history, updateUser]);
  // Runs after the first render and again whenever onRefresh changes identity, which follows
  // `history` and `updateUser`. Both have to keep their identity between renders, or each render
  // would start another load. The promise can be dropped because allSettled does not reject when
  // one of the two requests fails.
  useEffect(() => {
    void onRefresh();
  }, [onRefresh]);

  // The body is chosen in a fixed order: the first load shows the spinner, then an empty list
  // shows the placeholder, and only then come the rows. Testing the count first would show the
  // placeholder while page 1 is still loading. The count also marks the last row: with 20 rows and
  // a further page on its way, index 19 loses its "+".
  const count = state.items.length;
  return (
    <BaseScreen
      title={tr('app.level_screen.title')}
      body={
        <RefreshBase onRefresh={onRefresh}>
          <ScrollView testID="level-list" alwaysBounceVertical contentContainerStyle={styles.content}>
            <LevelHeader user={user} onOpenRanking={() => Routing.navigate(context, <TopLevelScreen />)} />
            {state.isLoading ? (
              <View style={styles.loading}>
                <LoadingIndicator />
              </View>
            ) : count === 0 ? (
              <PagedListPlaceholder state={state} onRetry={() => void history.retry()} />
            ) : (
              state.items.map((row, index) => (
                // While a further page loads, the last row's points lose their "+".
                <HistoryRow
                  key={row.id ?? String(index)}
                  row={row}
                  isFirst={index === 0}
                  plus={!(state.isLoadMore && index === count - 1)}
                />
              ))
            )}
            <HistoryFooter history={history} testID="level-view-more" />
          </ScrollView>
        </RefreshBase>
      }
    />
  );
}

/**
 * Some of these values depend on each other. The circle's radius of 48 is half its size of 96. The
 * circle row's margin of -16 cancels the header's padding of 16, so the badge's `left` counts from
 * the screen's edge; changing one without the other shifts the badge. The badge is positioned
 * absolutely and so does not push the circle off centre. flexGrow lets short content fill the
 * height of the scroll view.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  about: { alignSelf: 'flex-start' },
  aboutText: {
    fontSize: 14,
    color: GREY_TEXT,
    textDecorationLine: 'underline',
    textDecorationColor: GREY_TEXT,
  },
  circleRow: { height: 96, marginTop: 8, alignItems: 'center', marginHorizontal: -16 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelNumber: { fontSize: 45, color: '#1D2226' },
  rankBadge: {
    position: 'absolute',
    top: 10,
    borderWidth: 2,
    borderColor: '#E53935',
    borderRadius: 20,
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  rankText: { fontSize: 15, color: '#1D2226' },
  caption: { fontSize: 22, textAlign: 'center', marginTop: 12, marginBottom: 16, color: '#1D2226' },
  rankingLink: { alignSelf: 'flex-end', marginTop: 16, borderBottomWidth: 3, borderBottomColor: myDividerColor },
  rankingText: { fontSize: 14, color: '#1D2226' },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  time: { fontSize: 13, color: GREY_TEXT },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  activity: { fontSize: 15, color: '#1D2226', flexShrink: 1 },
  points: { fontSize: 15, color: '#E53935' },
  content: { flexGrow: 1 },
  loading: { height: 180 },
});
