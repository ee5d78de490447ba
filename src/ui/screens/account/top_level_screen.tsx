// The first 50 places of the user ranking, in the server's order.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { boldStyle } from '../../../config/styles/text_style';
import type { UserModel } from '../../../models/user_model';
import { settleRequest } from '../../../services/core/settle_request';
import { UserService } from '../../../services/user_service';
import { tr } from '../../../util/i18n';
import { HexColor } from '../../../util/hex_color';
import { log } from '../../../util/log';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { MyAvatar } from '../../widgets/image/my_avatar';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';

/** The nickname, else the e-mail address, else "". */
export function rankingName(user: UserModel): string {
  if (user.nickname !== undefined && user.nickname !== '') return user.nickname;
  return user.email ?? '';
}

/**
 * The place is passed in by the list as index + 1, so the first row shows 1. A user without level
 * or experience is shown with 0 for each.
 */
function RankingRow(props: { user: UserModel; place: number }): React.JSX.Element {
  const { user } = props;
  return (
    <View style={styles.row} testID="ranking-row">
      <AppText style={styles.place}>{String(props.place)}</AppText>
      <MyAvatar size={40} url={user.avatar ?? ''} hasShadow />
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {rankingName(user)}
      </AppText>
      <View style={styles.score}>
        <AppText style={[boldStyle, styles.level]}>{`LV. ${user.level ?? 0}`}</AppText>
        <AppText style={[boldStyle, styles.exp]}>{`EXP ${user.exp ?? 0}`}</AppText>
      </View>
    </View>
  );
}

export function TopLevelScreen(): React.JSX.Element {
  const signal = useRequestSignal();
  // Kept for as long as the signal is the same. The effect below depends on this object, so
  // creating it on each render would send the request again after every state change.
  const users = useMemo(() => new UserService().withSignal(signal), [signal]);
  // Starts as true so that the first render shows the indicator and not the empty picture.
  const [isLoading, setIsLoading] = useState(true);
  const [ranking, setRanking] = useState<readonly UserModel[]>([]);

  useEffect(() => {
    // Tied to the screen's signal. The order of the answer is kept as it came, since a user's
    // place is derived from the position in the list.
    void settleRequest(users.getTop50Ranking(), signal, {
      onValue: (list) => {
        setRanking(list);
        setIsLoading(false);
      },
      onError: (error) => {
        log(`onError: ${String(error)}`);
        // A failed request ends up as an empty list, so the user sees the same picture as for an
        // empty ranking; only the log tells the two apart.
        setRanking([]);
        setIsLoading(false);
      },
    });
  }, [users, signal]);

  let body: React.JSX.Element;
  // Loading has to be checked first: the ranking is also empty before the answer arrives and would
  // otherwise be shown as having no result.
  if (isLoading) body = <LoadingIndicator fixedBox />;
  else if (ranking.length === 0) body = <NoResultWidget imageOnly height={180} />;
  else {
    body = (
      <FlatList
        testID="ranking-list"
        data={ranking}
        keyExtractor={(user, index) => user.id ?? String(index)}
        renderItem={({ item, index }) => <RankingRow user={item} place={index + 1} />}
      />
    );
  }
  // The frame and its title are the same in all three states, so only the body changes when the
  // answer comes.
  return <BaseScreen title={tr('app.level_screen.top_ranking')} body={body} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEBEB',
  },
  place: { width: 24, textAlign: 'center', fontSize: 15, color: '#1D2226' },
  name: { flex: 1, fontSize: 16, color: '#1D2226' },
  score: { width: 60, alignItems: 'flex-end' },
  level: { fontSize: 16, color: '#1D2226' },
  exp: { fontSize: 12, color: new HexColor('#1D222660').css },
});
