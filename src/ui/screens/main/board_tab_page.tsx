import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { LinkBloc } from '../../../providers/bloc/link_bloc';
import { tr } from '../../../util/i18n';
import { AppText } from '../../widgets/app_text';
import { MassageHomeScreen } from '../board/massage_home_screen';

export const CART_TAB_NAME = 'CART';

// Pushed boards load with the board tab's code, as one file in the browser.
export { MassageHomeScreen };
export { prepareBoardPage } from '../board/board_page';
export { askShopBoardFirstPage } from '../search/board_requests';
export { askBoardTabFirstPage } from '../board/board_tab_first_page';

/** The board tab's first page: the boards of the first link, once the home screen loaded them. */
export function BoardTabPage(props: { onJumpHome: () => void }): React.JSX.Element {
  const { isLoading, listLink } = useBlocState(useBloc(LinkBloc));
  if (isLoading) {
    return (
      <View style={styles.box} testID="board-tab-loading">
        <ActivityIndicator color="#AB4E46" accessibilityLabel={tr('app.kit.loading')} />
      </View>
    );
  }
  if (listLink.length === 0) {
    return (
      <View style={styles.box} testID="board-tab-empty">
        <AppText style={styles.empty}>{tr('app.kit.no_result')}</AppText>
      </View>
    );
  }
  return <MassageHomeScreen link={listLink[0]} onJumpHome={props.onJumpHome} tabName={CART_TAB_NAME} />;
}

const styles = StyleSheet.create({
  box: { height: 180, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  empty: { fontSize: 14, color: '#556374' },
});
